/**
 * Stand-in for the position wrapper: tests set the permission answers, deliver positions and
 * errors to the running watches and see which watches are running.
 */
import type { Coordinates, PermissionAnswer, PositionWatch, WatchOptions } from '@/platform/location';

interface Watch {
  options: WatchOptions;
  onPosition: (coords: Coordinates) => void;
  onError: (message: string) => void;
  removed: boolean;
  last: Coordinates | null;
}

// Metres between two positions (haversine), for the watch's distance filter.
function distance(a: Coordinates, b: Coordinates): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

let requestAnswer: PermissionAnswer = 'granted';
let fine = true;
let checkError: string | null = null;
let watches: Watch[] = [];

export const requestForegroundPermission = jest.fn(async (): Promise<PermissionAnswer> => requestAnswer);

export const hasFinePermission = jest.fn(async (): Promise<boolean> => {
  if (checkError !== null) throw new Error(checkError);
  return fine;
});

export const watchPosition = jest.fn(
  async (
    options: WatchOptions,
    onPosition: (coords: Coordinates) => void,
    onError: (message: string) => void,
  ): Promise<PositionWatch> => {
    const watch: Watch = { options, onPosition, onError, removed: false, last: null };
    watches.push(watch);
    return {
      remove: () => {
        watch.removed = true;
      },
    };
  },
);

/** The answer of the permission prompt (iOS path). */
export function __setRequestAnswer(answer: PermissionAnswer): void {
  requestAnswer = answer;
}

/** Whether fine location is held (Android path); a text makes the check throw with it. */
export function __setFinePermission(held: boolean | { error: string }): void {
  if (typeof held === 'object') {
    checkError = held.error;
  } else {
    checkError = null;
    fine = held;
  }
}

/** Watches started and not removed. */
export function __activeWatches(): { options: WatchOptions }[] {
  return watches.filter((w) => !w.removed);
}

/** Every watch ever started (removed ones included). */
export function __allWatches(): { options: WatchOptions; removed: boolean }[] {
  return watches;
}

/**
 * The phone is at `coords`: like the platform, each running watch delivers it only when it is
 * its first position or at least the watch's distance from the last one delivered.
 */
export function __emitPosition(coords: Coordinates): void {
  for (const w of watches) {
    if (w.removed) continue;
    if (w.last && distance(w.last, coords) < w.options.distanceInterval) continue;
    w.last = coords;
    w.onPosition(coords);
  }
}

export function __emitError(message: string): void {
  for (const w of watches) if (!w.removed) w.onError(message);
}

export function __reset(): void {
  requestAnswer = 'granted';
  fine = true;
  checkError = null;
  watches = [];
  requestForegroundPermission.mockClear();
  hasFinePermission.mockClear();
  watchPosition.mockClear();
}
