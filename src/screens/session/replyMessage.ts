/** Shown when a refusal or a failure comes without any text of its own. */
export const NO_REPLY_TEXT = 'Something went wrong. Please try again.';

/**
 * The text to show for a reply or failure: its `message`. A reply without one still gets a
 * clear text rather than an empty bar: `fallback`, which a success passes so that it never
 * reads as a failure.
 */
export function replyMessage(reply: unknown, fallback: string = NO_REPLY_TEXT): string {
  const message = reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof message === 'number') return String(message);
  return fallback;
}

/** The service's `success`, read for truth as every screen reads it. */
export const succeeded = (reply: unknown): boolean =>
  !!reply && typeof reply === 'object' && !!(reply as { success?: unknown }).success;
