import { io, type Socket } from 'socket.io-client';

import { readStoredToken } from '@/api/storedUser';
import { currentAppState, onAppStateChange, type AppStateName } from '@/platform/appState';
import { log } from '@/platform/log';
import { socketRetryDelay } from './socketRetryDelay';

// socket.io hands handlers whatever the service sent.
export type SocketEventHandler = (...args: unknown[]) => void;

/** The signed-in user a connection is joined as. */
export interface SocketSessionRecord {
  id?: unknown;
  token?: unknown;
}

/**
 * One connection to the event socket (WebSocket transport only) and the rules around it:
 *
 * - It knows whether it was started or stopped. socket.io-client itself gives up after the
 *   service closed the connection ("io server disconnect") or refused the handshake; while
 *   started, this connection then tries again by itself with a growing wait, and at once when
 *   the app comes back to the foreground.
 * - The service lets a connection join a user's room only when its handshake carried that
 *   user's token, so every handshake presents the current session's bearer token in its
 *   `auth`, and "join" {id} is sent after every connection while a session is held.
 * - Ending the session forgets the record, drops what is still queued and reconnects
 *   without a token, so no room of the ended session stays joined.
 *
 * Handlers are added and removed by their owners (`on` returns the removal).
 */
export class SocketConnection {
  /** The socket.io client, for inspection; listen and send through the connection. */
  readonly socket: Socket;

  private started = false;
  private record: { id: unknown; token: string | null } | null = null;
  /** Until a session is joined or ended, the first handshake uses the stored record's token. */
  private mayUseStoredToken = true;
  /** The token the current attempt presented; undefined before its handshake. */
  private handshakeToken: string | null | undefined = undefined;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retries = 0;
  private appState: AppStateName = 'active';
  private stopWatchingAppState: (() => void) | null = null;
  private readonly connectedListeners = new Set<() => void>();

  constructor(url: string) {
    this.socket = io(url, {
      transports: ['websocket'],
      autoConnect: false,
      forceNew: true,
      // Evaluated at every handshake, so that it follows login and logout.
      auth: (cb) => {
        const present = (token: string | null) => {
          this.handshakeToken = token;
          cb(token ? { token } : {});
        };
        if (this.record || !this.mayUseStoredToken) present(this.record?.token ?? null);
        else
          readStoredToken().then(
            (t) => present(this.record ? this.record.token : t),
            () => present(null),
          );
      },
    });

    this.socket.on('connect', () => {
      this.retries = 0;
      log('socket connect :=> ', 'Socket Connected');
      if (this.record) this.socket.emit('join', { id: this.record.id });
      this.tellConnected();
    });
    this.socket.on('disconnect', (reason) => {
      this.handshakeToken = undefined;
      log('Socket disconnect : =>', 'socker disconnected ...');
      this.tellConnected();
      // socket.io tries again by itself after a lost connection, not after the service closed it.
      if (reason === 'io server disconnect') this.retryLater();
    });
    this.socket.on('connect_error', (error: Error) => {
      this.handshakeToken = undefined;
      // Still active: socket.io retries by itself (the service could not be reached).
      // Not active: the service refused the handshake, and only we try again.
      if (!this.socket.active) {
        log('socket connect error : => ', error.message);
        this.retryLater();
      }
    });
    this.socket.on('error_came', (payload: unknown) => log('socket error : => ', payload));
  }

  /** Whether the connection is up now. */
  get connected(): boolean {
    return this.socket.connected;
  }

  /** Whether the connection was started (and not stopped since). */
  get isStarted(): boolean {
    return this.started;
  }

  /** Opens the connection and keeps it up from now on (does nothing when started already). */
  start(): void {
    if (!this.started) {
      this.started = true;
      this.appState = currentAppState();
      this.stopWatchingAppState = onAppStateChange((next) => this.onAppState(next));
    }
    if (!this.socket.active) this.open();
  }

  /** Closes the connection for good: no retry, no foreground reconnection. */
  stop(): void {
    this.started = false;
    this.cancelRetry();
    this.stopWatchingAppState?.();
    this.stopWatchingAppState = null;
    this.socket.disconnect();
    this.handshakeToken = undefined;
  }

  /**
   * Joins the connection as the signed-in user: makes sure the connection presents this
   * record's token (reconnecting when it was opened without it or with another) and sends
   * "join" {id}; every later connection sends "join" again while the record is held.
   */
  join(record: SocketSessionRecord): void {
    const token = typeof record.token === 'string' && record.token ? record.token : null;
    this.record = { id: record.id, token };
    this.mayUseStoredToken = false;
    // Not started: the first handshake will carry the token and the connect handler joins.
    if (!this.started) return;
    // Down and waiting to try again: a new session is worth a try now.
    if (!this.socket.active) return this.open();
    // Handshake not sent yet: it will read the record above.
    if (this.handshakeToken === undefined) return;
    if (this.handshakeToken !== token) this.reopen();
    else if (this.socket.connected) this.socket.emit('join', { id: record.id });
    // else: a handshake with this token is under way and the connect handler joins.
  }

  /**
   * Ends the socket's part of a session: forgets the record, drops anything still queued for
   * sending and reconnects without a token, so that no room of the ended session stays joined.
   */
  reset(): void {
    this.record = null;
    this.mayUseStoredToken = false;
    this.socket.sendBuffer = [];
    // While down, the next try already presents no token.
    if (this.started && this.socket.active) this.reopen();
  }

  /** Listens to `event` until the returned function is called. */
  on(event: string, handler: SocketEventHandler): () => void {
    this.socket.on(event, handler);
    return () => {
      this.socket.off(event, handler);
    };
  }

  /** Sends `event`; while the connection is down it is held and sent once it is up. */
  emit(event: string, payload?: unknown): void {
    if (payload === undefined) this.socket.emit(event);
    else this.socket.emit(event, payload);
  }

  /** Calls `listener` whenever the connection comes up or goes down; returns the removal. */
  onConnectedChange(listener: () => void): () => void {
    this.connectedListeners.add(listener);
    return () => {
      this.connectedListeners.delete(listener);
    };
  }

  private tellConnected(): void {
    for (const listener of [...this.connectedListeners]) listener();
  }

  private open(): void {
    this.cancelRetry();
    this.handshakeToken = undefined;
    this.socket.connect();
  }

  /** A fresh handshake (the auth function runs again). */
  private reopen(): void {
    this.socket.disconnect();
    this.open();
  }

  private retryLater(): void {
    if (!this.started || this.retryTimer) return;
    const delay = socketRetryDelay(this.retries);
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.started && !this.socket.active) this.open();
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private onAppState(next: AppStateName): void {
    // Only from the background or a pause ("inactive"), not from the launch's "unknown".
    const cameBack = (this.appState === 'background' || this.appState === 'inactive') && next === 'active';
    this.appState = next;
    if (!cameBack || !this.started || this.socket.connected) return;
    // Back in the foreground and down: try now instead of waiting out a long pause.
    this.retries = 0;
    if (this.socket.active) this.reopen();
    else this.open();
  }
}
