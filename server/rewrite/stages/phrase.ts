// The phrase stage: rewrites the entries of the catalogue (tables/catalogue.ts) in its order:
// the assistant tells first, removed or plainly restated, then the wordy set phrases, the
// common turns and the set turns of manuals. Text that one rule wrote is locked from the
// rules after it, so no phrase is rewritten twice; a sentence that was only filler ("Great
// question!") goes. What runs depends on the paragraph's level of tells (stages/tells.ts): a
// person's paragraph ('plain') gets its tells removed and its wordy phrases made plain, and
// nothing else.
import type { Chooser } from '../choose.ts';
import type { Formality } from './formality.ts';
import { CATALOGUE } from '../tables/catalogue.ts';
import { isTell, type Alt, type Entry, type Level } from '../tables/entry.ts';
import { capitalise, copyCase, isTitleCase, mendArticles, titleCase } from '../text_case.ts';
import { mayMatch } from '../literal.ts';
import { eachSentence, type Stage } from '../stage.ts';

const LOCK = /\uE001[\uE100-\uF8FF]/gu;
const MAX_LOCKS = 0xf8ff - 0xe100 + 1;

type Rule = Pick<Entry, 'key' | 'find' | 'to' | 'formal' | 'casual'>;

/** Whether an entry fires at `level`: a tell's removal and a wordy phrase made plain are
 * safe anywhere; the other turns only where the paragraph has tells. */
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

// Order decides which rule locks which words: the catalogue's.
const RULES: Record<Level, readonly Rule[]> = {
  plain: CATALOGUE.filter((e) => firesAt(e, 'plain')),
  some: CATALOGUE.filter((e) => firesAt(e, 'some')),
  dense: CATALOGUE.filter((e) => firesAt(e, 'dense')),
};
const PLAIN_WITH_WEAK: readonly Rule[] = CATALOGUE.filter(
  (e) => firesAt(e, 'plain') || (isWeak(e) && firesAt(e, 'some')),
);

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

/** The paragraph's reading that decides which rules run: its level of tells, and whether
 * it has tells that a person writes too (which a plain paragraph may lose). */
export interface PhraseLevel {
  level: Level;
  weak?: boolean;
  /** The protected spans that may open a sentence (Context.capitals). */
  capitals?: ReadonlySet<string>;
}

/** Rewrites the phrases of one masked sentence; '' when nothing of it is left. The words it
 * wrote go into `wrote`, so the word stage leaves them as they are. */
export function rewritePhrases(
  sentence: string,
  chooser: Chooser,
  formality: Formality,
  wrote?: Set<string>,
  at: PhraseLevel = { level: 'some' },
): string {
  const rules = at.level === 'plain' && at.weak ? PLAIN_WITH_WEAK : RULES[at.level];
  return applyRules(
    sentence,
    rules,
    (rule, m) => chooser.pick(rule.key, fresh(altsFor(rule, formality), m)),
    wrote,
    at.capitals,
  );
}

const WORDS = /\p{L}{4,}/gu;

// An alternative whose words the rest of the sentence has already ("complex and
// multifaceted" → "complex and complex") is passed over while another is left.
// The words around the match within this many characters: a repeat any farther off is not
// heard as one, and a bounded look keeps a sentence of many matches linear.
const NEAR = 240;

function fresh(alts: Alt[], m: RegExpExecArray): Alt[] {
  // With one alternative there is no choice, and the rest of a long sentence is not read
  // again for each match.
  if (alts.length < 2) return alts;
  const end = m.index + m[0].length;
  const rest =
    m.input.slice(Math.max(0, m.index - NEAR), m.index) + ' ' + m.input.slice(end, end + NEAR);
  const have = new Set(rest.toLowerCase().match(WORDS) ?? []);
  const kept = alts.filter((alt) => {
    if (typeof alt !== 'string') return true;
    const words = alt.toLowerCase().match(WORDS) ?? [];
    return words.length === 0 || !words.every((w) => have.has(w));
  });
  return kept.length > 0 ? kept : alts;
}

/** Applies `rules` in order to one masked sentence, each match becoming `pick(rule, match)`. */
export function applyRules<R extends PhraseRule>(
  sentence: string,
  rules: readonly R[],
  pick: (rule: R, m: RegExpExecArray) => Alt,
  wrote?: Set<string>,
  capitals?: ReadonlySet<string>,
): string {
  const written: string[] = [];
  const titled = isTitleCase(sentence);
  let out = sentence;
  let lower = out.toLowerCase();
  let lowered = out;
  for (const rule of rules) {
    if (lowered !== out) [lowered, lower] = [out, out.toLowerCase()];
    if (!mayMatch(rule.find, out, lower)) continue;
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
      const alt = pick(rule, m);
      let text =
        typeof alt === 'string'
          ? alt.replace(/\$(\d)/g, (_s, d: string) => m[Number(d)] ?? '')
          : alt(m);
      // A capital in the middle of a sentence (after a heading word or a colon, or in
      // capitals throughout) stays.
      const matched = args[0] as string;
      if (/^\p{Lu}/u.test(matched) && /\p{L}{2}/u.test(matched)) text = copyCase(matched, text);
      // Inside a title-case headline the rewrite takes its capitals too.
      if (titled && /^\p{Lu}/u.test(matched)) text = titleCase(text);
      // A deletion leaves nothing to lock: the rules after it see the sentence as it now
      // starts ("Remember, X isn't about A; it's about B").
      if (text === '') {
        written.push('');
        return '';
      }
      for (const w of text.toLowerCase().match(/\p{L}+/gu) ?? []) wrote?.add(w);
      // Each rewrite is locked by one private-use character: past the last of them a rewrite
      // is written unlocked, not as a mark that would stay in the output.
      if (written.length >= MAX_LOCKS) return text;
      written.push(text);
      return '\uE001' + String.fromCharCode(0xe100 + written.length - 1);
    });
  }
  // A rule that recasts a whole sentence ("Whether you're X or Y, Z") may hold the locks of
  // the rules before it: those are put back too.
  for (let i = 0; i <= written.length && /\uE001[\uE100-\uF8FF]/u.test(out); i++)
    out = out.replace(LOCK, (ph) => written[ph.charCodeAt(1) - 0xe100] ?? '');
  if (written.length > 0 && /^[\s.!?,]*$/u.test(out)) return '';
  // An opener dropped before protected text would leave it to start the sentence in lower
  // case ("best before" dates …), and protected text is never changed: the opener stays,
  // unless the text opens with a capital of its own (a name, a quoted title).
  if (
    /^\p{Lu}/u.test(sentence) &&
    /^\uE000/u.test(out) &&
    !/^\uE000/u.test(sentence) &&
    !capitals?.has(out.slice(0, 3))
  )
    return sentence;
  // A sentence keeps its capital when its first words were rewritten or dropped.
  if (/^\p{Lu}/u.test(sentence) && /^\p{Ll}/u.test(out)) out = capitalise(out);
  return mendArticles(sentence, out.replace(/ {2,}/g, ' '));
}

/** Stage: the catalogue's rewrites at the paragraph's level; a sentence that was only
 * filler goes. */
export const phrase: Stage = eachSentence((piece, ctx) => {
  const out = rewritePhrases(piece, ctx.chooser, ctx.formality, ctx.wrote, ctx);
  return out === '' ? [] : out;
});
