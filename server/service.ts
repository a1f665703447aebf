// The local rewriting service: the service's side of the app's one request, on
// loopback. It logs nothing of a request: neither the token nor the user's text.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { rewrite, type Formality } from './rewrite/engine.ts';

export const REWRITE_PATH = '/v2/bypass-ai';
export const MAX_BODY_BYTES = 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

export interface RewriteRequest {
  text: string;
  audience?: string;
  formality?: string;
  intent?: string;
}

export interface ServiceOptions {
  token: string;
  /** Origins whose pages may call the service; loopback origins by default. */
  allowOrigin?: (origin: string) => boolean;
  /** Produces the rewritten text; the real engine by default. */
  rewriteText?: (request: RewriteRequest) => string;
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

export function defaultRewrite(request: RewriteRequest): string {
  const f = request.formality;
  const formality: Formality = f === 'formal' || f === 'casual' ? f : 'neutral';
  return rewrite(request.text, formality);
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

/** Reads the whole body, or answers 413 and returns null when it is too long. */
export async function readBody(req: IncomingMessage, res: ServerResponse): Promise<Buffer | null> {
  const tooLarge = () => {
    sendJson(
      res,
      413,
      { error: `body is larger than ${MAX_BODY_BYTES} bytes` },
      { Connection: 'close' },
    );
    req.resume();
    return null;
  };
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return tooLarge();
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    length += chunk.length;
    if (length > MAX_BODY_BYTES) return tooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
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
  const record = value as Record<string, unknown>;
  if (!('text' in record)) return 'member "text" is missing';
  if (typeof record.text !== 'string') return 'member "text" must be a string';
  for (const name of ['audience', 'formality', 'intent'] as const)
    if (name in record && typeof record[name] !== 'string')
      return `member "${name}" must be a string`;
  return record as unknown as RewriteRequest;
}

export function createHandler(options: ServiceOptions) {
  if (options.token === '') throw new Error('the rewriting service needs a non-empty token');
  const allow = options.allowOrigin ?? isLoopbackOrigin;
  const rewriteText = options.rewriteText ?? defaultRewrite;
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!applyCors(req, res, allow)) {
      sendJson(res, 403, { error: 'origin not allowed' });
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    if (path !== REWRITE_PATH) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    if (req.method === 'OPTIONS') {
      answerPreflight(res, 'POST');
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'method not allowed' }, { Allow: 'POST, OPTIONS' });
      return;
    }
    if (!tokenMatches(req.headers.authorization, options.token)) {
      req.resume();
      sendJson(
        res,
        401,
        { error: 'missing or wrong bearer token' },
        { 'WWW-Authenticate': 'Bearer' },
      );
      return;
    }
    const body = await readBody(req, res);
    if (body === null) return;
    const request = parseRequest(body);
    if (typeof request === 'string') {
      sendJson(res, 400, { error: request });
      return;
    }
    if (options.intercept?.(request, req, res)) return;
    let rewritten: string;
    try {
      rewritten = rewriteText(request);
    } catch {
      sendJson(res, 500, { error: 'rewriting failed' });
      return;
    }
    sendJson(res, 200, { rewritten });
  };
}

export interface RunningService {
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

/** Starts the service; 127.0.0.1 and a free port unless told otherwise. */
export async function startService(
  options: ServiceOptions & { host?: string; port?: number },
  handler?: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
): Promise<RunningService> {
  const handle = handler ?? createHandler(options);
  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
