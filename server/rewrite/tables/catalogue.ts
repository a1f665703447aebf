// The catalogue: every rule of the phrase stage as an entry with its kind, its reason and
// its examples (entry.ts), gathered from the tables of this folder. catalogue.test.ts runs
// every entry's examples; the phrase stage applies the groups in its own order
// (stages/phrase.ts), since an entry sees the words the entries before it wrote as locked.
import type { Entry } from './entry.ts';
import { PLAIN_PHRASES } from './plain_phrases.ts';
import { PLAIN_TURNS } from './plain_turns.ts';
import { COMMON_TURNS } from './common_turns.ts';
import { DOC_TURNS } from './doc_turns.ts';
import { SET_PHRASES } from './set_phrases.ts';

export { COMMON_TURNS, DOC_TURNS, PLAIN_PHRASES, PLAIN_TURNS, SET_PHRASES };

export const CATALOGUE: readonly Entry[] = [
  ...SET_PHRASES,
  ...COMMON_TURNS,
  ...PLAIN_PHRASES,
  ...DOC_TURNS,
  ...PLAIN_TURNS,
];
