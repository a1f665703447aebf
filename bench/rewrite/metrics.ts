// Figures of the rewriting evaluation, computed from inputs and outputs alone, so the
// engine before and after are measured alike.

/** Stock phrasings of AI-written text that the evaluation counts. */
export const STOCK: [string, RegExp][] = [
  [
    'important/worth noting',
    /\bit(?:'s| is) (?:important|worth|crucial) (?:to note|noting|mentioning)\b/gi,
  ],
  ['plays a … role', /\bplay(?:s|ed|ing)? an? (?:\w+ )?role\b/gi],
  ['moreover', /\bmoreover\b/gi],
  ['furthermore', /\bfurthermore\b/gi],
  ['additionally', /\badditionally\b/gi],
  ['in conclusion / summary', /\bin (?:conclusion|summary)\b/gi],
  ['ultimately / overall,', /\b(?:ultimately|overall),/gi],
  ["in today's … world", /\bin today's (?:[\w-]+ )*world\b/gi],
  ['when it comes to', /\bwhen it comes to\b/gi],
  ['first and foremost', /\bfirst and foremost\b/gi],
  ['a wide range of / variety of', /\ba wide (?:range|variety) of\b/gi],
  ['great question / certainly!', /\b(?:great question|certainly)!/gi],
  ['I hope this helps', /\bI hope this helps\b/gi],
  ['feel free to', /\bfeel free to\b/gi],
  ['on the other hand', /\bon the other hand\b/gi],
  ['a significant impact', /\ba (?:significant|profound|major) impact\b/gi],
  [
    'it is essential/crucial/important to',
    /\bit(?:'s| is| will be) (?:essential|crucial|vital|important|critical) to\b/gi,
  ],
  ['key/crucial/vital/pivotal (adjective)', /\b(?:crucial|vital|pivotal)\b/gi],
  ['ensure that', /\bensure that\b/gi],
  ['valuable insights', /\bvaluable insights?\b/gi],
  ['strike a balance', /\bstrike a balance\b/gi],
  [
    'foster / leverage / utilize / delve',
    /\b(?:foster(?:s|ed|ing)?|leverag(?:e|es|ed|ing)|utili[sz](?:e|es|ed|ing)|delv(?:e|es|ed|ing))\b/gi,
  ],
  ['by following / implementing', /\bby (?:following|implementing|fostering)\b/gi],
  ['in order to', /\bin order to\b/gi],
  ['increasingly popular', /\bincreasingly popular\b/gi],
  ['not only … but also', /\bnot only\b/gi],
  ['as we move forward', /\bas we move forward\b/gi],
  ['a number of', /\ba number of\b/gi],
];

export function stockCount(text: string): number {
  let n = 0;
  for (const [, re] of STOCK) n += text.match(re)?.length ?? 0;
  return n;
}

export function words(s: string): string[] {
  return s.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? [];
}

/** The share of the input's words missing from the output (as a multiset). */
export function changedShare(input: string, output: string): number {
  const left = new Map<string, number>();
  for (const w of words(output)) left.set(w, (left.get(w) ?? 0) + 1);
  let missing = 0;
  const all = words(input);
  for (const w of all) {
    const n = left.get(w) ?? 0;
    if (n > 0) left.set(w, n - 1);
    else missing++;
  }
  return all.length === 0 ? 0 : missing / all.length;
}

export interface Unit {
  /** One input sentence (two or more where the engine joined them). */
  input: string;
  output: string;
  inputSentences: number;
  outputSentences: number;
}

/** Restructured: not the input with words swapped one for one. A different number of
 * sentences, a different number of words, or the kept words in another order. */
export function restructured(u: Unit): boolean {
  if (u.inputSentences !== u.outputSentences) return true;
  const a = words(u.input);
  const b = words(u.output);
  if (a.length !== b.length) return true;
  const inB = new Set(b);
  const inA = new Set(a);
  const keptA = a.filter((w) => inB.has(w));
  const keptB = b.filter((w) => inA.has(w));
  return keptA.join(' ') !== keptB.join(' ');
}
