// The phrase table's third part: plain variants of the wordy or stiff turns of technical
// prose (READMEs, manuals). Each keeps the claim, its hedge ("can", "may", "often"), its
// numbers and its terms; an entry fires only where its words cannot mean something else.
import { Q, re, type PhraseEntry } from './phrase_forms.ts';

/**
 * The pattern decides where an entry may fire and "alts" holds what goes in its place. Words in a
 * lookahead are not consumed, but a space before it is, so the alternative must give it back: "so
 * that " becomes "so ", and dropping that space would glue two words. Groups carry endings over:
 * "provides support for" becomes "supports" through $1. Lookbehinds keep out broken grammar, as
 * "will have the ability to" would turn into "will can". In "There are two flags that can help",
 * m[1] is "two" and m[2] is "flags", giving "two flags can help"; the noun group bars commas,
 * colons and brackets, so it cannot run into another clause.
 */
export const PLAIN_PHRASES: PhraseEntry[] = [
  {
    key: 'because of that',
    re: re(`^because of (that|this),?\\s+`),
    alts: ['For $1 reason, '],
  },
  { key: 'via', re: re(`\\bvia\\b`), alts: ['through'] },
  { key: 'is just a', re: re(`\\b(is|are) just (an?|the)\\b`), alts: ['$1 simply $2'] },
  {
    key: 'just do',
    re: re(
      `^just (?=(?:call|run|use|add|type|set|install|copy|edit|open|click|press|pass|enter|select|follow|replace|restart)\\b)`,
    ),
    alts: ['Simply '],
  },
  { key: 'as long as', re: re(`^as long as\\b`), alts: ['So long as'] },
  { key: 'however end', re: re(`, however(?=[.!?])`), alts: [', though'] },
  {
    key: 'so that you can',
    // After a comma a bare "so" would read as "and therefore": the purpose is lost.
    re: re(
      `(?<!, )\\bso that (?=(?:you|we|they|it|he|she|one|users?|the user) (?:can|could|will|would|may|might|should|must|cannot|does not|do not|doesn${Q}t|don${Q}t|won${Q}t|can${Q}t)\\b)`,
      'giu',
    ),
    alts: ['so '],
  },
  { key: 'a kind of', re: re(`\\b(is|are) an? (?:kind|sort) of\\b`), alts: ['$1 a type of'] },
  {
    // "gets in the way that …" is the idiom, not a manner.
    key: 'in the way that',
    re: re(
      `(?<!\\b(?:get|gets|got|getting|stand|stands|stood|standing) )\\bin the way that\\b`,
      'giu',
    ),
    alts: ['as'],
  },
  {
    key: 'every time',
    re: re(`\\bevery time (?=(?:you|we|they|he|she|it|I|users?|the user)\\b)`),
    alts: ['whenever '],
  },
  {
    key: 'there are that',
    re: re(
      `^there (?:are|is) (a few|some|several|many|two|three) ([^,;:()]{3,80}?) that (?=(?:do|does|can|cannot|will|would|are|is|have|has|need|must|should|may|might)\\b)`,
    ),
    alts: [(m) => `${m[1] ?? ''} ${m[2] ?? ''} `],
  },
  { key: 'support for', re: re(`\\bprovide(s)? support for\\b`), alts: ['support$1'] },
  {
    key: 'makes it possible',
    re: re(`\\bmake(s)? it possible (?:for you )?to\\b`),
    alts: ['let$1 you'],
  },
  {
    key: 'ability to',
    re: re(
      `(?<!\\b(?:will|would|can|could|may|might|must|should|shall|to|not|to) )\\b(?:has|have) the ability to\\b`,
      'giu',
    ),
    alts: ['can'],
  },
  { key: 'except for', re: re(`\\bwith the exception of\\b`), alts: ['except for'] },
  { key: 'together with', re: re(`\\bin conjunction with\\b`), alts: ['together with'] },
  { key: 'as per', re: re(`\\bas per\\b(?! usual\\b)`), alts: ['according to'] },
  {
    key: 'made using',
    re: re(
      `\\b((?:re)?implemented|added|built|written|compiled|created|generated|configured|installed|encoded|compressed|signed|encrypted|defined|rendered|formatted|converted|packaged|processed|produced|edited) using\\b`,
    ),
    alts: ['$1 with'],
  },
  {
    key: 'referred to as',
    re: re(
      `\\b(is|are|was|were|be|been|being)( (?:often|sometimes|occasionally|also|usually|commonly))? referred to as\\b`,
    ),
    alts: ['$1$2 called'],
  },
  { key: 'by contrast', re: re(`^by contrast,\\s*`), alts: ['In contrast, '] },
  { key: 'prefer to use', re: re(`\\bprefer(s|red)? to use\\b`), alts: ['prefer$1'] },
  {
    key: 'some way to',
    re: re(`\\b(need|needs|want|wants|find) some way to\\b`),
    alts: ['$1 a way to'],
  },
  { key: 'referring to', re: re(`\\b(we|you|they) are referring to\\b`), alts: ['$1 mean'] },
  {
    key: 'as being',
    re: re(`(?<!\\b(?:such|well|as|so|just|same) )\\bas being (?!like\\b)(?=\\p{L})`, 'giu'),
    alts: ['as '],
  },
  {
    key: 'all of its',
    re: re(
      `(?<!\\b(?:or|and|any|none|some|most|one) )\\ball of (its|their|our|your|his|her|my|these|those)\\b`,
      'giu',
    ),
    alts: ['all $1'],
  },
];
