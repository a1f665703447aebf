// The split stage: cuts a prose line into sentences (the tagger's sentence boundaries, which
// know abbreviations and initials), and later cuts a long sentence in two where a second
// main clause begins after ", and", ", but", ", while" or ";", or at ", which means …" (the
// new sentence "That means …"); in a paragraph dense with tells, after a colon too.
import type { Chooser } from '../choose.ts';
import { STEM_ING, tag, sentenceOffsets, wordCount, type Tagged } from '../tagger.ts';
import { capitalise } from '../text_case.ts';
import type { Sentence as Piece, Stage } from '../stage.ts';

export interface Sentence {
  text: string;
  /** The white space after it, kept as it was. */
  after: string;
}

/** The sentences of a masked prose line; their texts and `after`s give the line back. */
export function sentences(line: string): Sentence[] {
  const starts = sentenceOffsets(line);
  const out: Sentence[] = [];
  for (let i = 0; i < starts.length; i++) {
    const piece = line.slice(starts[i], starts[i + 1] ?? line.length);
    const body = piece.trimEnd();
    out.push({ text: body, after: piece.slice(body.length) });
  }
  return out;
}

// A long sentence is one of this many words or more.
const LONG = 18;
// A bare noun may be a lower-case name ("grep prints …") that a new sentence would capitalise.
const SUBJECT_POS = new Set(['PRON', 'DET', 'PROPN']);
const FINITE = new Set(['VERB', 'AUX']);
const SUBJECT_PRONOUN =
  /^(?:it|they|we|you|he|she|i|this|these|that|those|there|nothing|everything|everyone|everybody|someone|somebody|nobody)$/i;
// "our bakers", "such decisions", "many readers": a determiner the tagger reads as a pronoun
// or an adjective, opening the subject's noun phrase.
const DETERMINER = /^(?:my|our|your|their|his|her|its|such|many|most|some|both|all|each|few)$/i;

const JOINERS: Record<string, string[]> = {
  and: [''],
  but: ['But '],
  ';': [''],
  ':': [''],
  while: [''],
  whereas: [''],
  which: ['That '],
};

/** Does a main clause start at token `i`: a subject, then a finite verb soon after? */
function clauseAt(tokens: Tagged[], i: number): boolean {
  const first = tokens[i];
  if (!first) return false;
  // "indoor temperatures have dropped": an adjective opening the subject's noun phrase.
  const determiner =
    (DETERMINER.test(first.text) || first.pos === 'ADJ') && tokens[i + 1]?.pos === 'NOUN';
  if (!determiner && !SUBJECT_POS.has(first.pos)) return false;
  if (!determiner && first.pos === 'PRON' && !SUBJECT_PRONOUN.test(first.text)) return false;
  if (first.pos === 'PROPN' && /^\p{Ll}/u.test(first.text)) return false;
  for (let j = i + 1; j < Math.min(tokens.length, i + 6); j++) {
    const t = tokens[j];
    if (!t) return false;
    if (t.pos === 'PUNCT' || t.pos === 'CCONJ' || t.pos === 'SCONJ') return false;
    // "a change timeout that specifies …" is a noun phrase with its relative clause.
    if (/^(?:that|which|who)$/i.test(t.text)) return false;
    // A bare verb right after a singular noun is the tagger's noun ("the API file systems").
    const before = tokens[j - 1];
    if (
      t.pos === 'VERB' &&
      t.text === t.lemma &&
      (before?.pos === 'PROPN' || (before?.pos === 'NOUN' && before.text === before.lemma)) &&
      !/s$/.test(before.text)
    )
      continue;
    // "-ing" is a participle's ("it being …"), not the stem's ("they bring").
    if (FINITE.has(t.pos)) return !/ing$/i.test(t.text) || STEM_ING.test(t.text);
  }
  return false;
}

/** ", the optimizations compilers want, and the chaos our hardware wants": the last item
 * of a list, which opens as the item before it did. */
function lastOfList(tokens: Tagged[], and: number): boolean {
  const next = tokens[and + 1];
  for (let j = and - 2; j > 0; j--) {
    const t = tokens[j];
    if (!t || t.text === ';' || /[.!?]/.test(t.text)) return false;
    if (t.text === ',') return tokens[j + 1]?.pos === next?.pos;
  }
  return false;
}

/** "Every Friday morning, our bakers pull loaves out, and …": the comma at `comma` is the
 * sentence's second (`commas` holds where they are), the first closes a leading phrase (no
 * verb in it), and a clause runs from there to `comma`. */
function leadThenClause(tokens: Tagged[], commas: number[], comma: number): boolean {
  const [j = -1, second] = commas;
  if (second !== comma || tokens.slice(0, j).some((t) => FINITE.has(t.pos))) return false;
  return wordCount(tokens.slice(j + 1, comma)) >= 5 && clauseAt(tokens, j + 1);
}

