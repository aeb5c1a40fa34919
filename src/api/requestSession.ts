/**
 * Which session a request belongs to. Every request notes the session it started in; once that
 * session has ended (logout, session expiry, account deletion all end through the logout
 * procedure) whatever the request brings back is dropped. Signing in does not end anything:
 * the sign-in requests themselves start before the session they open.
 */

let current = 0;

/** The session requests started now belong to. */
export function currentRequestSession(): number {
  return current;
}

/** Ends the current session: replies, failures and time-outs of its requests are dropped. */
export function endRequestSession(): void {
  current += 1;
}
