import { io, type Socket } from 'socket.io-client';

import { SOCKET_URL } from '@/api/config';
import { readStoredToken } from '@/api/storedUser';
import { log } from '@/platform/log';

/**
 * The event socket. One connection per process (WebSocket transport only), opened at launch
 * by `startAppSocket()` and kept for the life of the process; reconnecting after a loss is
 * left to socket.io.
 *
 * The service lets a connection join a user's room only when its handshake carried that
 * user's token, so the connection presents the session's bearer token in its handshake
 * `auth`, and "join" {id} is sent again after every reconnection while a session is held.
 */

interface SessionState {
  /** The signed-in user the connection should be joined as. */
  record: { id: unknown; token: string | null } | null;
  /** Until a session is joined or ended, the first handshake uses the stored record's token. */
  mayUseStoredToken: boolean;
  /** The token the current connection attempt presented; undefined before its handshake. */
  handshakeToken: string | null | undefined;
}

const sessions = new WeakMap<Socket, SessionState>();

function stateOf(s: Socket): SessionState {
  let state = sessions.get(s);
  if (!state) {
    state = { record: null, mayUseStoredToken: true, handshakeToken: undefined };
    sessions.set(s, state);
  }
  return state;
}

/** Creates a socket with the app's settings and listeners; `connect: false` leaves it idle. */
export function createAppSocket(url: string, options: { connect?: boolean } = {}): Socket {
  const connectNow = options.connect ?? true;
  const s: Socket = io(url, {
    transports: ['websocket'],
    autoConnect: connectNow,
    forceNew: true,
    // Evaluated at every (re)connection, so the handshake follows login and logout.
    auth: (cb) => {
      const state = stateOf(s);
      const present = (token: string | null) => {
        state.handshakeToken = token;
        cb(token ? { token } : {});
      };
      if (state.record || !state.mayUseStoredToken) present(state.record?.token ?? null);
      else
        readStoredToken().then(
          (t) => present(stateOf(s).record?.token ?? t),
          () => present(null),
        );
    },
  });
  stateOf(s);
  if (connectNow) s.connect();

  s.on('connect', () => {
    log('socket connect :=> ', 'Socket Connected');
    const { record } = stateOf(s);
    if (record) s.emit('join', { id: record.id });
  });
  s.on('disconnect', () => {
    stateOf(s).handshakeToken = undefined;
    log('socket disconnect : =>', 'socker disconnected ...');
  });
  s.on('connect_error', () => {
    stateOf(s).handshakeToken = undefined;
  });
  s.on('error_came', (payload: unknown) => log('socket error : => ', payload));
  return s;
}

/** Starts a fresh handshake (the auth function runs again). */
function reconnect(s: Socket): void {
  s.disconnect();
  stateOf(s).handshakeToken = undefined;
  s.connect();
}

let appSocket: Socket | null = null;

function theAppSocket(): Socket {
  if (!appSocket) appSocket = createAppSocket(SOCKET_URL, { connect: false });
  return appSocket;
}

/**
 * The app-wide socket. It is made on first use from SOCKET_URL and connects only once
 * `startAppSocket()` has run (at launch), so that importing this module opens nothing.
 */
export const socket: Socket = new Proxy({} as Socket, {
  get(_target, prop) {
    const s = theAppSocket();
    const value: unknown = Reflect.get(s, prop, s);
    return typeof value === 'function' ? value.bind(s) : value;
  },
  set(_target, prop, value) {
    return Reflect.set(theAppSocket(), prop, value);
  },
});

/** Launch step: open the app-wide connection (does nothing when it is already open). */
export function startAppSocket(): Socket {
  const s = theAppSocket();
  if (!s.active) s.connect();
  return s;
}

/**
 * For tests: close and forget the app-wide socket; the next use makes a new one from the
 * SOCKET_URL of that moment (point SOCKET_URL at a stand-in first, then start it).
 */
export function stopAppSocket(): void {
  appSocket?.disconnect();
  appSocket = null;
}

/**
 * Joins the connection as the signed-in user: makes sure the connection presents this
 * record's token (reconnecting when it was opened without it or with another) and sends
 * "join" {id}; every later reconnection sends "join" again while the record is held.
 */
export function joinSession(record: { id?: unknown; token?: unknown }, target: Socket = theAppSocket()): void {
  const state = stateOf(target);
  const token = typeof record.token === 'string' && record.token ? record.token : null;
  state.record = { id: record.id, token };
  state.mayUseStoredToken = false;
  // Not started yet: the first handshake will carry the token and the connect handler joins.
  if (!target.active) return;
  // Handshake not sent yet: it will read the record above.
  if (state.handshakeToken === undefined) return;
  if (state.handshakeToken !== token) reconnect(target);
  else if (target.connected) target.emit('join', { id: record.id });
  // else: a handshake with this token is under way and the connect handler joins.
}

/**
 * Ends the socket's part of a session: forgets the record, drops anything still queued for
 * sending and reconnects without a token, so that no room of the ended session stays joined.
 */
export function resetSocketSession(target: Socket | null = appSocket): void {
  // No app-wide socket made yet: there is no session on it to end.
  if (!target) return;
  const state = stateOf(target);
  state.record = null;
  state.mayUseStoredToken = false;
  target.sendBuffer = [];
  if (target.active) reconnect(target);
}
