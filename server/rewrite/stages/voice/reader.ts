// The voice stage's recasts whose doer is the reader: a passive with "can"/"should", or in
// an "if"/"when" clause, of a verb the reader does, becomes "you VERB X".
import type { Tagged } from '../../tagger.ts';
import {
  type Casing,
  nounPhrase,
  sharedSubject,
  clauseFollows,
  afterLead,
} from '../../tables/voice_phrases.ts';

// Verbs whose passive with "can"/"should" means something the reader does.
const READER_VERBS = new Set(
  (
    'use add set pass configure change specify install uninstall enable disable find combine ' +
    'customise customize override extend import export download run call modify remove ' +
    'replace adjust control define select choose obtain build compile omit skip provide supply ' +
    'apply register invoke load save store edit copy move rename delete reuse instruct tell ' +
    'open start stop send create do achieve accomplish check test verify quote escape type ' +
    'enter include exclude list update upgrade mount restrict limit increase reduce tune query ' +
    'fetch attach embed wrap redirect filter sort ignore derive publish upload deploy ' +
    'submit patch hook write document execute express convert solve prefix consider'
  ).split(' '),
);
// Participles spelt like the verb itself.
const SAME_FORM = new Set('set put run read cut let shut spread'.split(' '));
const MODAL_ADVERBS = new Set(
  'also easily then now only still optionally safely even simply'.split(' '),
);
// Words in the rest that make the reader the wrong doer.
// A second modal passive in the rest would leave the sentence in two voices.
const MODAL_PASSIVE = /\b(?:can|should) (?:\p{L}+ )?be\b/u;
// "during the update", "in the course of package updates": a process is the doer.
const NOT_READER = /\b(?:automatically|itself|themselves|during|course of|by (?!\p{Ll}+ing\b)\S+)/u;
// Limits are the program's: "the maximum number of messages that can be written".
const LIMIT = /\b(?:maximum|minimum|max|min|number of|amount of|automatically)\b/iu;
// Things the system calls or runs itself: "when the callback is called" is not the reader's.
const SYSTEM_RUN =
  /\b(?:callbacks?|hooks?|handlers?|listeners?|services?|daemons?|modules?|triggers?|jobs?|tasks?|timers?)\b/iu;

/** Is `t` a participle of a verb in `verbs`? */
function participle(t: Tagged | undefined, verbs: Set<string>): t is Tagged {
  if (!t || t.pos !== 'VERB' || !verbs.has(t.lemma)) return false;
  return t.text === t.lemma ? SAME_FORM.has(t.lemma) : /(?:d|n|t|ne)$/.test(t.text);
}

/** "a file that can be VERBed …" → "a file that you can VERB …". */
export function relativePassive(sentence: string, tokens: Tagged[]): string | null {
  for (let i = 1; i < tokens.length - 3; i++) {
    const rel = tokens[i];
    if (rel?.text !== 'that' && rel?.text !== 'which') continue;
    const before = tokens[i - 1]?.text === ',' ? tokens[i - 2] : tokens[i - 1];
    if (before?.pos !== 'NOUN' && before?.pos !== 'PROPN') continue;
    const modal = tokens[i + 1];
    // Only "can": "data that should be sent" is often the program's duty, not the reader's.
    if (modal?.text !== 'can') continue;
    let j = i + 2;
    const adverb = tokens[j];
    if (adverb && MODAL_ADVERBS.has(adverb.text)) j++;
    const verb = tokens[j + 1];
    if (tokens[j]?.text !== 'be' || !participle(verb, READER_VERBS)) continue;
    const rest = sentence.slice(verb.start + verb.text.length);
    if (NOT_READER.test(rest) || sharedSubject(tokens, j + 2) || MODAL_PASSIVE.test(rest))
      return null;
    if (LIMIT.test(sentence.slice(0, rel.start))) return null;
    const adv = j > i + 2 ? `${adverb?.text ?? ''} ` : '';
    return `${sentence.slice(0, modal.start)}you ${modal.text} ${adv}${verb.lemma}${rest}`;
  }
  return null;
}

// Verbs for a reader's action in an "if"/"when" clause; not those for a state ("is set").
const CLAUSE_VERBS = new Set(
  'use give specify pass run call invoke omit type press enter quote supply choose'.split(' '),
);
const CLAUSE_WORDS = new Set(['if', 'when', 'whenever', 'once', 'unless', 'before', 'after']);

/** "… when grep is used in a shell." → "… when you use grep in a shell." */
export function clausePassive(sentence: string, tokens: Tagged[]): string | null {
  for (let i = 0; i < tokens.length - 3; i++) {
    const word = tokens[i];
    if (!word || !CLAUSE_WORDS.has(word.text.toLowerCase())) continue;
    if (
      i > 0 &&
      tokens[i - 1]?.text !== ',' &&
      !/^(?:only|just|even)$/.test(tokens[i - 1]?.text ?? '')
    )
      if (tokens[i - 1]?.pos === 'ADP' || tokens[i - 1]?.pos === 'DET') continue;
    let be = -1;
    for (let k = i + 2; k <= i + 6 && k < tokens.length; k++)
      if (tokens[k]?.text === 'is' || tokens[k]?.text === 'are') {
        be = k;
        break;
      }
    const verb = tokens[be + 1];
    if (be < 0 || !participle(verb, CLAUSE_VERBS)) continue;
    const np = nounPhrase(tokens.slice(i + 1, be), sentence, i === 0);
    const after = tokens[be + 2];
    if (!np || !after) continue;
    if (/^(?:call|run|invoke)$/.test(verb.lemma) && SYSTEM_RUN.test(np.inside)) continue;
    if (after.pos !== 'ADP' && after.pos !== 'PUNCT') continue;
    if (after.text === 'by' && !/^\p{Ll}+ing$/u.test(tokens[be + 3]?.text ?? '')) continue;
    if (sharedSubject(tokens, be + 2)) return null;
    // "if the option is omitted, or a constant": the phrase after "or" leans on the subject.
    // "…, but the owner is omitted" keeps the clause in two voices.
    const conj = after.text === ',' ? tokens[be + 3] : undefined;
    if (
      conj &&
      (/^(?:but|yet)$/.test(conj.text) || (conj.pos === 'CCONJ' && !clauseFollows(tokens, be + 4)))
    )
      return null;
    const rest = sentence.slice(verb.start + verb.text.length);
    // "unless X is supplied, Y is supplied …": a list of passives stays one shape.
    if (rest.includes(` ${tokens[be]?.text ?? ''} ${verb.text}`)) return null;
    return `${sentence.slice(0, word.start + word.text.length)} you ${verb.lemma} ${np.inside}${rest}`;
  }
  return null;
}

