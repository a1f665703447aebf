// The phrase stage: rewrites the stock phrasings and wordy set phrases of the phrase table
// (phrase_table.ts and the files it gathers). Text that one entry wrote is locked from the
// entries after it, so no phrase is rewritten twice; a sentence that was only filler
// ("Great question!") goes.
import type { Chooser } from '../choose.ts';
import type { Formality } from './formality.ts';
import { altsFor, PHRASES, type Alt } from '../phrase_table.ts';
import { capitalise, copyCase } from '../text_case.ts';
import { eachSentence, type Stage } from '../stage.ts';

const LOCK = /\uE001[\uE100-\uF8FF]/gu;

/** A rule the phrase stage applies: a pattern, and (through `pick`) what it becomes. */
export interface PhraseRule {
  key: string;
  find: RegExp;
}

/** Rewrites the phrases of one masked sentence; '' when nothing of it is left. The words it
 * wrote go into `wrote`, so the word stage leaves them as they are. */
export function rewritePhrases(
  sentence: string,
  chooser: Chooser,
  formality: Formality,
  wrote?: Set<string>,
): string {
  return applyRules(
    sentence,
    RULES,
    (rule) => chooser.pick(rule.key, altsFor(rule.entry, formality)),
    wrote,
  );
}

const RULES = PHRASES.map((entry) => ({ key: entry.key, find: entry.re, entry }));

/** Applies `rules` in order to one masked sentence, each match becoming `pick(rule)`. */
export function applyRules<R extends PhraseRule>(
  sentence: string,
  rules: readonly R[],
  pick: (rule: R) => Alt,
  wrote?: Set<string>,
): string {
  const written: string[] = [];
  let out = sentence;
  for (const rule of rules) {
    rule.find.lastIndex = 0;
    if (!rule.find.test(out)) continue;
    rule.find.lastIndex = 0;
    out = out.replace(rule.find, (...args: unknown[]) => {
      // Rebuild the match as an exec result, so alternatives see groups, index and input.
      const groups = args.slice(0, -2).filter((a) => typeof a !== 'object') as (
        string | undefined
      )[];
      const index = args.at(-2) as number;
      const input = args.at(-1) as string;
      const m = Object.assign([...groups], { index, input }) as unknown as RegExpExecArray;
      const alt = pick(rule);
      let text =
        typeof alt === 'string'
          ? alt.replace(/\$(\d)/g, (_s, d: string) => m[Number(d)] ?? '')
          : alt(m);
      // A capital in the middle of a sentence (after a heading word or a colon, or in
      // capitals throughout) stays.
      const matched = args[0] as string;
      if (/^\p{Lu}/u.test(matched) && /\p{L}{2}/u.test(matched)) text = copyCase(matched, text);
      written.push(text);
      for (const w of text.toLowerCase().match(/\p{L}+/gu) ?? []) wrote?.add(w);
      return '\uE001' + String.fromCharCode(0xe100 + written.length - 1);
    });
  }
  out = out.replace(LOCK, (ph) => written[ph.charCodeAt(1) - 0xe100] ?? '');
  if (written.length > 0 && /^[\s.!?,]*$/u.test(out)) return '';
  // An opener dropped before protected text would leave it to start the sentence in lower
  // case ("best before" dates …), and protected text is never changed: the opener stays.
  if (/^\p{Lu}/u.test(sentence) && /^\uE000/u.test(out) && !/^\uE000/u.test(sentence))
    return sentence;
  // A sentence keeps its capital when its first words were rewritten or dropped.
  if (/^\p{Lu}/u.test(sentence) && /^\p{Ll}/u.test(out)) out = capitalise(out);
  return out.replace(/ {2,}/g, ' ');
}

/** Stage: the phrase table's rewrites; a sentence that was only filler goes. */
export const phrase: Stage = eachSentence((piece, ctx) => {
  const out = rewritePhrases(piece, ctx.chooser, ctx.formality, ctx.wrote);
  return out === '' ? [] : out;
});
