// The model-backed engine of the local service, over a scripted model API on loopback (no
// model runs here), side by side in one run:
//   - its own cost per KB with a model that answers at once: the chunking and the checks in
//     process, and whole requests through the service, beside the rule engine's whole
//     requests through the same service (its pool);
//   - a 20-paragraph text against a model that takes 300 ms a call: one call after another
//     (1 at once) and 4 at once, the default.
// The texts are the held-out assistant-style answers of bench/rewrite/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkReply } from '../server/model/checks.ts';
import { cutText, DEFAULT_SIZES } from '../server/model/chunks.ts';
import { sentenceOffsets } from '../server/model/rule_parts.ts';
import { startRewritePool } from '../server/rewrite_pool.ts';
import { startService } from '../server/service.ts';
import { startModelService } from '../tests/support/model_service.ts';
import { startScriptedModel, tidy } from '../tests/support/scripted_model.ts';
import { median, ms } from './stats.ts';

const answers = JSON.parse(
  readFileSync(join(import.meta.dirname, 'rewrite', 'held_out_ai.json'), 'utf8'),
) as { text: string }[];
const TEXT = answers.map((a) => a.text).join('\n\n');
const TWENTY = answers
  .slice(0, 20)
  .map((a) => a.text)
  .join('\n\n');
const KB = Buffer.byteLength(TEXT) / 1024;
const ROUNDS = 7;

async function timed(run: () => Promise<unknown>, rounds = ROUNDS): Promise<number> {
  await run(); // warm: threads loaded, tagger and connections ready
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    await run();
    times.push(performance.now() - t);
  }
  return median(times);
}

const pool = startRewritePool();
const rules = (r: Parameters<typeof pool.run>[0], signal: AbortSignal) => pool.run(r, signal);
const TOKEN = 'bench-token';

async function postRules(url: string, text: string): Promise<void> {
  const res = await fetch(`${url}/v2/bypass-ai`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ text, audience: 'general', formality: 'neutral', intent: 'inform' }),
  });
  await res.arrayBuffer();
}

// ---- the service's own cost ---------------------------------------------------------------
const own = await timed(() => {
  for (const p of cutText(TEXT, DEFAULT_SIZES, sentenceOffsets))
    if (p.kind === 'chunk' && checkReply(p.chunk.text, tidy(p.chunk.text)).length > 0)
      throw new Error('a scripted reply failed the checks: the bench would measure the fallback');
  return Promise.resolve();
});

const atOnce = await startScriptedModel();
const viaModel = await startModelService(atOnce, { rules });
const modelRequest = await timed(async () => {
  const answer = await viaModel.post(TEXT);
  if (answer.engine !== 'model') throw new Error(`engine ${String(answer.engine)}, not model`);
});
const rulesService = await startService({ token: TOKEN, rewriteText: rules });
const rulesRequest = await timed(() => postRules(rulesService.url, TEXT));
await Promise.all([viaModel.close(), atOnce.close(), rulesService.close()]);

console.log(`${answers.length} answers, ${KB.toFixed(1)} KB; median of ${ROUNDS} runs`);
const perKb = (x: number) => `${(x / KB).toFixed(2)} ms/KB`.padStart(14);
console.log(`${'chunking and checks, in process'.padEnd(50)}${perKb(own)}`);
console.log(
  `${'a request, model engine (model answers at once)'.padEnd(50)}${perKb(modelRequest)}`,
);
console.log(`${'a request, rule engine (the pool)'.padEnd(50)}${perKb(rulesRequest)}`);
console.log(
  `the model engine's own work is ${(own / rulesRequest).toFixed(2)}× the rule engine's time; a whole request ${(modelRequest / rulesRequest).toFixed(2)}×`,
);

// ---- parallel calls against a slow model --------------------------------------------------
const slow = await startScriptedModel({
  answer: (call) => ({ reply: tidy(call.text), delayMs: 300 }),
});
const times: Record<number, number> = {};
for (const concurrency of [1, 4]) {
  const service = await startModelService(slow, { rules, concurrency });
  times[concurrency] = await timed(async () => {
    const answer = await service.post(TWENTY);
    if (answer.engine !== 'model') throw new Error(`engine ${String(answer.engine)}, not model`);
  }, 2);
  await service.close();
}
const calls = cutText(TWENTY, DEFAULT_SIZES, sentenceOffsets).filter((p) => p.kind === 'chunk');
await slow.close();
await pool.close();
const one = times[1] ?? NaN;
const four = times[4] ?? NaN;
console.log(
  `\n20 paragraphs (${calls.length} calls), a model that takes 300 ms a call; median of 2`,
);
console.log(`${'one call after another'.padEnd(50)}${ms(one)}`);
console.log(`${'4 calls at once'.padEnd(50)}${ms(four)}`);
console.log(`parallel is ${(one / four).toFixed(2)}× faster (3× wanted)`);
if (one / four < 3) process.exitCode = 1;
