/* eslint-disable @typescript-eslint/no-require-imports */
import busboy from 'busboy';
import fs from 'fs';
import http from 'http';
import type { AddressInfo, Socket as NetSocket } from 'net';
import path from 'path';
import { Server as IoServer } from 'socket.io';

import { findUserByToken, loadFixtures } from './db';
import { attachSocket, type SocketHub } from './socket';
import type { Db, Fault, RecordedEvent, RecordedPart, RecordedRequest, Reply, RouteDef } from './types';

export interface StandinOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; read the real one from
   * `Standin.port`.
   */
  port?: number;
  host?: string;
  /** Data to serve; defaults to a fresh copy of fixtures/. */
  db?: Db;
  /** Serve this folder (the web export) for every path outside /api/. */
  staticDir?: string;
  /** Print one line per request. */
  log?: boolean;
}

export interface Standin {
  /** http://127.0.0.1:PORT */
  origin: string;
  /** The app's BASE_URL: origin + "/api/". */
  baseUrl: string;
  /** The app's SOCKET_URL. */
  socketUrl: string;
  port: number;
  /**
   * Read this afresh after `reset()`, which may put another object in its place.
   */
  db: Db;
  requests: RecordedRequest[];
  events: RecordedEvent[];
  socket: SocketHub;
  /**
   * Switch a fault on ("POST login" or just "login" for every method), or off with null; with
   * `once` it answers only the next request of that route.
   */
  fault(route: string, fault: Fault | null, options?: { once?: boolean }): void;
  /** Lets the replies held by `{held: name}` go (those waiting now and any later ones). */
  release(name: string): void;
  /** Forget recorded requests, events and faults; reload the fixtures. */
  reset(): void;
  /** Requests to one path, optionally of one method. */
  requestsTo(pathBelowApi: string, method?: string): RecordedRequest[];
  close(): Promise<void>;
}

/** Every module in routes/ exports `routes: RouteDef[]`. */
function loadRoutes(): RouteDef[] {
  const dir = path.join(__dirname, 'routes');
  const all: RouteDef[] = [];
  // Sorting fixes the load order. `matchRoute` takes the first hit, so when two modules declare
  // the same method and path, the earlier file name wins.
  for (const file of fs.readdirSync(dir).sort()) {
    // Tests and type declarations also end in ".ts" and must not be loaded as routes.
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts') || file.endsWith('.d.ts')) continue;
    const mod = require(path.join(dir, file)) as { routes?: RouteDef[] };
    if (mod.routes) all.push(...mod.routes);
  }
  return all;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/**
 * Resolves to only the part of the record that the body supplies: `parts` for multipart, `json`
 * for readable JSON, `text` for other content, and nothing for an empty body. `handleApi` spreads
 * the result into its record, and the control endpoints read `json` from it.
 */
function readBody(req: http.IncomingMessage): Promise<Partial<RecordedRequest>> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolve, reject) => {
      const parts: RecordedPart[] = [];
      // `preservePath` keeps any folder part of an uploaded file name, so the record shows the
      // name as the client sent it.
      const bb = busboy({ headers: req.headers, preservePath: true });
      bb.on('field', (name, value) => parts.push({ name, value }));
      bb.on('file', (name, stream, info) => {
        let size = 0;
        const part = { name, filename: info.filename ?? '', mimeType: info.mimeType, size };
        parts.push(part);
        // The part is already in the list, so its size grows in place as chunks arrive. This
        // listener also drains the file stream; unread, it would keep busboy from reaching "close"
        // and the request would never be answered.
        stream.on('data', (chunk: Buffer) => (part.size = size += chunk.length));
      });
      bb.on('close', () => resolve({ parts }));
      bb.on('error', reject);
      req.pipe(bb);
    });
  }
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve({});
      if (type.includes('application/json')) {
        try {
          return resolve({ json: JSON.parse(text) });
        } catch {
          // Broken JSON is recorded as text instead of failing the request; `fieldsOf` then hands
          // the route an empty set of fields.
          return resolve({ text });
        }
      }
      resolve({ text });
    });
  });
}

function fieldsOf(rec: RecordedRequest): Record<string, unknown> {
  if (rec.parts) {
    const fields: Record<string, unknown> = {};
    // The first part wins when a name is repeated. A text part gives its value, a file part the
    // whole record with file name, type and size.
    for (const p of rec.parts) if (!(p.name in fields)) fields[p.name] = 'value' in p ? p.value : p;
    return fields;
  }
  if (rec.json && typeof rec.json === 'object') return rec.json as Record<string, unknown>;
  return {};
}

/**
 * Paths are compared whole, without patterns or parameters, and the method must match too.
 */
