// The catalogue's tells against the finder: what an entry writes must not be a tell of its
// own (a twin in the same slot, "Moreover," → "On top of that,", would leave the tell), and
// every firing example is a tell the finder counts.
import { describe, expect, it } from 'vitest';
import { sentenceTells } from '../find_tells.ts';
import { mask } from '../protect.ts';
import { isTell } from './entry.ts';
import { TELLS } from './tells.ts';

const tellsIn = (s: string) => sentenceTells(mask(s, [])).length;

describe('the tells', () => {
  it.each(TELLS.filter((e) => isTell(e.kind)).map((e) => [e.kind, e.key, e] as const))(
    '%s: %s is counted, and what it writes is no tell',
    (_kind, _key, entry) => {
      for (const [input, output] of entry.fires) {
        expect(tellsIn(input), input).toBeGreaterThan(0);
        expect(tellsIn(output), `${input} → ${output}`).toBeLessThan(tellsIn(input));
      }
    },
  );
});
