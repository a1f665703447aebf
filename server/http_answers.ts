// The service's HTTP answers apart from the rewrite itself: JSON bodies, refusals that
// leave a body unread, and CORS. The test fakes answer with them too.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { endAfterBody } from './connection_limits.ts';

const JSON_TYPE = 'application/json; charset=utf-8';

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
