import { POST } from '@/api/ApiClient';
import { isIos } from '@/platform/device';
import * as location from '@/platform/location';
import { log, warn } from '@/platform/log';

/**
 * The one position watch of the process that reports the phone's position to the server, so
 * that each move is posted once. It runs while anyone holds it: the presence hook (all its
 * users share one hold: a second start finds it running, and a stop by anyone stops it for
 * all) and the home screen, which asks for the permission itself.
 */

export type WatchHolder = 'presence' | 'home';

// Each holder may want to hear of watch errors (the home screen alerts them).
const holders = new Map<WatchHolder, { onError?: (message: string) => void }>();

const DISTANCE_FILTER_M = 4000;

// `starting` covers the time until the platform hands the watch back; a stop meanwhile
// removes it as soon as it arrives.
let current: { watch: location.PositionWatch | null; stopped: boolean } | null = null;
// Bumped by every presence stop: a permission answer that arrives after it starts nothing.
let generation = 0;

function postPosition({ latitude, longitude }: location.Coordinates): void {
  void POST('update_location', { lat: String(latitude), long: String(longitude) }).then((reply) => {
    log('update_location reply:', { success: reply.success, message: reply.message });
  });
}

function startWatch(): void {
  if (current) return;
  const entry: { watch: location.PositionWatch | null; stopped: boolean } = { watch: null, stopped: false };
  current = entry;
  location
    .watchPosition({ distanceInterval: DISTANCE_FILTER_M, highAccuracy: false }, postPosition, (message) => {
      warn('Geolocation error:', message);
      for (const { onError } of [...holders.values()]) onError?.(message);
    })
    .then(
      (watch) => {
        if (entry.stopped) watch.remove();
        else entry.watch = watch;
      },
      (e: unknown) => {
        warn('Geolocation error:', e instanceof Error ? e.message : String(e));
        if (current === entry) current = null;
      },
    );
}

/** Starts the watch when the position may be read: iOS asks, Android only checks. */
export async function startLocationWatchIfPermitted(): Promise<void> {
  const asked = generation;
  if (isIos()) {
    let answer: location.PermissionAnswer;
    try {
      answer = await location.requestForegroundPermission();
    } catch (e) {
      warn('Permission check error:', e instanceof Error ? e.message : String(e));
      return;
    }
    if (answer === 'granted' && asked === generation) holdLocationWatch('presence');
    return;
  }
  let held = false;
  try {
    held = await location.hasFinePermission();
  } catch (e) {
    warn('Permission check error:', e instanceof Error ? e.message : String(e));
    return;
  }
  if (held && asked === generation) holdLocationWatch('presence');
}

/** The presence hook's stop: its hold ends (the watch goes on while the home screen holds it). */
export function stopLocationWatch(): void {
  generation++;
  releaseLocationWatch('presence');
}

/** Starts the watch for `holder` unless it runs already; `onError` hears of its errors. */
export function holdLocationWatch(holder: WatchHolder, onError?: (message: string) => void): void {
  holders.set(holder, { onError });
  startWatch();
}

/** Ends `holder`'s hold; the watch stops when nobody holds it any more. */
export function releaseLocationWatch(holder: WatchHolder): void {
  if (!holders.delete(holder) || holders.size > 0) return;
  stopWatch();
}

function stopWatch(): void {
  if (!current) return;
  current.stopped = true;
  current.watch?.remove();
  current = null;
  log('Stopped location tracking');
}

export function isLocationWatchRunning(): boolean {
  return current !== null;
}
