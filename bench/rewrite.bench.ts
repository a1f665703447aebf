// `npm run bench -- rewrite`: the rewriting engine on the evaluation set (bench/rewrite/
// set.json: paragraphs found on this machine with their sources, hard-wrapped lines joined and
// runs of spaces made one, and AI-style answers written here). Prints the words changed, the
// sentences restructured, the stock phrasings left and the time per KB, beside the figures of
// the engine before this one (bench/rewrite/before.json), and the same measures on a held-out
// set no rule was written for (held_out.json, made by make_held_out.ts); then the cost of
// hostile inputs at 100 and 200 KB side by side (a ratio near 2 is linear), and the two
// taggers on the same text. Writes the sentence pairs for the reader to
// bench/rewrite/judging/pairs.txt (protocol beside it; merge_labels.ts keeps the readers'
// labels by the pairs' text and turns them into figures). before.json holds the engine of
// commit b984e03, measured by checking its engine.ts and synonyms.json out under
// bench/rewrite/.old/ and running
// REWRITE_ENGINE=./rewrite/.old/rewrite/engine.ts npx tsx bench/rewrite.bench.ts --before.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import nlp from 'compromise';
import winkNLP from 'wink-nlp';
import model from 'wink-eng-lite-web-model';
import { changedShare, restructured, stockCount, type Unit } from './rewrite/metrics.ts';
import { median } from './stats.ts';

interface Paragraph {
  id: number;
  source: string;
  register: string;
  ai?: boolean;
  text: string;
}

const dir = join(import.meta.dirname, 'rewrite');
// REWRITE_ENGINE=path measures another engine on the same set (the one before, for --before).
const engine = (await import(
  process.env.REWRITE_ENGINE ?? '../server/rewrite/engine.ts'
)) as typeof import('../server/rewrite/engine.ts');
const set = JSON.parse(readFileSync(join(dir, 'set.json'), 'utf8')) as Paragraph[];
const wink = winkNLP(model);

/** Sentence pairs of one paragraph: the engine's own when it gives them. */
function unitsOf(text: string): { output: string; units: Unit[] } {
  const traced = (engine as { rewriteUnits?: (t: string) => { output: string; units: Unit[] } })
    .rewriteUnits;
  if (traced) return traced(text);
  // An engine that keeps the sentences as they are: pair them in order.
  const output = engine.rewrite(text, 'neutral');
  const a = wink.readDoc(text).sentences().out();
  const b = wink.readDoc(output).sentences().out();
  if (a.length !== b.length)
    return {
      output,
      units: [{ input: text, output, inputSentences: a.length, outputSentences: b.length }],
    };
  return {
    output,
    units: a.map((s, i) => ({
      input: s,
      output: b[i] ?? '',
      inputSentences: 1,
      outputSentences: 1,
    })),
  };
}

function evaluate(set: Paragraph[]) {
  let changed = 0;
  let aiChanged = 0;
  let aiParagraphs = 0;
  let sentences = 0;
  let restructuredAll = 0;
  let aiSentences = 0;
  let aiRestructured = 0;
  let unchanged = 0;
  let stockIn = 0;
  let stockOut = 0;
  const pairs: {
    n: number;
    paragraph: number;
    ai: boolean;
    sentences: number;
    input: string;
    output: string;
  }[] = [];
  const outputs: { id: number; output: string }[] = [];
  for (const p of set) {
    const { output, units } = unitsOf(p.text);
    outputs.push({ id: p.id, output });
    const share = changedShare(p.text, output);
    changed += share;
    if (p.ai) {
      aiChanged += share;
      aiParagraphs++;
    }
    stockIn += stockCount(p.text);
    stockOut += stockCount(output);
    for (const u of units) {
      const r = restructured(u);
      sentences += u.inputSentences;
      if (r) restructuredAll += u.inputSentences;
      if (u.input.trim() === u.output.trim()) unchanged += u.inputSentences;
      if (p.ai) {
        aiSentences += u.inputSentences;
        if (r) aiRestructured += u.inputSentences;
      }
      pairs.push({
        n: pairs.length + 1,
        paragraph: p.id,
        ai: !!p.ai,
        sentences: u.inputSentences,
        input: u.input.trim(),
        output: u.output.trim(),
      });
    }
  }
  return {
    paragraphs: set.length,
    sentences,
    wordsChanged: changed / set.length,
    foundWordsChanged: (changed - aiChanged) / (set.length - aiParagraphs),
    aiWordsChanged: aiChanged / aiParagraphs,
    unchanged: unchanged / sentences,
    restructured: restructuredAll / sentences,
    aiRestructured: aiRestructured / aiSentences,
    stockIn,
    stockLeft: stockOut / stockIn,
    pairs,
    outputs,
  };
}

