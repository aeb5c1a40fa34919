import { isRelease } from './device';

/**
 * The app's one debug log: free text, written in development builds only.
 *
 * Never hand it a token, password, one-time code, push token, request headers or the user
 * record (not even inside an error or a reply): development logs end up in bug reports and
 * device logs. Log what happened (action types, paths, messages), not what was carried.
 */
export function log(...parts: unknown[]): void {
  if (!isRelease()) console.log(...parts);
}

export function warn(...parts: unknown[]): void {
  if (!isRelease()) console.warn(...parts);
}
