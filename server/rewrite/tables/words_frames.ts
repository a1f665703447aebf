// The words stage's frames: verbs (and a few adverbs) whose substitute reads right in one
// frame of theirs only. Each entry says when its word may change; words.ts checks it before
// anything else.
import type { Tagged } from '../tagger.ts';

const BE = /^(?:is|are|was|were|be|been|being|isn't|aren't|wasn't|weren't)$/i;
const OBJECT_PRONOUN = /^(?:it|them|you|us|me|him|her|that|this|these|those)$/i;

/** Whether a noun phrase opens at token `j` ("a set of …", "many routines", "access to"). */
function nounPhraseAt(tokens: Tagged[], j: number): boolean {
  const t = tokens[j];
  if (!t || OBJECT_PRONOUN.test(t.text)) return false;
  return /^(?:DET|NUM|ADJ|NOUN|PROPN)$/.test(t.pos);
}

/** Whether the verb at `i` is a passive participle: a form of "be" before it, adverbs aside. */
function passive(tokens: Tagged[], i: number): boolean {
  let j = i - 1;
  while (j >= 0 && tokens[j]?.pos === 'ADV') j--;
  return BE.test(tokens[j]?.text ?? '');
}

// The entries:
// - "provide" → "offer" where a thing offers something ("the module provides a parser"),
//   not where someone must supply it ("you should provide an array", "without providing
//   types", "provide it with values", "what is provided");
// - "prevent" → "stop" but for the passive ("are stopped" reads as halted);
// - "intended" → "meant" in the passive before "to", "for" or "as" only;
// - "check" → "verify" before "that"/"whether", where no other sense is possible ("check
//   the box");
// - "includes" → "contains" after a noun that holds things ("the package includes"), not
//   where it means "covers" ("this includes time spent on …");
// - "excluded" → "omitted" but before "from" ("excluded from the semantics": not covered);
// - "ignored" → "disregarded" right after "be" only: elsewhere it is often a term
//   ("ignore patterns", "ignore file");
// - "omit" → "leave out" but before a pronoun ("leave out it") or "from"; "arise" →
//   "occur" but for "arise from"; "facilitate", "foster", "streamline" and "showcase"
//   before their object only;
// - "cause" → "lead to" before its object, but for "cause X to …", "caused by" and the
//   gerund ("without causing the disease"); "discuss" → "cover" where a text or its
//   writers discuss something ("this chapter discusses", "we'll discuss"), not people
//   among themselves ("open an issue to discuss it"); "ensure" → "make sure" before a
//   subject pronoun ("ensure you have"), never before a noun phrase ("ensure a good
//   experience"); "incredibly" before its adjective;
// - "address" → "deal with" in the passive ("must be addressed") and as a gerund before its
//   object ("addressing climate change"): its other forms are nouns as often as not ("IP
//   address"), and "addressed to" is a letter's;
//   "undergo" → "go through" before its object;
// - "start" → "begin" where nothing is started ("starts with", "before it starts"): "start
//   a shell", "start and use it" and "the shell to start" launch, and "is started" has no
//   "is begun"; "pretty" before its adjective.
type Frame = (tokens: Tagged[], i: number) => boolean;
const textAt = (tokens: Tagged[], j: number): string => tokens[j]?.text.toLowerCase() ?? '';
const afterNoun = (tokens: Tagged[], i: number): boolean => {
  let j = i - 1;
  if (tokens[j]?.pos === 'ADV') j--;
  return /^(?:NOUN|PROPN)$/.test(tokens[j]?.pos ?? '');
};
// "enables you to build" → "allows you to build"; "enable the flag" keeps its sense.
const objectThenTo: Frame = (tokens, i) => {
  for (let j = i + 1; j < Math.min(tokens.length, i + 5); j++) {
    const t = tokens[j];
    if (t?.text.toLowerCase() === 'to') return j > i + 1;
    if (!t || !/^(?:PRON|DET|ADJ|NOUN|PROPN)$/.test(t.pos)) return false;
  }
  return false;
};
// Adjectives that change only after a linking verb ("this can be beneficial" → "helpful")
// and before a pause or a preposition: before a noun, even past "or …", they are parts of
// terms ("critical section", "complex or nested types"), and "as … as" compares.
const predicative: Frame = (tokens, i) =>
  (/^(?:is|are|was|were|be|been|being|seems?|became|becomes?|remains?)$/i.test(
    textAt(tokens, i - 1),
  ) ||
    (tokens[i - 1]?.pos === 'ADV' && textAt(tokens, i - 1) !== 'as' && passive(tokens, i))) &&
  /^(?:PUNCT|ADP|SCONJ)?$/.test(tokens[i + 1]?.pos ?? '');
