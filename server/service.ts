// The local rewriting service: the service's side of the app's one request, on
// loopback. It logs nothing of a request: neither the token nor the user's text.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { capConnections, endAfterBody } from './connection_limits.ts';
import {
  PoolBusyError,
  startRewritePool,
  ThreadStoppedError,
  TimeLimitError,
  type RewritePool,
} from './rewrite_pool.ts';
import type { RewriteTask } from './rewrite_worker.ts';

export const REWRITE_PATH = '/v2/bypass-ai';
/** The longest text the app sends, in UTF-16 code units. */
export const MAX_TEXT_UNITS = 100_000;
// The app's body at its longest: every code unit a control character, which JSON writes
// as a six-byte \u escape (nothing takes more: a character outside the BMP is two code
// units in four bytes, any other at most three), inside the fixed members around it.
const APP_BODY_FRAME = '{"text":"","audience":"general","formality":"neutral","intent":"inform"}';
export const MAX_BODY_BYTES = APP_BODY_FRAME.length + 6 * MAX_TEXT_UNITS;
const JSON_TYPE = 'application/json; charset=utf-8';
/** How long a client has to send the body once its headers are in: a phone on a slow line. */
export const BODY_TIMEOUT_MS = 30_000;
/** Open connections beyond this are answered 503. */
export const MAX_CONNECTIONS = 256;

export type RewriteRequest = RewriteTask;

/** Which engine wrote an answer: the language model, the rules, or each for some parts. */
export type Engine = 'model' | 'rules' | 'mixed';
export interface Rewritten {
  rewritten: string;
  engine: Engine;
}
/** A plain string is the rule engine's answer. */
export type RewriteText = (
  request: RewriteRequest,
  signal: AbortSignal,
) => string | Rewritten | Promise<string | Rewritten>;
/** The rule engine as another engine falls back to it. */
export type RulesRewrite = (request: RewriteRequest, signal: AbortSignal) => Promise<string>;

export interface ServiceOptions {
  token: string;
  /** Origins whose pages may call the service; loopback origins by default. */
  allowOrigin?: (origin: string) => boolean;
  /**
   * Produces the rewritten text on the event loop; by default the engine runs in a pool
   * of worker threads. The signal aborts when the client has gone.
   */
  rewriteText?: RewriteText;
  /**
   * Another engine in front of the rule engine (rewriteText or the pool), given the rule
   * engine to fall back to: the model-backed engine of server/model/.
   */
  engine?: (rules: RulesRewrite) => RewriteText;
  /** The pool's threads; one fewer than the cores by default. */
  threads?: number;
  /** The longest a rewrite may run in the pool before it is ended with its thread. */
  timeLimitMs?: number;
  /** How long a client has to send the body once its headers are in. */
  bodyTimeoutMs?: number;
  /** Open connections beyond this are answered 503. */
  maxConnections?: number;
  /**
   * Called for every valid, authorised request before it is answered; returning true
   * means it has answered itself (the scripting layer of the test fakes uses this).
   */
  intercept?: (request: RewriteRequest, req: IncomingMessage, res: ServerResponse) => boolean;
}

const LOOPBACK_ORIGIN =
  /^(?:https?|capacitor|ionic):\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?$/;

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const body = Buffer.from(JSON.stringify(value), 'utf8');
  res.writeHead(status, { ...headers, 'Content-Type': JSON_TYPE, 'Content-Length': body.length });
  res.end(body);
}

// Hashing first gives equal lengths, so the comparison takes the same time whatever
// the presented token is.
function tokenMatches(header: string | undefined, token: string): boolean {
  const m = /^Bearer +(.*)$/i.exec(header ?? '');
  const given = createHash('sha256')
    .update(m?.[1] ?? '')
    .digest();
  const wanted = createHash('sha256').update(token).digest();
  return timingSafeEqual(given, wanted) && m !== null;
}

/** Sets the CORS headers; false when the request's origin is not allowed. */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allow: (origin: string) => boolean,
): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin === undefined) return true; // not a browser page: nothing to allow
  if (!allow(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  return true;
}

export function answerPreflight(res: ServerResponse, methods: string): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    'Content-Length': '0',
  });
  res.end();
}

