// The catalogue: every rule of the phrase stage kept as an entry with its kind, its reason
// and its examples (entry.ts). The tells and the turns that came with them are in tells.ts;
// catalogue.test.ts runs every entry's examples.
import type { Entry } from './entry.ts';
import { TELLS } from './tells.ts';

export const CATALOGUE: readonly Entry[] = [...TELLS];
