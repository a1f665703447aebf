// Helpers of the phrase table: the shape of an entry, and the few inflections its
// alternatives need (a verb in the form of the one it replaces, adverbs from adjectives).
export type Alt = string | ((m: RegExpExecArray) => string);
export interface PhraseEntry {
  key: string;
  re: RegExp;
  alts: Alt[];
  formal?: Alt[];
  casual?: Alt[];
}

import { copyCase } from '../text_case.ts';

export const Q = "['\u2019]"; // apostrophe, straight or curly

// Inflects one of the verbs that stand in for "play a role" or "have an impact": the form of
// the verb it replaces decides, and a modal or "to" before it asks for the bare form.
const FORMS: Record<string, [string, string, string, string, string]> = {
  // base, third person, past, -ing, plural present
  be: ['be', 'is', 'was', 'being', 'are'],
  go: ['go', 'goes', 'went', 'going', 'go'],
  affect: ['affect', 'affects', 'affected', 'affecting', 'affect'],
  teach: ['teach', 'teaches', 'taught', 'teaching', 'teach'],
  let: ['let', 'lets', 'let', 'letting', 'let'],
  use: ['use', 'uses', 'used', 'using', 'use'],
  build: ['build', 'builds', 'built', 'building', 'build'],
  look: ['look', 'looks', 'looked', 'looking', 'look'],
  give: ['give', 'gives', 'gave', 'giving', 'give'],
  have: ['have', 'has', 'had', 'having', 'have'],
  carry: ['carry', 'carries', 'carried', 'carrying', 'carry'],
  set: ['set', 'sets', 'set', 'setting', 'set'],
  handle: ['handle', 'handles', 'handled', 'handling', 'handle'],
  work: ['work', 'works', 'worked', 'working', 'work'],
  get: ['get', 'gets', 'got', 'getting', 'get'],
  make: ['make', 'makes', 'made', 'making', 'make'],
  reach: ['reach', 'reaches', 'reached', 'reaching', 'reach'],
  draw: ['draw', 'draws', 'drew', 'drawing', 'draw'],
  begin: ['begin', 'begins', 'began', 'beginning', 'begin'],
  improve: ['improve', 'improves', 'improved', 'improving', 'improve'],
  push: ['push', 'pushes', 'pushed', 'pushing', 'push'],
  lead: ['lead', 'leads', 'led', 'leading', 'lead'],
  win: ['win', 'wins', 'won', 'winning', 'win'],
  bring: ['bring', 'brings', 'brought', 'bringing', 'bring'],
  match: ['match', 'matches', 'matched', 'matching', 'match'],
  strike: ['strike', 'strikes', 'struck', 'striking', 'strike'],
};

const BARE_BEFORE =
  /\b(?:can|could|will|would|may|might|must|should|shall|to|does|do|did|not)\s+$/i;

export function inflect(verb: string, ending: string, before: string): string {
  const f = FORMS[verb] ?? [verb, verb + 's', verb + 'ed', verb + 'ing', verb];
  if (/^(?:s|es)$/i.test(ending)) return f[1];
  if (/^ed$/i.test(ending)) return verb === 'be' && pluralBefore(before) ? 'were' : f[2];
  if (/^ing$/i.test(ending)) return f[3];
  return BARE_BEFORE.test(before) ? f[0] : f[4];
}

// The past of "be" follows its subject: the word just before the phrase. A plural noun
// ends in -s (but not -ss, -us or -is, as in "process", "status", "analysis").
function pluralBefore(before: string): boolean {
  const last = /([\p{L}']+)\s*$/u.exec(before)?.[1]?.toLowerCase() ?? '';
  if (/^(?:we|you|they|these|those|both|many|several|few)$/.test(last)) return true;
  if (/^(?:i|he|she|it|this|that|its|his|is|was|has|does)$/.test(last)) return false;
  return /[^su]s$/.test(last) && !/is$/.test(last);
}

/** An alternative that keeps the form of the verb it replaces (group 1 is its ending). */
export function verbAlt(verb: string, rest: string): Alt {
  return (m) => `${inflect(verb, m[1] ?? '', m.input.slice(0, m.index))}${rest}`;
}

// Third person singular of a plain verb ("improve" → "improves").
export function thirdPerson(v: string): string {
  if (/(?:s|sh|ch|x|z|o)$/.test(v)) return v + 'es';
  if (/[^aeiou]y$/.test(v)) return v.slice(0, -1) + 'ies';
  return v + 's';
}

// "careful" → "carefully": adverbs of the adjectives met in "in a … manner".
export function adverb(a: string): string {
  if (/ble$/.test(a)) return a.slice(0, -1) + 'y';
  if (/[^aeiou]y$/.test(a)) return a.slice(0, -1) + 'ily';
  if (/ic$/.test(a)) return a + 'ally';
  return a + 'ly';
}

// An alternative whose first letter takes the case of the match ("For example" → "For instance").
export function cased(text: string): (m: RegExpExecArray) => string {
  return (m) =>
    copyCase(
      m[0],
      text.replace(/\$(\d)/g, (_s, d: string) => m[Number(d)] ?? ''),
    );
}

export const re = (source: string, flags = 'gi') => new RegExp(source, flags);
