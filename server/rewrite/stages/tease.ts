// The tease stage: a question the paragraph asks only to answer at once, read with its
// answer. "The result? A kitchen that works." → "The result is a kitchen that works.";
// "The best part? It takes a minute." → "It takes a minute."; "Why does this matter?
// Because trust is earned." → "This matters because trust is earned." Only in a paragraph
// dense with tells: a person asks such a question now and then.
import type { Sentence, Stage } from '../stage.ts';
import type { Casing } from '../tables/voice_phrases.ts';
import { tag } from '../tagger.ts';
import { capitalise } from '../text_case.ts';
import { thirdPerson } from '../tables/tells/forms.ts';

// "The result?", "The best part?", "The catch?": a noun that names what comes next.
const TEASE = new RegExp(
  `^(?:and )?(?:the|your|our|my) (?:(?:end |final |real |best )?results?|outcome|(?:best|worst|hardest|tricky|fun) part|catch|answer|truth|secret|(?:good|bad) news|bottom line|(?:key |main |big )?takeaway|kicker|payoff|difference|solution|trick|verdict|twist|reason)\\?$`,
  'iu',
);

// "What's the secret?": the same tease asked in full.
const WHAT =
  /^what['’]s the ((?:real |big )?(?:secret|catch|trick|answer|result|difference|solution))\?$/iu;

// "Why does this matter?", "Why is it important?": a subject of a few words, no comma.
const WHY = new RegExp(
  `^why (does|do|did) ((?:this|that|it|these|those|the [\\p{L}-]+|your [\\p{L}-]+|[\\p{L}-]+ [\\p{L}-]+)) (matter|help|work|count)\\?$|^why (is|are|was|were) ((?:this|that|it|these|those|the [\\p{L}-]+|your [\\p{L}-]+)) (so )?(important|useful|different|worth it|a problem|a big deal)\\?$`,
  'iu',
);

// The words a main clause opens with, as in the dash rule of the catalogue.
const CLAUSE_OPEN = new Set(['PRON', 'PROPN', 'DET', 'NOUN', 'NUM', 'ADJ']);
const PHRASE_OPEN = new Set(['DET', 'NOUN', 'NUM', 'ADJ']);

// Words that open a noun phrase and are never names, where the paragraph does not show.
const PLAIN_FIRST =
  /^(?:a|an|the|more|fewer|less|no|every|each|some|better|faster|lower|higher|happier|real|clear)$/i;

type Answer = 'clause' | 'phrase' | 'command' | 'other';

/** What kind of sentence answers the tease: a clause, a bare noun phrase, a command. */
function answerKind(text: string): Answer {
  // Read without the sentence's capital, which the tagger takes for a name's ("Fewer").
  const tokens = tag(/^I\b/.test(text) ? text.slice(0, 120) : lower(text.slice(0, 120))).slice(
    0,
    10,
  );
  const first = tokens[0];
  if (!first) return 'other';
  if (first.pos === 'VERB' && first.text.toLowerCase() === first.lemma) return 'command';
  if (!CLAUSE_OPEN.has(first.pos)) return 'other';
  for (let i = 1; i < tokens.length; i++) {
    const t = tokens[i];
    if (!t || /^(?:that|which|who|whom|whose|where|when)$/i.test(t.text)) break;
    if (t.text === ',' || t.pos === 'SCONJ' || t.pos === 'CCONJ' || t.pos === 'ADP') break;
    if (t.pos === 'AUX') return 'clause';
    if (t.pos === 'VERB') return /ing$/i.test(t.text) ? 'other' : 'clause';
  }
  // No finite verb before the phrase's first link: a noun phrase, if it opens as one.
  return PHRASE_OPEN.has(first.pos) ? 'phrase' : 'other';
}

function lower(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** The tease and its answer as one sentence, or null to leave both. */
export function answerTease(
  question: string,
  answer: string,
  casing: Casing,
  mark: string | null = null,
): string | null {
  if (!/^\p{Lu}/u.test(answer) || !/[.!]$/.test(answer)) return null;
  const what = WHAT.exec(question);
  if (TEASE.test(question) || what) {
    const kind = answerKind(answer);
    if (kind === 'clause' || kind === 'command') return answer;
    if (kind !== 'phrase' || answer.split(/\s+/).length > 25) return null;
    // A name keeps its capital, so the phrase must open with a plain word.
    const word = /^\p{L}+/u.exec(answer)?.[0] ?? '';
    const known = casing(word);
    if (known === 'name' || (known === null && !PLAIN_FIRST.test(word))) return null;
    const noun = what ? `the ${what[1] ?? ''}` : question.replace(/^and /i, '').slice(0, -1);
    const verb = /s$/i.test(noun) && !/news$/i.test(noun) ? 'are' : 'is';
    return `${capitalise(noun)} ${verb} ${lower(answer)}`;
  }
  const reason = /^Because (\p{L}.*)$/u.exec(answer);
  // "Why? Because …": the reason of the sentence before.
  if (reason && /^why\?$/i.test(question)) return `That${mark ?? "'"}s because ${reason[1] ?? ''}`;
  const why = WHY.exec(question);
  if (!why || !reason) return null;
  const subject = capitalise(lower(why[2] ?? why[5] ?? ''));
  if (why[1]) {
    const tense = why[1].toLowerCase();
    const base = (why[3] ?? '').toLowerCase();
    const verb =
      tense === 'did'
        ? base === 'matter'
          ? 'mattered'
          : `${base}ed`
        : tense === 'does'
          ? thirdPerson(base)
          : base;
    return `${subject} ${verb} because ${reason[1] ?? ''}`;
  }
  const so = why[6] ? 'so ' : '';
  return `${subject} ${(why[4] ?? '').toLowerCase()} ${so}${why[7] ?? ''} because ${reason[1] ?? ''}`;
}

/** Stage: a tease of one piece and the next sentence of one piece, read as one. */
export const tease: Stage = (list, ctx) => {
  const out: Sentence[] = [];
  for (const s of list) {
    const prev = out.at(-1);
    if (prev && !prev.fixed && !s.fixed && prev.pieces.length === 1 && s.pieces.length === 1) {
      const merged = answerTease(prev.pieces[0] ?? '', s.pieces[0] ?? '', ctx.casing, ctx.mark);
      // The answer unchanged: the tease alone goes, and each keeps its own sentence.
      if (merged === s.pieces[0]) {
        out[out.length - 1] = { ...prev, pieces: [] };
      } else if (merged !== null) {
        out[out.length - 1] = {
          ...prev,
          inputs: [...prev.inputs, ...s.inputs],
          pieces: [merged],
          after: s.after,
        };
        continue;
      }
    }
    out.push(s);
  }
  return out;
};
