// The local rewriting service on loopback, as the app's client calls it, side by side in
// one run: rewriting in the pool of worker threads (the service as it runs) and in the
// service's own thread (the engine called in process). Each runs in a child process of
// its own, as it would beside the app. Figures: the latency of a small request idle and
// while long texts are rewritten (its slowest beside idle), the throughput of 1 KB
// requests from 1, 8 and 64 clients, the time of single texts that have stalled the
// rewriting before, runs of every ASCII punctuation character and a few symbols at 100,000
// and 200,000 units, the latency of a small request while clients send long texts and
// leave mid-rewrite, and (the pool only) how long sockets that send no body are held and
// what a connection beyond the cap is answered.
//
// The service in one thread cannot drop what it began: while clients leave long texts its
// backlog grows without end, and once it has not answered a request for STALL_MS its
// remaining figures are left out ("stalled"), so the bench always ends.
import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { connect } from 'node:net';
import { availableParallelism } from 'node:os';
import { median, ms, p95 } from './stats.ts';

const PARAGRAPH =
  'The committee decided to postpone the meeting because several members were unable to ' +
  'attend. However, the chairman insisted that the budget must be approved before the end of ' +
  'the month. If the funds are not released soon, the project will be delayed again. Many ' +
  'people believe that regular exercise improves both physical and mental health, and ' +
  'doctors often recommend walking for at least thirty minutes each day. Our company is ' +
  'trying to reduce costs while improving the quality of its products.\n\n';
const MAX_TEXT = 100_000; // the app's longest text, in UTF-16 code units

const repeat = (piece: string, units = MAX_TEXT) =>
  piece.repeat(Math.ceil(units / piece.length)).slice(0, units);
const SMALL = repeat(PARAGRAPH, 1_000);
const LARGE = repeat(PARAGRAPH);

const HARD: [string, string][] = [
  ['100 KB of prose', LARGE],
  ['letters without a space', repeat('a')],
  ['digits without a space', repeat('0123456789')],
  ['emoji between words', repeat('Happy \u{1F642} day. ')],
  ['many quoted spans', repeat('They said "quite right" and left. ')],
  ['one word repeated', repeat('important ')],
  ['names every object has', repeat('constructor prototype toString __proto__ ')],
];
// Every ASCII punctuation character and a few symbols, each repeated: 100,000 dashes once
// held a thread for over a minute. 200,000 units are beyond the app's longest text.
const MARKS = [
  ...Array.from({ length: 0x7f - 0x21 }, (_, i) => String.fromCharCode(0x21 + i)).filter(
    (c) => !/[A-Za-z0-9]/.test(c),
  ),
  ...['\u00a9', '\u20ac', '\u2192', '\u2022', '\u2014', '\u2026', '\u{1F642}'],
];
const RUN_BUDGET_MS = 3_000;

const PHASE_MS = 3_000;
const STALL_MS = 20_000;
const HOLD_MS = 40_000;
const MODES = { thread: 'one thread', pool: 'pool' } as const;
type Mode = keyof typeof MODES;

async function serve(mode: Mode): Promise<void> {
  const { startService } = await import('../server/service.ts');
  const token = process.env.BENCH_TOKEN ?? '';
  const service =
    mode === 'pool'
      ? await startService({ token })
      : await startService({
          token,
          rewriteText: (await import('../server/rewrite_worker.ts')).defaultRewrite,
        });
  // Measured once every thread has loaded its engine.
  const pool = service.pool;
  while (pool && pool.ready() < pool.threads) await new Promise((r) => setTimeout(r, 50));
  process.send?.({ url: service.url, port: service.port });
}

/** The service has not answered a request for STALL_MS, or could not be reached. */
class Stalled extends Error {}

interface Client {
  /** Posts a text; its status and time. */
  send(text: string, signal?: AbortSignal): Promise<{ status: number; ms: number }>;
  /** Posts a text that must be rewritten; its time. */
  post(text: string, signal?: AbortSignal): Promise<number>;
}