function matchRoute(routes: RouteDef[], method: string, p: string): RouteDef | undefined {
  return routes.find((r) => r.method === method && r.path === p);
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const routes = loadRoutes();
  const requests: RecordedRequest[] = [];
  const events: RecordedEvent[] = [];
  // Keys are either "METHOD path" or a bare path, the latter standing for every method.
  const faults = new Map<string, { fault: Fault; once: boolean }>();
  const holds = new Map<string, { released: Promise<void>; release: () => void }>();
  // Creates the hold on first use from either side. If `release` comes before the request, the
  // later request finds a promise that is already resolved and does not wait.
  const holdOf = (name: string) => {
    let hold = holds.get(name);
    if (!hold) {
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver when it is
      // stored on the next line.
      const released = new Promise<void>((r) => (release = r));
      hold = { released, release };
      holds.set(name, hold);
    }
    return hold;
  };
  const openSockets = new Set<NetSocket>();
  // `reset()` reassigns this variable, so code that outlives one request must read it through a
  // getter instead of keeping the object.
  let db = options.db ?? loadFixtures();
  const hub: { current?: SocketHub } = {};

  const send = (res: http.ServerResponse, reply: Reply) => {
    if (reply.html !== undefined) {
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8', ...CORS_HEADERS });
      return void res.end(reply.html);
    }
    if (reply.file) {
      res.writeHead(reply.status ?? 200, { 'Content-Type': reply.file.contentType, ...CORS_HEADERS });
      return void res.end(reply.file.content);
    }
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...CORS_HEADERS });
    res.end(JSON.stringify(reply.body));
  };

  // The order is: read the body, record, apply a fault, find the route, check the token, run the
  // handler. An unknown path therefore gets 404 even without a token, and a fault also works on a
  // path that has no route.
  const handleApi = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    const apiPath = url.pathname.slice('/api/'.length);
    const rec: RecordedRequest = {
      method: req.method ?? 'GET',
      path: apiPath,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: req.headers,
      ...(await readBody(req)),
    };
    // Recorded before any fault or handler runs, so requests that are dropped, held or left
    // hanging can be seen too. Their `answered` stays unset until a response has been fully
    // written.
    requests.push(rec);
    res.on('finish', () => (rec.answered = true));
    if (options.log) console.log(`[standin] ${rec.method} /api/${apiPath}${url.search}`);

    // True when the fault has answered (or will never answer).
    const answerFault = (f: Fault | undefined): boolean => {
      if (f && typeof f === 'object' && 'reply' in f) return (send(res, { status: f.status, body: f.reply }), true);
      if (f === 'drop') return (req.socket.destroy(), true);
      // Nothing is sent and the connection stays open; returning true stops `handleApi` from going
      // on to the route.
      if (f === 'hang') return true;
      if (f === 'non-json') {
        res.writeHead(200, { 'Content-Type': 'text/html', ...CORS_HEADERS });
        return (res.end('<html><body>Server Error</body></html>'), true);
      }
      if (f === 'unauthenticated') return (send(res, { status: 401, body: { message: 'Unauthenticated' } }), true);
      if (f === 'html500') {
        res.writeHead(500, { 'Content-Type': 'text/html', ...CORS_HEADERS });
        return (res.end('<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>'), true);
      }
      if (f === 'http500') {
        return (send(res, { status: 500, body: { success: false, message: 'Server Error', data: [] } }), true);
      }
      return false;
    };
    // A fault for this very method goes before one for the bare path: with both "POST login" and
    // "login" set, a POST takes the first and a GET the second.
    const key = faults.has(`${rec.method} ${apiPath}`) ? `${rec.method} ${apiPath}` : apiPath;
    const switched = faults.get(key);
    // Removed before any waiting starts, so a second request arriving while the first is delayed
    // or held does not meet the same fault.
    if (switched?.once) faults.delete(key);
    const fault = switched?.fault;
    if (answerFault(fault)) return;
    // Must come before the waiting branch, which treats an object without `heldUntil` or `held` as
    // a delay.
    if (fault && typeof fault === 'object' && 'html' in fault)
      return send(res, { status: fault.status, body: null, html: fault.html });
    // These faults first wait for a given promise, a named hold or a number of milliseconds. Then
    // `then` may answer; without it the request goes on to its route and sees the data as it is
    // after the wait.
    if (fault && typeof fault === 'object' && !('reply' in fault)) {
      if ('heldUntil' in fault) await fault.heldUntil;
      else if ('held' in fault) await holdOf(fault.held).released;
      else await new Promise((r) => setTimeout(r, fault.delayMs));
      if (answerFault(fault.then)) return;
    }

    const route = matchRoute(routes, rec.method, apiPath);
    if (!route)
      return send(res, { status: 404, body: { success: false, message: `No route ${rec.method} ${apiPath}` } });
    const auth = req.headers.authorization;
    const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
    // Looked up for public routes as well, so their handlers can receive a user; only routes
    // marked `auth` insist on one.
    const user = findUserByToken(db, token);
    if (route.auth && !user) return send(res, { status: 401, body: { message: 'Unauthenticated' } });
    try {
      // The `await` inside the `try` turns a rejected promise into the 500 reply below, just like
      // a direct throw.
      send(res, await route.handler({ req: rec, fields: fieldsOf(rec), user, db }));
    } catch (e) {
      send(res, { status: 500, body: { success: false, message: String(e) } });
    }
  };

  const serveStatic = (res: http.ServerResponse, url: URL) => {
    const root = path.resolve(options.staticDir as string);
    // The leading "." makes the URL path relative. Without it `path.resolve` would take "/app.js"
    // as absolute and ignore the root.
    let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) file = path.join(root, 'index.html');
    // A missing file or a folder gets index.html with status 200, so a page address known only to
    // the web app's own router, such as "/orders/5", still loads the app.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Preflight requests are answered before any routing, so they are not recorded and do not use
    // up a `once` fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (url.pathname.startsWith('/api/')) {
      // Catches what fails outside the handler's own `try`, such as a multipart body that busboy
      // rejects.
      handleApi(req, res, url).catch((e) => send(res, { status: 500, body: { success: false, message: String(e) } }));
      return;
    }
    if (url.pathname.startsWith('/__standin/')) return handleControl(req, res, url);
    if (options.staticDir) return serveStatic(res, url);
    res.writeHead(404);
    res.end();
  });

  // Control endpoints for tests that run in another process (the browser flows).
  const handleControl = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    const reply = (body: unknown) => send(res, { body });
    const cmd = url.pathname.slice('/__standin/'.length);
    if (cmd === 'requests') return reply(requests);
    if (cmd === 'events') return reply(events);
    if (cmd === 'reset') {
      standin.reset();
      return reply({ ok: true });
    }
    if (cmd === 'fault') {
      readBody(req).then((b) => {
        const { route, fault, once } = (b.json ?? {}) as { route: string; fault: Fault | null; once?: boolean };
        standin.fault(route, fault, { once });
        reply({ ok: true });
      });
      return;
    }
    if (cmd === 'release') {
      readBody(req).then((b) => {
        standin.release(String((b.json as { name?: unknown } | undefined)?.name));
        reply({ ok: true });
      });
      return;
    }
    if (cmd === 'socket-disconnect' || cmd === 'socket-refuse') {
      readBody(req).then((b) => {
        const { userId, count } = (b.json ?? {}) as { userId?: string | number; count?: number };
        // Without a `userId` every socket is disconnected; a refusal without a `count` covers one
        // handshake.
        if (cmd === 'socket-disconnect') standin.socket.disconnectFromServer(userId);
        else standin.socket.refuseHandshakes(count ?? 1);
        reply({ ok: true });
      });
      return;
    }
    if (cmd === 'emit') {
      readBody(req).then((b) => {
        const { userId, event, payload } = (b.json ?? {}) as {
          userId: string | number;
          event: string;
          payload: unknown;
        };
        standin.socket.emitToUser(userId, event, payload);
        reply({ ok: true });
      });
      return;
    }
    send(res, { status: 404, body: { message: 'unknown control' } });
  };

  // Tracked for `close()`: idle keep-alive connections, hanging requests and websockets would
  // otherwise hold the server open.
  server.on('connection', (s) => {
    openSockets.add(s);
    s.on('close', () => openSockets.delete(s));
  });

  const io = new IoServer(server, { cors: { origin: '*' }, transports: ['websocket', 'polling'] });
  // The hub gets a getter for the data because `reset()` can replace `db`, but the `events` array
  // itself, which must therefore stay the same object.
  hub.current = attachSocket(io, () => db, events);

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  // Read only after listening has begun, since a requested port of 0 gets its real number then.
  const port = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${port}`;

  const standin: Standin = {
    origin,
    baseUrl: `${origin}/api/`,
    socketUrl: `ws://127.0.0.1:${port}`,
    port,
    get db() {
      return db;
    },
    requests,
    events,
    socket: hub.current,
    // Setting a route again replaces its earlier fault. The key must be the same text to switch it
    // off: null for "login" leaves "POST login" in place.
    fault(route, fault, { once = false } = {}) {
      if (fault === null) faults.delete(route);
      else faults.set(route, { fault, once });
    },
    release(name) {
      holdOf(name).release();
    },
    reset() {
      // Setting the length to 0 keeps the array that callers and the socket hub hold; a new array
      // would cut them off from later entries.
      requests.length = 0;
      events.length = 0;
      faults.clear();
      // Replies still held stay unanswered: a new round starts with holds of its own.
      holds.clear();
      // Refusals left over from one test would otherwise hit the first connections of the next.
      hub.current?.refuseHandshakes(0);
      db = options.db ?? loadFixtures();
    },
    requestsTo(p, method) {
      // `path` is the part after "/api/" without the query, so "login" matches and "/api/login"
      // does not.
      return requests.filter((r) => r.path === p && (!method || r.method === method));
    },
    close() {
      return new Promise((resolve) => {
        io.close();
        // `server.close` calls back only once every connection has ended, and a hanging one would
        // not end by itself, so the sockets are destroyed first.
        for (const s of openSockets) s.destroy();
        server.close(() => resolve());
      });
    },
  };
  return standin;
}
