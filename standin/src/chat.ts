import type { Server as IoServer, Socket } from 'socket.io';

import { findUserByToken } from './db';
import type { Db } from './types';

/**
 * The chat of the event socket, between companies: a user chats as the own company
 * (`company_id` of the user record). Every chat event is checked against the connection's
 * handshake token: the sender is always the company of the token's user, never a field the
 * client sends, and an event that names another company as its sender is refused with
 * "error_came" and changes nothing.
 *
 * In: "getChats" {id}, "getConversation" {fromId, toId, userId}, "messageSent" {fromId, toId,
 * message}, "setTypingStatus" {fromId, toId, status}. Out: "chats", "conversation",
 * "messageRecieve", "typingStatus", "onlineStatus" (when a company's first connection joins or
 * its last one leaves). Events go to the joined connections of a company.
 */

export interface StoredMessage {
  id: number;
  from: number;
  to: number;
  message: string;
  created_at: string;
  read: boolean;
}

interface ChatData {
  messages: StoredMessage[];
  /** "from>to" of the companies typing now. */
  typing?: string[];
}

type Record_ = Record<string, unknown>;
type Send = (socket: Socket, event: string, payload: unknown) => void;

export const CHAT_REFUSALS = {
  notSignedIn: 'chat refused: not signed in',
  sender: 'chat refused: the sender is not your company',
  user: 'chat refused: not your user',
  partner: 'chat refused: unknown partner',
  message: 'chat refused: empty message',
  tooLong: 'chat refused: message too long',
  failed: 'chat refused: the message could not be taken',
} as const;

/** Longest message text taken. */
export const MAX_MESSAGE_LENGTH = 2000;

/**
 * What becomes of a "messageSent" that would be taken: 'echo' (stored and sent back, as
 * normal), 'withhold' (neither stored nor sent back, as a service that lost it), 'refuse'
 * (answered with "error_came"), 'drop' (the sender's connection is closed; it comes back).
 */
export type MessageFate = 'echo' | 'withhold' | 'refuse' | 'drop';

export interface ChatSwitches {
  /** Chat events are recorded and left unanswered, as a service that lost them. */
  silent: boolean;
  messageSent: MessageFate;
  /**
   * Messages carry the receiving company as `toUserId` (on at first). Off, they carry only
   * what the app may count on (`fromUserId`, no receiver), as a service that sends no more.
   */
  withReceiver: boolean;
}

/** The chat switches of one stand-in's data (a reset starts new ones, all off). */
const switches = new WeakMap<Db, ChatSwitches>();
export function chatSwitches(db: Db): ChatSwitches {
  let found = switches.get(db);
  if (!found) switches.set(db, (found = { silent: false, messageSent: 'echo', withReceiver: true }));
  return found;
}

/** The silence switch alone (see ChatSwitches). */
export const chatSilence = (db: Db): { silent: boolean } => chatSwitches(db);

/** The `toUserId` of a message, when the switch has the service send it. */
const receiver = (db: Db, to: number): { toUserId?: number } => (chatSwitches(db).withReceiver ? { toUserId: to } : {});

const CHAT_EVENTS = new Set(['getChats', 'getConversation', 'messageSent', 'setTypingStatus']);

const companyIdOf = (user: Record_): number | undefined => {
  const id = user.company_id ?? (user.company as Record_ | undefined)?.id;
  return id === undefined || id === null ? undefined : Number(id);
};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

function chatData(db: Db): ChatData {
  const data = (db.chats ??= { messages: [] }) as ChatData;
  data.typing ??= [];
  return data;
}

