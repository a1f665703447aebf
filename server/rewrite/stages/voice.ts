// The voice stage: recasts a plain clause between passive and active where its shape is
// certain from the tags alone, and only where the reader or a named doer does the action.
// - "X can/should be VERBed …" → "You can/should VERB X …" (also after ", and" or "but",
//   inside "that/which can be VERBed", and "X … and Y can be found" → "find X … and Y")
// - "if/when/unless X is given/used/specified …" → "if/when/unless you give/use/specify X …"
// - "X is/was VERBed by the Y." → "The Y VERBs/VERBed X.", the verb agreeing with Y
// - "the option is used to VERB" / "is responsible for VERBing" → "the option VERBs"
// - "You can use X to VERB …" → "X lets you VERB …" or "With X, you can VERB …"
// The noun phrases must be simple (a determiner, pronoun or certain name first, no verb, no
// comma), so a name is never lowered and no clause is torn; a second verb that shares the
// subject, a doer of its own ("by the server"), or a negative quantifier leaves it alone.
import type { Chooser } from '../choose.ts';
import { eachSentence, type Stage } from '../stage.ts';
import { tag } from '../tagger.ts';
import type { Casing } from '../tables/voice_phrases.ts';
import { agentPassive, roleVerb, youCanUse } from './voice/doer.ts';
import { clausePassive, modalPassive, relativePassive, secondClause } from './voice/reader.ts';

export { lineCasing, type Casing } from '../tables/voice_phrases.ts';

// Connectives that may open the sentence and stay in front of the recast clause.
const LEAD =
  /^(?:(?:Typically|Usually|Normally|Generally|However|Also|Thus|Therefore|Alternatively|Optionally|Additionally|Similarly|Finally|Instead|Otherwise|For example|For instance|In addition|In that case|In this case|For that reason|For this reason|Because of that), |(?:So|Typically|Usually|Normally|Generally) )/;

function splitLead(sentence: string): [string, string] {
  const lead = LEAD.exec(sentence)?.[0] ?? '';
  return [lead, sentence.slice(lead.length)];
}

const CANDIDATE = /\b(?:be|by|use|is|are|was|were)\b/i;

/** Recasts `sentence` between passive and active where that is certain to be safe. */
export function recastVoice(sentence: string, chooser: Chooser, casing?: Casing): string {
  // Most sentences have none of the shapes: a cheap look first, before any tagging.
  if (!/[^.]\.$/.test(sentence) || !CANDIDATE.test(sentence)) return sentence;
  const [lead, body] = splitLead(sentence);
  const tokens = tag(body);
  return (
    youCanUse(lead, body, tokens, chooser) ??
    agentPassive(lead, body, tokens) ??
    modalPassive(lead, body, tokens, casing) ??
    relativePassive(sentence, tag(sentence)) ??
    secondClause(sentence, tag(sentence)) ??
    clausePassive(sentence, tag(sentence)) ??
    roleVerb(sentence, tag(sentence)) ??
    sentence
  );
}

/** Stage: passive and active recast where certain. */
export const voice: Stage = eachSentence((piece, ctx) =>
  recastVoice(piece, ctx.chooser, ctx.casing),
);
