import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  entriesDigest,
  forms,
  inputsDigest,
  lemmaOf,
  tablePath,
  type SynonymTable,
} from './build_synonyms.ts';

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
        // A verb's substitute may be a verb and its particle or preposition ("deal with").
        expect(to).toMatch(pos === 'v' ? /^[a-z]+(?: [a-z]+)?$/ : /^[a-z]+$/);
        expect(to).not.toBe(from);
      }
  });

  it('holds only forms that read back as a form of their own lemma', () => {
    // The inflector once gave "wet" as a form of "wed", and "abdomen" as its own plural.
    expect(forms('v', 'wed')).not.toContain('wet');
    expect(forms('n', 'abdomen')).toEqual(['abdomen', '']);
    expect(forms('n', 'belly')).toEqual(['belly', 'bellies']);
    expect(forms('v', 'begin')).toEqual(['begin', 'began', 'begins', 'beginning', 'begun']);
    // Alone, "modified" or "select" read as adjectives; "run" is its own participle.
    expect(forms('v', 'modify')).toEqual([
      'modify',
      'modified',
      'modifies',
      'modifying',
      'modified',
    ]);
    expect(forms('v', 'select')[1]).toBe('selected');
    expect(forms('v', 'run')).toEqual(['run', 'ran', 'runs', 'running', 'run']);
    // "executed" is past ("ran") and participle ("run"): it cannot be told apart, so it stays.
    expect(table.v.executes).toBe('runs');
    expect(table.v.executed).toBeUndefined();
    // A form of the stop list stays though its lemma changes.
    expect(table.v.requires).toBe('needs');
    expect(table.v.required).toBeUndefined();
    expect(table.v.wet).toBeUndefined();
    expect(table.n.bellies).not.toBe('abdomen');
    // A verb form and its substitute fill the same slot of their lemmas' forms.
    for (const [from, to] of Object.entries(table.v)) {
      const slots = (w: string) =>
        forms('v', lemmaOf('v', w) || w).flatMap((f, i) => (f === w ? [i] : []));
      expect(
        slots(to.split(' ')[0] ?? to).some((i) => slots(from).includes(i)),
        `${from} → ${to}`,
      ).toBe(true);
    }
    // Inflecting every verb of the table again takes several seconds on a busy machine.
  }, 60_000);

  it('keeps the substitutes that take "to" apart, for the verb before "to" only', () => {
    expect(table.to.seems).toBe('appears');
    expect(table.clause).toContain('verify');
    expect(table.clause).not.toContain('require');
  });

  it('lists the fixed phrases and compounds whose words stay', () => {
    for (const phrase of ['big deal', 'big picture', 'start out'])
      expect(table.fixed).toContain(phrase);
  });
});