function timeMs(f: () => void, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    f();
    times.push(performance.now() - t);
  }
  return median(times);
}

const pct = (x: number) => `${(100 * x).toFixed(1)} %`.padStart(8);

const figures = evaluate(set);
// Paragraphs no rule was written for, measured alike: how far the figures carry.
const heldOutSet = JSON.parse(readFileSync(join(dir, 'held_out.json'), 'utf8')) as (Paragraph & {
  round: number;
})[];
const heldOut = evaluate(heldOutSet);
// Each round but the last was read once and its faults mended; the last is kept unread for
// the last reading.
const rounds = [...new Set(heldOutSet.map((p) => p.round))]
  .sort()
  .map((r) => evaluate(heldOutSet.filter((p) => p.round === r)));
const whole = set.map((p) => p.text).join('\n\n');
const kb = whole.length / 1000;
const perKb = timeMs(() => engine.rewrite(whole, 'neutral'), 5) / kb;

let before: Record<string, number> | null = null;
try {
  before = JSON.parse(readFileSync(join(dir, 'before.json'), 'utf8')) as Record<string, number>;
} catch {
  before = null;
}
const b = (k: string, f: (x: number) => string) => (before?.[k] === undefined ? '' : f(before[k]));
console.log(
  `evaluation set: ${figures.paragraphs} paragraphs, ${figures.sentences} sentences, ${kb.toFixed(1)} KB`,
);
const rows: [string, string, (x: number) => string][] = [
  ['words changed (mean per paragraph)', 'wordsChanged', pct],
  ['  of the found paragraphs', 'foundWordsChanged', pct],
  ['  of the AI-style paragraphs', 'aiWordsChanged', pct],
  ['sentences unchanged', 'unchanged', pct],
  ['sentences restructured', 'restructured', pct],
  ['  of the AI-style paragraphs', 'aiRestructured', pct],
  [`stock phrasings left (of ${figures.stockIn})`, 'stockLeft', pct],
  ['time per KB of the set', 'perKb', (x) => `${x.toFixed(2)} ms/KB`],
  ...rounds.flatMap((f, i): [string, string, (x: number) => string][] => [
    [`held-out round ${i + 1} (${f.paragraphs} paragraphs)`, '', pct],
    ['  words changed (mean per paragraph)', `heldOut${i + 1}WordsChanged`, pct],
    ...(Number.isNaN(f.aiWordsChanged)
      ? []
      : ([
          ['    of the AI-style paragraphs', `heldOut${i + 1}AiWordsChanged`, pct],
          ['    of the others', `heldOut${i + 1}FoundWordsChanged`, pct],
        ] as [string, string, (x: number) => string][])),
    ['  sentences unchanged', `heldOut${i + 1}Unchanged`, pct],
    ['  sentences restructured', `heldOut${i + 1}Restructured`, pct],
  ]),
];
const now: Record<string, number> = {
  ...Object.fromEntries(Object.entries(figures).filter(([, v]) => typeof v === 'number')),
  perKb,
  ...Object.fromEntries(
    rounds.flatMap((f, i): [string, number][] => [
      [`heldOut${i + 1}WordsChanged`, f.wordsChanged],
      ...(Number.isNaN(f.aiWordsChanged)
        ? []
        : ([
            [`heldOut${i + 1}AiWordsChanged`, f.aiWordsChanged],
            [`heldOut${i + 1}FoundWordsChanged`, f.foundWordsChanged],
          ] as [string, number][])),
      [`heldOut${i + 1}Unchanged`, f.unchanged],
      [`heldOut${i + 1}Restructured`, f.restructured],
    ]),
  ),
};
console.log(`${''.padEnd(38)}${'before'.padStart(12)}${'now'.padStart(12)}`);
for (const [label, key, f] of rows)
  if (key === '') console.log(label);
  else
    console.log(`${label.padEnd(38)}${b(key, f).padStart(12)}${f(now[key] ?? NaN).padStart(12)}`);

// The same set reworded by hand by a careful editor (judging/editor/): the yardstick for the
// words-changed goal, its sentences judged like the engine's.
const byHand = new Map(
  (
    JSON.parse(readFileSync(join(dir, 'judging', 'editor', 'outputs.json'), 'utf8')) as {
      id: number;
      output: string;
    }[]
  ).map((o) => [o.id, o.output]),
);
const handShare = (list: Paragraph[]) =>
  list.reduce((sum, p) => sum + changedShare(p.text, byHand.get(p.id) ?? p.text), 0) / list.length;
