// Helpers of the catalogue's entries: a verb in the form of the one it replaces, and the
// pieces of patterns the entries share.
import { inflect as inflectKnown, Q } from '../phrase_forms.ts';

export { cased, Q, re, thirdPerson } from '../phrase_forms.ts';

const IRREGULAR: Record<string, [string, string]> = { find: ['found', 'finding'] };

/** `inflect` of the phrase table, with the spelling of regular verbs in -e ("balanced",
 * "agreeing") and a few irregular ones it does not list. */
export function inflect(verb: string, e: string, before: string): string {
  const out = inflectKnown(verb, e, before);
  const irregular = IRREGULAR[verb];
  if (out === verb + 'ed') {
    if (irregular) return irregular[0];
    if (/e$/.test(verb)) return verb + 'd';
  }
  if (out === verb + 'ing' && /[^e]e$/.test(verb)) return verb.slice(0, -1) + 'ing';
  return out;
}

/** The ending of a regular verb caught as e|es|ed|ing (or s|d|ing after a stem in -e). */
export function ending(e: string | undefined): string {
  const x = (e ?? '').toLowerCase();
  if (x === 'es' || x === 's') return 's';
  if (x === 'ed' || x === 'd') return 'ed';
  if (x === 'ing') return 'ing';
  return '';
}

/** A verb in the form of the one it replaces; group 1 holds that one's ending. */
export function as(verb: string, rest = ''): (m: RegExpExecArray) => string {
  return (m) =>
    inflect(verb, ending(m[1]), m.input.slice(0, m.index)) +
    rest.replace(/\$(\d)/g, (_s, d: string) => m[Number(d)] ?? '');
}

/** What a noun phrase said of the subject opens with ("is a", "it's a warm,"): an
 * adjective in it is the claim, not decoration. */
export const PREDICATE = new RegExp(
  `(?:\\b(?:is|are|was|were|be|been|being|become|becomes|became|remains?|remained|seems?|seemed|feels?|felt|looks?|looked)|${Q}s|${Q}re) (?:an?|the|one)(?: [\\p{L}-]+,?(?: and)?)? ?$`,
  'iu',
);

/** The words just before the match: enough for a test anchored at its end, and bounded, so
 * that a sentence of many matches is not read from its start for each. */
export function behind(m: RegExpExecArray, chars = 80): string {
  return m.input.slice(Math.max(0, m.index - chars), m.index);
}

/** Possessives before a thing someone has. */
export const POSS = '(?:your|their|our|its|his|her|my)';

/** Connectives that may stand before an opener ("However, it is worth noting that …"). */
export const LEAD = `((?:however|but|and|so|yet|still|also|now|of course|that said),?\\s+)?`;

/** Keeps a leading connective (group 1) and the capital of the sentence's first word. */
export function keepLead(m: RegExpExecArray): string {
  // "But, it is worth noting that X": once the frame goes, "But, X" keeps a comma that only
  // the frame could carry.
  return (m[1] ?? '').replace(/^(but|and|so|yet),\s*/i, '$1 ');
}

/** The subject a pronoun object or possessive stands for, with its past "be": the stories'
 * turns ("a calm settled over her" → "she felt calm") say it as the one who feels. A
 * reflexive has no subject of its own. */
export const SUBJECT: Record<string, [string, string]> = {
  her: ['she', 'was'],
  him: ['he', 'was'],
  me: ['I', 'was'],
  them: ['they', 'were'],
  us: ['we', 'were'],
  you: ['you', 'were'],
  herself: ['', 'was'],
  himself: ['', 'was'],
  myself: ['', 'was'],
  themselves: ['', 'were'],
  ourselves: ['', 'were'],
  yourself: ['', 'were'],
};

export const SUBJECT_OF: Record<string, string> = {
  her: 'she',
  his: 'he',
  my: 'I',
  their: 'they',
  our: 'we',
  your: 'you',
};
