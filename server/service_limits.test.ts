// What no client can make the service do: keep a thread past the time limit, have a
// text longer than the app's rewritten, leave the pool short of threads, make a small
// request wait for a thread to start, lose an early answer, or hold sockets without end.
// Each runs against the service on loopback with its pool of real threads; killed threads
// are ended for real (Worker.terminate), as a crash or the time limit ends them.
import { Agent } from 'node:http';
import type { Socket } from 'node:net';
import type { Worker } from 'node:worker_threads';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINGER_BYTES } from './connection_limits.ts';
import { MAX_BODY_BYTES, MAX_TEXT_UNITS } from './rewrite_request.ts';
import { startService, type RunningService } from './service.ts';
import { drip, send, writeThenRead, type Answer } from './test_client.ts';

const TOKEN = 'limits-test-token';
const auth = { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' };
const appBody = (text: string) =>
  JSON.stringify({ text, audience: 'general', formality: 'neutral', intent: 'inform' });
/**
 * 163 code units, so `LONG_TEXT` holds 613 copies, 99,919 units: close to the limit of 100,000
 * without passing it.
 */
const SENTENCES =
  'The committee decided to postpone the meeting because several members were unable to ' +
  'attend. However, the chairman insisted that the budget must be approved soon. ';
const LONG_TEXT = SENTENCES.repeat(Math.floor(MAX_TEXT_UNITS / SENTENCES.length));
// Short texts take a few milliseconds in a thread, this one close to half a second.
const TIME_LIMIT_MS = 200;
/**
 * 34 code units × 2,900 = 98,600, under the length limit, so the request reaches a thread and is
 * stopped by time, not refused for its size.
 */
const OVER_LIMIT = 'They said "quite right" and left. '.repeat(2900);

// Threads load their engine in a second or two, longer on a busy machine: the time-out
// only catches a stall.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Every service a test starts through `serve` is listed here and closed after that test, even a
 * failed one. The list is then emptied, so no service is closed twice.
 */
let services: RunningService[] = [];
afterEach(async () => {
  await Promise.all(services.map((s) => s.close()));
  services = [];
});

type Options = Omit<Parameters<typeof startService>[0], 'token'>;

/**
 * Given a `rewriteText`, `startService` starts no pool, so tests of connections and bodies don't
 * wait for engines to load.
 */
async function serve(options: Options) {
  const service = await startService({ token: TOKEN, ...options });
  services.push(service);
  const post = (text: string, sendOptions?: Parameters<typeof send>[4]) =>
    send(`${service.url}/v2/bypass-ai`, 'POST', auth, appBody(text), sendOptions);
  return { service, post };
}

/** A service with its pool, once every thread has loaded its engine. */
async function servePool(options: Options) {
  const served = await serve(options);
  const pool = served.service.pool;
  if (!pool) throw new Error('the service runs no pool');
  // Without this wait, the seconds an engine takes to load would mix with the times and orders the
  // tests check.
  await expect.poll(() => pool.ready(), { timeout: 30_000 }).toBe(pool.threads);
  return { ...served, pool };
}

/** Resolves with the request's answer, noting in `order` when it came. */
const noting = (order: string[], name: string) => (answer: Answer) => {
  order.push(name);
  return answer;
};

/**
 * Call it before the thread can end: `once` hears only a later 'exit', and the promise would stay
 * pending for a worker already gone.
 */
const exited = (worker: Worker) => new Promise<void>((r) => worker.once('exit', () => r()));

function rewritten(answer: Answer): string {
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.body) as { rewritten: string }).rewritten;
}

describe('the time limit', () => {
  it('ends a rewrite past it with its thread, answers 503, and the others never wait', async () => {
    const { pool, post } = await servePool({ threads: 2, timeLimitMs: TIME_LIMIT_MS });
    // Taken before the request, while the list still holds the original threads. It is a race
    // because either of the two may get the long text.
    const ended = Promise.race(pool.workers().map(exited));
    const order: string[] = [];
    const long = post(OVER_LIMIT).then(noting(order, 'long'));
    // The short request goes out once the long one occupies a thread; otherwise its coming first
    // would prove nothing.
    await expect.poll(() => pool.running(), { timeout: 10_000 }).toBe(1);
    expect(rewritten(await post('A short one beside it.'))).toContain('short');
    order.push('short');
    const answer = await long;
    expect(answer.status).toBe(503);
    // The limit of 200 ms is reported in seconds, 0.2.
    expect(JSON.parse(answer.body)).toEqual({
      error: 'rewriting took longer than 0.2 s and was stopped',
    });
    // Unlike the 503s for a killed thread or too many connections, this one doesn't invite the
    // client to send the same text again.
    expect(answer.headers['retry-after']).toBeUndefined();
    expect(order).toEqual(['short', 'long']);
    await ended;
    // A fresh thread takes the ended one's place.
    await expect.poll(() => pool.ready(), { timeout: 30_000 }).toBe(2);
    // Counts threads ever started, not those alive: two at the start and one replacement.
    expect(pool.started()).toBe(3);
    expect(rewritten(await post('Answered after it.'))).toContain('after');
  });

  it('ends the thread of a client who has left as well', async () => {
    const { pool, post } = await servePool({ threads: 1, timeLimitMs: TIME_LIMIT_MS });
    const ended = Promise.race(pool.workers().map(exited));
    const leave = new AbortController();
    // Leaving from `onSent`, not at once, gives the service a request to work on before its client
    // is gone.
    const left = post(OVER_LIMIT, { signal: leave.signal, onSent: () => leave.abort() });
    await expect(left).rejects.toThrow(/abort/i);
    // Resolves only if the thread really exits, so a time limit dropped along with the client
    // would show as a stall here.
    await ended;
    await expect.poll(() => pool.ready(), { timeout: 30_000 }).toBe(1);
    expect(rewritten(await post('The next one.'))).toContain('next');
  });
});

