// The phrase stage: rewrites the stock phrasings and wordy set phrases of the catalogue
// (tables/catalogue.ts), with the openers (phrase_table.ts) and the assistants' turns
// (ai_turns.ts, ai_idioms.ts) in between. Text that one rule wrote is locked from the rules
// after it, so no phrase is rewritten twice; a sentence that was only filler ("Great
// question!") goes.
import type { Chooser } from '../choose.ts';
import type { Formality } from './formality.ts';
import { AI_IDIOMS } from '../ai_idioms.ts';
import { AI_TURNS } from '../ai_turns.ts';
import { OPENERS } from '../phrase_table.ts';
import {
  COMMON_TURNS,
  COMMON_WORDS,
  DOC_CLAUSES,
  DOC_TURNS,
  PLAIN_OPENERS,
  PLAIN_PHRASES,
  PLAIN_TURNS,
  SET_PHRASES,
  STOCK_WORDS,
  WORDY_TURNS,
} from '../tables/catalogue.ts';
import type { Alt, Entry } from '../tables/entry.ts';
import type { PhraseEntry } from '../tables/phrase_forms.ts';
import { capitalise, copyCase } from '../text_case.ts';
import { eachSentence, type Stage } from '../stage.ts';

const LOCK = /\uE001[\uE100-\uF8FF]/gu;

type Rule = Pick<Entry, 'key' | 'find' | 'to' | 'formal' | 'casual'>;

// The lists not yet in the catalogue's form.
const fromList = (e: PhraseEntry): Rule => ({
  key: e.key,
  find: e.re,
  to: e.alts,
  formal: e.formal,
  casual: e.casual,
});

// Order decides which rule locks which words.
const RULES: readonly Rule[] = [
  ...OPENERS.map(fromList),
  ...SET_PHRASES,
  ...STOCK_WORDS,
  ...WORDY_TURNS,
  ...AI_TURNS.map(fromList),
  ...AI_IDIOMS.map(fromList),
  ...COMMON_TURNS,
  ...COMMON_WORDS,
  ...PLAIN_PHRASES,
  ...DOC_TURNS,
  ...DOC_CLAUSES,
  ...PLAIN_TURNS,
  ...PLAIN_OPENERS,
];

/** The alternatives of a rule for a formality. */
function altsFor(rule: Rule, formality: Formality): Alt[] {
  if (formality === 'formal' && rule.formal) return rule.formal;
  if (formality === 'casual' && rule.casual) return rule.casual;
  return rule.to;
}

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
    (rule) => chooser.pick(rule.key, altsFor(rule, formality)),
    wrote,
  );
}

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
