// The catalogue: every rule of the phrase stage as an entry with its kind, its reason and
// its examples (entry.ts), gathered from the tables of this folder, in the order the phrase
// stage applies them (an entry sees the words the entries before it wrote as locked): the
// assistant tells first (tells.ts, by kind in tells/), then the wordy set phrases, the
// common turns and the set turns of manuals. catalogue.test.ts runs every entry's examples;
// find_tells.ts counts the tells with the entries of the tell kinds.
import { COMMON_TURNS } from './common_turns.ts';
import { COMMON_WORDS } from './common_words.ts';
import { DOC_CLAUSES } from './doc_clauses.ts';
import { DOC_TURNS } from './doc_turns.ts';
import type { Entry } from './entry.ts';
import { PLAIN_OFFICE } from './plain_office.ts';
import { PLAIN_OPENERS } from './plain_openers.ts';
import { PLAIN_PHRASES } from './plain_phrases.ts';
import { PLAIN_TURNS } from './plain_turns.ts';
import { SET_PHRASES } from './set_phrases.ts';
import { STOCK_WORDS } from './stock_words.ts';
import { TELLS } from './tells.ts';
import { WORDY_TURNS } from './wordy_turns.ts';

export const CATALOGUE: readonly Entry[] = [
  ...TELLS,
  ...SET_PHRASES,
  ...PLAIN_OFFICE,
  ...STOCK_WORDS,
  ...WORDY_TURNS,
  ...COMMON_TURNS,
  ...COMMON_WORDS,
  ...PLAIN_PHRASES,
  ...DOC_TURNS,
  ...DOC_CLAUSES,
  ...PLAIN_TURNS,
  ...PLAIN_OPENERS,
];
