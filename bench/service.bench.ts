// The local rewriting service on loopback, as the app's client calls it, side by side in
// one run: rewriting in the pool of worker threads (the service as it runs) and in the
// service's own thread (the engine called in process). Each runs in a child process of
// its own, as it would beside the app. Figures: the latency of a small request idle and
// while long texts are rewritten, the throughput of 1 KB requests from 1, 8 and 64
// clients, the time of single texts that have stalled the rewriting before, and the latency
// of a small request while clients send long texts and leave mid-rewrite.
import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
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

const PHASE_MS = 3_000;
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
  process.send?.({ url: service.url });
}

interface Client {
  post(text: string, signal?: AbortSignal): Promise<number>;
}

function clientOf(url: string, token: string): Client {
  return {
    post: async (text, signal) => {
      const t = performance.now();
      const res = await fetch(`${url}/v2/bypass-ai`, {
        method: 'POST',
        signal,
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json; charset=utf-8',
        },
        body: new TextEncoder().encode(
          JSON.stringify({ text, audience: 'general', formality: 'neutral', intent: 'inform' }),
        ),
      });
      await res.arrayBuffer();
      if (res.status !== 200) throw new Error(`status ${res.status}`);
      return performance.now() - t;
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

async function whileLarge(client: Client, inFlight: number): Promise<number[]> {
  let stop = false;
  const loops = Array.from({ length: inFlight }, async () => {
    while (!stop) await client.post(LARGE);
  });
  await new Promise((r) => setTimeout(r, 50)); // the long texts go out first
  const times = await smallLatencies(client, 5);
  stop = true;
  await Promise.all(loops);
  return times;
}

// Clients that send a long text and leave a tenth of a second later, over and over.
async function whileLeaving(client: Client, inFlight: number): Promise<number[]> {
  let stop = false;
  const loops = Array.from({ length: inFlight }, async () => {
    while (!stop) {
      const leave = new AbortController();
      const timer = setTimeout(() => leave.abort(), 100);
      await client.post(LARGE, leave.signal).catch(() => 0);
      clearTimeout(timer);
    }
  });
  await new Promise((r) => setTimeout(r, 50));
  const times = await smallLatencies(client, 5);
  stop = true;
  await Promise.all(loops);
  return times;
}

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

type Row = [string, string];

async function measure(mode: Mode): Promise<Row[]> {
  const token = randomBytes(24).toString('base64url');
  const child = fork(import.meta.filename, ['--serve', mode], {
    env: { ...process.env, BENCH_TOKEN: token },
    execArgv: ['--import', 'tsx'],
  });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      child.once('message', (m: { url: string }) => resolve(m.url));
      child.once('exit', () => reject(new Error('service did not start')));
    });
    const client = clientOf(url, token);
    // Warm-up: every thread started, its engine loaded and compiled (a thread's engine
    // takes hundreds of texts to reach its speed).
    await throughput(client, 64);
    await Promise.all(Array.from({ length: 4 }, () => client.post(LARGE)));

    const rows: Row[] = [];
    const latency = (label: string, xs: number[]) =>
      rows.push([`${label}, median / p95`, `${ms(median(xs)).trim()} / ${ms(p95(xs)).trim()}`]);
    latency('1 KB alone', await smallLatencies(client, 20));
    latency('1 KB beside one 100 KB', await whileLarge(client, 1));
    latency('1 KB beside four 100 KB', await whileLarge(client, 4));
    for (const clients of [1, 8, 64])
      rows.push([
        `1 KB from ${clients} clients, requests/s`,
        (await throughput(client, clients)).toFixed(0),
      ]);
    for (const [label, text] of HARD)
      rows.push([`once: ${label}`, ms(await client.post(text)).trim()]);
    // Last: the service in one thread cannot drop what it began, and its backlog would
    // spoil every figure after this one.
    latency('1 KB while four leave their 100 KB', await whileLeaving(client, 4));
    return rows;
  } finally {
    child.kill();
  }
}

async function main(): Promise<void> {
  console.log(`${availableParallelism()} cores; each phase ${PHASE_MS / 1000} s`);
  const thread = await measure('thread');
  const pool = await measure('pool');
  const width = Math.max(...thread.map(([label]) => label.length)) + 2;
  console.log(`${''.padEnd(width)}${MODES.thread.padStart(24)}${MODES.pool.padStart(24)}`);
  for (const [i, [label, value]] of thread.entries())
    console.log(`${label.padEnd(width)}${value.padStart(24)}${(pool[i]?.[1] ?? '').padStart(24)}`);
}

if (process.argv.includes('--serve'))
  await serve(process.argv[process.argv.indexOf('--serve') + 1] as Mode);
else await main();