describe('the length of the text', () => {
  // Repeats the piece far more often than needed, then cuts to the exact length: `plain(5)` is
  // "Plain".
  const plain = (units: number) => 'Plain text. '.repeat(units).slice(0, units);

  it.each([100_001, 600_000])(
    'answers %i code units 413 with a one-line reason, before any rewriting',
    async (units) => {
      // Counts calls of the stand-alone rewriter below: 0 after the refusal shows that the length
      // was checked first, and 1 after a text of exactly the limit shows that the counter works.
      let rewrites = 0;
      const { post } = await serve({
        rewriteText: (r) => {
          rewrites++;
          return r.text;
        },
      });
      const answer = await post(plain(units));
      expect(answer.status).toBe(413);
      const { error } = JSON.parse(answer.body) as { error: string };
      expect(error).toBe(`text is longer than 100000 UTF-16 code units (${units})`);
      expect(rewrites).toBe(0);
      expect((await post(plain(MAX_TEXT_UNITS))).status).toBe(200);
      expect(rewrites).toBe(1);
    },
  );

  it('counts UTF-16 code units: 50,000 emoji are 100,000 and pass, one more does not', async () => {
    const { post } = await servePool({ threads: 1 });
    // This emoji is a surrogate pair, two code units in a string. Counting characters instead
    // would see 50,000 and let the extra letter through.
    const emoji = '\u{1F642}'.repeat(MAX_TEXT_UNITS / 2);
    expect(rewritten(await post(emoji))).toBe(emoji);
    expect((await post(`${emoji}a`)).status).toBe(413);
  });
});

describe('a pool whose threads die', () => {
  it.each([1, 2, 4])(
    'with %i threads, killed and their replacements killed while starting, comes back',
    async (threads) => {
      const { pool, post } = await servePool({ threads });
      const first = new Set(pool.workers());
      for (const worker of first) void worker.terminate();
      const answers = Promise.all([0, 1, 2, 3].map((i) => post(`Sent after the kill, ${i}.`)));
      // The replacements are killed too, 100 ms after each shows up: long before it loads.
      const seen = new Set<Worker>(first);
      // Holds one promise per replacement killed. Its length also caps the killing at `threads`,
      // so with 4 threads the 4 originals and 4 replacements die and the next ones live.
      const killed: Promise<void>[] = [];
      const killer = setInterval(() => {
        for (const worker of pool.workers())
          if (!seen.has(worker) && killed.length < threads) {
            // Marked at once, because the worker lives 100 ms more while this check runs every 5
            // ms and would otherwise count it again.
            seen.add(worker);
            killed.push(exited(worker));
            setTimeout(() => void worker.terminate(), 100);
          }
        if (killed.length === threads) clearInterval(killer);
      }, 5);
      // The array must be full first: `Promise.all` reads it once and would miss promises added
      // later.
      await expect.poll(() => killed.length, { timeout: 30_000 }).toBe(threads);
      await Promise.all(killed);
      expect(pool.ready()).toBe(0);
      // Answered once fresh threads have loaded, however many died meanwhile.
      for (const answer of await answers) expect([200, 500, 503]).toContain(answer.status);
      await expect.poll(() => pool.ready(), { timeout: 30_000 }).toBe(threads);
      expect(pool.workers().length).toBe(threads);
      expect(rewritten(await post('A later request.'))).toContain('later');
    },
    60_000,
  );

  it('answers a request whose thread is killed at once, before a new thread is ready', async () => {
    const { pool, post } = await servePool({ threads: 1 });
    const long = post(LONG_TEXT);
    // Makes sure the kill strikes a thread that is rewriting, not an idle one.
    await expect.poll(() => pool.running(), { timeout: 10_000 }).toBe(1);
    void pool.workers()[0]?.terminate();
    const answer = await long;
    // Still 0 when the answer is in, so the client did not wait for the replacement to load.
    expect(pool.ready()).toBe(0);
    expect(answer.status).toBe(503);
    expect(answer.headers['retry-after']).toBe('1');
    expect(JSON.parse(answer.body)).toEqual({ error: 'rewriting stopped, try again' });
    await expect.poll(() => pool.ready(), { timeout: 30_000 }).toBe(1);
  });
});

