/** One conversation partner; also the `details` of "ChatScreen". */
import { idLikeOf, type RecordParser } from './serverData';

export interface ChatThread {
  /** The row's key. */
  id?: number | string;
  /** The partner company's id (number or digit text). */
  userid?: number | string;
  name?: string;
  image?: string;
  message?: string;
  time?: string;
  unread_count?: number | string;
  /** 1 or true while the partner is online. */
  is_online?: number | boolean | string;
  /** 1 or true while the partner is typing. */
  is_typing?: number | boolean | string;
  last_id?: number | string;
  [field: string]: unknown;
}

/** A thread as the chat list reads it: its ids as sent, the rest as it came. */
export const chatThreadOf: RecordParser<ChatThread> = (entry) => ({
  ...entry,
  id: idLikeOf(entry.id),
  userid: idLikeOf(entry.userid),
});
