// The fronted stage: in a paragraph with tells, a long sentence that opens on a
// fronted phrase is said as two plain sentences, the phrase first as a statement of its own:
// "Crafted from solid oak, the table seats eight." → "The table is crafted from solid oak.
// It seats eight."; "As a nurse with ten years on the ward, I know …" → "I am a nurse with
// ten years on the ward. I know …"; "With over five years of experience, I have …" → "I have
// over five years of experience. I have …"; and "In my current role at X, I …" → "I
// currently work at X, where I …". Assistant prose opens sentence after sentence on
// such a frame; a person mostly says the thing. Only where the parts are certain: the
// subject a pronoun or a short noun phrase whose number its verb shows, never next to a
// sentence already cut, nor in a list line.
import { tag, wordCount, type Tagged } from '../tagger.ts';
import { capitalise } from '../text_case.ts';
import type { Context, Sentence, Stage } from '../stage.ts';

// Participles that describe a thing (how it is made, where it stands), never a person's
// history ("Born in …", "Inspired by …"), so "It" can take up the subject.
const STATE =
  /^(?:crafted|designed|engineered|made|set|located|nestled|situated|perched|tucked|housed|built|formulated|infused|powered|packed|equipped|tailored|finished|constructed|priced|shaped|woven)$/i;
// Participles of an event, said in the past whatever the main clause's tense.
const EVENT = /^(?:founded|established|launched|released|published|written|opened)$/i;
// A "With …" phrase of what the subject has: a quantity or a thing with its article ("I have
// my background in …" would not be said, so no possessive).
const HAVING = /^With (?:over|more than|nearly|almost|an?)\s/;
// Its first words may instead give a condition or the means ("With a little care, …").
const NOT_HAVING =
  /^With (?:a little|a bit|a few|some|the right|just|more|extra|another|an extra|additional)\b/i;
// What a person has whatever the main clause supposes: "With five years of experience, I
// would be …" still says the five years are had.
const BACKGROUND = /\b(?:experience|background|track record|degree|expertise|passion)\b/i;
// "As a result," "As a rule," "As a whole," "As a child, …": not what the subject is now.
const AS_A = /^As an? (?!(?:child|kid|teen|teenager|boy|girl|young|former|first|final|last)\b)/i;

// What "As a …" names when it is no role of the subject: "As a token of our thanks, we …".
const NOT_ROLE = new Set(
  (
    'token way means gesture sign mark precaution courtesy consequence part example step ' +
    'alternative follow-up thank reminder result rule whole matter side bonus treat favour favor'
  ).split(' '),
);

/** Whether the noun that heads "As a …" (after its adjectives) can be what one is. */
function aRole(tokens: readonly Tagged[]): boolean {
  for (let k = 2; k < tokens.length; k++) {
    const t = tokens[k];
    if (!t || t.pos === 'ADP' || (t.pos === 'PUNCT' && !/^[,-]$/.test(t.text))) return false;
    // "results-driven": a noun of a compound adjective.
    if (t.pos === 'NOUN' && tokens[k + 1]?.text !== '-')
      return !NOT_ROLE.has(t.lemma.toLowerCase());
  }
  return false;
}

