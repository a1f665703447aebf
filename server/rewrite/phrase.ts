// Stage 3, phrase: rewrites the tells of the catalogue (tables/tells.ts), then the wordy set
// phrases and set turns of the phrase table (phrase_table.ts and the files it gathers). Text
// that one entry wrote is locked from the entries after it, so no phrase is rewritten twice;
// a sentence that was only filler ("Great question!") goes. What runs depends on the
// paragraph's level of tells: a person's paragraph ('plain') gets its tells removed and its
// wordy phrases made plain, and nothing else.
import type { Chooser } from './choose.ts';
import type { Formality } from './formality.ts';
import { altsFor, PHRASES, WORDY, type Alt } from './phrase_table.ts';
import { CATALOGUE } from './tables/catalogue.ts';
import { isTell, type Entry, type Level } from './tables/entry.ts';
import { capitalise, copyCase, mendArticles } from './text_case.ts';

const LOCK = /\uE001[\uE100-\uF8FF]/gu;

/** A rule the phrase stage applies: a pattern, and (through `pick`) what it becomes. */
export interface PhraseRule {
  key: string;
  find: RegExp;
}

interface Rule extends PhraseRule {
  alts: (formality: Formality) => Alt[];
}

/** Whether a catalogue entry fires at `level`: a tell's removal and a wordy phrase made
 * plain are safe anywhere; other turns only where the paragraph has tells. */
export function firesAt(e: Entry, level: Level): boolean {
  if (e.levels) return e.levels.includes(level);
  return level !== 'plain' || isTell(e.kind) || e.kind === 'wordy-phrase';
}

/** A tell that a person writes too ("X, not Y", "Remember, …"): it fires where there are
 * other tells, and in a plain paragraph only on itself, when it is the paragraph's one kind
 * of tell. */
export function isWeak(e: Entry): boolean {
  return isTell(e.kind) && e.kind !== 'em-dash' && !!e.levels && !e.levels.includes('plain');
}

const fromEntry = (e: Entry): Rule => ({
  key: e.key,
  find: e.find,
  alts: (f) => (f === 'formal' && e.formal) || (f === 'casual' && e.casual) || e.to,
});

const wordy = WORDY.map((e) => ({ key: e.key, find: e.re, alts: (f: Formality) => altsFor(e, f) }));
const RULES: Record<Level, Rule[]> = {
  plain: [...CATALOGUE.filter((e) => firesAt(e, 'plain')).map(fromEntry), ...wordy],
  some: [],
  dense: [],
};
const PLAIN_WITH_WEAK: Rule[] = [
  ...CATALOGUE.filter((e) => firesAt(e, 'plain') || (isWeak(e) && firesAt(e, 'some'))).map(
    fromEntry,
  ),
  ...wordy,
];
for (const level of ['some', 'dense'] as const)
  RULES[level] = [
    ...CATALOGUE.filter((e) => firesAt(e, level)).map(fromEntry),
    ...PHRASES.map((e) => ({ key: e.key, find: e.re, alts: (f: Formality) => altsFor(e, f) })),
  ];

/** How the paragraph around a sentence reads: its level of tells, and whether it has tells
 * that a person writes too (which a plain paragraph may lose). */
export interface PhraseContext {
  level: Level;
  weak?: boolean;
}

/** Rewrites the phrases of one masked sentence; '' when nothing of it is left. The words it
 * wrote go into `wrote`, so the word stage leaves them as they are. */
export function rewritePhrases(
  sentence: string,
  chooser: Chooser,
  formality: Formality,
  wrote?: Set<string>,
  context: PhraseContext = { level: 'some' },
): string {
  const rules = context.level === 'plain' && context.weak ? PLAIN_WITH_WEAK : RULES[context.level];
  return applyRules(sentence, rules, (rule) => chooser.pick(rule.key, rule.alts(formality)), wrote);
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
      // A deletion leaves nothing to lock: the entries after it see the sentence as it now
      // starts ("Remember, X isn't about A; it's about B").
      if (text === '') {
        written.push('');
        return '';
      }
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
  return mendArticles(sentence, out.replace(/ {2,}/g, ' '));
}
