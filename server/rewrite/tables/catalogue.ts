// The catalogue: every rule of the phrase stage as an entry with its kind, its reason and
// its examples (entry.ts). The phrase tables move into it one by one; catalogue.test.ts
// runs every entry's examples.
import type { Entry } from './entry.ts';

export const CATALOGUE: readonly Entry[] = [];
