// Search over saved conversions without a page: which rows a query keeps, and that a
// reload's rows are searched as they are now.
import { describe, expect, it } from 'vitest';
import type { SavedConversion } from './screens/onboding/components/database_helper.ts';
import { foldText, queryWords, SearchIndex } from './saved_texts_search.ts';

const conversion = (_id: number, text: string, convertedtext = ''): SavedConversion => ({
  _id,
  text,
  convertedtext,
});

const ROWS = [
  conversion(1, 'Le café était fermé à Besançon', 'The coffee shop was closed'),
  conversion(2, 'Straße und Brücke in Łódź', 'Street and bridge'),
  conversion(3, 'The QUICK brown fox', 'A fast auburn fox jumps'),
  conversion(4, 'ΟΔΟΣ στην Αθήνα', 'road in Athens'),
  conversion(5, '東京の天気は晴れです', 'Tokyo weather'),
  conversion(6, 'किताब पढ़ो', 'read the book'),
  conversion(7, 'ﬁne print in ＦＵＬＬ width', ''),
];

const ids = (index: SearchIndex, query: string) => index.filter(query).map((r) => r._id);

describe('search', () => {
  it.each([
    ['cafe', [1]],
    ['CAFÉ ferme', [1]],
    ['besancon', [1]],
    ['strasse', [2]],
    ['lodz brucke', [2]],
    ['quick', [3]],
    ['FOX', [3]],
    // Every word in one of the two texts: the input has "quick", the converted text "fast".
    ['quick fast', []],
    ['fast jumps', [3]],
    ['οδος', [4]],
    ['αθηνα', [4]],
    ['天気', [5]],
    ['किताब', [6]],
    // A vowel sign is part of the letter, not an accent: "कि" is not "क".
    ['कताब', []],
    ['fine full', [7]],
    // Words are found inside others: "the" in "Athens" and "weather".
    ['the', [1, 3, 4, 5, 6]],
    ['  fox   ', [3]],
    ['zebra', []],
    ['cafe zebra', []],
  ])('"%s" keeps %j', (query, expected) => {
    const index = new SearchIndex();
    index.use(ROWS);
    expect(ids(index, query)).toEqual(expected);
  });

  it('keeps every row, in order, for an empty or blank query', () => {
    const index = new SearchIndex();
    index.use(ROWS);
    expect(index.filter('')).toBe(ROWS);
    expect(index.filter(' \t\n')).toBe(ROWS);
    expect(queryWords(' \u3000 ')).toEqual([]);
  });

  it('folds case and accents but keeps other characters', () => {
    expect(foldText('ÀÉÎÕÜ Ç ñ')).toBe('aeiou c n');
    expect(foldText('İstanbul')).toBe('istanbul');
    expect(foldText('50% off; "quoted" <b>')).toBe('50% off; "quoted" <b>');
  });

  it('searches the rows of a reload as they are now, even under an id used again', () => {
    const index = new SearchIndex();
    index.use([conversion(1, 'apple'), conversion(2, 'banana')]);
    expect(ids(index, 'apple')).toEqual([1]);
    // Row 2 was deleted elsewhere and its id given to a new conversion.
    index.use([conversion(1, 'apple'), conversion(2, 'cherry'), conversion(3, 'apple pie')]);
    expect(ids(index, 'banana')).toEqual([]);
    expect(ids(index, 'cherry')).toEqual([2]);
    expect(ids(index, 'apple')).toEqual([1, 3]);
  });

  it('finds the same rows whether it was prepared ahead in slices or not', () => {
    const rows = Array.from({ length: 500 }, (_, i) =>
      conversion(i + 1, `Résumé ${String(i)}${i % 7 === 0 ? ' sept' : ''}`, 'autre'),
    );
    const ahead = new SearchIndex();
    ahead.use(rows);
    // Past its deadline at once: each call folds one slice.
    let calls = 1;
    while (!ahead.prepare(0)) calls++;
    expect(calls).toBeGreaterThan(1);
    const cold = new SearchIndex();
    cold.use(rows);
    expect(ids(ahead, 'resume sept')).toEqual(ids(cold, 'resume sept'));
    expect(ids(ahead, 'resume sept')).toHaveLength(72);
  });
});
