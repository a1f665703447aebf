// A scriptable rewriting service for browser and end-to-end tests. It speaks the real
// service's protocol (server/rewrite_handler.ts) and, unless a rule says otherwise,
// answers with `fallback(text)`. Tests script it over HTTP, so pages in Chromium can
// drive it too:
//   POST   /__script            a rule (FakeRule) for texts that contain `match`
//   DELETE /__script?match=...  removes the rules for `match` (all rules without it)
//   GET    /__requests?match=.. [{ text, receivedAt }] of the requests whose text
//                               contains `match` (never the token)
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  answerPreflight,
  applyCors,
  isLoopbackOrigin,
  sendJson,
} from '../../server/http_answers.ts';
import { createHandler } from '../../server/rewrite_handler.ts';
import { readBody, REWRITE_PATH, type RewriteRequest } from '../../server/rewrite_request.ts';
import { startService } from '../../server/service.ts';
import { defaultRewrite } from '../../server/rewrite_worker.ts';
import type { FakeRule, ReceivedRequest } from './fake_service_client.ts';

// Scripting over HTTP lives beside it, free of Node, so the test page can use it too.
export type { FakeRule, ReceivedRequest };
export { clearScripts, receivedRequests, scriptService } from './fake_service_client.ts';

/**
 * The handle for a test in the same process. Its script, clear and requests work on the same lists
 * as the HTTP paths, so both ways of scripting can be mixed.
 */
export interface FakeService {
  url: string;
  port: number;
  close(): Promise<void>;
  script(rule: FakeRule): void;
  clear(match?: string): void;
  requests(match?: string): ReceivedRequest[];
}

/**
 * Without a port, 0 is passed on and the system picks a free one. A fallback wins over rewriteText
 * when both are given.
 */
export interface FakeOptions {
  port?: number;
  token: string;
  fallback?: (text: string) => string;
  /** Used when no fallback is given: the real engine with the request's formality. */
  rewriteText?: (request: RewriteRequest) => string;
}

/**
 * Must list every member of FakeRule: a member missing here is refused as unknown, which also
 * catches misspelt names in a test's rule.
 */
const RULE_KEYS = new Set([
  'match',
  'status',
  'reason',
  'contentType',
  'body',
  'bodyBase64',
  'bodyPieces',
  'delayMs',
  'hang',
  'resetMidBody',
  'redirectLoop',
  'destroy',
  'times',
]);

/**
 * Returns the first problem found, or null for a usable rule. Both ways in use it: over HTTP a
 * problem becomes a 400, in process a thrown error.
 */
function ruleProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'rule must be a JSON object';
  const r = value as Record<string, unknown>;
  for (const k of Object.keys(r)) if (!RULE_KEYS.has(k)) return `unknown rule member "${k}"`;
  if (typeof r.match !== 'string') return 'rule member "match" must be a string';
  if (
    r.status !== undefined &&
    (!Number.isInteger(r.status) || Number(r.status) < 200 || Number(r.status) > 599)
  )
    return 'rule member "status" must be an integer from 200 to 599';
  if (r.contentType !== undefined && r.contentType !== null && typeof r.contentType !== 'string')
    return 'rule member "contentType" must be a string or null';
  for (const k of ['reason', 'body', 'bodyBase64'])
    if (r[k] !== undefined && typeof r[k] !== 'string')
      return `rule member "${k}" must be a string`;
  for (const k of ['delayMs', 'times']) {
    const v = r[k];
    if (v !== undefined && (typeof v !== 'number' || v < 0))
      return `rule member "${k}" must be a non-negative number`;
  }
  if (r.bodyPieces !== undefined && !validPieces(r.bodyPieces))
    return 'rule member "bodyPieces" must be a list of { text, times? } with times a non-negative integer';
  for (const k of ['hang', 'resetMidBody', 'redirectLoop', 'destroy'])
    if (r[k] !== undefined && typeof r[k] !== 'boolean')
      return `rule member "${k}" must be a boolean`;
  return null;
}

/**
 * Collecting the leftover members in rest lets a piece with an unknown member be refused. A times
 * of 0 is allowed and adds nothing to the body.
 */
function validPieces(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  return value.every((p: unknown) => {
    if (typeof p !== 'object' || p === null) return false;
    const { text, times, ...rest } = p as Record<string, unknown>;
    return (
      typeof text === 'string' &&
      Object.keys(rest).length === 0 &&
      (times === undefined || (Number.isInteger(times) && Number(times) >= 0))
    );
  });
}

/**
 * Rules and received requests live in this call's closure, so two fake services never see each
 * other's.
 */