function clientOf(url: string, token: string): Client {
  const send: Client['send'] = async (text, signal) => {
    const t = performance.now();
    const stall = AbortSignal.timeout(STALL_MS);
    try {
      const res = await fetch(`${url}/v2/bypass-ai`, {
        method: 'POST',
        signal: signal ? AbortSignal.any([signal, stall]) : stall,
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json; charset=utf-8',
        },
        body: new TextEncoder().encode(
          JSON.stringify({ text, audience: 'general', formality: 'neutral', intent: 'inform' }),
        ),
      });
      await res.arrayBuffer();
      return { status: res.status, ms: performance.now() - t };
    } catch (e) {
      if (signal?.aborted) throw e;
      const cause = e instanceof Error && e.cause instanceof Error ? `: ${e.cause.message}` : '';
      throw new Stalled(
        stall.aborted ? `no answer in ${STALL_MS / 1000} s` : `${String(e)}${cause}`,
      );
    }
  };
  return {
    send,
    post: async (text, signal) => {
      const { status, ms } = await send(text, signal);
      if (status !== 200) throw new Error(`status ${status}`);
      return ms;
    },
  };
}

/** Sequential small requests for a phase (at least `min` of them), their latencies. */
async function smallLatencies(client: Client, min: number): Promise<number[]> {
  const times: number[] = [];
  const until = performance.now() + PHASE_MS;
  while (times.length < min || performance.now() < until) times.push(await client.post(SMALL));
  return times;
}

/** Small requests while `inFlight` clients loop on `send`; the loops end with the phase. */
async function beside(
  client: Client,
  inFlight: number,
  send: () => Promise<unknown>,
): Promise<number[]> {
  let stop = false;
  const loops = Array.from({ length: inFlight }, async () => {
    while (!stop) await send().catch(() => undefined);
  });
  await new Promise((r) => setTimeout(r, 50)); // the long texts go out first
  try {
    return await smallLatencies(client, 5);
  } finally {
    stop = true;
    await Promise.all(loops);
  }
}

const whileLarge = (client: Client, inFlight: number) =>
  beside(client, inFlight, () => client.post(LARGE));

// Clients that send a long text and leave a tenth of a second later, over and over.
const whileLeaving = (client: Client, inFlight: number) =>
  beside(client, inFlight, () => client.post(LARGE, AbortSignal.timeout(100)));

async function throughput(client: Client, clients: number): Promise<number> {
  let done = 0;
  const until = performance.now() + PHASE_MS;
  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (performance.now() < until) {
        await client.post(SMALL);
        done++;
      }
    }),
  );
  return done / ((performance.now() - t0) / 1000);
}

async function runs(client: Client, units: number): Promise<string> {
  let slowest = { ms: 0, mark: '' };
  const statuses = new Set<number>();
  for (const mark of MARKS) {
    const { status, ms: took } = await client.send(repeat(mark, units));
    statuses.add(status);
    if (took > slowest.ms) slowest = { ms: took, mark };
  }
  const within = slowest.ms <= RUN_BUDGET_MS ? 'each within 3 s' : 'NOT all within 3 s';
  return `${[...statuses].join('/')}, ${ms(slowest.ms).trim()} (${slowest.mark}), ${within}`;
}

/**
 * Opens `count` sockets that send a request's headers and then nothing: how long the
 * service holds them (up to HOLD_MS), and what those beyond its cap are answered, and how
 * soon. The cap counts the bench's own keep-alive connections too.
 */
function silentBodies(port: number, token: string, count: number): Promise<string[]> {
  const head =
    `POST /v2/bypass-ai HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\n` +
    'Content-Length: 1000\r\n\r\n';
  const t0 = performance.now();
  const one = () =>
    new Promise<{ status: string; ms: number }>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(head));
      let answer = '';
      socket.on('data', (c: Buffer) => (answer += c.toString('latin1')));
      socket.on('error', () => undefined);
      socket.on('close', () =>
        resolve({ status: answer.slice(9, 12) || 'none', ms: performance.now() - t0 }),
      );
      setTimeout(() => {
        if (socket.destroyed) return;
        resolve({ status: 'still open', ms: performance.now() - t0 });
        socket.destroy();
      }, HOLD_MS);
    });
  return Promise.all(Array.from({ length: count }, one)).then((all) => {
    const byStatus = new Map<string, number[]>();
    for (const s of all) byStatus.set(s.status, [...(byStatus.get(s.status) ?? []), s.ms]);
    return [...byStatus].map(
      ([status, times]) =>
        `${times.length} × ${status} after ${(Math.max(...times) / 1000).toFixed(1)} s at most`,
    );
  });
}

