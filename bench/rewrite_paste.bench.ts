// `npm run bench -- rewrite`: the engine on the rounds in the register people paste
// (bench/rewrite/paste/: assistant-written essays, posts, e-mails, letters, product pages,
// stories and reviews, heavy, moderate or light in style), per style and per register, the
// engine before this work (its outputs kept beside each held-out round) beside the engine
// now. Sentence labels, "reads as AI-written" and the tells a reader counted come from
// judging/paste_labels.json (kept by text: an output no reader has seen is "unread").
import { countTells } from '../server/rewrite/find_tells.ts';
import { rewriteUnits } from '../server/rewrite/engine.ts';
import { changedShare, type Unit } from './rewrite/metrics.ts';
import { lostTokens } from './rewrite/paste/kept.ts';
import { AI, LABELS, pairKey, readLabels, same, type Label } from './rewrite/paste/labels.ts';
import {
  readBefore,
  readRound,
  roundNames,
  STYLES,
  type PasteParagraph,
} from './rewrite/paste/rounds.ts';

/**
 * One paragraph with the output and units of one engine, either kept from before or made now, so
 * both go through the same figures.
 */
interface Done {
  para: PasteParagraph;
  output: string;
  units: Unit[];
}

const labels = readLabels();
/**
 * Looked up by exact text: once the engine writes a different output for an input, the old label
 * no longer matches and the sentence counts as unread.
 */
const sentenceLabel = new Map(labels.sentences.map((l) => [pairKey(l), l.label]));
const paragraphLabel = new Map(labels.paragraphs.map((l) => [pairKey(l), l]));

/**
 * An empty group or one nobody has read divides 0 by 0; the NaN is shown as a dash.
 */
const pct = (x: number) => (Number.isNaN(x) ? '–' : `${(100 * x).toFixed(1)} %`);

/**
 * Works out one column of a table. Label counts are weighted by input sentences, so a unit that
 * joined two sentences adds 2 to its label.
 */
function figures(list: Done[]): Record<string, string> {
  const count = new Map<Label | 'unread', number>();
  let sentences = 0;
  for (const d of list)
    for (const u of d.units) {
      // Trimmed just as packet.ts trims its pairs; otherwise the keys would differ and labelled
      // sentences would show as unread.
      const pair = { input: u.input.trim(), output: u.output.trim() };
      const label = same(pair.input, pair.output) ? 'unchanged' : sentenceLabel.get(pairKey(pair));
      count.set(label ?? 'unread', (count.get(label ?? 'unread') ?? 0) + u.inputSentences);
      sentences += u.inputSentences;
    }
  // Shares are taken over the sentences with a label, not over all. With 10 sentences, 2 unread
  // and 4 fluent, fluent is 4 of 8, or 50.0 %.
  const read = sentences - (count.get('unread') ?? 0);
  const share = (l: Label) => pct((count.get(l) ?? 0) / read);
  // Keeps one place per paragraph, undefined where no reader has judged this output, which is what
  // the unread count below relies on.
  const judged = list.map((d) =>
    paragraphLabel.get(pairKey({ input: d.para.text, output: d.output })),
  );
  const verdicts = (side: 'before' | 'after') =>
    AI.map((v) => judged.filter((j) => j?.[side] === v).length).join('/');
  // An unread paragraph adds 0 to both sums, so the reader's tells cover judged paragraphs only,
  // while the counted tells below cover the whole list.
  const tellsIn = judged.reduce((s, j) => s + (j?.tellsIn ?? 0), 0);
  const tellsLeft = judged.reduce((s, j) => s + (j?.tellsLeft ?? 0), 0);
  const countedIn = list.reduce((s, d) => s + countTells(d.para.text), 0);
  const countedLeft = list.reduce((s, d) => s + countTells(d.output), 0);
  const unreadParagraphs = judged.filter((j) => !j).length;
  // The words changed are a mean of the paragraphs' shares, so a short paragraph weighs as much as
  // a long one: 0.1 and 0.3 give 20.0 %.
  return {
    'words changed': pct(
      list.reduce((s, d) => s + changedShare(d.para.text, d.output), 0) / list.length,
    ),
    'paragraphs unchanged': String(list.filter((d) => same(d.para.text, d.output)).length),
    'sentences U / fluent / A / W': LABELS.map(share).join(' / ').replace(/ %/g, '%'),
    'made worse (A or W)': pct(((count.get('awkward') ?? 0) + (count.get('wrong') ?? 0)) / read),
    'unread sentences': String(count.get('unread') ?? 0),
    'AI-written, input yes/partly/no': verdicts('before'),
    'AI-written, output yes/partly/no': verdicts('after'),
    'tells left (reader)': `${tellsLeft} of ${tellsIn}, ${pct(tellsLeft / tellsIn)}`,
    'tells left (counted)': `${countedLeft} of ${countedIn}, ${pct(countedLeft / countedIn)}`,
    'unread paragraphs': String(unreadParagraphs),
    'kept byte for byte': `${list.filter((d) => lostTokens(d.para.text, d.output).length === 0).length} of ${list.length}`,
  };
}

/**
 * These must match the names figures returns letter for letter: table prints a blank cell for a
 * name it can't find.
 */
const REGISTER_ROWS = [
  'words changed',
  'paragraphs unchanged',
  'made worse (A or W)',
  'AI-written, output yes/partly/no',
  'tells left (reader)',
];

/**
 * Without rows, it prints every figure in the order figures lists them.
 */
function table(title: string, columns: [string, Done[]][], rows?: string[]): void {
  const figs = columns.map(([, list]) => figures(list));
  const names = rows ?? Object.keys(figs[0] ?? {});
  console.log(title);
  for (const name of names)
    console.log(`  ${name.padEnd(34)}${figs.map((f) => (f[name] ?? '').padStart(32)).join('')}`);
}

for (const name of roundNames()) {
  const round = readRound(name);
  const kept = readBefore(name);
  const now: Done[] = round.map((para) => ({ para, ...rewriteUnits(para.text) }));
  const variants: [string, Done[]][] = [];
  if (kept)
    variants.push([
      'before',
      round.map((para) => {
        // A paragraph with no kept output stands as its own text with no units: it counts as
        // unchanged, but adds nothing to the sentence figures.
        const k = kept.get(para.id);
        return { para, output: k?.output ?? para.text, units: k?.units ?? [] };
      }),
    ]);
  variants.push(['now', now]);
  console.log(
    `\n${name}: ${round.length} paragraphs${name === 'dev' ? ' (the round the tells were tuned on)' : ''}`,
  );
  console.log(`  ${''.padEnd(34)}${variants.map(([v]) => v.padStart(32)).join('')}`);
  // Narrows every variant by the same test on the paragraph, so the columns of a table compare the
  // same paragraphs.
  const pick = (f: (p: PasteParagraph) => boolean): [string, Done[]][] =>
    variants.map(([v, list]) => [v, list.filter((d) => f(d.para))]);
  table(
    'all',
    pick(() => true),
  );
  for (const style of STYLES)
    table(
      style,
      pick((p) => p.style === style),
    );
  for (const register of [...new Set(round.map((p) => p.register))].sort())
    table(
      register,
      pick((p) => p.register === register),
      REGISTER_ROWS,
    );
  // Names the protected pieces the current engine lost, with the paragraph's id; the kept outputs
  // are only counted in the table.
  const lost = now.flatMap((d) =>
    lostTokens(d.para.text, d.output).map((l) => `${d.para.id}: ${l}`),
  );
  if (lost.length > 0) console.log(`  not kept: ${lost.join('; ')}`);
}
