// Stage 4a, voice: recasts a plain clause between passive and active where its shape is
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
import { tag, type Tagged } from '../tagger.ts';
import { capitalise } from '../text_case.ts';
import {
  DETERMINERS,
  OBJECT_FORM,
  NP_POS,
  type Casing,
  nounPhrase,
  thirdPerson,
  regularPast,
  sharedSubject,
  clauseFollows,
} from '../tables/voice_phrases.ts';
import { eachSentence, type Stage } from '../stage.ts';

export { lineCasing, type Casing } from '../tables/voice_phrases.ts';

// Connectives that may open the sentence and stay in front of the recast clause.
const LEAD =
  /^(?:(?:Typically|Usually|Normally|Generally|However|Also|Thus|Therefore|Alternatively|Optionally|Additionally|Similarly|Finally|Instead|Otherwise|For example|For instance|In addition|In that case|In this case|For that reason|For this reason|Because of that), |(?:So|Typically|Usually|Normally|Generally) )/;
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

function splitLead(sentence: string): [string, string] {
  const lead = LEAD.exec(sentence)?.[0] ?? '';
  return [lead, sentence.slice(lead.length)];
}

function join(lead: string, clause: string): string {
  return lead === '' ? capitalise(clause) : lead + clause;
}

/** Is `t` a participle of a verb in `verbs`? */
function participle(t: Tagged | undefined, verbs: Set<string>): t is Tagged {
  if (!t || t.pos !== 'VERB' || !verbs.has(t.lemma)) return false;
  return t.text === t.lemma ? SAME_FORM.has(t.lemma) : /(?:d|n|t|ne)$/.test(t.text);
}

