// The em dash said another way: what follows a lone dash decides its stop (a clause ends
// the sentence, a summing-up takes a colon, a phrase a comma), and a bracket that stands
// for a pair of dashes takes a comma where the second dash closed a clause.
import { STEM_ING, tag, type Tagged } from '../../tagger.ts';
import { capitalise } from '../../text_case.ts';

// What follows a lone dash: a clause ends the sentence before it; an "-ing" phrase or an
// explanation after a word like "news" takes a colon; a phrase takes a comma.
const CLAUSE_OPEN = new Set(['PRON', 'PROPN', 'DET', 'NOUN', 'NUM', 'ADJ']);
const EXPLAINED =
  /\b(?:news|thing|truth|point|catch|reason|secret|answer|problem|result|idea|lesson|goal|key|trick|rule|simple|clear|this)\s*$/i;
const SAYING =
  /\b(?:say|admit|confess|tell you|think|guess|bet|swear|be honest|promise|believe|mean)\s*$/iu;

// A main clause: a subject (a pronoun, or a noun phrase with its modifiers), then a finite
// verb within a few words, with no relative word before it ("the workspace that helps" is
// a phrase).
export function isClause(after: string): boolean {
  return readClause(after) === true;
}

// As above, but telling apart the noun phrase with a reduced relative ('participle').
function readClause(after: string): boolean | 'participle' {
  // A pronoun, then what another entry wrote in place of its verb (locked): "— it is a
  // testament to" made "— it shows".
  if (/^(?:it|they|he|she|we|i|you|this|that|there)\s+\uE001/iu.test(after)) return true;
  const tokens = tag(after.slice(0, 100)).slice(0, 9);
  // An adverb may open it: "— even 30 minutes can lead to progress".
  const open = tokens[0]?.pos === 'ADV' ? 1 : 0;
  if (!CLAUSE_OPEN.has(tokens[open]?.pos ?? '')) return false;
  for (let i = open + 1; i < tokens.length; i++) {
    const t = tokens[i];
    // A relative word or a conjunction first: "still warm if you're lucky" is a phrase with
    // its own clause, not a sentence.
    if (
      !t ||
      t.text === ',' ||
      t.pos === 'SCONJ' ||
      t.pos === 'CCONJ' ||
      /^(?:that|which|who|whom|whose|where|when)$/i.test(t.text)
    )
      return false;
    if (t.pos === 'AUX') return true;
    if (t.pos === 'VERB')
      return tokens[open]?.pos !== 'PRON' && reducedRelative(tokens[i - 1], t, tokens[i + 1])
        ? 'participle'
        : !/ing$/i.test(t.text);
  }
  return false;
}

// "the earbuds designed for you", "a phone built to last": a participle straight after the
// noun phrase, then a preposition or "to", is a reduced relative, and the words a phrase.
// A pronoun before it makes a clause ("it hummed with hope").
function reducedRelative(
  noun: Tagged | undefined,
  verb: Tagged,
  next: Tagged | undefined,
): boolean {
  return (
    (noun?.pos === 'NOUN' || noun?.pos === 'PROPN') &&
    verb.text.toLowerCase() !== verb.lemma.toLowerCase() &&
    !/s$/i.test(verb.text) &&
    (next?.pos === 'ADP' || next?.text.toLowerCase() === 'to')
  );
}

// An imperative: a verb in its plain form first ("send it back"), after a softener.
function isCommand(after: string): boolean {
  // One word alone ("— flourish.") or with what follows it.
  const words = /^(?:(?:just|simply|then|please|now)\s+)?(\p{Ll}+)(?:\s+(\p{L}+)|(?=[.!]$))/u.exec(
    after,
  );
  if (!words) return false;
  // Read after "you will", where only a verb fits the slot in its plain form.
  const t = tag(`you will ${words[1]} ${words[2] ?? ''}`)[2];
  return t?.pos === 'VERB' && t.text.toLowerCase() === t.lemma.toLowerCase();
}

// A full stop before the next sentence; after an abbreviation ("at 7 p.m. — we're …") its own
// stop ends the sentence.
function stop(before: string, first: string): string {
  return `${/\.\s*$/u.test(before) ? ' ' : '. '}${capitalise(first)}`;
}