interface ModalPassive {
  modal: string;
  /** "also " or "" */
  adverb: string;
  verb: Tagged;
  /** Index of the participle. */
  at: number;
}

/** "can/should (adverb) be VERBed" with a reader's verb at token `i`, or null. */
function modalAt(tokens: Tagged[], i: number): ModalPassive | null {
  const modal = tokens[i];
  if (modal?.text !== 'can' && modal?.text !== 'should') return null;
  let j = i + 1;
  const adverb = tokens[j];
  if (adverb && MODAL_ADVERBS.has(adverb.text)) j++;
  const verb = tokens[j + 1];
  if (tokens[j]?.text !== 'be' || !participle(verb, READER_VERBS)) return null;
  return { modal: modal.text, adverb: j > i + 1 ? `${adverb?.text ?? ''} ` : '', verb, at: j + 1 };
}

/** "X can be VERBed …" → "You can VERB X …"; with a second "… and Y can be VERBed …" of the
 * same verb, "You can VERB X … and Y …". */
export function modalPassive(
  lead: string,
  body: string,
  tokens: Tagged[],
  casing?: Casing,
): string | null {
  const modal = tokens.findIndex((t) => t.text === 'can' || t.text === 'should');
  const m = modal < 1 ? null : modalAt(tokens, modal);
  if (!m) return null;
  const np = nounPhrase(tokens.slice(0, modal), body, lead === '', casing);
  if (!np) return null;
  const end = m.verb.start + m.verb.text.length;
  let rest = body.slice(end);
  if (NOT_READER.test(rest) || sharedSubject(tokens, m.at + 1)) return null;
  if (MODAL_PASSIVE.test(rest)) {
    const gapped = secondOfSame(body, tokens, m);
    if (gapped === null) return null;
    rest = gapped;
  }
  return afterLead(lead, `you ${m.modal} ${m.adverb}${m.verb.lemma} ${np.inside}${rest}`);
}

/** The rest of "… X can be found in A and Y can be found in B." as " in A and Y in B", or
 * null where the second passive is not the same verb after "and". */
function secondOfSame(body: string, tokens: Tagged[], first: ModalPassive): string | null {
  const c = tokens.findIndex((t, k) => k > first.at && t.pos === 'CCONJ');
  if (c < 0 || tokens[c]?.text !== 'and') return null;
  const modal = tokens.findIndex((t, k) => k > c && (t.text === 'can' || t.text === 'should'));
  const second = modal < 0 ? null : modalAt(tokens, modal);
  if (!second || second.modal !== first.modal || second.verb.text !== first.verb.text) return null;
  if (!nounPhrase(tokens.slice(c + 1, modal), body, false)) return null;
  const tail = body.slice(second.verb.start + second.verb.text.length);
  if (
    NOT_READER.test(tail) ||
    MODAL_PASSIVE.test(tail) ||
    tokens.slice(second.at).some((t) => t.pos === 'CCONJ' && t.text !== 'and' && t.text !== 'or')
  )
    return null;
  const firstEnd = first.verb.start + first.verb.text.length;
  return body.slice(firstEnd, tokens[modal]?.start).trimEnd() + tail;
}

/** "… and X can be VERBed …" after a clause of its own → "… and you can VERB X …". */
export function secondClause(sentence: string, tokens: Tagged[]): string | null {
  const c = tokens.findIndex((t) => t.pos === 'CCONJ' && (t.text === 'and' || t.text === 'but'));
  if (c < 2 || !tokens.slice(0, c).some((t) => t.pos === 'VERB' || t.pos === 'AUX')) return null;
  // Without a comma, "and" may join two subjects: "users and groups can be removed".
  if (tokens[c]?.text === 'and' && tokens[c - 1]?.text !== ',') return null;
  const head = sentence.slice(0, tokens[c + 1]?.start);
  if (MODAL_PASSIVE.test(head)) return null;
  const modal = tokens.findIndex(
    (t, k) => k > c + 1 && k <= c + 8 && (t.text === 'can' || t.text === 'should'),
  );
  const m = modal < 0 ? null : modalAt(tokens, modal);
  if (!m) return null;
  const np = nounPhrase(tokens.slice(c + 1, modal), sentence, false);
  if (!np) return null;
  const rest = sentence.slice(m.verb.start + m.verb.text.length);
  if (NOT_READER.test(rest) || sharedSubject(tokens, m.at + 1) || MODAL_PASSIVE.test(rest))
    return null;
  return `${head}you ${m.modal} ${m.adverb}${m.verb.lemma} ${np.inside}${rest}`;
}
