import dayjs from 'dayjs';

import { isBlank, isRecord, textOf } from '@/api/serverData';
import { isChatId, sameId } from './chatThreads';

/**
 * The conversation's messages as the socket delivers them ("conversation", "messageRecieve"),
 * which of them the screen shows, and the payloads it sends.
 */

/** One message from the socket: of the history (`id`, `created_at`) or new (`last_id`). */
export interface ChatMessage {
  id?: number | string;
  last_id?: number | string;
  message?: string;
  created_at?: string;
  /** The sending company's id. */
  fromUserId?: number | string;
  /**
   * The receiving company's id. Not every service sends it: a message of the own company
   * without it counts as one to the partner.
   */
  toUserId?: number | string;
  from_profile?: string;
  [field: string]: unknown;
}

/** A message as the screen shows it, oldest first in the list. */
export interface ShownMessage {
  key: string;
  id: number | string | undefined;
  text: string;
  time: Date | null;
  from: unknown;
  picture: string;
}

/** Who speaks in this conversation: the own company and the partner company. */
export interface ChatParties {
  ownCompanyId: number | string;
  partnerId: number | string;
}

// Every field is read through a tolerant reader (sameId, textOf, readTime), so any record will do.
const isMessage = (value: unknown): value is ChatMessage => isRecord(value);

/**
 * An own message that is for the partner: one naming the partner as receiver, or one naming
 * no receiver at all (a service that does not send `toUserId`).
 */
const isOwnToPartner = (message: ChatMessage, parties: ChatParties): boolean =>
  sameId(message.fromUserId, parties.ownCompanyId) &&
  (isBlank(message.toUserId) || sameId(message.toUserId, parties.partnerId));

/**
 * A message of this conversation: sent by the partner, or by the own company to the partner.
 * The own company's other devices and colleagues get the echo of what they send to third
 * companies too; when the service names their receiver, those belong to other conversations.
 */
export const belongsHere = (message: ChatMessage, parties: ChatParties): boolean =>
  sameId(message.fromUserId, parties.partnerId) || isOwnToPartner(message, parties);

export const isOwn = (message: ShownMessage, parties: ChatParties): boolean =>
  sameId(message.from, parties.ownCompanyId);

// "YYYY-MM-DD HH:mm:ss" and ISO texts; anything else has no time to show.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;
function readTime(value: unknown): Date | null {
  if (typeof value !== 'string' || !DATE_TIME.test(value.trim())) return null;
  const parsed = dayjs(value.trim());
  return parsed.isValid() ? parsed.toDate() : null;
}

const pictureOf = (value: unknown): string => (typeof value === 'string' ? value : '');

let keyCount = 0;
const keyOf = (id: unknown): string => (isChatId(id) ? `m-${id}` : `n-${++keyCount}`);

/**
 * The history of a "conversation" event in list order (its last element lowest on screen),
 * without messages of any third company. Messages received before that are not in it stay
 * after it, so a history asked for again loses nothing and doubles nothing.
 */
export function withHistory(shown: ShownMessage[], payload: unknown, parties: ChatParties): ShownMessage[] {
  const list = Array.isArray(payload) ? payload.filter(isMessage) : [];
  const history = list
    .filter((m) => belongsHere(m, parties))
    .map((m): ShownMessage => ({
      key: keyOf(m.id),
      id: isChatId(m.id) ? m.id : undefined,
      text: textOf(m.message),
      time: readTime(m.created_at),
      from: m.fromUserId,
      picture: pictureOf(m.from_profile),
    }));
  const ids = new Set(history.flatMap((m) => (m.id === undefined ? [] : [String(m.id)])));
  return [...history, ...shown.filter((m) => m.id === undefined || !ids.has(String(m.id)))];
}

/**
 * The shown messages after a "messageRecieve": the message goes last, timed at its arrival,
 * unless it belongs to a third company or its `last_id` is shown already (a repeated event).
 */
export function withReceived(
  shown: ShownMessage[],
  payload: unknown,
  parties: ChatParties,
  arrivedAt: Date,
): ShownMessage[] {
  if (!isMessage(payload) || !belongsHere(payload, parties)) return shown;
  const id = isChatId(payload.last_id) ? payload.last_id : undefined;
  if (id !== undefined && shown.some((m) => m.id !== undefined && String(m.id) === String(id))) return shown;
  return [
    ...shown,
    {
      key: keyOf(id),
      id,
      text: textOf(payload.message),
      time: arrivedAt,
      from: payload.fromUserId,
      picture: pictureOf(payload.from_profile),
    },
  ];
}

/** The time under a bubble: the clock for today, with the date before it on other days. */
export function bubbleTime(time: Date | null, now: Date = new Date()): string {
  if (!time) return '';
  const t = dayjs(time);
  return t.isSame(now, 'day') ? t.format('hh:mm A') : t.format('DD MMM, hh:mm A');
}

/** "getConversation" */
export const conversationRequest = (parties: ChatParties, userId: number | string) => ({
  fromId: parties.ownCompanyId,
  toId: parties.partnerId,
  userId,
});

/** "messageSent" */
export const outgoingMessage = (parties: ChatParties, message: string) => ({
  fromId: parties.ownCompanyId,
  toId: parties.partnerId,
  message,
});

/** "setTypingStatus" */
export const typingSignal = (parties: ChatParties, typing: boolean) => ({
  fromId: parties.ownCompanyId,
  toId: parties.partnerId,
  status: typing ? 1 : 0,
});

/** The text to send, or null when there is nothing to send (blank messages are not sent). */
export function messageToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed ? trimmed : null;
}

/** The longest message the service takes. */
export const MAX_MESSAGE_LENGTH = 2000;
export const MESSAGE_TOO_LONG = `This message is too long to send: at most ${MAX_MESSAGE_LENGTH.toLocaleString('en-US')} characters.`;
export const MESSAGE_NOT_SENT = 'The message was not sent. Your text is still in the box.';
/** How long a sent message may take to come back before it counts as not sent. */
export const SEND_ECHO_WAIT_MS = 15000;

/** What a press on Send does with the typed text. */
export type SendCheck = { kind: 'nothing' } | { kind: 'tooLong' } | { kind: 'send'; message: string };

export function checkMessage(typed: string): SendCheck {
  const message = messageToSend(typed);
  if (message === null) return { kind: 'nothing' };
  return message.length > MAX_MESSAGE_LENGTH ? { kind: 'tooLong' } : { kind: 'send', message };
}

/**
 * The service's echo of a message the own company sent the partner: told by its sender and
 * text (and by its receiver, when the service names one).
 */
export const isEchoOf = (payload: unknown, parties: ChatParties, message: string): boolean =>
  isMessage(payload) && isOwnToPartner(payload, parties) && textOf(payload.message) === message;