/** ", and in most cases, it's nothing to panic about": a short phrase of place, time or
 * manner at `i`, its comma, then a main clause. */
function phraseThenClause(tokens: Tagged[], i: number): boolean {
  const first = tokens[i];
  if (!first || (first.pos !== 'ADP' && first.pos !== 'ADV')) return false;
  for (let j = i + 1; j < Math.min(tokens.length, i + 7); j++) {
    const t = tokens[j];
    if (!t || FINITE.has(t.pos) || t.pos === 'SCONJ' || t.pos === 'CCONJ') return false;
    if (t.text === ',') return clauseAt(tokens, j + 1);
    if (t.pos === 'PUNCT') return false;
  }
  return false;
}

/** "which means …", "which meant …", "which is why …": a "which" about the whole clause. */
function sentential(tokens: Tagged[], i: number): boolean {
  const verb = tokens[i]?.text.toLowerCase() ?? '';
  if (verb === 'means' || verb === 'meant') return true;
  return /^(?:is|was)$/.test(verb) && tokens[i + 1]?.text.toLowerCase() === 'why';
}

function clauseAfterSemicolon(tokens: Tagged[], i: number): boolean {
  const first = tokens[i];
  if (!first) return false;
  // "; if yours doesn't, try …": a leading condition with its main clause behind its comma.
  if (first.pos === 'SCONJ' && /^(?:if|when|once|unless|although|though)$/i.test(first.text)) {
    for (let j = i + 2; j < tokens.length; j++) {
      const t = tokens[j]?.text;
      if (t === ';' || t === ':') return false;
      if (t === ',') return finiteFrom(tokens, j + 1);
    }
    return false;
  }
  if (!(SUBJECT_POS.has(first.pos) || first.pos === 'NOUN')) return false;
  // "; that is, the functions of …" explains: no sentence of its own.
  if (
    /^(?:that|i\.e|e\.g|namely)$/i.test(first.text) &&
    /^(?:is|\.)$/.test(tokens[i + 1]?.text ?? '')
  )
    return false;
  return finiteFrom(tokens, i + 1);
}

/** Whether a finite verb comes at `i` or after, before the clause's next ";" or ":". */
function finiteFrom(tokens: Tagged[], i: number): boolean {
  for (let j = i; j < tokens.length; j++) {
    const t = tokens[j];
    if (!t || t.text === ';' || t.text === ':') return false;
    if (FINITE.has(t.pos)) return true;
  }
  return false;
}

/** Cuts a long sentence in two at its best clause boundary, or gives it back whole; with
 * `colon`, also at a colon that a main clause follows. */