function hasBody(req: IncomingMessage): boolean {
  return (
    req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length']) > 0
  );
}

/**
 * Answers without using the body. A body still coming is read and dropped for a short
 * while, up to a bound, then the connection closes (connection_limits.ts), so the client
 * reads the answer and the service never reads more than the bound of what it refused.
 */
export function refuse(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  if (!hasBody(req) || req.complete) {
    sendJson(res, status, value, headers);
    return;
  }
  const body = Buffer.from(JSON.stringify(value), 'utf8');
  res.writeHead(status, {
    ...headers,
    'Content-Type': JSON_TYPE,
    'Content-Length': body.length,
    Connection: 'close',
  });
  res.write(body);
  endAfterBody(req, res);
}

/**
 * Reads the whole body, or answers and returns null: 413 when it is too long, 408 when
 * it has not arrived within `timeoutMs` of the headers.
 */
export async function readBody(
  req: IncomingMessage,
  res: ServerResponse,
  timeoutMs = BODY_TIMEOUT_MS,
): Promise<Buffer | null> {
  const tooLarge = () => {
    refuse(req, res, 413, { error: `body is larger than ${MAX_BODY_BYTES} bytes` });
    return null;
  };
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return tooLarge();
  // Listened to rather than iterated: leaving a for-await loop destroys the request, and
  // with it, at times, the socket before the 413 is out.
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const stop = () => {
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', onEnd);
      req.pause();
    };
    const onData = (chunk: Buffer) => {
      length += chunk.length;
      if (length <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      stop();
      resolve(tooLarge());
    };
    const onEnd = () => {
      clearTimeout(timer);
      resolve(Buffer.concat(chunks));
    };
    // A client that drips its body, or sends none, keeps no connection past the time-out.
    const timer = setTimeout(() => {
      stop();
      sendJson(
        res,
        408,
        { error: `body did not arrive within ${timeoutMs / 1000} s` },
        { Connection: 'close' },
      );
      resolve(null);
    }, timeoutMs);
    req.on('data', onData);
    req.once('end', onEnd);
    req.once('error', () => {
      clearTimeout(timer);
      resolve(null);
    });
  });
}

/** Parses and checks a request body; returns the problem as a string when it is bad. */
export function parseRequest(body: Buffer): RewriteRequest | string {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(body);
  } catch {
    return 'body is not valid UTF-8';
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'body is not valid JSON';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'body must be a JSON object';
  // Own members only, copied onto a fresh object: a member named "__proto__" or
  // "constructor" is data like any other, and nothing is found on Object.prototype.
  const record = value as Record<string, unknown>;
  if (!Object.hasOwn(record, 'text')) return 'member "text" is missing';
  if (typeof record.text !== 'string') return 'member "text" must be a string';
  const request: RewriteRequest = { text: record.text };
  for (const name of ['audience', 'formality', 'intent'] as const) {
    if (!Object.hasOwn(record, name)) continue;
    const member = record[name];
    if (typeof member !== 'string') return `member "${name}" must be a string`;
    request[name] = member;
  }
  return request;
}

