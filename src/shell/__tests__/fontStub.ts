import { useSyncExternalStore } from 'react';

/** Stands in for the app's font loading, so a test decides when the fonts are ready. */
let loaded = true;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useAppFonts(): boolean {
  return useSyncExternalStore(subscribe, () => loaded);
}

export function __setFontsLoaded(value: boolean): void {
  loaded = value;
  for (const listener of listeners) listener();
}
