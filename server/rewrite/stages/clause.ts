// The clause stage: moves a leading subordinate clause or phrase behind the main clause,
// where that is safe: the sentence is a plain statement, the main clause has no comma of
// its own and does not open with a pronoun that would then point forward ("If it rains, it
// floods" stays). "If the funds are late, the work stops." → "The work stops if the funds
// are late." Also the reverse for a trailing time phrase: "… in recent years." → "In recent
// years, …"; and a short leading adverbial such as "By default," moved to the end (in a
// paragraph dense with tells, a "With a little X," frame too).
import type { Chooser } from '../choose.ts';
import { tag } from '../tagger.ts';
import { capitalise } from '../text_case.ts';
import { eachSentence, type Stage } from '../stage.ts';

const LEADING =
  /^(If|When|Whenever|Because|Although|Though|Since|Unless|Once|After|Before|As long as|By|To) ([^,;:]{3,120}), (?:then )?([^,;:]{6,200}?)([.!])$/;
const POINTS_BACK =
  /^(?:it|its|they|them|their|this|these|that|those|he|she|his|her|him|there|then|so|such|which)\b/i;
const FORWARD = /\b(?:it|its|they|them|their|theirs|itself|themselves)\b/i;
const COMMA_WORD: Record<string, string> = {
  Although: ', although',
  Though: ', though',
};
// Main clauses an infinitive of purpose can follow: "To do X, you need Y." → "You need Y to do X."
const PURPOSE_SUBJECT = /^(?:you|we|they|I|one)\b/i;
// "To begin with, …" and its kind are sentence adverbs, not purposes: they stay in front.
const SET_TO =
  /^(?:begin|start) with$|^be (?:fair|honest|sure|clear)$|^sum up$|^conclude$|^summari[sz]e$|^put it \w+$/i;
const TRAILING_TIME =
  /^(\p{Lu}[^,;:]{10,200}?) (in recent years|over the (?:last|past) (?:few )?(?:years|decades)|these days|in the coming (?:years|decades)|every day|each day|over time)([.!])$/u;

// Sentence adverbials that read as well at the end of a plain statement: "By default, the
// server listens on port 80." → "The server listens on port 80 by default."
const LEADING_ADVERBIAL = /^(By default|In practice|For now|At present), ([^,;:()]{6,160}?)\.$/;
// The main clause's first word gets a capital of its own at the front, so only a word known
// to be no name may be lowered or raised: "By default, pngjs will …" stays.
const PLAIN_START =
  /^(?:the|a|an|all|any|every|each|this|these|that|those|most|some|many|no|its|your|our|their|you|we|they|it|there)\b/i;

function moveAdverbial(sentence: string): string | null {
  const m = LEADING_ADVERBIAL.exec(sentence);
  if (!m) return null;
  const [, adverbial = '', main = ''] = m;
  if (!PLAIN_START.test(main)) return null;
  // A clause of its own inside would leave the adverbial to the wrong verb.
  if (/\b(?:if|when|while|because|unless|until|after|before|since|as|and|or|but)\b/i.test(main))
    return null;
  // Behind a purpose or a phrase of "for", the adverbial would be theirs ("… to allow for
  // some clock drift by default").
  if (/\b(?:to (?!be\b)\p{Ll}|for)\b/u.test(main)) return null;
  return capitalise(main) + ' ' + adverbial.toLowerCase() + '.';
}

// The frame a dense paragraph opens with: "With a little planning, you can eat well." reads
// plainer as "You can eat well with a little planning." Only measures and means, which
// read the same at the end; "With its sleek design," would seem to go with the last noun.
const WITH_FRAME =
  /^With ((?:a little|a bit of|some|the right|just a few|a few|proper|regular|consistent|careful|enough|just|these|a few simple) [^,;:()]{2,40}), ([^,;:()]{6,160}?)([.!])$/;

function moveWithFrame(sentence: string): string | null {
  const m = WITH_FRAME.exec(sentence);
  if (!m) return null;
  const [, means = '', main = '', end = ''] = m;
  if (!PLAIN_START.test(main) || /^(?:that|those|this|these)\b/i.test(main)) return null;
  if ((main.match(/\p{L}+/gu)?.length ?? 0) > 16) return null;
  // A clause or a list of its own inside would take the phrase to its last part.
  if (
    /\b(?:if|when|while|because|unless|until|after|before|since|as|and|or|but|with|without|which|that|who)\b/i.test(
      main,
    )
  )
    return null;
  return capitalise(main) + ' with ' + means + end;
}

/** "After a guess is entered, the program checks the guess": "the guess" points back to
 * the clause, so the clause must stay in front of it. */
function pointsIntoClause(main: string, sub: string): boolean {
  const nouns = new Set(
    tag(sub)
      .filter((t) => t.pos === 'NOUN' || t.pos === 'PROPN')
      .map((t) => t.lemma.toLowerCase()),
  );
  const words = tag(main);
  return words.some(
    (t, i) =>
      (t.pos === 'NOUN' || t.pos === 'PROPN') &&
      nouns.has(t.lemma.toLowerCase()) &&
      words
        .slice(Math.max(0, i - 3), i)
        .some((w) => /^(?:the|this|that|these|those)$/i.test(w.text)),
  );
}