/** A company as the chat names it: from the user records of its people, else from the directory. */
function companyOf(db: Db, id: number): { id: number; name: string; image: string } | undefined {
  const user = db.users.find((u) => companyIdOf(u) === id);
  if (!user) {
    const listed = ((db.companies ?? []) as Record_[]).find((c) => Number(c.id) === id);
    if (!listed) return undefined;
    return {
      id,
      name: String(listed.name ?? `Company ${id}`),
      image: typeof listed.logo === 'string' ? listed.logo : '',
    };
  }
  const company = (user.company ?? {}) as Record_;
  return {
    id,
    name: String(company.name ?? user.company_name ?? `Company ${id}`),
    image: typeof user.profile === 'string' ? user.profile : '',
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "20 Dec, 10:25" from "2026-12-20 10:25:00". */
const shownTime = (createdAt: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(createdAt);
  return m ? `${m[3]} ${MONTHS[Number(m[2]) - 1]}, ${m[4]}:${m[5]}` : createdAt;
};

export function attachChat(io: IoServer, getDb: () => Db, send: Send) {
  /** The joined connections of a company. */
  const socketsOf = (companyId: number): Socket[] => {
    const found: Socket[] = [];
    for (const [, s] of io.of('/').sockets) {
      if (s.data.chatCompanyId === companyId && s.data.userId && s.rooms.has(`user:${s.data.userId}`)) found.push(s);
    }
    return found;
  };
  const toCompany = (companyId: number, event: string, payload: unknown) => {
    for (const s of socketsOf(companyId)) send(s, event, payload);
  };
  const isOnline = (companyId: number) => socketsOf(companyId).length > 0;

  /** The thread list of a company: one row a partner, the latest conversation first. */
  function threadsOf(db: Db, own: number) {
    const { messages, typing = [] } = chatData(db);
    const byPartner = new Map<number, StoredMessage[]>();
    for (const m of messages) {
      if (m.from !== own && m.to !== own) continue;
      const partner = m.from === own ? m.to : m.from;
      byPartner.set(partner, [...(byPartner.get(partner) ?? []), m]);
    }
    const rows = [...byPartner.entries()].map(([partner, list]) => {
      const last = list[list.length - 1];
      const company = companyOf(db, partner);
      return {
        id: partner,
        userid: partner,
        name: company?.name ?? `Company ${partner}`,
        image: company?.image ?? '',
        message: last.message,
        time: shownTime(last.created_at),
        unread_count: list.filter((m) => m.from === partner && !m.read).length,
        is_online: isOnline(partner) ? 1 : 0,
        is_typing: typing.includes(`${partner}>${own}`) ? 1 : 0,
        last_id: last.id,
        sort: last.created_at,
      };
    });
    rows.sort((a, b) => (a.sort < b.sort ? 1 : a.sort > b.sort ? -1 : 0));
    return rows.map(({ sort: _sort, ...row }) => row);
  }

  const sendThreads = (db: Db, companyId: number) => toCompany(companyId, 'chats', threadsOf(db, companyId));

  const refuse = (socket: Socket, message: string) => send(socket, 'error_came', { message });

  function handle(socket: Socket, event: string, payload: unknown) {
    const db = getDb();
    // The token of this connection's handshake decides who speaks, at every event.
    const token = (socket.handshake.auth as { token?: string } | undefined)?.token;
    const user = findUserByToken(db, token);
    const own = user ? companyIdOf(user) : undefined;
    if (!user || own === undefined) return refuse(socket, CHAT_REFUSALS.notSignedIn);
    const body = (payload && typeof payload === 'object' ? payload : {}) as Record_;

    if (event === 'getChats') {
      if (!sameId(body.id, own)) return refuse(socket, CHAT_REFUSALS.sender);
      return send(socket, 'chats', threadsOf(db, own));
    }

    if (!sameId(body.fromId, own)) return refuse(socket, CHAT_REFUSALS.sender);
    const partner = Number(body.toId);
    if (!Number.isInteger(partner) || partner <= 0 || partner === own) return refuse(socket, CHAT_REFUSALS.partner);
    const data = chatData(db);

    if (event === 'getConversation') {
      if (!sameId(body.userId, user.id)) return refuse(socket, CHAT_REFUSALS.user);
      // A pair that never wrote has an empty history, as any company one may write to.
      const list = data.messages.filter(
        (m) => (m.from === own && m.to === partner) || (m.from === partner && m.to === own),
      );
      let readNow = false;
      for (const m of list) {
        if (m.from === partner && !m.read) readNow = m.read = true;
      }
      send(
        socket,
        'conversation',
        list.map((m) => ({
          id: m.id,
          message: m.message,
          created_at: m.created_at,
          fromUserId: m.from,
          ...receiver(db, m.to),
          from_profile: companyOf(db, m.from)?.image ?? '',
        })),
      );
      if (readNow) sendThreads(db, own);
      return;
    }

    if (!companyOf(db, partner)) return refuse(socket, CHAT_REFUSALS.partner);

    if (event === 'messageSent') {
      const text = typeof body.message === 'string' ? body.message : '';
      if (!text.trim()) return refuse(socket, CHAT_REFUSALS.message);
      if (text.length > MAX_MESSAGE_LENGTH) return refuse(socket, CHAT_REFUSALS.tooLong);
      const fate = chatSwitches(db).messageSent;
      if (fate === 'withhold') return;
      if (fate === 'refuse') return refuse(socket, CHAT_REFUSALS.failed);
      if (fate === 'drop') return void socket.conn.close();
      const id = data.messages.reduce((max, m) => Math.max(max, m.id), 9000) + 1;
      const stored: StoredMessage = { id, from: own, to: partner, message: text, created_at: now(), read: false };
      data.messages.push(stored);
      data.typing = (data.typing ?? []).filter((t) => t !== `${own}>${partner}`);
      const echo = {
        last_id: id,
        message: text,
        created_at: stored.created_at,
        fromUserId: own,
        ...receiver(db, partner),
        from_profile: companyOf(db, own)?.image ?? '',
      };
      toCompany(own, 'messageRecieve', echo);
      toCompany(partner, 'messageRecieve', echo);
      sendThreads(db, own);
      sendThreads(db, partner);
      return;
    }

    if (event === 'setTypingStatus') {
      const on = sameId(body.status, 1);
      const key = `${own}>${partner}`;
      data.typing = (data.typing ?? []).filter((t) => t !== key);
      if (on) data.typing.push(key);
      toCompany(partner, 'typingStatus', { userid: own, status: on ? 1 : 0 });
    }
  }

  /** Tells every other joined connection that this company came online or went away. */
  function tellPresence(companyId: number, status: 0 | 1) {
    for (const [, s] of io.of('/').sockets) {
      if (s.data.chatCompanyId !== companyId && s.data.userId && s.rooms.has(`user:${s.data.userId}`))
        send(s, 'onlineStatus', { userid: companyId, status });
    }
  }

  return {
    /** A new connection: remembers the company of its handshake user. */
    connected(socket: Socket, user: Record_ | undefined) {
      socket.data.chatCompanyId = user ? companyIdOf(user) : undefined;
    },
    /** Handles an incoming event when it is a chat event; false otherwise. */
    handle(socket: Socket, event: string, payload: unknown): boolean {
      if (!CHAT_EVENTS.has(event)) return false;
      if (!chatSilence(getDb()).silent) handle(socket, event, payload);
      return true;
    },
    /** The connection joined its user's room. */
    joined(socket: Socket) {
      const companyId = socket.data.chatCompanyId as number | undefined;
      if (companyId !== undefined && socketsOf(companyId).length === 1) tellPresence(companyId, 1);
    },
    /** The connection is gone. */
    left(socket: Socket) {
      const companyId = socket.data.chatCompanyId as number | undefined;
      if (companyId === undefined || isOnline(companyId)) return;
      const data = chatData(getDb());
      const typed = (data.typing ?? []).filter((t) => t.startsWith(`${companyId}>`));
      data.typing = (data.typing ?? []).filter((t) => !typed.includes(t));
      for (const t of typed) toCompany(Number(t.split('>')[1]), 'typingStatus', { userid: companyId, status: 0 });
      tellPresence(companyId, 0);
    },
  };
}
