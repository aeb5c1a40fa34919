import type { Server as IoServer, Socket } from 'socket.io';

import { attachChat } from './chat';
import { findUserByToken } from './db';
import type { Db, RecordedEvent } from './types';

export interface SocketHub {
  /** Emit to every socket that joined as this user. */
  emitToUser(userId: string | number, event: string, payload: unknown): void;
  /** User ids with at least one joined socket. */
  joinedUsers(): string[];
  /** How many sockets are connected now. */
  connectedCount(): number;
  /** Drop every connection from the server side (the clients will try to reconnect). */
  dropAll(): void;
  /**
   * Disconnect from the server side, as the service does when it ends a connection ("io server
   * disconnect"): socket.io clients do not come back by themselves after it. Every socket, or
   * only those joined as `userId`.
   */
  disconnectFromServer(userId?: string | number): void;
  /** Refuse the next `count` handshakes (each answered with a connect error), 0 to stop. */
  refuseHandshakes(count: number): void;
  /** Handshakes still to be refused. */
  handshakesToRefuse(): number;
  /** Resolves once a socket has joined as this user (or rejects after timeoutMs). */
  waitForJoin(userId: string | number, timeoutMs?: number): Promise<void>;
}

const room = (userId: string | number) => `user:${userId}`;

/**
 * The event socket: "join" {id} puts a connection into that user's room, but only when the
 * connection's handshake carried that user's bearer token (auth.token); anything else is
 * answered with "error_came". The chat events are answered by ./chat. Every event in and out
 * is recorded.
 */
export function attachSocket(io: IoServer, getDb: () => Db, events: RecordedEvent[]): SocketHub {
  const waiters: { userId: string; resolve: () => void }[] = [];
  let toRefuse = 0;

  const record = (socket: Socket, direction: 'in' | 'out', event: string, payload: unknown) =>
    events.push({ direction, socketId: socket.id, event, payload });
  const chat = attachChat(io, getDb, (socket, event, payload) => {
    record(socket, 'out', event, payload);
    socket.emit(event, payload);
  });
  const handshakeOf = (socket: Socket) => {
    const token = (socket.handshake.auth as { token?: string } | undefined)?.token;
    return { token, user: findUserByToken(getDb(), token) };
  };

  // A refused handshake is recorded as "connection refused" (no "connection" follows).
  io.use((socket, next) => {
    if (toRefuse <= 0) return next();
    toRefuse -= 1;
    const { token, user } = handshakeOf(socket);
    record(socket, 'in', 'connection refused', { hasToken: Boolean(token), userId: user ? String(user.id) : null });
    next(new Error('handshake refused'));
  });

  io.on('connection', (socket) => {
    const { token, user } = handshakeOf(socket);
    socket.data.userId = user ? String(user.id) : undefined;
    chat.connected(socket, user);
    record(socket, 'in', 'connection', { hasToken: Boolean(token), userId: socket.data.userId ?? null });

    socket.onAny((event: string, payload: unknown) => {
      record(socket, 'in', event, payload);
      if (chat.handle(socket, event, payload)) return;
      if (event !== 'join') return;
      const id = String((payload as { id?: unknown } | undefined)?.id ?? '');
      if (!socket.data.userId || socket.data.userId !== id) {
        record(socket, 'out', 'error_came', { message: 'join refused' });
        socket.emit('error_came', { message: 'join refused' });
        return;
      }
      socket.join(room(id));
      chat.joined(socket);
      for (let i = waiters.length - 1; i >= 0; i--) {
        if (waiters[i].userId === id) waiters.splice(i, 1)[0].resolve();
      }
    });
    socket.on('disconnect', () => {
      record(socket, 'in', 'disconnect', null);
      chat.left(socket);
    });
  });

  return {
    emitToUser(userId, event, payload) {
      for (const [, s] of io.of('/').sockets) {
        if (s.rooms.has(room(userId))) {
          record(s, 'out', event, payload);
          s.emit(event, payload);
        }
      }
    },
    joinedUsers() {
      const ids = new Set<string>();
      for (const [, s] of io.of('/').sockets) {
        for (const r of s.rooms) if (r.startsWith('user:')) ids.add(r.slice('user:'.length));
      }
      return [...ids];
    },
    connectedCount() {
      return io.of('/').sockets.size;
    },
    dropAll() {
      for (const [, s] of io.of('/').sockets) s.conn.close();
    },
    disconnectFromServer(userId) {
      for (const [, s] of io.of('/').sockets) {
        if (userId === undefined || s.rooms.has(room(userId))) s.disconnect(true);
      }
    },
    refuseHandshakes(count) {
      toRefuse = Math.max(0, count);
    },
    handshakesToRefuse() {
      return toRefuse;
    },
    waitForJoin(userId, timeoutMs = 5000) {
      const id = String(userId);
      if (this.joinedUsers().includes(id)) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const waiter = { userId: id, resolve: () => (clearTimeout(timer), resolve()) };
        const timer = setTimeout(() => {
          waiters.splice(waiters.indexOf(waiter), 1);
          reject(new Error(`no join for user ${id} within ${timeoutMs} ms`));
        }, timeoutMs);
        waiters.push(waiter);
      });
    },
  };
}
