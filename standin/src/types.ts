import type { IncomingHttpHeaders } from 'http';

/** One part of a multipart body, in the order it arrived. */
export type RecordedPart =
  { name: string; value: string } | { name: string; filename: string; mimeType: string; size: number };

export interface RecordedRequest {
  method: string;
  /** Path below /api/, without the query ("login", "company/list"). */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, when the request sent JSON. */
  json?: unknown;
  /** Multipart parts in order, when the request sent a form. */
  parts?: RecordedPart[];
  /** Raw text body for anything else. */
  text?: string;
  /** Set once the whole reply has gone out (never for a dropped or hanging one). */
  answered?: boolean;
}

export interface RecordedEvent {
  direction: 'in' | 'out';
  socketId: string;
  event: string;
  payload: unknown;
}

/**
 * Per-route fault switches:
 * - unauthenticated: 401 with {message: "Unauthenticated"}
 * - non-json: 200 with an HTML page
 * - http500: 500 with a JSON envelope {success: false, message}
 * - html500: 500 with an HTML error page (a proxy in front of the service)
 * - drop: the connection is destroyed without an answer
 * - hang: never answers (until the server closes)
 * - {delayMs}: the normal answer, later; {delayMs, then}: that fault's answer, later
 * - {reply, status?}: this JSON body instead of the route's answer (odd replies of the service)
 * - {held, then?}: the answer waits until `release(held)` (or the control command "release")
 * Switched on with `{once: true}`, a fault answers only the next request of its route.
 */
export type FaultAnswer = 'unauthenticated' | 'non-json' | 'http500' | 'html500' | 'drop' | 'hang';
/** What a delayed answer finally is: a fault's answer, or a JSON body of the test's own. */
export type LaterAnswer = FaultAnswer | { reply: unknown; status?: number };
export type Fault =
  | FaultAnswer
  | { delayMs: number; then?: LaterAnswer }
  /** In-process only: the answer waits until the test lets it go (no clock involved). */
  | { heldUntil: Promise<unknown>; then?: LaterAnswer }
  /** The answer waits until the named hold is released; usable from another process too. */
  | { held: string; then?: LaterAnswer }
  | { reply: unknown; status?: number }
  /** An HTML page in place of the route's answer (a page served where a file was expected). */
  | { html: string; status?: number };

export interface RequestContext {
  req: RecordedRequest;
  /** Form fields (text parts, first value per name) or JSON body fields. */
  fields: Record<string, unknown>;
  /** The user record whose token came as Bearer, when one did. */
  user?: Record<string, unknown>;
  db: Db;
}

export interface Reply {
  status?: number;
  body: unknown;
  /** Sent as an HTML page (text/html) in place of the JSON body: the service's content pages. */
  html?: string;
  /** A file in place of the JSON body (the resumes' PDFs). */
  file?: { contentType: string; content: string | Buffer };
}

export interface RouteDef {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  path: string;
  /** Answer "Unauthenticated" unless a valid bearer token came with the request. */
  auth?: boolean;
  handler: (ctx: RequestContext) => Reply | Promise<Reply>;
}

/** The stand-in's mutable data, loaded from fixtures at start. */
export interface Db {
  users: Record<string, unknown>[];
  [collection: string]: unknown;
}

export const ok = (data: unknown, message = 'Success', extra?: unknown): Reply => ({
  body: { success: true, message, data, ...(extra === undefined ? {} : { extra }) },
});

export const refuse = (message: string, status = 200): Reply => ({
  status,
  body: { success: false, message, data: [] },
});