/** Lower-cases the first word of a clause that moves inside a sentence, unless a name. */
function lowerFirst(clause: string): string {
  if (/^I\b/.test(clause)) return clause;
  if (/^\p{Lu}\p{L}*\p{Lu}/u.test(clause)) return clause;
  // Tagged in lower case, a word stays a word; a name stays a name ("Alice agrees").
  const lowered = clause.charAt(0).toLowerCase() + clause.slice(1);
  const first = tag(lowered)[0];
  if (!first || first.pos === 'PROPN') return clause;
  return lowered;
}

export function reorderClauses(sentence: string, chooser: Chooser, dense = false): string {
  const moved = moveAdverbial(sentence) ?? (dense ? moveWithFrame(sentence) : null);
  if (moved !== null) return moved;
  const m = LEADING.exec(sentence);
  if (m) {
    const [, word = '', sub = '', main = '', end = ''] = m;
    // Behind a long main clause the condition seems to go with its last phrase ("… on payday
    // if six months feels out of reach").
    if ((main.match(/\p{L}+/gu)?.length ?? 0) > 10) return sentence;
    // A pronoun pointing back, in either clause, would point elsewhere once they swap ("If
    // that is not possible, …").
    if (POINTS_BACK.test(main) || POINTS_BACK.test(sub)) return sentence;
    // After the comma comes the end of a list, not a main clause: the clause itself had no
    // comma ("Unless specified otherwise all methods are X, or Y").
    if (/^(?:or|and|but|nor)\b/i.test(main)) return sentence;
    // Nor is a phrase a main clause ("Once you've opened it the API is X, except for …").
    if (/^(?:except|for|with|without|including|especially|unlike|like|as|in|on|at)\b/i.test(main))
      return sentence;
    // A pronoun inside the main clause would point forward to the clause's noun ("please
    // send them … if you add translations").
    if (FORWARD.test(main)) return sentence;
    // A command or name in lower case cannot take the capital the front would give it
    // ("gcloud …", "bzip2 compresses …").
    const [first, second] = tag(main);
    if (/^\p{Ll}[^\s]{0,40}[-_./\d]/u.test(main)) return sentence;
    if (first && ((first.pos === 'PROPN' && /^\p{Ll}/u.test(first.text)) || /\d/.test(first.text)))
      return sentence;
    // A bare singular noun before its verb is one too, as often as not ("pkcheck exits",
    // "onerror is ignored"); an imperative the tagger takes for a noun ("Print the type")
    // still moves.
    if (
      first?.pos === 'NOUN' &&
      first.text === first.lemma &&
      /^(?:VERB|AUX)$/.test(second?.pos ?? '') &&
      !PLAIN_START.test(main)
    )
      return sentence;
    // A clause with no subject ("If not specified", "When enabled", "If provided") would
    // lean on the main clause's last noun once behind it.
    const head = tag(sub).find((t) => t.pos !== 'ADV');
    if (word !== 'By' && word !== 'To' && /^(?:VERB|PART|ADJ)$/.test(head?.pos ?? ''))
      return sentence;
    if (word === 'To' && (!PURPOSE_SUBJECT.test(main) || SET_TO.test(sub))) return sentence;
    // Behind a main clause with an infinitive of its own, the purpose would read as its
    // ("you need to jump … to achieve that to resolve …").
    if (word === 'To' && /\bto \p{Ll}/u.test(main)) return sentence;
    if (word === 'By' && !/^\p{Ll}+ing\b/u.test(sub)) return sentence;
    // A clause, not a phrase: "Since the start of it, …" stays where it is.
    if (
      word !== 'By' &&
      word !== 'To' &&
      !tag(sub).some((t) => t.pos === 'VERB' || t.pos === 'AUX')
    )
      return sentence;
    // Only a statement: a question or a second subordinate clause makes it unsafe.
    // A clause of its own in the main one would take the moved clause to it ("… changes
    // which may not be obvious from testing when removing features").
    if (/\b(?:if|when|because|since|unless|which|that|while|although|though|so)\b/i.test(main))
      return sentence;
    // "After making this change, run …": a clause with no subject dangles behind.
    if (/^\p{Ll}+ing\b/u.test(sub) && word !== 'By') return sentence;
    if (pointsIntoClause(main, sub)) return sentence;
    // A bracket the comma falls inside ("(be that an LED, a button …)") is no clause end.
    if (/[()]/.test(sub) || /[()]/.test(main)) return sentence;
    const lower = word === 'As long as' ? 'as long as' : word.toLowerCase();
    const link = COMMA_WORD[word] ?? ` ${lower}`;
    return capitalise(main) + link + ' ' + sub + end;
  }
  const t = TRAILING_TIME.exec(sentence);
  if (t && chooser.chance('front-time', 0.7)) {
    const [, main = '', time = '', end = ''] = t;
    // One verb only: with two, the time phrase may belong to the second ("have committed to
    // reducing … in the coming decades").
    const verbs = tag(main).filter((w) => w.pos === 'VERB').length;
    if (/,/.test(main) || verbs > 1 || /\bthat\b/i.test(main)) return sentence;
    return capitalise(time) + ', ' + lowerFirst(main) + end;
  }
  return sentence;
}

/** Stage: a leading subordinate clause moved behind the main one. */
export const clause: Stage = eachSentence((piece, ctx) =>
  reorderClauses(piece, ctx.chooser, ctx.level === 'dense'),
);
