import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { entriesDigest, inputsDigest, tablePath, type SynonymTable } from './build_synonyms.ts';

// Regenerating takes several seconds, so the table records a digest of everything it is
// derived from; a change to any input (or a hand edit of the table) shows here.
describe('synonym table', () => {
  const table = JSON.parse(readFileSync(tablePath, 'utf8')) as SynonymTable;

  it('is up to date with WordNet, the word counts, the overrides and the generator', () => {
    expect(table.inputs, 'server/data/synonyms.json is stale: run `npm run synonyms`').toBe(
      inputsDigest(),
    );
  });

  it('has not been edited by hand', () => {
    expect(
      entriesDigest(table),
      'server/data/synonyms.json was edited: run `npm run synonyms`',
    ).toBe(table.entries);
  });

  it('maps plain lower-case forms to plain lower-case forms', () => {
    for (const pos of ['n', 'v', 'a', 'r'] as const)
      for (const [from, to] of Object.entries(table[pos])) {
        expect(from).toMatch(/^[a-z]+$/);
        expect(to).toMatch(/^[a-z]+$/);
        expect(to).not.toBe(from);
      }
  });
});
