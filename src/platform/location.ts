import * as Location from 'expo-location';

/**
 * The phone's position: the foreground permission and a position watch. Nothing here asks
 * for background location.
 */

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface WatchOptions {
  /** Metres the phone must move before the next position is delivered. */
  distanceInterval: number;
  highAccuracy: boolean;
}

export interface PositionWatch {
  remove(): void;
}

/** Asks for when-in-use location access (shows the system prompt when not yet decided). */
export async function requestForegroundPermission(): Promise<PermissionAnswer> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status as PermissionAnswer;
}

/** Whether precise (fine) location access is held, without asking the user. */
export async function hasFinePermission(): Promise<boolean> {
  const answer = await Location.getForegroundPermissionsAsync();
  if (answer.status !== 'granted') return false;
  // Android reports whether only the coarse position was allowed.
  return answer.android ? answer.android.accuracy === 'fine' : true;
}

/** Delivers positions until the returned watch is removed; errors go to `onError`, the watch goes on. */
export async function watchPosition(
  options: WatchOptions,
  onPosition: (coords: Coordinates) => void,
  onError: (message: string) => void,
): Promise<PositionWatch> {
  return Location.watchPositionAsync(
    {
      accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      distanceInterval: options.distanceInterval,
    },
    (position) => onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
    (reason) => onError(String(reason)),
  );
}