export function splitLong(sentence: string, chooser: Chooser, colon = false): string[] {
  const tokens = tag(sentence);
  const total = wordCount(tokens);
  if (total < LONG || !/[.!]$/.test(sentence)) return [sentence];
  // Inside an "if"/"when" clause a second clause may still belong to it: leave it whole.
  // ("As of today," is a phrase of time.)
  const opensClause = tokens.some(
    (t, i) => i < 12 && t.pos === 'SCONJ' && !(t.text === 'As' && tokens[i + 1]?.text === 'of'),
  );
  const commas = tokens.flatMap((t, i) => (t.text === ',' ? [i] : []));
  const oneColon = colon && tokens.filter((t) => t.text === ':').length === 1;
  // What the tests below ask of the words before or after a candidate, found once: a
  // sentence of many candidates stays linear.
  const firstFinite = tokens.findIndex((x) => FINITE.has(x.pos));
  const firstColon = sentence.indexOf(':');
  const thatAt = /\b(?:is|are|was|were) that\b/i.exec(sentence);
  const thatEnd = thatAt ? thatAt.index + thatAt[0].length : Infinity;
  const denial =
    /\b(?:not|n['’]t) (?:merely|just|only|simply)\b|\bmore than (?:just )?\p{L}/iu.exec(sentence);
  const denialEnd = denial ? denial.index + denial[0].length : -1;
  const consequences = [...sentence.matchAll(/, (?:so|thus|hence|therefore)\b/gi)];
  const lastConsequence = consequences.at(-1)?.index ?? -1;
  const wordsBefore: number[] = [];
  let words = 0;
  for (const x of tokens) {
    wordsBefore.push(words);
    if (/\p{L}/u.test(x.text)) words++;
  }
  let open = 0;
  let scanned = 0;
  let best = -1;
  let bestBalance = Infinity;
  let kind = '';
  for (let i = 1; i < tokens.length - 1; i++) {
    const t = tokens[i];
    const prev = tokens[i - 1];
    if (!t || !prev) continue;
    let k = '';
    if (t.text === ';') k = ';';
    // "The likely culprit is moisture: the pan was left wet": the clause after the colon
    // says why, as a sentence of its own does. A capital after it is a heading's ("Tip:
    // Rest"), a second colon a list's.
    else if (t.text === ':' && oneColon && /^\p{Ll}/u.test(tokens[i + 1]?.text ?? '')) k = ':';
    // Not at ", so": it often gives a purpose ("so an administrator can choose"), which a
    // sentence of its own would turn into a consequence.
    else if (prev.text === ',' && /^(?:and|but)$/.test(t.text)) k = t.text;
    // "The lamb was tender, while the rice was fluffy": two claims side by side, each a
    // sentence of its own; the contrast stays in the pair.
    else if (prev.text === ',' && /^(?:while|whereas)$/.test(t.text)) k = t.text;
    // "…, which means the dough rises slower": "which" takes up the whole clause before it,
    // as "That" does at the head of a sentence of its own.
    else if (prev.text === ',' && t.text === 'which' && sentential(tokens, i + 1)) k = t.text;
    const stop = k === ';' || k === ':';
    if (!k || (opensClause && !stop)) continue;
    const lead = k === 'and' && leadThenClause(tokens, commas, i - 1);
    if (k === 'and' && !lead && lastOfList(tokens, i)) continue;
    // "X, and Y, so Z": the consequence may follow from both; cut, it would follow from Y.
    if (k === 'and' && lastConsequence >= t.start) continue;
    // A comma before it: the ", and" may close a list ("greeted by warm lighting, attentive
    // staff, and the aroma of …"), which a cut would leave a fragment; unless what runs from
    // that comma to this one is a clause of its own ("Every Friday, our bakers pull loaves
    // out, and …").
    if (k === 'and' && !lead && (commas[0] ?? Infinity) < i - 1) continue;
    // A new sentence would capitalise a code word ("isfirstline() returns …").
    const first = tokens[i + 1];
    if (
      first &&
      /^\p{Ll}/u.test(first.text) &&
      /[(_.]/u.test(sentence.charAt(first.start + first.text.length))
    )
      continue;
    // The first half must be a clause ("Digital, MIT, and NVIDIA make …" lists subjects),
    // and a cut inside a bracket would leave it open.
    if (firstFinite < 0 || firstFinite >= i) continue;
    for (; scanned < t.start; scanned++) {
      const c = sentence.charAt(scanned);
      if (c === '(') open++;
      else if (c === ')') open--;
    }
    if (open !== 0) continue;
    // After a colon both clauses explain what comes before it: they stay together.
    if (!stop && firstColon >= 0 && firstColon < t.start) continue;
    // "The advantages are that X, and Y": both halves belong to the "that".
    if (thatEnd <= t.start) continue;
    // "This shift is not merely logistical; it is …": a denial cut off from what it sets
    // against reads as unfinished.
    if (denialEnd >= 0 && denialEnd <= t.start) continue;
    // After ";" a clause with a verb stands alone unless it opens with the verb ("; making
    // the builds slower" is a fragment); after a comma a subject must open it.
    if (
      k !== 'which' &&
      (k === ';'
        ? !clauseAfterSemicolon(tokens, i + 1)
        : !clauseAt(tokens, i + 1) && !phraseThenClause(tokens, i + 1))
    )
      continue;
    const left = wordsBefore[i] ?? 0;
    const right = total - left - (stop ? 0 : 1);
    if (left < 6 || right < 6) continue;
    const balance = Math.abs(left - right);
    if (balance < bestBalance) {
      best = i;
      bestBalance = balance;
      kind = k;
    }
  }
  const cut = tokens[best];
  const next = tokens[best + 1];
  const comma = tokens[best - 1];
  if (!cut || !next || !comma) return [sentence];
  const head = sentence.slice(0, kind === ';' || kind === ':' ? cut.start : comma.start).trimEnd();
  const joiner = chooser.pick(`split:${kind}`, JOINERS[kind] ?? ['']);
  let tail = sentence.slice(next.start);
  // "I" and names keep their capital; other words start lower after a joiner.
  if (joiner !== '') {
    if (next.pos !== 'PROPN' && next.text !== 'I')
      tail = tail.charAt(0).toLowerCase() + tail.slice(1);
    tail = joiner + tail;
  } else tail = capitalise(tail);
  return [head + '.', tail];
}

/** Stage: a long sentence cut in two at a second main clause; not one right after a
 * sentence already cut, so the paragraph does not read as chopped, nor one of a list line,
 * whose item would become two. */
export const split: Stage = (list, ctx) => {
  const out: Piece[] = [];
  for (const s of list) {
    const cutBefore = (out.at(-1)?.pieces.length ?? 1) > 1;
    if (s.fixed || cutBefore || ctx.listItem || s.pieces.length !== 1) out.push(s);
    else
      out.push({ ...s, pieces: splitLong(s.pieces[0] ?? '', ctx.chooser, ctx.level === 'dense') });
  }
  return out;
};
