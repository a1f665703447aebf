import { describe, expect, it } from 'vitest';
import { rewrite } from './engine.ts';

const PROSE = `The committee decided to postpone the meeting because several members were unable to attend. However, the chairman insisted that the budget must be approved before the end of the month. If the funds are not released soon, the project will be delayed again. In order to avoid further problems, the team prepared a detailed report that explains every expense.

Many people believe that regular exercise improves both physical and mental health. Doctors often recommend walking for at least thirty minutes each day. A simple routine can help you sleep better, reduce stress and increase your energy. Children who play outside tend to be happier and more focused at school.

Our company is trying to reduce costs while improving the quality of its products. The new factory will begin production next spring, and the managers expect that it will create hundreds of jobs. Customers have complained about the price of the service, so the firm plans to offer a cheaper option. Experts suggest that the decision could help the business grow quickly.`;

function words(s: string): string[] {
  return s.toLowerCase().match(/[a-z']+/g) ?? [];
}

/** The share of the input's words missing from the output (as a multiset). */
function changedShare(input: string, output: string): number {
  const left = new Map<string, number>();
  for (const w of words(output)) left.set(w, (left.get(w) ?? 0) + 1);
  let missing = 0;
  const all = words(input);
  for (const w of all) {
    const n = left.get(w) ?? 0;
    if (n > 0) left.set(w, n - 1);
    else missing++;
  }
  return missing / all.length;
}

describe('rewrite', () => {
  it('changes 10–30 % of the words of ordinary prose, and is deterministic', () => {
    const out = rewrite(PROSE);
    expect(out).not.toBe(PROSE);
    const share = changedShare(PROSE, out);
    expect(share).toBeGreaterThanOrEqual(0.1);
    expect(share).toBeLessThanOrEqual(0.3);
    expect(rewrite(PROSE)).toBe(out);
    // The paragraph breaks are kept.
    expect(out.split('\n\n')).toHaveLength(3);
  });

  it.each([
    [
      'numbers',
      'The 3 reports cost 1,250.75 dollars and took 42 days in 2024.',
      ['3', '1,250.75', '42', '2024'],
    ],
    [
      'URLs and e-mail',
      'Please read https://example.com/docs/start.html?x=1 and write to help.desk@example.org soon.',
      ['https://example.com/docs/start.html?x=1', 'help.desk@example.org'],
    ],
    [
      'quoted text',
      'He said "the big problem is the price" and then "we must decide quickly" again.',
      ['"the big problem is the price"', '"we must decide quickly"'],
    ],
    [
      'curly quotes',
      'She wrote \u201cthe big problem is the price\u201d in her detailed report.',
      ['\u201cthe big problem is the price\u201d'],
    ],
    [
      'code in backticks',
      'To begin the project, run `npm start --big problem` and wait for the report.',
      ['`npm start --big problem`'],
    ],
    [
      'names',
      'Yesterday Margaret Hamilton and Grace Hopper visited Paris to discuss the big problem.',
      ['Margaret Hamilton', 'Grace Hopper', 'Paris'],
    ],
    [
      'emoji',
      'The team 🚀 prepared a detailed report 👩🏽‍💻 about the big problem 🎉.',
      ['🚀', '👩🏽‍💻', '🎉'],
    ],
  ])('keeps %s byte for byte', (_name, text, kept) => {
    const out = rewrite(text);
    for (const k of kept) expect(out).toContain(k);
  });

  it.each([
    [
      'French',
      'Le comité a décidé de reporter la réunion parce que plusieurs membres étaient absents.',
    ],
    [
      'German',
      'Die Mitglieder haben beschlossen, das Treffen wegen vieler Probleme zu verschieben.',
    ],
    ['Russian', 'Комитет решил отложить встречу, потому что несколько членов не смогли прийти.'],
    ['Japanese', '委員会は会議を延期することに決めました。'],
    ['mixed script', 'The big problem of Москва is the price.'],
  ])('leaves %s untouched', (_name, text) => {
    expect(rewrite(text)).toBe(text);
  });

  it('keeps case, number and tense, fixes "a"/"an", never changes neighbours', () => {
    expect(rewrite('Big problems need quick answers.')).toBe(
      'Large problems require quick answers.',
    );
    expect(rewrite('She purchased a big house.')).toMatch(/^She bought a large (?:house|home)\.$/);
    expect(rewrite('It was an enormous mistake.')).toBe('It was a huge mistake.');
    expect(rewrite('BIG PROBLEMS')).not.toMatch(/[a-z]/);
    const out = rewrite('big problem big problem big problem');
    const changed = out
      .split(' ')
      .map((w, i) => w !== 'big problem big problem big problem'.split(' ')[i]);
    changed.forEach((c, i) => {
      if (c && i > 0) expect(changed[i - 1]).toBe(false);
    });
  });

  it.each([
    ['If the funds are late, the work stops.', 'The work stops if the funds are late.'],
    ['However, the rain came.', 'That said, the rain came.'],
    ['We met in order to plan the day.', 'We met to plan the day.'],
  ])('applies the sentence variant to %j', (text, expected) => {
    expect(rewrite(text)).toBe(expected);
  });

  it.each<['formal' | 'casual' | 'neutral', string, string]>([
    ['formal', "We can't stay, it's late and I'm tired.", 'We cannot stay, it is late and I am'],
    [
      'casual',
      'We do not know what it is. It is late and we are going.',
      "We don't know what it is. It's late and we're going.",
    ],
    ['neutral', "We can't stay, and we do not care.", "We can't stay, and we do not care."],
  ])('honours formality %s', (formality, text, expected) => {
    expect(rewrite(text, formality)).toContain(expected);
  });

  it('handles 100 KB, keeping its length in proportion', () => {
    const big = (PROSE + '\n\n').repeat(Math.ceil(100_000 / (PROSE.length + 2))).slice(0, 100_000);
    const out = rewrite(big);
    expect(out.length).toBeGreaterThan(90_000);
    expect(out.length).toBeLessThan(110_000);
    expect(changedShare(big, out)).toBeGreaterThan(0.1);
  });

  it('returns empty and white-space texts as they are', () => {
    for (const t of ['', ' ', '\n\n\t', '...', '42']) expect(rewrite(t)).toBe(t);
  });
});
