// The curated phrase table: wordy set phrases and the set turns of plain and technical
// prose, each with a few plain alternatives. A pattern is matched case-insensitively on a masked
// sentence; an alternative is a string ($1… for the groups) or a function of the match.
// Alternatives marked for one formality are used only there.
import type { Formality } from './formality.ts';
import type { Alt, PhraseEntry } from './phrase_forms.ts';
import { COMMON_TURNS } from './common_turns.ts';
import { DOC_TURNS } from './doc_turns.ts';
import { PLAIN_PHRASES } from './plain_phrases.ts';
import { PLAIN_TURNS } from './plain_turns.ts';
import { SET_PHRASES } from './set_phrases.ts';

export type { Alt, PhraseEntry };

// The set phrases (set_phrases.ts), common turns (common_turns.ts), the plain variants of
// technical prose (plain_phrases.ts), the set turns of manuals and licences (doc_turns.ts)
// and their everyday turns (plain_turns.ts). The phrase stage applies the catalogue of
// tells (tables/tells.ts) before them.
/** Wordy set phrases whose plain form is better in anyone's text. */
export const WORDY: readonly PhraseEntry[] = SET_PHRASES;

export const PHRASES: PhraseEntry[] = [
  ...SET_PHRASES,
  ...COMMON_TURNS,
  ...PLAIN_PHRASES,
  ...DOC_TURNS,
  ...PLAIN_TURNS,
];

/** The alternatives of an entry for a formality. */
export function altsFor(e: PhraseEntry, formality: Formality): Alt[] {
  if (formality === 'formal' && e.formal) return e.formal;
  if (formality === 'casual' && e.casual) return e.casual;
  return e.alts;
}