console.log(
  `by hand, a careful editor: words changed ${pct(handShare(set)).trim()} ` +
    `(found ${pct(handShare(set.filter((p) => !p.ai))).trim()}, ` +
    `AI-style ${pct(handShare(set.filter((p) => p.ai))).trim()})`,
);

if (process.argv.includes('--before'))
  writeFileSync(join(dir, 'before.json'), JSON.stringify(now, null, 2) + '\n');

// The sentence pairs for the reader (number, input, output, nothing else), and the key the
// reader does not see: which paragraph each pair comes from.
function writePairs(prefix: string, list: typeof figures.pairs): void {
  const text = list.map((p) => `${p.n}\nIN:  ${p.input}\nOUT: ${p.output}\n`).join('\n');
  writeFileSync(join(dir, 'judging', `${prefix}pairs.txt`), text);
  const key = list.map((p) => ({
    n: p.n,
    paragraph: p.paragraph,
    ai: p.ai,
    sentences: p.sentences,
  }));
  writeFileSync(join(dir, `${prefix}pairs_key.json`), JSON.stringify(key, null, 2) + '\n');
}
writePairs('', figures.pairs);
writePairs('held_out_', heldOut.pairs);
writeFileSync(join(dir, 'outputs.json'), JSON.stringify(figures.outputs, null, 2) + '\n');

// Hostile inputs: cost at 100 and 200 KB, side by side.
const hostile: [string, (n: number) => string][] = [
  ['letters, no space', (n) => 'a'.repeat(n)],
  ['letters and digits, no space', (n) => 'a1b2c3d4e5'.repeat(n / 10)],
  ['e-mail-like run', (n) => 'a.b-c_d+e'.repeat(n / 9) + '@x'],
  ['many quoted spans', (n) => 'He said "yes" and "no". '.repeat(n / 24)],
  ['many emoji', (n) => 'The team 🚀 did well 🎉. '.repeat(n / 24)],
  ['one word repeated', (n) => 'constructor '.repeat(n / 12)],
  // One sentence of a contracting paragraph, all of it contractible.
  [
    'contractions in one sentence',
    (n) => "I'm sure it is and there is and they are ".repeat(n / 42),
  ],
  ['ordinary prose', (n) => (whole + '\n\n').repeat(Math.ceil(n / whole.length)).slice(0, n)],
  // One long sentence of many candidates for the same rewrite or cut.
  ['dashes in one sentence', (n) => 'the crucial plan works — '.repeat(n / 25) + 'end.'],
  [
    'semicolons in one sentence',
    (n) => 'the crucial plan works; if it rains, we wait; '.repeat(n / 46) + 'end.',
  ],
  ['set phrases in one sentence', (n) => 'we try in order to win, '.repeat(n / 24) + 'end.'],
];
// The engine before this one backtracked: it gets a tenth of the size.
const [smallN, largeN] = process.argv.includes('--before') ? [10_000, 20_000] : [100_000, 200_000];
console.log(
  `\nhostile inputs     ${smallN / 1000} KB ${largeN / 1000} KB  ratio   per KB (larger)`,
);
for (const [name, make] of hostile) {
  const small = make(smallN);
  const large = make(largeN);
  const t1 = timeMs(() => engine.rewrite(small, 'neutral'), 3);
  const t2 = timeMs(() => engine.rewrite(large, 'neutral'), 3);
  console.log(
    `${name.padEnd(26)} ${t1.toFixed(0).padStart(6)} ms ${t2.toFixed(0).padStart(7)} ms  ${(t2 / t1).toFixed(2).padStart(5)}   ${(t2 / (large.length / 1000)).toFixed(2)} ms/KB`,
  );
}

// The two taggers on the same text, in one run.
const tCompromise = timeMs(() => {
  nlp(whole).json();
}, 3);
const posOf = (wink.its as unknown as Record<'pos', never>).pos;
const tWink = timeMs(() => {
  wink.readDoc(whole).tokens().out(posOf);
}, 5);
const tokens = wink.readDoc(whole).tokens().length();
console.log('\ntagger on the set          ms      ms/KB   tokens/s');
for (const [name, t] of [
  ['compromise 14', tCompromise],
  ['wink-nlp + eng-lite model', tWink],
] as const)
  console.log(
    `${name.padEnd(26)} ${t.toFixed(1).padStart(6)} ${(t / kb).toFixed(2).padStart(8)} ${Math.round(
      tokens / (t / 1000),
    )
      .toLocaleString('en')
      .padStart(10)}`,
  );
console.log(`ratio compromise / wink: ${(tCompromise / tWink).toFixed(1)}`);