type Rows = Map<string, string>;

async function measure(mode: Mode): Promise<Rows> {
  const token = randomBytes(24).toString('base64url');
  const child = fork(import.meta.filename, ['--serve', mode], {
    env: { ...process.env, BENCH_TOKEN: token },
    execArgv: ['--import', 'tsx'],
  });
  const rows: Rows = new Map();
  let alone: number[] = [];
  const latency = (label: string, xs: number[], withMax = false) => {
    const max = Math.max(...xs);
    const idle = median(alone);
    rows.set(
      `${label}, median / p95${withMax ? ' / max' : ''}`,
      [median(xs), p95(xs), ...(withMax ? [max] : [])].map((x) => ms(x).trim()).join(' / '),
    );
    if (withMax)
      rows.set(
        `  ${label}: slowest within 3× idle or 100 ms`,
        max <= Math.max(3 * idle, 100) ? 'yes' : `no (${(max / idle).toFixed(0)}× idle)`,
      );
  };
  try {
    const { url, port } = await new Promise<{ url: string; port: number }>((resolve, reject) => {
      child.once('message', (m: { url: string; port: number }) => resolve(m));
      child.once('exit', () => reject(new Error('service did not start')));
    });
    const client = clientOf(url, token);
    const phases: [string, () => Promise<void>][] = [
      [
        // Every thread started, its engine loaded and compiled (a thread's engine takes
        // hundreds of texts to reach its speed).
        'warm-up',
        async () => {
          await throughput(client, 64);
          await Promise.all(Array.from({ length: 4 }, () => client.post(LARGE)));
        },
      ],
      [
        '1 KB alone',
        async () => {
          alone = await smallLatencies(client, 20);
          latency('1 KB alone', alone);
        },
      ],
      [
        '1 KB beside one 100 KB',
        async () => latency('1 KB beside one 100 KB', await whileLarge(client, 1)),
      ],
      [
        '1 KB beside four 100 KB',
        async () => latency('1 KB beside four 100 KB', await whileLarge(client, 4), true),
      ],
      [
        'throughput',
        async () => {
          for (const clients of [1, 8, 64])
            rows.set(
              `1 KB from ${clients} clients, requests/s`,
              (await throughput(client, clients)).toFixed(0),
            );
        },
      ],
      [
        'once',
        async () => {
          for (const [label, text] of HARD)
            rows.set(`once: ${label}`, ms(await client.post(text)).trim());
        },
      ],
      [
        'runs',
        async () => {
          for (const units of [100_000, 200_000])
            rows.set(
              `${MARKS.length} runs of one mark, ${units} units: status, slowest`,
              await runs(client, units),
            );
        },
      ],
      // The service in one thread cannot drop what it began, and its backlog would spoil
      // every figure after this one.
      [
        '1 KB while four leave their 100 KB',
        async () =>
          latency('1 KB while four leave their 100 KB', await whileLeaving(client, 4), true),
      ],
    ];
    if (mode === 'pool')
      phases.push([
        'silent bodies',
        async () => {
          const found = await silentBodies(port, token, 300);
          rows.set('300 sockets that send headers, then no body', found.join('; '));
        },
      ]);
    for (const [name, run] of phases) {
      try {
        await run();
      } catch (e) {
        if (!(e instanceof Stalled)) throw e;
        rows.set(`stalled in "${name}"`, e.message);
        break;
      }
    }
    return rows;
  } finally {
    child.kill('SIGKILL');
  }
}

async function main(): Promise<void> {
  console.log(`${availableParallelism()} cores; each phase ${PHASE_MS / 1000} s`);
  const thread = await measure('thread');
  const pool = await measure('pool');
  const labels = [...new Set([...pool.keys(), ...thread.keys()])];
  const width = Math.max(...labels.map((label) => label.length)) + 2;
  const cell = (rows: Rows, label: string) => rows.get(label) ?? '—';
  console.log(`${''.padEnd(width)}${MODES.thread.padStart(28)}  ${MODES.pool}`);
  for (const label of labels)
    console.log(`${label.padEnd(width)}${cell(thread, label).padStart(28)}  ${cell(pool, label)}`);
}

if (process.argv.includes('--serve'))
  await serve(process.argv[process.argv.indexOf('--serve') + 1] as Mode);
else await main();