export function dash(m: RegExpExecArray): string {
  // The few words before the dash are all the tests need: a bounded window keeps a sentence
  // with many dashes linear.
  const before = m.input.slice(Math.max(0, m.index - 60), m.index);
  const after = m.input.slice(m.index + m[0].length);
  const first = m[1] ?? m[2] ?? '';
  // A range or a figure on either side ("1990—1995") is left as it is.
  if (/[\p{N}\uE100-\uF8FF]$/u.test(before) && first === '' && /^[\p{N}\uE000]/u.test(after))
    return m[0];
  // A headline ("Your Car Deserves the Best — Trust Us") keeps its dash: no stop to end it.
  if (!/[.!?…]["”’')]*\s*$/u.test(m.input.slice(-8))) return m[0];
  const rest = first + after;
  // So does one in title case that ends on a "!" ("New Year, New You — Unlock Your Full
  // Potential!"): a comma there was read as broken.
  if (TITLE_CASE.test(rest)) return m[0];
  // "here's what helped me — though I'm not a doctor, and …": a concession with a clause of its
  // own is an aside; run on with a comma or a colon readers heard it as clumsy.
  const concession = /^(?:though|although)\s+(?:obviously\s+|of course\s+)?(.*)$/isu.exec(rest);
  const conceded = concession?.[1] ?? '';
  if (
    concession &&
    (/^(?:I|you|we|they|he|she|it|there|this)(?:['’]\p{L}+)?\s/iu.test(conceded) ||
      isClause(conceded))
  )
    return m[0];
  // A pointer ("— details at example.org") keeps its dash: after a comma it read as a splice.
  if (
    /^(?:more |full )?(?:details|info|information|tickets|sign-?ups?|registration)\s+(?:at|on|via|here|below)\b/iu.test(
      rest,
    )
  )
    return m[0];
  // A conjunction or a relative word ("— where innovation meets community") only goes on.
  if (
    /^(?:and|or|but|yet|so|though|although|because|unless|since|whereas|where|which|who|whom|whose|when)\b/iu.test(
      rest,
    )
  )
    return `, ${first}`;
  // "I have to say — it was …": the words before the dash wait for the clause after it.
  if (SAYING.test(before)) return `, ${first}`;
  // "— together, we will …": an adverb and its comma open the next sentence.
  const lead = /^(\p{L}+), /u.exec(rest);
  if (lead && tag(lead[1] ?? '')[0]?.pos === 'ADV' && isClause(rest.slice(lead[0].length)))
    return stop(before, first);
  // "— including …", "— such as …" go on: a colon before them reads as broken. So does a
  // second colon, where another dash in the sentence was too far off to make a pair.
  if (
    /^(?:including|such as|especially|particularly|notably|except|excluding)\b/iu.test(rest) ||
    /^[^.!?]*[—–]/u.test(after) ||
    /[—–][^.!?]*$/u.test(before)
  )
    return `, ${first}`;
  // "— the earbuds designed for you": a noun phrase with its reduced relative goes on after a
  // comma; a full stop would leave a fragment, and the sentence splitter cuts at a colon.
  if (readClause(rest) === 'participle') return `, ${first}`;
  // What follows sums up or lists ("— the warm kitchen, the gentle hands, …").
  if (
    (/^\p{L}+ing\b/u.test(rest) && !STEM_ING.test(/^\p{L}+/u.exec(rest)?.[0] ?? '')) ||
    EXPLAINED.test(before) ||
    /^[^.!?]{2,120},/u.test(rest)
  )
    return `: ${first}`;
  // "— just send it back": an imperative is a sentence of its own, never run on by a comma.
  if (isCommand(rest)) return stop(before, first);
  // A masked date or figure ends a clause as well as a word does ("until June 16 — you're …"),
  // and so do the locks of words the rules before wrote.
  if (first !== '' && isClause(rest) && /[\p{L}\p{N})'’"”\uE100-\uF8FF.]$/u.test(before))
    return stop(before, first);
  // A main clause joined on further ("— one more shot of sunlight and I'd have started
  // counting") would make a comma a splice: the dash stays.
  if (LATER_CLAUSE.test(rest.split(/[.!?]/u)[0] ?? '')) return m[0];
  return `, ${first}`;
}

// Three words or more, each long word with its capital, to the end.
const TITLE_CASE =
  /^(?:(?:\p{Lu}[\p{L}'’-]*|\p{Ll}{1,3}|\uE000[\uE100-\uF8FF]{2})\s+){2,}\p{Lu}[\p{L}'’-]*[.!?]?\s*$/u;

const LATER_CLAUSE =
  /(?:,|\band|\bbut|\bor)\s+(?:I|we|you|he|she|they)(?:['’](?:d|ll|ve|m|re)\b|\s+(?:would|will|had|have|was|were|am|is|are|did|could|should|can|might|must)\b)/u;

// "While it has perks — such as speed — it also …": the second dash also closed the opening
// clause (or stood before a second main clause), and once it is a bracket a comma has to.
// A connective and its comma may come first ("However, if …", or the lock of its rewrite), and a phrase of a preposition
// opens the sentence as a clause does ("With over 60 classes (from …), there's …").
const OPENER =
  /^(?:[\uE000-\uF8FF]+\s*|(?:however|but|and|so|yet|moreover|also|still|now|then|that said|plus)[,\s]\s*)?(?:while|if|although|though|when|because|since|whether|unless|once|even if|even though|with|without|from|for|by|in|on|at|after|before|during|despite|thanks to|unlike|like|beyond|among|across|through|under|over|within)\b/iu;

const SUBJECT = /^(?:I|you|we|they|he|she|it|this|these|there)(?:['’]\p{L}+)?\s/iu;
const NOUN_PHRASE = /^(?:the|a|an|my|our|your|his|her|their|its)\s/iu;

export function closesOpener(m: RegExpExecArray): boolean {
  const after = m.input.slice(m.index + m[0].length);
  // "… (we split things up too early) and I'd like …": a second main clause after the aside.
  const second = /^(?:and|but|so|yet)\s+(.*)$/isu.exec(after)?.[1];
  // "and the croissant was …" is one; "and feed it every week" is a second command.
  if (
    second !== undefined &&
    (SUBJECT.test(second) || (NOUN_PHRASE.test(second) && isClause(second)))
  )
    return true;
  // "— including …, and more — ensuring that …": the aside sits inside a sentence that goes on
  // with an "-ing" phrase, which takes its comma back.
  const next = tag(after.slice(0, 40))[0];
  if (next?.pos === 'VERB' && /ing$/i.test(next.text)) return true;
  // A pronoun opens the main clause even where the words after it were rewritten (locked).
  return OPENER.test(m.input.slice(0, m.index)) && (SUBJECT.test(after) || isClause(after));
}
