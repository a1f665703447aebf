// Answering the app's request: origin, path, method and token checked, then the body, then
// the rewrite. It logs nothing of a request: neither the token nor the user's text.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerPreflight, applyCors, isLoopbackOrigin, refuse, sendJson } from './http_answers.ts';
import {
  PoolBusyError,
  ThreadStoppedError,
  TimeLimitError,
  type RewritePool,
} from './rewrite_pool.ts';
import {
  MAX_TEXT_UNITS,
  parseRequest,
  readBody,
  REWRITE_PATH,
  type RewriteRequest,
} from './rewrite_request.ts';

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
