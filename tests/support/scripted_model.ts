// A scripted OpenAI-compatible API on loopback: the one stand-in the tests need, since no
// language model runs on this machine. It answers GET /v1/models with its list of names and
// POST /v1/chat/completions from a script (a reply, a status, a malformed body, a reset
// connection, a wait), and records every call: the bearer it came with, the messages, and
// whether the caller left before the answer. It counts the calls in flight, too.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ModelCall {
  /** Order of arrival, from 0. */
  index: number;
  authorization: string | undefined;
  model: string;
  messages: { role: string; content: string }[];
  /** The chunk: the content of the first user message. */
  text: string;
  /** A second try: the call carries the first answer and what was wrong with it. */
  retry: boolean;
  /** The caller closed the connection before the answer was out. */
  cancelled: boolean;
}

export type ModelStep =
  | { reply: string; delayMs?: number; finishReason?: string }
  | { status: number; body?: string; headers?: Record<string, string>; delayMs?: number }
  | { malformed: true }
  | { reset: true }
  | { hang: true };

export type ModelScript = (call: ModelCall) => ModelStep;

export interface ScriptedModel {
  /** The API's base address, as QUORVEL_MODEL_URL takes it. */
  url: string;
  calls: ModelCall[];
  /** The Authorization headers of GET /models, in order. */
  listings: (string | undefined)[];
  inFlight(): number;
  mostInFlight(): number;
  script(answer: ModelScript): void;
  close(): Promise<void>;
}

/** What a careful model might make of `text`: a few tells gone, everything else kept. */
export function tidy(text: string): string {
  return text
    .replace(/\b(?:Moreover|Furthermore|Additionally), (\p{L})/gu, (_, c: string) =>
      c.toUpperCase(),
    )
    .replace(/\bIt(?:'|’)s important to note that (\p{L})/gu, (_, c: string) => c.toUpperCase())
    .replace(/\butilize\b/gu, 'use');
}

export const goodReply: ModelScript = (call) => ({ reply: tidy(call.text) });

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        resolve(null);
      }
    });
  });
}

function send(res: ServerResponse, status: number, body: string, headers = {}): void {
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  res.end(body);
}

const completion = (content: string, finishReason = 'stop') =>
  JSON.stringify({
    id: 'chatcmpl-scripted',
    object: 'chat.completion',
    created: 0,
    model: 'scripted',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: finishReason }],
  });

export async function startScriptedModel(
  options: { models?: string[]; listStatus?: number; answer?: ModelScript } = {},
): Promise<ScriptedModel> {
  const models = options.models ?? ['scripted-small'];
  let answer = options.answer ?? goodReply;
  const calls: ModelCall[] = [];
  const listings: (string | undefined)[] = [];
  let inFlight = 0;
  let most = 0;

  async function chat(req: IncomingMessage, res: ServerResponse): Promise<void> {
    inFlight++;
    most = Math.max(most, inFlight);
    let done = false;
    const finish = () => {
      if (!done) inFlight--;
      done = true;
    };
    const body = (await readJson(req)) as {
      model?: string;
      messages?: { role: string; content: string }[];
    } | null;
    const messages = body?.messages ?? [];
    const call: ModelCall = {
      index: calls.length,
      authorization: req.headers.authorization,
      model: body?.model ?? '',
      messages,
      text: messages.find((m) => m.role === 'user')?.content ?? '',
      retry: messages.length > 2,
      cancelled: false,
    };
    calls.push(call);
    res.once('close', () => {
      if (!res.writableFinished) call.cancelled = true;
      finish();
    });
    const step = answer(call);
    const delay = 'delayMs' in step ? (step.delayMs ?? 0) : 0;
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    if (call.cancelled || res.destroyed) return;
    if ('hang' in step) return;
    if ('reset' in step) {
      req.socket.resetAndDestroy();
      return;
    }
    if ('malformed' in step) {
      send(res, 200, '{"id":"chatcmpl-scripted","choices":[{"message":');
      return;
    }
    if ('reply' in step) {
      send(res, 200, completion(step.reply, step.finishReason));
      return;
    }
    send(res, step.status, step.body ?? '{"error":{"message":"scripted"}}', step.headers);
  }

  const server = createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0];
    if (req.method === 'GET' && path === '/v1/models') {
      listings.push(req.headers.authorization);
      const data = models.map((id) => ({ id, object: 'model', created: 0, owned_by: 'tests' }));
      send(res, options.listStatus ?? 200, JSON.stringify({ object: 'list', data }));
      return;
    }
    if (req.method === 'POST' && path === '/v1/chat/completions') {
      void chat(req, res);
      return;
    }
    send(res, 404, '{"error":{"message":"not found"}}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    calls,
    listings,
    inFlight: () => inFlight,
    mostInFlight: () => most,
    script: (next) => {
      answer = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
