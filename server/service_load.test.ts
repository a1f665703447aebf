// The service under load and abuse: long texts are rewritten off the event loop, the body
// limit sits exactly at the app's longest body, refusals read no more than a bound of the
// body, and keep-alive clients are answered however long they wait.
import { Agent, globalAgent } from 'node:http';
import type { Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LINGER_BYTES } from './connection_limits.ts';
import { MAX_BODY_BYTES, MAX_TEXT_UNITS } from './rewrite_request.ts';
import { startService, type RunningService } from './service.ts';
import { flood, send, type Answer } from './test_client.ts';

const TOKEN = 'load-test-token';
const auth = { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' };
let service: RunningService;
let url: string;
// The service's side of each connection, by the client's port.
const connections = new Map<number, Socket>();

// The app's own request (members in its order).
const appBody = (text: string) =>
  JSON.stringify({ text, audience: 'general', formality: 'neutral', intent: 'inform' });

const SENTENCES =
  'The committee decided to postpone the meeting because several members were unable to ' +
  'attend. However, the chairman insisted that the budget must be approved soon. ';
const LONG_TEXT = SENTENCES.repeat(Math.ceil(MAX_TEXT_UNITS / SENTENCES.length)).slice(
  0,
  MAX_TEXT_UNITS,
);

const post = (body: string | Buffer, options?: Parameters<typeof send>[4]) =>
  send(url, 'POST', auth, body, options);

function rewritten(answer: Answer): string {
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.body) as { rewritten: string }).rewritten;
}

beforeAll(async () => {
  // Four threads whatever the machine, so a long text never takes the last one.
  service = await startService({ token: TOKEN, threads: 4 });
  url = `${service.url}/v2/bypass-ai`;
  service.server.on('connection', (socket: Socket) =>
    connections.set(socket.remotePort ?? 0, socket),
  );
  // Every thread started and its engine loaded.
  await Promise.all(Array.from({ length: 8 }, () => post(appBody('Warm up, please.'))));
  await vi.waitFor(() => expect(service.pool?.ready()).toBe(4), { timeout: 30_000 });
}, 60_000);
afterAll(() => service.close());

describe('body limit', () => {
  // Every code unit a control character: six bytes each once escaped, the most there is.
  const longest = appBody('\u0001'.repeat(MAX_TEXT_UNITS));

  it('is the byte length of the longest body the app sends', () => {
    expect(Buffer.byteLength(longest)).toBe(MAX_BODY_BYTES);
  });

  it.each([
    ['with its length announced', false],
    ['in chunks', true],
  ])('takes that body %s, and answers 413 to one byte more', async (_name, chunked) => {
    expect(rewritten(await post(longest, { chunked }))).toBe('\u0001'.repeat(MAX_TEXT_UNITS));
    const over = await post(` ${longest}`, { chunked });
    expect(over.status).toBe(413);
    expect(over.body).toMatch(/larger than/);
  });
});

describe('refusals', () => {
  const BODY_BYTES = 64 * 1024 * 1024;
  // What a refusal drops before it closes, and (without a length) the limit it reads first.
  const dropped = LINGER_BYTES + MAX_BODY_BYTES;
  it.each([
    ['no token', { 'Content-Length': String(BODY_BYTES) }, 401, dropped],
    [
      'a wrong token',
      { Authorization: 'Bearer nope', 'Content-Length': String(BODY_BYTES) },
      401,
      dropped,
    ],
    [
      'an announced length over the limit',
      { ...auth, 'Content-Length': String(BODY_BYTES) },
      413,
      dropped,
    ],
    ['a body in chunks over the limit', auth, 413, dropped + MAX_BODY_BYTES],
  ])(
    'answer %s at once and close the connection, reading no more than a bound of the body',
    async (_name, headers, status, readAtMost) => {
      const agent = new Agent({ keepAlive: true });
      try {
        const result = await flood(url, headers, BODY_BYTES, agent);
        expect(result.status).toBe(status);
        expect(result.written).toBeLessThan(BODY_BYTES);
        expect(connections.get(result.localPort)?.bytesRead).toBeLessThan(readAtMost);
      } finally {
        agent.destroy();
      }
    },
  );
});