// The cover letter's frame: "In my current role at Parkway Media, I have led …" → "I
// currently work at Parkway Media, where I have led …". The place is a name; "I am" after
// it would make "where I am" say something else.
const CURRENT_ROLE =
  /^In my (?:current|present) (?:role|position)((?: as (?:an? )?[^,;:]{2,60}?)?) at (\p{Lu}[^,;:]{1,60}), I (?!am\b|'m\b|’m\b)(\p{Ll}.*)$/u;

const MODAL = /^(?:can|could|would|might|may|will|shall|should|must|'d|'ll|’d|’ll)$/i;
const NP_POS = new Set(['DET', 'ADJ', 'NOUN', 'PROPN', 'X', 'NUM']);
const POSSESSIVE = /^(?:its|their|our|my|your|his|her)$/i;
const CLAUSE_WORD = /^(?:that|which|who|whom|whose|when|where|if|because|while|although)$/i;

interface Subject {
  /** The subject's own words, as written. */
  text: string;
  /** "I", "We", "It" or "They": who the second sentence is about. */
  pronoun: string;
  plural: boolean;
  /** The main clause's verb is in the past. */
  past: boolean;
  /** The main clause has a modal ("I would be …"). */
  modal: boolean;
  /** What follows the subject, from the verb on. */
  rest: string;
}

/** The main clause after the fronted phrase's comma: a subject, then its finite verb. */
function subjectAt(sentence: string, tokens: readonly Tagged[], i: number): Subject | null {
  const first = tokens[i];
  if (!first) return null;
  let v = i + 1;
  let pronoun: string;
  if (/^(?:I|we)$/i.test(first.text)) pronoun = first.text === 'I' ? 'I' : 'We';
  else {
    // "the app", "this lightweight formula", "our bakers": a short noun phrase whose
    // determiner says it is no name standing for a person.
    if (!/^(?:the|this|these|our|its|their|every|each)$/i.test(first.text)) return null;
    if (first.pos !== 'DET' && !POSSESSIVE.test(first.text)) return null;
    while (v < tokens.length && NP_POS.has(tokens[v]?.pos ?? '') && v - i < 6) v++;
    const head = tokens[v - 1];
    if (v === i + 1 || !head || (head.pos !== 'NOUN' && head.pos !== 'PROPN')) return null;
    pronoun = '';
  }
  // "our clinic now treats": an adverb before the verb goes with it.
  const from = tokens[v];
  if (from?.pos === 'ADV' && !/^(?:not|never)$/i.test(from.text)) v++;
  const verb = tokens[v];
  if (!from || !verb || (verb.pos !== 'VERB' && verb.pos !== 'AUX')) return null;
  if (/ing$/i.test(verb.text)) return null;
  const head = tokens[from === verb ? v - 1 : v - 2];
  const ending = verb.text.toLowerCase();
  let plural: boolean;
  if (pronoun === 'I') plural = false;
  else if (pronoun === 'We') plural = true;
  else if (/^(?:is|was|has|'s|’s)$/.test(ending)) plural = false;
  else if (/^(?:are|were|have|'re|’re|'ve|’ve)$/.test(ending)) plural = true;
  else if (verb.pos === 'VERB' && /s$/.test(ending) && ending !== verb.lemma) plural = false;
  else if (verb.pos === 'VERB' && ending === verb.lemma) plural = true;
  else plural = !!head && head.pos === 'NOUN' && head.text !== head.lemma && /s$/i.test(head.text);
  if (!pronoun) pronoun = plural ? 'They' : 'It';
  const modal = MODAL.test(ending);
  const past =
    /^(?:was|were|had|did)$/.test(ending) ||
    (verb.pos === 'VERB' && ending !== verb.lemma && !/s$/.test(ending));
  return {
    text: sentence.slice(first.start, from.start).trimEnd(),
    pronoun,
    plural,
    past,
    modal,
    rest: sentence.slice(from.start),
  };
}

/** The sentence as two, or null where it does not open on a phrase that can be its own. */
export function unfront(sentence: string): string[] | null {
  if (!/^\p{Lu}[^"“”()[\]]*[^.]\.$/u.test(sentence)) return null;
  const tokens = tag(sentence);
  if (wordCount(tokens) < 16) return null;
  const role = CURRENT_ROLE.exec(sentence);
  if (role) {
    const [, as = '', place = '', rest = ''] = role;
    return [`I currently work${as} at ${place}, where I ${rest}`];
  }
  // The phrase ends at the first comma a main clause follows ("As a passionate, detail-
  // oriented designer …, I …"); a ";" or ":" before it, and it is no phrase.
  let comma = -1;
  let subject: Subject | null = null;
  for (let k = 1; k < tokens.length && !subject; k++) {
    const t = tokens[k]?.text;
    if (t === ';' || t === ':') return null;
    if (t !== ',') continue;
    subject = subjectAt(sentence, tokens, k + 1);
    comma = k;
  }
  const mark = tokens[comma];
  if (!subject || !mark || wordCount(tokens.slice(comma + 1)) < 6) return null;
  const phrase = tokens.slice(0, comma);
  if (wordCount(phrase) < 4 || wordCount(phrase) > 24) return null;
  // A clause of its own in the phrase would need more than a copula.
  if (phrase.some((t) => t.pos === 'AUX' || CLAUSE_WORD.test(t.text))) return null;
  // "Crafted from steel and featuring a lift, …": two frames, one verb would not fit both.
  if (
    phrase.some((t, k) => t.pos === 'VERB' && /ing$/i.test(t.text) && phrase[k - 1]?.text === 'and')
  )
    return null;
  const body = sentence.slice(0, mark.start).trimEnd();
  const lead = tokens[0]?.text ?? '';
  let statement: string;
  if (subject.pronoun === 'I' || subject.pronoun === 'We') {
    if (subject.past) return null;
    // What one is now: after "As a nurse, I learned …" the role may be a past one.
    if (AS_A.test(body)) {
      if (!aRole(tokens)) return null;
      statement = `${subject.pronoun} ${subject.pronoun === 'I' ? 'am' : 'are'} ${body.slice(3)}`;
    } else if (HAVING.test(body) && !NOT_HAVING.test(body)) {
      // "With an extension, I could finish": a modal makes the phrase a condition.
      if (subject.modal && !BACKGROUND.test(body)) return null;
      statement = `${subject.pronoun} have ${body.slice(5)}`;
    } else return null;
  } else if (STATE.test(lead) || EVENT.test(lead)) {
    if (tokens[1]?.pos !== 'ADP') return null;
    // "Built in 1890, the house …": a year makes the building an event.
    const dated = /^(?:built|constructed)$/i.test(lead) && /\bin \uE000/u.test(body);
    const past = subject.past || EVENT.test(lead) || dated;
    const be = subject.plural ? (past ? 'were' : 'are') : past ? 'was' : 'is';
    statement = `${capitalise(subject.text)} ${be} ${lead.toLowerCase()}${body.slice(lead.length)}`;
  } else if (HAVING.test(body) && !NOT_HAVING.test(body)) {
    if (subject.modal) return null;
    const have = subject.past ? 'had' : subject.plural ? 'have' : 'has';
    statement = `${capitalise(subject.text)} ${have} ${body.slice(5)}`;
  } else return null;
  return [`${statement}.`, `${subject.pronoun} ${subject.rest}`];
}

/** Stage: a fronted phrase made a sentence of its own, in one sentence of two at most. */
export const fronted: Stage = (list: Sentence[], ctx: Context) => {
  if (ctx.listItem) return list;
  const out = list.map((s) => ({ ...s }));
  for (let i = 0; i < out.length; i++) {
    const s = out[i];
    if (!s || s.fixed || s.pieces.length !== 1) continue;
    const before = out[i - 1];
    const next = out[i + 1];
    if ((before?.pieces.length ?? 1) > 1 || (next?.pieces.length ?? 1) > 1) continue;
    const pieces = unfront(s.pieces[0] ?? '');
    if (pieces) out[i] = { ...s, pieces };
  }
  return out;
};
