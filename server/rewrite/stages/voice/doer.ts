// The voice stage's recasts that make the doer the subject: "X is VERBed by Y" → "Y VERBs X",
// "X is used to VERB" → "X VERBs", "You can use X to VERB" → "X lets you VERB".
import type { Chooser } from '../../choose.ts';
import type { Tagged } from '../../tagger.ts';
import {
  DETERMINERS,
  OBJECT_FORM,
  NP_POS,
  nounPhrase,
  thirdPerson,
  regularPast,
  sharedSubject,
  afterLead,
} from '../../tables/voice_phrases.ts';

/** "X is VERBed by Y." → "Y VERBs X." */
export function agentPassive(lead: string, body: string, tokens: Tagged[]): string | null {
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
  return afterLead(lead, `${agent.inside} ${finite} ${object.inside}.`);
}

/** "You can use X to VERB …" → "X lets you VERB …". */
export function youCanUse(
  lead: string,
  body: string,
  tokens: Tagged[],
  chooser: Chooser,
): string | null {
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
    return afterLead(lead, `with ${subject === 'they' ? 'them' : subject}, you can ${rest}`);
  const verb = np.plural || subject === 'they' ? 'let' : 'lets';
  return afterLead(lead, `${subject} ${verb} you ${rest}`);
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
export function roleVerb(sentence: string, tokens: Tagged[]): string | null {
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
