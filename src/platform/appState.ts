import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** Whether the app is in the foreground ("active") or away ("background", "inactive"). */
export function currentAppState(): AppStateName {
  return AppState.currentState;
}

/** Calls `listener` with each new state of the app; the returned function removes it. */
export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
