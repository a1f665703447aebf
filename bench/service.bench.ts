// The local rewriting service on loopback: latency of one request for 1, 10 and 100 KB
// of prose, sent as the app's client sends it, beside the engine alone on the same text, and the
// throughput of 1 KB requests with several in flight. The service runs in a child
// process, as it would beside the app.
import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { median, ms, p95 } from './stats.ts';

const PARAGRAPH =
  'The committee decided to postpone the meeting because several members were unable to ' +
  'attend. However, the chairman insisted that the budget must be approved before the end of ' +
  'the month. If the funds are not released soon, the project will be delayed again. Many ' +
  'people believe that regular exercise improves both physical and mental health, and ' +
  'doctors often recommend walking for at least thirty minutes each day. Our company is ' +
  'trying to reduce costs while improving the quality of its products.\n\n';

function prose(bytes: number): string {
  return PARAGRAPH.repeat(Math.ceil(bytes / PARAGRAPH.length)).slice(0, bytes);
}

const SIZES: [string, number, number][] = [
  ['1 KB', 1_000, 60],
  ['10 KB', 10_000, 25],
  ['100 KB', 100_000, 8],
];
const THROUGHPUT_MS = 3_000;
const IN_FLIGHT = 8;

async function serve(): Promise<void> {
  const { startService } = await import('../server/service.ts');
  const token = process.env.BENCH_TOKEN ?? '';
  const service = await startService({ token });
  process.send?.({ url: service.url });
}

async function main(): Promise<void> {
  const { rewrite } = await import('../server/rewrite/engine.ts');
  const token = randomBytes(24).toString('base64url');
  const child = fork(import.meta.filename, ['--serve'], {
    env: { ...process.env, BENCH_TOKEN: token },
    execArgv: ['--import', 'tsx'],
  });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      child.once('message', (m: { url: string }) => resolve(m.url));
      child.once('exit', () => reject(new Error('service did not start')));
    });
    // The client's request, by hand: the client module reads the app's build settings,
    // which exist only inside a Vite build.
    const client = {
      postRewrite: async (text: string) => {
        const body = new TextEncoder().encode(
          JSON.stringify({ text, audience: 'general', formality: 'neutral', intent: 'inform' }),
        );
        const res = await fetch(`${url}/v2/bypass-ai`, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': 'application/json; charset=utf-8',
          },
          body,
        });
        await res.arrayBuffer();
        return { statusCode: res.status };
      },
    };

    console.log('size      service median   p95        engine median   service/engine');
    for (const [label, bytes, reps] of SIZES) {
      const text = prose(bytes);
      for (let i = 0; i < 2; i++) await client.postRewrite(text); // warm-up
      const http: number[] = [];
      const engine: number[] = [];
      for (let i = 0; i < reps; i++) {
        let t = performance.now();
        const reply = await client.postRewrite(text);
        http.push(performance.now() - t);
        if (reply.statusCode !== 200) throw new Error(`status ${reply.statusCode}`);
        t = performance.now();
        rewrite(text);
        engine.push(performance.now() - t);
      }
      const ratio = median(http) / median(engine);
      console.log(
        `${label.padEnd(8)}${ms(median(http))}   ${ms(p95(http))}   ${ms(median(engine))}      ${ratio.toFixed(2)}×`,
      );
    }

    const text = prose(1_000);
    let done = 0;
    const until = performance.now() + THROUGHPUT_MS;
    const worker = async () => {
      while (performance.now() < until) {
        await client.postRewrite(text);
        done++;
      }
    };
    const t0 = performance.now();
    await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
    const seconds = (performance.now() - t0) / 1000;
    const perSecond = done / seconds;
    console.log(
      `throughput, 1 KB, ${IN_FLIGHT} in flight: ${perSecond.toFixed(0)} requests/s ` +
        `(${((perSecond * text.length) / 1024).toFixed(0)} KiB/s of text)`,
    );
  } finally {
    child.kill();
  }
}

if (process.argv.includes('--serve')) await serve();
else await main();
