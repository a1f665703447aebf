// Every entry of the catalogue against its own examples: each sentence it fires on must come
// out as written (by one of its alternatives), each look-alike must come out untouched by
// all of them, and an entry with no firing example is an error.
import { describe, expect, it } from 'vitest';
import { applyRules } from '../stages/phrase.ts';
import { mask, unmask } from '../protect.ts';
import { CATALOGUE } from './catalogue.ts';
import type { Alt, Entry } from './entry.ts';

function applied(entry: Entry, sentence: string, alt: Alt): string {
  const spans: string[] = [];
  const masked = mask(sentence, spans);
  return unmask(
    applyRules(masked, [entry], () => alt),
    spans,
  );
}

const alternatives = (e: Entry): Alt[] => [...e.to, ...(e.formal ?? []), ...(e.casual ?? [])];

describe('the catalogue', () => {
  it('holds entries with a reason and at least one firing example', () => {
    for (const e of CATALOGUE) {
      expect(e.why.trim(), e.key).not.toBe('');
      expect(e.fires.length, `${e.key} has no firing example`).toBeGreaterThan(0);
    }
  });

  it.each(CATALOGUE.map((e) => [e.kind, e.key, e] as const))(
    '%s: %s fires on its examples and leaves its look-alikes',
    (_kind, _key, entry) => {
      for (const [input, expected] of entry.fires) {
        const outs = alternatives(entry).map((alt) => applied(entry, input, alt));
        expect(outs, input).toContain(expected);
      }
      for (const sentence of entry.leaves)
        for (const alt of alternatives(entry))
          expect(applied(entry, sentence, alt), sentence).toBe(sentence);
    },
  );
});