export async function startFakeService(options: FakeOptions): Promise<FakeService> {
  const rules: FakeRule[] = [];
  const received: ReceivedRequest[] = [];
  const { fallback } = options;
  let rewriteText = options.rewriteText;
  if (fallback) rewriteText = (r) => fallback(r.text);
  rewriteText ??= defaultRewrite;
  const produce = rewriteText;

  const answerByRule = (rule: FakeRule, request: RewriteRequest, res: ServerResponse) => {
    // The response is left untouched, so the client waits with its connection open.
    if (rule.hang) return;
    if (rule.destroy) {
      res.socket?.resetAndDestroy();
      return;
    }
    if (rule.redirectLoop) {
      // A 307 makes the client repeat the same method and body, so the repeated request contains
      // the same text and meets this rule again. If the rule has a times, each hop uses one up.
      res.writeHead(307, { Location: REWRITE_PATH, 'Content-Length': '0' });
      res.end();
      return;
    }
    const status = rule.status ?? 200;
    let body: Buffer;
    // The first body member present wins: bodyBase64, then bodyPieces, then body. With none of
    // them, status 200 gets a real rewrite and another status a JSON error, so { status: 503 }
    // alone answers {"error":"scripted 503"}.
    if (rule.bodyBase64 !== undefined) body = Buffer.from(rule.bodyBase64, 'base64');
    else if (rule.bodyPieces !== undefined)
      body = Buffer.concat(
        rule.bodyPieces.map((p) => Buffer.from(p.text.repeat(p.times ?? 1), 'utf8')),
      );
    else if (rule.body !== undefined) body = Buffer.from(rule.body, 'utf8');
    else if (status === 200) body = Buffer.from(JSON.stringify({ rewritten: produce(request) }));
    else body = Buffer.from(JSON.stringify({ error: rule.reason ?? `scripted ${status}` }));
    const headers: Record<string, string | number> = { 'Content-Length': body.length };
    // Undefined means the default type, while null means no header, so the two can't be merged
    // with ??.
    const type =
      rule.contentType === undefined ? 'application/json; charset=utf-8' : rule.contentType;
    if (type !== null) headers['Content-Type'] = type;
    if (rule.reason !== undefined) res.writeHead(status, rule.reason, headers);
    else res.writeHead(status, headers);
    if (rule.resetMidBody) {
      // Content-Length has announced the full body, so the client can tell it was cut short: of
      // 101 bytes it is sent 50. The reset waits for the write callback, so that the half is
      // handed over first.
      res.write(body.subarray(0, Math.max(1, Math.floor(body.length / 2))), () =>
        res.socket?.resetAndDestroy(),
      );
      return;
    }
    res.end(body);
  };

  const rewriteHandler = createHandler({
    token: options.token,
    allowOrigin: isLoopbackOrigin,
    rewriteText: produce,
    // Runs for a request before the normal rewrite. The text is recorded first, so requests that
    // hang or get reset are listed too. Returning false leaves the answer to the handler; true
    // means a rule has taken over the response.
    intercept: (request, _req, res) => {
      received.push({ text: request.text, receivedAt: Date.now() });
      let at = -1;
      // Searches from the newest rule back, so a later rule overrides an earlier one that also
      // matches. An empty match fits every text.
      for (let i = rules.length - 1; i >= 0; i--)
        if (request.text.includes(rules[i]?.match ?? '\u0000')) {
          at = i;
          break;
        }
      const rule = rules[at];
      if (!rule) return false;
      // Uses are counted when the request is matched, not when the delayed answer goes out, so
      // overlapping requests can't share the last use. With times 2, the first match leaves 1 and
      // the second reaches 0 and removes the rule.
      if (rule.times !== undefined && --rule.times <= 0) rules.splice(at, 1);
      const delay = rule.delayMs ?? 0;
      if (delay > 0) setTimeout(() => answerByRule(rule, request, res), delay);
      else answerByRule(rule, request, res);
      return true;
    },
  });

  const control = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    // The base URL is there only because req.url is a bare path, which URL can't parse alone.
    const match = new URL(req.url ?? '/', 'http://x').searchParams.get('match');
    if (req.method === 'OPTIONS') return answerPreflight(res, 'GET, POST, DELETE');
    if (path === '/__script' && req.method === 'POST') {
      const body = await readBody(req, res);
      if (body === null) return;
      let value: unknown;
      try {
        value = JSON.parse(body.toString('utf8'));
      } catch {
        return sendJson(res, 400, { error: 'rule is not valid JSON' });
      }
      const problem = ruleProblem(value);
      if (problem) return sendJson(res, 400, { error: problem });
      // Stored as a copy, since matching counts its times down.
      rules.push({ ...(value as FakeRule) });
      return sendJson(res, 200, { rules: rules.length });
    }
    if (path === '/__script' && req.method === 'DELETE') {
      // A missing parameter reads as null, which becomes undefined and clears every rule.
      clear(match ?? undefined);
      return sendJson(res, 200, { rules: rules.length });
    }
    if (path === '/__requests' && req.method === 'GET')
      return sendJson(res, 200, requests(match ?? undefined));
    sendJson(res, 405, { error: 'method not allowed' });
  };

  const clear = (match?: string) => {
    // Walks backwards so that a removal doesn't shift the entries still to be visited. Here match
    // is compared whole, not as a substring: clearing "ab" leaves a rule for "abc".
    for (let i = rules.length - 1; i >= 0; i--)
      if (match === undefined || rules[i]?.match === match) rules.splice(i, 1);
  };
  // Hands out copies in order of arrival, so a caller can't alter the record.
  const requests = (match?: string) =>
    received.filter((r) => match === undefined || r.text.includes(match)).map((r) => ({ ...r }));

  const service = await startService(
    { token: options.token, port: options.port ?? 0 },
    async (req, res) => {
      // The query is cut off before comparing, so /__requests?match=a is still recognised.
      // Scripting calls branch off here and never show up among the received requests.
      const path = (req.url ?? '/').split('?')[0] ?? '/';
      if (path === '/__script' || path === '/__requests') {
        if (!applyCors(req, res, isLoopbackOrigin))
          return sendJson(res, 403, { error: 'origin not allowed' });
        return control(req, res, path);
      }
      return rewriteHandler(req, res);
    },
  );
  return {
    url: service.url,
    port: service.port,
    close: () => service.close(),
    script: (rule) => {
      const problem = ruleProblem(rule);
      if (problem) throw new Error(problem);
      rules.push({ ...rule });
    },
    clear,
    requests,
  };
}
