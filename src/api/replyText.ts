import { isApiError } from './request';
import { fieldOf } from './serverData';

/** Shown when a refusal or a failure comes without any text of its own. */
export const NO_REPLY_TEXT = 'Something went wrong. Please try again.';

/**
 * The text to show for a reply or failure: its `message`. A reply without one still gets a
 * clear text rather than an empty bar: `fallback`, which a success passes so that it never
 * reads as a failure.
 */
export function replyMessage(reply: unknown, fallback: string = NO_REPLY_TEXT): string {
  const message = fieldOf(reply, 'message');
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof message === 'number') return String(message);
  return fallback;
}

/** The service's `success`, read for truth as every screen reads it. */
export const succeeded = (reply: unknown): boolean => !!fieldOf(reply, 'success');

/**
 * The one message a failed request a user started shows, or null when there is none to show:
 * - null when the frame has already told the user (a network failure's "Network Error" alert,
 *   a GET's time-out alert), so that a failure never shows two messages;
 * - null for "Unauthenticated", which takes the session-expired road;
 * - the service's `message` when its reply carries one;
 * - else `failedText`, the screen's own failure text, when it has one;
 * - else the request core's plain sentence (a time-out, a bad reply) or `NO_REPLY_TEXT`.
 * Never the platform's words ("Failed to fetch"): the core keeps those for the log.
 */
export function failureText(reply: unknown, failedText?: string): string | null {
  if (isApiError(reply)) {
    if (reply.told) return null;
    return failedText ?? replyMessage(reply);
  }
  const message = fieldOf(reply, 'message');
  if (message === 'Unauthenticated') return null;
  return replyMessage(reply, failedText ?? NO_REPLY_TEXT);
}