describe('a small request beside long ones', () => {
  it('finds a loaded thread: every thread loads at the start, none on demand', async () => {
    // Three threads for two long texts leave one free for the small request.
    const { pool, post } = await servePool({ threads: 3 });
    expect(pool.started()).toBe(3);
    const order: string[] = [];
    const longs = [0, 1].map(() => post(LONG_TEXT).then(noting(order, 'long')));
    await expect.poll(() => pool.running(), { timeout: 10_000 }).toBe(2);
    expect(rewritten(await post('Small, beside two long ones.'))).toContain('Small');
    order.push('small');
    for (const a of await Promise.all(longs)) expect(rewritten(a).length).toBeGreaterThan(0);
    expect(order[0]).toBe('small');
    expect(pool.started()).toBe(3);
  });
});

describe('early answers to a body still coming', () => {
  // Each header passed in must end in \r\n, since the next one follows directly; the empty line
  // closes the head.
  const head = (headers: string, bytes: number) =>
    `POST /v2/bypass-ai HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Content-Length: ${bytes}\r\n\r\n`;

  it.each([
    ['a wrong token', 1, 'Authorization: Bearer wrong\r\n', 401],
    ['a wrong token', 3, 'Authorization: Bearer wrong\r\n', 401],
    ['a body over the limit', 3, `Authorization: Bearer ${TOKEN}\r\n`, 413],
  ])(
    'reach a client that sends %s with %i MB and reads only after',
    async (_name, megabytes, headers, status) => {
      const { service } = await serve({ rewriteText: (r) => r.text });
      const bytes = megabytes * 1024 * 1024;
      // Repeated because a lost answer is a matter of timing: closing a socket with unread data
      // can reset the connection before the client has read the answer.
      for (let i = 0; i < 5; i++) {
        const answer = await writeThenRead(service.port, head(headers, bytes), bytes);
        expect(answer).toEqual({ status, cutOff: false, written: bytes });
      }
    },
  );

  it('read no more than a bound of what they refused before they close', async () => {
    const { service } = await serve({ rewriteText: (r) => r.text });
    // Keeps the service's side of each connection, whose `bytesRead` stays readable after closing.
    // The client's `written` can include bytes that were buffered and never read.
    const read = new Map<number, Socket>();
    service.server.on('connection', (s: Socket) => read.set(s.remotePort ?? 0, s));
    const bytes = 64 * 1024 * 1024;
    const answer = await writeThenRead(
      service.port,
      head('Authorization: Bearer wrong\r\n', bytes),
      bytes,
    );
    expect(answer.cutOff).toBe(true);
    expect(answer.written).toBeLessThan(bytes);
    const bytesRead = Math.max(...[...read.values()].map((s) => s.bytesRead));
    // The lower bound shows that the service went on reading after its refusal, the upper one that
    // it stopped well before the 64 MiB were through.
    expect(bytesRead).toBeGreaterThan(LINGER_BYTES);
    expect(bytesRead).toBeLessThan(LINGER_BYTES + MAX_BODY_BYTES);
  });
});

describe('slow bodies and many connections', () => {
  const head = `POST /v2/bypass-ai HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${TOKEN}\r\nContent-Length: 1000\r\n\r\n`;

  it.each([
    ['sends no body', 0],
    ['drips its body', 20],
  ])('closes a connection that %s at the body time-out, with 408', async (_name, everyMs) => {
    // A drip every 20 ms keeps the connection active through the 300 ms, so a limit on idle time
    // alone would not close it.
    const { service } = await serve({ rewriteText: (r) => r.text, bodyTimeoutMs: 300 });
    expect(await drip(service.port, head, everyMs)).toBe(408);
  });

  it('answers a connection beyond the cap 503, and takes one again once another closes', async () => {
    const { post } = await serve({ rewriteText: (r) => r.text, maxConnections: 3 });
    // One socket per agent, kept open between requests: three agents fill the cap of 3 exactly.
    const agents = [0, 1, 2].map(() => new Agent({ keepAlive: true, maxSockets: 1 }));
    try {
      // Three connections held open by keep-alive clients.
      for (const agent of agents) expect((await post('Held open.', { agent })).status).toBe(200);
      // Uses none of the agents, so it needs a fourth connection.
      const beyond = await post('One too many.');
      expect(beyond.status).toBe(503);
      expect(beyond.headers['retry-after']).toBe('1');
      expect(JSON.parse(beyond.body)).toEqual({ error: 'too many connections, try again shortly' });
      // Still served on the connections it holds.
      expect((await post('Still served.', { agent: agents[0] })).status).toBe(200);
      // Removed from the list as well, so the `finally` block handles just the agents still open.
      agents.pop()?.destroy();
      // Polled because the service learns of the closed socket a moment later, and a request
      // before that may still get 503.
      await expect
        .poll(async () => (await post('Room again.')).status, { timeout: 10_000 })
        .toBe(200);
    } finally {
      for (const agent of agents) agent.destroy();
    }
  });
});
