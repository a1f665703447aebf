// Noun phrases, verb forms and casing for the voice stage: the pieces its recasts share.
import type { Tagged } from '../tagger.ts';
import { capitalise } from '../text_case.ts';

// First words of a noun phrase that are certainly no name, so may be lowered.
export const DETERMINERS = new Set(
  'the a an this these that those all each every any both your its their our such other'.split(' '),
);
// Pronoun subjects and the object form they take.
export const OBJECT_FORM: Record<string, string> = {
  it: 'it',
  they: 'them',
  this: 'this',
  these: 'these',
  that: 'that',
  those: 'those',
};
// Quantifiers whose scope a change of voice would shift: "if no file is given".
export const NEGATIVE = /^(?:no|neither|none|nothing|nobody|few|some|many|most|several)$/;
export const NP_POS = new Set(['DET', 'ADJ', 'NOUN', 'PROPN', 'NUM']);

/** How a word is written inside the sentences of its paragraph: as a name (with its
 * capital), as a word (in lower case), or not at all (null). */
export type Casing = (word: string) => 'name' | 'word' | null;

/** The casing of the words of `line`, read once when first asked. */
export function lineCasing(line: string): Casing {
  let seen: Map<string, number> | null = null;
  const LOWER = 1;
  const CAPITAL = 2;
  return (word) => {
    if (seen === null) {
      seen = new Map();
      for (const m of line.matchAll(/(\S?)(\s*)(\p{L}+)/gu)) {
        const w = m[3] ?? '';
        const lower = w.toLowerCase();
        // A capital after a sentence's end, a colon or a quote says nothing.
        let kind = 0;
        if (w === lower) kind = LOWER;
        else if (m.index > 0 && !/[.!?:"“(]/.test(m[1] ?? '')) kind = CAPITAL;
        seen.set(lower, (seen.get(lower) ?? 0) | kind);
      }
    }
    const kind = seen.get(word.toLowerCase());
    return kind === LOWER ? 'word' : kind === CAPITAL ? 'name' : null;
  };
}

export interface Phrase {
  text: string;
  /** How it reads away from the front of the sentence. */
  inside: string;
  plural: boolean;
}

// Certainly a name whatever its place: all capitals, a capital inside, or a protected span.
export const NAME = /^(?:\p{Lu}{2,}|\p{Lu}\p{Ll}+\p{Lu}\p{L}*|\uE000.*)$/u;

/** A simple noun phrase spanning `tokens` exactly, or null. `front`: it opens the sentence,
 * so its first capital may be the sentence's own. */
export function nounPhrase(
  tokens: Tagged[],
  source: string,
  front: boolean,
  casing?: Casing,
): Phrase | null {
  const first = tokens[0];
  const last = tokens.at(-1);
  if (!first || !last || tokens.length > 7) return null;
  const text = source.slice(first.start, last.start + last.text.length);
  const word = first.text.toLowerCase();
  if (NEGATIVE.test(word)) return null;
  if (tokens.length === 1 && word in OBJECT_FORM) {
    const plural = word === 'they' || word === 'these' || word === 'those';
    return { text, inside: OBJECT_FORM[word] ?? word, plural };
  }
  let inside = text;
  if (DETERMINERS.has(word)) {
    if (front) inside = word + text.slice(first.text.length);
  } else if (front && !NAME.test(first.text)) {
    // A plain word at the front: the rest of the paragraph tells a name from a word.
    const kind = casing?.(first.text);
    if (!kind || !NP_POS.has(first.pos)) return null;
    if (kind === 'word') inside = word + text.slice(first.text.length);
  } else if (!front && !NP_POS.has(first.pos)) return null;
  for (let i = 1; i < tokens.length; i++) {
    const t = tokens[i];
    const before = tokens[i - 1]?.text ?? '';
    if (!t) return null;
    const between = t.text === 'of' || t.text === 'and' || t.text === 'or' || t.text === '-';
    if (!NP_POS.has(t.pos) && !between) return null;
    // A second determiner, or a capital after a word in capitals, is a heading run into the
    // sentence ("OPTIONS All options can …"), not one phrase.
    if (t.pos === 'DET' && !/^(?:of|and|or)$/.test(before)) return null;
    if (/^\p{Lu}{2,}$/u.test(before) && /^\p{Lu}/u.test(t.text)) return null;
  }
  if (last.pos !== 'NOUN' && last.pos !== 'PROPN') return null;
  // The head is the last word before "of": "the members of the team" is plural.
  const of = tokens.findIndex((t) => t.text === 'of');
  const head = of > 0 ? tokens[of - 1] : last;
  const plural =
    /^(?:these|those|all|both)$/.test(word) ||
    tokens.some((t) => t.text === 'and') ||
    (head?.pos === 'NOUN' && head.text !== head.lemma && /s$/.test(head.text));
  return { text, inside, plural };
}

/** The third person singular present of a verb's lemma: "pass" → "passes". */
export function thirdPerson(lemma: string): string {
  if (/(?:s|x|z|ch|sh)$/.test(lemma)) return lemma + 'es';
  if (/[^aeiou]y$/.test(lemma)) return lemma.slice(0, -1) + 'ies';
  return lemma + 's';
}

/** Is `participle` the regular "-ed" form of `lemma` (so also its simple past)? */
export function regularPast(lemma: string, participle: string): boolean {
  if (lemma.length < 2) return false;
  const forms = [lemma + 'ed', lemma + 'd', lemma + lemma.slice(-1) + 'ed'];
  if (/[^aeiou]y$/.test(lemma)) forms.push(lemma.slice(0, -1) + 'ied');
  return forms.includes(participle.toLowerCase());
}

/** Does a second verb after "and"/"but"/"or" share the subject ("… can be used but will be
 * removed")? Then the recast subject would be wrong for it. */
export function sharedSubject(tokens: Tagged[], from: number): boolean {
  for (let i = from; i < tokens.length; i++) {
    if (tokens[i]?.pos !== 'CCONJ') continue;
    let k = i + 1;
    // "but not shortened", "and then defaults": past an adverb or "not".
    while (k < i + 3 && /^(?:ADV|PART)$/.test(tokens[k]?.pos ?? '')) k++;
    const next = tokens[k];
    if (next && (next.pos === 'VERB' || next.pos === 'AUX')) return true;
    // "and defaults to 0": the tagger's noun is the subject's second verb.
    if (next?.pos === 'NOUN' && /s$/.test(next.text) && tokens[k + 1]?.text === 'to') return true;
  }
  return false;
}

/** Does a clause of its own (a subject, then a verb within a few words) start at `i`? */
export function clauseFollows(tokens: Tagged[], i: number): boolean {
  for (let k = i + 1; k < Math.min(tokens.length, i + 5); k++) {
    const t = tokens[k];
    if (t?.pos === 'VERB' || t?.pos === 'AUX') return true;
    if (t?.pos === 'PUNCT') return false;
  }
  return false;
}

/** A recast clause after the connective that opened the sentence, or capitalised in front. */
export function afterLead(lead: string, clause: string): string {
  return lead === '' ? capitalise(clause) : lead + clause;
}