describe('long texts', () => {
  it('leave the service free: small requests are answered while they are rewritten', async () => {
    const order: string[] = [];
    let sent = 0;
    let bothSent: () => void = () => undefined;
    const longSent = new Promise<void>((resolve) => (bothSent = resolve));
    const onSent = () => ++sent === 2 && bothSent();
    const longs = [1, 2].map(() =>
      post(appBody(LONG_TEXT), { onSent }).then((a) => {
        order.push('long');
        return a;
      }),
    );
    await longSent;
    for (let i = 0; i < 5; i++) {
      expect(rewritten(await post(appBody(`Short text number ${i}.`)))).toContain(`${i}`);
      order.push('short');
    }
    for (const a of await Promise.all(longs)) expect(rewritten(a).length).toBeGreaterThan(0);
    expect(order.slice(0, 5)).toEqual(Array(5).fill('short'));
  });

  it('answer a keep-alive client whose requests wait behind them on one connection', async () => {
    // Idle connections outlive those of the usual clients, which therefore close them
    // first; no timer of the service runs while a request waits for its answer.
    const clientIdleMs = (globalAgent as Agent & { options: { timeout?: number } }).options.timeout;
    expect(service.server.keepAliveTimeout).toBeGreaterThan(clientIdleMs ?? 5_000);
    expect(service.server.headersTimeout).toBeGreaterThan(service.server.keepAliveTimeout);

    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const first = await post(appBody('Open the connection.'), { agent });
      expect(rewritten(first)).toBeTruthy();
      const behind = [
        post(appBody(LONG_TEXT), { agent }),
        post(appBody(LONG_TEXT), { agent }),
        post(appBody('Waits behind two long texts.'), { agent }),
      ];
      const answers = await Promise.all(behind);
      for (const a of answers) {
        expect(rewritten(a).length).toBeGreaterThan(0);
        expect(a.localPort).toBe(first.localPort);
      }
    } finally {
      agent.destroy();
    }
  });

  it('whose clients leave mid-rewrite leave the service answering', async () => {
    await Promise.all(
      Array.from({ length: 4 }, () => {
        const leave = new AbortController();
        const dropped = post(appBody(LONG_TEXT), {
          signal: leave.signal,
          onSent: () => leave.abort(),
        });
        return expect(dropped).rejects.toThrow(/abort/i);
      }),
    );
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, i) => post(appBody(`Still here ${i}.`))),
    );
    for (const [i, a] of answers.entries()) expect(rewritten(a)).toContain(`${i}`);
  });
});

describe('a flood of long texts', () => {
  it('is told to come back once the queue is full, and the service answers again after', async () => {
    // One thread, so its queue holds one task.
    const small = await startService({ token: TOKEN, threads: 1 });
    const smallUrl = `${small.url}/v2/bypass-ai`;
    const postSmall = (text: string) => send(smallUrl, 'POST', auth, appBody(text));
    try {
      expect(rewritten(await postSmall('Warm up, please.'))).toBeTruthy();
      const answers = await Promise.all(Array.from({ length: 6 }, () => postSmall(LONG_TEXT)));
      const busy = answers.filter((a) => a.status === 503);
      expect(answers.filter((a) => a.status === 200).length).toBeGreaterThanOrEqual(1);
      expect(busy.length).toBeGreaterThanOrEqual(1);
      expect(busy.length + answers.filter((a) => a.status === 200).length).toBe(6);
      for (const a of busy) {
        expect(a.headers['retry-after']).toBe('1');
        expect(JSON.parse(a.body)).toEqual({ error: 'busy, try again shortly' });
      }
      expect(rewritten(await postSmall('Answered again.'))).toContain('again');
    } finally {
      await small.close();
    }
  });
});
