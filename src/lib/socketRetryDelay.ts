/** The first wait before the connection tries again after the service closed or refused it. */
export const SOCKET_RETRY_FIRST_MS = 1000;
/** The longest wait between two tries. */
export const SOCKET_RETRY_MAX_MS = 30000;

/**
 * The wait before try number `attempt` (0 for the first): it doubles with every try up to
 * SOCKET_RETRY_MAX_MS, and `random` (0 to 1) spreads it over half to the whole of that, so
 * that phones dropped together by a restarting service do not all come back at once.
 */
export function socketRetryDelay(attempt: number, random: number = Math.random()): number {
  const doublings = Number.isFinite(attempt) ? Math.max(0, Math.min(attempt, 30)) : 30;
  const ceiling = Math.min(SOCKET_RETRY_MAX_MS, SOCKET_RETRY_FIRST_MS * 2 ** doublings);
  const spread = Number.isFinite(random) ? Math.min(1, Math.max(0, random)) : 1;
  return Math.round(ceiling / 2 + (ceiling / 2) * spread);
}
