import { visitingCardLink } from '@/lib/links';
import { isApiError } from '@/api/ApiClient';
import { replyMessage } from '@/api/replyText';
import { fieldOf, recordOf } from '@/api/serverData';

export const SELECT_CARD_PATH = 'digitalvisitorcard/select';
export const CARD_DIALOG_TITLE = 'Digital Visiting Card';
export const CARD_READY_TEXT = 'Digital card generate successfully!';
export const SELECT_FAILED_TEXT = 'Something went wrong, Please try after some time';

/** What the reply to a selection leads to. */
export type SelectionOutcome =
  | { kind: 'card'; message: string; address: string }
  | { kind: 'nothing'; refusedLink?: string }
  /** `message` null: the frame has told the user already (no connection). */
  | { kind: 'failed'; message: string | null };

/**
 * A successful reply with a card path gives the card's address on the web site (View and Share
 * both use it); one without a path gives nothing, and so does a path that would lead off the
 * site. A refusal gives the server's message.
 */
export function selectionOutcome(reply: unknown): SelectionOutcome {
  if (isApiError(reply)) return { kind: 'failed', message: reply.told ? null : reply.message };
  const r = recordOf(reply);
  if (!r.success) return { kind: 'failed', message: replyMessage(r, SELECT_FAILED_TEXT) };
  const link = fieldOf(r.data, 'link');
  if (link === undefined || link === null || link === '') return { kind: 'nothing' };
  const address = visitingCardLink(link);
  if (!address) return { kind: 'nothing', refusedLink: String(link) };
  return { kind: 'card', message: replyMessage(r, CARD_READY_TEXT), address };
}
