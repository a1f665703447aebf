// The app's one request to the service: where it goes, how long it may be, and reading and
// checking its body.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { refuse, sendJson } from './http_answers.ts';
import type { RewriteTask } from './rewrite_worker.ts';

export const REWRITE_PATH = '/v2/bypass-ai';
/** The longest text the app sends, in UTF-16 code units. */
export const MAX_TEXT_UNITS = 100_000;
// The app's body at its longest: every code unit a control character, which JSON writes
// as a six-byte \u escape (nothing takes more: a character outside the BMP is two code
// units in four bytes, any other at most three), inside the fixed members around it.
const APP_BODY_FRAME = '{"text":"","audience":"general","formality":"neutral","intent":"inform"}';
export const MAX_BODY_BYTES = APP_BODY_FRAME.length + 6 * MAX_TEXT_UNITS;
/** How long a client has to send the body once its headers are in: a phone on a slow line. */
export const BODY_TIMEOUT_MS = 30_000;

export type RewriteRequest = RewriteTask;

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