/** "a file that can be VERBed …" → "a file that you can VERB …". */
function relativePassive(sentence: string, tokens: Tagged[]): string | null {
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
function clausePassive(sentence: string, tokens: Tagged[]): string | null {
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
function modalPassive(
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
  return join(lead, `you ${m.modal} ${m.adverb}${m.verb.lemma} ${np.inside}${rest}`);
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
function secondClause(sentence: string, tokens: Tagged[]): string | null {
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

/** "X is VERBed by Y." → "Y VERBs X." */
function agentPassive(lead: string, body: string, tokens: Tagged[]): string | null {
  const be = tokens.findIndex((t) => /^(?:is|are|was|were)$/.test(t.text));
  if (be < 1) return null;
  const verb = tokens[be + 1];
  const by = tokens[be + 2];
  const end = tokens.at(-1);
  if (!verb || verb.pos !== 'VERB' || by?.text !== 'by' || end?.text !== '.') return null;
  if (!regularPast(verb.lemma, verb.text)) return null;
  const object = nounPhrase(tokens.slice(0, be), body, lead === '');
  const agentTokens = tokens.slice(be + 3, -1);
  const agent = nounPhrase(agentTokens, body, false);
  if (!object || !agent) return null;
  // "by default", "by name" are manners, not doers: the doer needs a determiner or a name.
  const lead0 = agentTokens[0]?.text.toLowerCase() ?? '';
  if (
    !DETERMINERS.has(lead0) &&
    !(lead0 in OBJECT_FORM) &&
    !agentTokens.every((t) => t.pos === 'PROPN')
  )
    return null;
  const past = tokens[be]?.text === 'was' || tokens[be]?.text === 'were';
  const finite = past ? verb.text : agent.plural ? verb.lemma : thirdPerson(verb.lemma);
  return join(lead, `${agent.inside} ${finite} ${object.inside}.`);
}

/** "You can use X to VERB …" → "X lets you VERB …". */
function youCanUse(lead: string, body: string, tokens: Tagged[], chooser: Chooser): string | null {
  if (!/^You can use /.test(body) && !(lead !== '' && /^you can use /.test(body))) return null;
  const to = tokens.findIndex((t, i) => i > 3 && t.text === 'to');
  const next = tokens[to + 1];
  if (to < 0 || !next || next.pos !== 'VERB' || next.text !== next.lemma) return null;
  const np = nounPhrase(tokens.slice(3, to), body, false);
  if (!np || np.text === 'they') return null;
  const subject = np.text === 'them' ? 'they' : np.text;
  const rest = body.slice(next.start);
  // "… to help you …" would read "lets you help you"; a second "to …" needs the "use".
  if (/^\p{L}+ you\b|[;]|\b(?:and|or) to\b/u.test(rest)) return null;
  // A name or code in front of a verb reads abruptly: "With `*`, you can …" instead.
  const named =
    !DETERMINERS.has(np.text.split(' ')[0]?.toLowerCase() ?? '') &&
    !(np.text in OBJECT_FORM) &&
    np.text !== 'them';
  if (named || chooser.chance('use-to', 0.5))
    return join(lead, `with ${subject === 'they' ? 'them' : subject}, you can ${rest}`);
  const verb = np.plural || subject === 'they' ? 'let' : 'lets';
  return join(lead, `${subject} ${verb} you ${rest}`);
}

// Nouns for things that act of themselves, so may be the subject of the verb they serve.
const TOOLS = new Set(
  (
    'option flag switch command function method program tool module script builtin utility ' +
    'library hook class plugin helper setting parameter argument directive keyword macro filter ' +
    'rule field file cache test character'
  ).split(' '),
);
// Verbs whose third person or past is not made by the rules, or that make no action.
const IRREGULAR = new Set(['be', 'have', 'do', 'go', 'say', 'make', 'get', 'take', 'use']);

/** "X is used to VERB …" → "X VERBs …", "X is responsible for VERBing …" → "X VERBs …",
 * the verb's person and tense taken from the "is/are/was/were". */
function roleVerb(sentence: string, tokens: Tagged[]): string | null {
  for (let i = 1; i < tokens.length - 3; i++) {
    const be = tokens[i];
    if (!be || !/^(?:is|are|was|were)$/.test(be.text)) continue;
    let j = i + 1;
    const adverb = tokens[j];
    if (adverb && /^(?:also|only|mainly|mostly|often|usually|typically)$/.test(adverb.text)) j++;
    const a = tokens[j];
    const b = tokens[j + 1];
    const verb = tokens[j + 2];
    const used = a?.text === 'used' && b?.text === 'to' && verb?.text === verb?.lemma;
    const role = a?.text === 'responsible' && b?.text === 'for' && /ing$/.test(verb?.text ?? '');
    if ((!used && !role) || !verb || verb.pos !== 'VERB' || IRREGULAR.has(verb.lemma)) continue;
    // Only a tool does the work itself: "the -o option is used to name the file" → "names",
    // but "notation is used to evaluate" or "you are responsible for" stay.
    let doer = tokens[i - 1];
    if (doer?.text === 'that' || doer?.text === 'which')
      doer = tokens[i - 2]?.text === ',' ? tokens[i - 3] : tokens[i - 2];
    if (doer?.pos !== 'NOUN' || !TOOLS.has(doer.lemma)) continue;
    // "the value of the option is used to …": the head is the value, not the option.
    let k = tokens.indexOf(doer) - 1;
    while (k > 0 && NP_POS.has(tokens[k]?.pos ?? '')) k--;
    if (tokens[k]?.text === 'of') continue;
    const rest = sentence.slice(verb.start + verb.text.length);
    // "is used to configure to determine …" is broken already: a second "to" stays.
    if (/^ to\b/.test(rest)) return null;
    // "… to reread a file, make sure …": a list of verbs keeps the old form.
    if (
      tokens.some(
        (t, k) =>
          k > j + 2 && t.pos === 'VERB' && t.text === t.lemma && tokens[k - 1]?.text === ',',
      )
    )
      return null;
    // A second verb after "and" or a second "to …" would keep the old form.
    if (sharedSubject(tokens, j + 3) || /\b(?:and|or|but) (?:to|for)\b|, to\b/.test(rest))
      return null;
    const past = be.text === 'was' || be.text === 'were';
    let finite = be.text === 'are' ? verb.lemma : thirdPerson(verb.lemma);
    if (past) {
      finite = verb.lemma.endsWith('e') ? verb.lemma + 'd' : verb.lemma + 'ed';
      // Only the plain "-ed" past: "stop" → "stopped", "carry" → "carried" are left alone.
      if (/[^aeiou][aeiou][^aeiouwxy]$|[^aeiou]y$/.test(verb.lemma)) return null;
    }
    const adv = j > i + 1 ? `${adverb?.text ?? ''} ` : '';
    return `${sentence.slice(0, be.start)}${adv}${finite}${rest}`;
  }
  return null;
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
