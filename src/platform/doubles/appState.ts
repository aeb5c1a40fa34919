import type { AppStateName } from '@/platform/appState';

// Tests start in the foreground; __setAppState moves the app and tells every listener.
let current: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export function currentAppState(): AppStateName {
  return current;
}

export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  // Each subscription is its own, as with the platform's, also for the same function twice.
  const own = (state: AppStateName) => listener(state);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}

/** Moves the app to `next` (foreground "active", or "background" / "inactive"). */
export function __setAppState(next: AppStateName): void {
  current = next;
  for (const listener of [...listeners]) listener(next);
}

/** How many listeners are subscribed now. */
export function __listenerCount(): number {
  return listeners.size;
}

/** Back to the foreground without telling anyone; listeners stay with their owners. */
export function __reset(): void {
  current = 'active';
}