export function createHandler(options: ServiceOptions & { pool?: RewritePool }) {
  if (options.token === '') throw new Error('the rewriting service needs a non-empty token');
  const allow = options.allowOrigin ?? isLoopbackOrigin;
  const { pool } = options;
  const rulesText =
    options.rewriteText ??
    (pool ? (r: RewriteRequest, signal: AbortSignal) => pool.run(r, signal) : null);
  if (!rulesText) throw new Error('the rewriting service needs rewriteText or a pool');
  const rewriteText = options.engine
    ? options.engine(async (r, signal) => textOf(await rulesText(r, signal)))
    : rulesText;
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!applyCors(req, res, allow)) {
      refuse(req, res, 403, { error: 'origin not allowed' });
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    if (path !== REWRITE_PATH) {
      refuse(req, res, 404, { error: 'not found' });
      return;
    }
    if (req.method === 'OPTIONS') {
      answerPreflight(res, 'POST');
      return;
    }
    if (req.method !== 'POST') {
      refuse(req, res, 405, { error: 'method not allowed' }, { Allow: 'POST, OPTIONS' });
      return;
    }
    if (!tokenMatches(req.headers.authorization, options.token)) {
      refuse(
        req,
        res,
        401,
        { error: 'missing or wrong bearer token' },
        { 'WWW-Authenticate': 'Bearer' },
      );
      return;
    }
    const body = await readBody(req, res, options.bodyTimeoutMs);
    if (body === null) return;
    const request = parseRequest(body);
    if (typeof request === 'string') {
      sendJson(res, 400, { error: request });
      return;
    }
    if (request.text.length > MAX_TEXT_UNITS) {
      sendJson(res, 413, {
        error: `text is longer than ${MAX_TEXT_UNITS} UTF-16 code units (${request.text.length})`,
      });
      return;
    }
    if (options.intercept?.(request, req, res)) return;
    // A client that leaves stops the work done for it.
    const gone = new AbortController();
    res.once('close', () => {
      if (!res.writableFinished) gone.abort();
    });
    let answer: Rewritten;
    try {
      answer = asRewritten(await rewriteText(request, gone.signal));
    } catch (e) {
      if (gone.signal.aborted) return;
      if (e instanceof PoolBusyError)
        sendJson(res, 503, { error: 'busy, try again shortly' }, { 'Retry-After': '1' });
      // Sent again, the same text would take as long.
      else if (e instanceof TimeLimitError) sendJson(res, 503, { error: e.message });
      else if (e instanceof ThreadStoppedError)
        sendJson(res, 503, { error: 'rewriting stopped, try again' }, { 'Retry-After': '1' });
      else sendJson(res, 500, { error: 'rewriting failed' });
      return;
    }
    if (!gone.signal.aborted)
      sendJson(res, 200, { rewritten: answer.rewritten, engine: answer.engine });
  };
}

const asRewritten = (r: string | Rewritten): Rewritten =>
  typeof r === 'string' ? { rewritten: r, engine: 'rules' } : r;
const textOf = (r: string | Rewritten): string => (typeof r === 'string' ? r : r.rewritten);

export interface RunningService {
  url: string;
  port: number;
  server: Server;
  /** The pool of rewriting threads, when the service runs the engine itself. */
  pool?: RewritePool;
  close(): Promise<void>;
}

// A client keeps an idle connection for a few seconds (Node's agent 5 s, undici 4 s,
// browsers longer): the service keeps it longer, so the client is always the one that
// closes it and never sends a request into a connection the service is closing. The
// request timeout covers only the receiving of a request, never the wait for its answer.
export const KEEP_ALIVE_TIMEOUT_MS = 65_000;
const HEADERS_TIMEOUT_MS = KEEP_ALIVE_TIMEOUT_MS + 1_000;
const REQUEST_TIMEOUT_MS = 300_000;

/** Starts the service; 127.0.0.1 and a free port unless told otherwise. */
export async function startService(
  options: ServiceOptions & { host?: string; port?: number },
  handler?: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
): Promise<RunningService> {
  if (options.token === '') throw new Error('the rewriting service needs a non-empty token');
  const pool =
    handler || options.rewriteText
      ? undefined
      : startRewritePool(options.threads, options.timeLimitMs);
  const handle = handler ?? createHandler({ ...options, pool });
  const server = createServer(
    {
      keepAliveTimeout: KEEP_ALIVE_TIMEOUT_MS,
      headersTimeout: HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
    },
    (req, res) => {
      handle(req, res).catch(() => {
        if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
        else res.destroy();
      });
    },
  );
  capConnections(
    server,
    options.maxConnections ?? MAX_CONNECTIONS,
    JSON.stringify({ error: 'too many connections, try again shortly' }),
  );
  const host = options.host ?? '127.0.0.1';
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (e) {
    await pool?.close();
    throw e;
  }
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    server,
    pool,
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await pool?.close();
    },
  };
}