export const ONLY_WHEN = new Map<string, Frame>([
  [
    'provide',
    (tokens, i) => {
      const form = textAt(tokens, i);
      // "the interfaces provided by this module" offers; "will be provided by support",
      // "symbols are provided by the runtime" supply.
      if (form === 'provided')
        return textAt(tokens, i + 1) === 'by' && tokens[i - 1]?.pos === 'NOUN';
      if (!nounPhraseAt(tokens, i + 1)) return false;
      if (form === 'provides') return true;
      // "by explicitly providing the flags": the gerund after a preposition is supplying.
      let p = i - 1;
      if (form === 'providing' && tokens[p]?.pos === 'ADV') p--;
      const prev = tokens[p];
      if (form === 'providing') return !!prev && !/^(?:ADP|SCONJ|PART)$/.test(prev.pos);
      return (
        form === 'provide' &&
        !!prev &&
        (/^(?:that|which)$/.test(textAt(tokens, i - 1)) || prev.pos === 'NOUN')
      );
    },
  ],
  ['prevent', (tokens, i) => !passive(tokens, i)],
  ['intend', (tokens, i) => passive(tokens, i) && /^(?:to|for|as)$/.test(textAt(tokens, i + 1))],
  ['check', (tokens, i) => /^(?:that|whether)$/.test(textAt(tokens, i + 1))],
  ['leverage', (tokens, i) => nounPhraseAt(tokens, i + 1)],
  [
    'include',
    (tokens, i) =>
      textAt(tokens, i) === 'includes' && afterNoun(tokens, i) && nounPhraseAt(tokens, i + 1),
  ],
  ['exclude', (tokens, i) => !tokens.slice(i + 1, i + 5).some((t) => /^from$/i.test(t.text))],
  // "ignored by the alphabetical order": an agent that is no person keeps "ignored".
  ['ignore', (tokens, i) => BE.test(tokens[i - 1]?.text ?? '') && textAt(tokens, i + 1) !== 'by'],
  [
    'omit',
    (tokens, i) =>
      !OBJECT_PRONOUN.test(tokens[i + 1]?.text ?? '') &&
      !tokens.slice(i + 1, i + 5).some((t) => /^from$/i.test(t.text)),
  ],
  ['enable', objectThenTo],
  ['arise', (tokens, i) => textAt(tokens, i + 1) !== 'from'],
  ['facilitate', (tokens, i) => nounPhraseAt(tokens, i + 1)],
  [
    'cause',
    (tokens, i) =>
      /^caus(?:e|es|ed)$/.test(textAt(tokens, i)) &&
      nounPhraseAt(tokens, i + 1) &&
      !passive(tokens, i) &&
      !tokens.slice(i + 1, i + 7).some((t) => /^to$/i.test(t.text)),
  ],
  [
    'discuss',
    (tokens, i) =>
      (textAt(tokens, i) === 'discusses' ||
        /^(?:we|i|will|'ll|’ll)$/.test(textAt(tokens, i - 1))) &&
      !tokens.slice(i + 1, i + 6).some((t) => /^(?:with|whether|how)$/i.test(t.text)),
  ],
  ['ensure', (tokens, i) => /^(?:you|we|they|he|she)$/.test(textAt(tokens, i + 1))],
  [
    'address',
    (tokens, i) => {
      const form = textAt(tokens, i);
      if (form === 'addressed') return passive(tokens, i) && textAt(tokens, i + 1) !== 'to';
      return (
        form === 'addressing' &&
        nounPhraseAt(tokens, i + 1) &&
        !/^(?:NOUN|PROPN|ADJ)$/.test(tokens[i - 1]?.pos ?? '')
      );
    },
  ],
  ['undergo', (tokens, i) => nounPhraseAt(tokens, i + 1)],
  ['critical', predicative],
  ['complex', predicative],
  ['beneficial', predicative],
  ['challenging', predicative],
  ['essential', predicative],
  ['incredibly', (tokens, i) => /^(?:ADJ|ADV)$/.test(tokens[i + 1]?.pos ?? '')],
  ['foster', (tokens, i) => nounPhraseAt(tokens, i + 1)],
  ['streamline', (tokens, i) => nounPhraseAt(tokens, i + 1)],
  ['showcase', (tokens, i) => nounPhraseAt(tokens, i + 1)],
  [
    'start',
    (tokens, i) => {
      if (passive(tokens, i)) return false;
      const next = tokens[i + 1]?.pos ?? 'PUNCT';
      if (/^(?:ADP|SCONJ|ADV)$/.test(next)) return true;
      // "the shell to start." has its object before it.
      // "start, end, and step" names a field: only a sentence's end ends it.
      return /^[.!?]?$/.test(textAt(tokens, i + 1)) && textAt(tokens, i - 1) !== 'to';
    },
  ],
  ['pretty', (tokens, i) => /^(?:ADJ|ADV)$/.test(tokens[i + 1]?.pos ?? '')],
]);
