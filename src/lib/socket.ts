import { SOCKET_URL } from '@/api/config';
import { SocketConnection, type SocketEventHandler, type SocketSessionRecord } from './SocketConnection';

/**
 * The app-wide event socket: one connection per process (see SocketConnection for its rules),
 * made on first use from SOCKET_URL and opened only by `startAppSocket()` at launch, so that
 * importing this module opens nothing. It stays up for the life of the process, also across
 * logout, coming back by itself after the service closed or refused it.
 *
 * Screens listen with `onSocketEvent` (and call the returned removal when they unmount) and
 * send with `emitSocketEvent`; `useSocketConnected()` follows the connected state.
 */

let appConnection: SocketConnection | null = null;
const connectedListeners = new Set<() => void>();
const tellConnected = () => {
  for (const listener of [...connectedListeners]) listener();
};

function theAppConnection(): SocketConnection {
  if (!appConnection) {
    appConnection = new SocketConnection(SOCKET_URL);
    appConnection.onConnectedChange(tellConnected);
  }
  return appConnection;
}

/** Launch step: open the app-wide connection (does nothing when it is open already). */
export function startAppSocket(): SocketConnection {
  const connection = theAppConnection();
  connection.start();
  return connection;
}

/**
 * For tests: close and forget the app-wide connection; the next use makes a new one from the
 * SOCKET_URL of that moment (point SOCKET_URL at a stand-in first, then start it).
 */
export function stopAppSocket(): void {
  const connection = appConnection;
  appConnection = null;
  connection?.stop();
  tellConnected();
}

/** The app-wide connection (made idle on first use). */
export function appSocket(): SocketConnection {
  return theAppConnection();
}

/**
 * Joins the connection as the signed-in user: the handshake carries the record's token and
 * "join" {id} is sent, again after every later connection while the record is held.
 */
export function joinSession(record: SocketSessionRecord, target: SocketConnection = theAppConnection()): void {
  target.join(record);
}

/** Ends the socket's part of a session: no room of it stays joined, nothing of it is sent. */
export function resetSocketSession(target: SocketConnection | null = appConnection): void {
  // No app-wide connection made yet: there is no session on it to end.
  target?.reset();
}

/** Listens to a socket event until the returned function is called (by the listener's owner). */
export function onSocketEvent(event: string, handler: SocketEventHandler): () => void {
  return theAppConnection().on(event, handler);
}

/** Sends a socket event; while the connection is down it is sent once it is up again. */
export function emitSocketEvent(event: string, payload?: unknown): void {
  theAppConnection().emit(event, payload);
}

/** Whether the app-wide connection is up now. */
export function isSocketConnected(): boolean {
  return appConnection?.connected ?? false;
}

/** Calls `listener` whenever the app-wide connection comes up or goes down. */
export function subscribeSocketConnected(listener: () => void): () => void {
  connectedListeners.add(listener);
  return () => {
    connectedListeners.delete(listener);
  };
}
