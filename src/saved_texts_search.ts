// Search over the saved conversions already read (no SQL): a conversion matches when its
// input text or its converted text contains every word typed, case and accents ignored.
// Each text is folded once (lower case, accents off) and kept, so a keystroke costs only
// the look-ups; folding ten thousand texts takes longer than a frame, so it is done ahead,
// a slice at a time, while the field opens.
import type { SavedConversion } from './screens/onboding/components/database_helper.ts';

// Accents: the combining diacritics of the Latin, Greek and Cyrillic scripts, Hebrew points
// and Arabic vowel marks. Other combining marks are letters' parts (Indic vowel signs, kana
// voicing) and stay.
const ACCENT_RANGES: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe20, 0xfe2f],
  [0x0591, 0x05bd],
  [0x05bf, 0x05bf],
  [0x05c1, 0x05c2],
  [0x05c4, 0x05c5],
  [0x05c7, 0x05c7],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
];
const hex = (n: number) => `\\u{${n.toString(16)}}`;
const ACCENTS = new RegExp(
  `[${ACCENT_RANGES.map(([from, to]) => `${hex(from)}-${hex(to)}`).join('')}]`,
  'gu',
);
// Letters that carry their accent in themselves, and the final sigma.
const OWN_ACCENT: Readonly<Record<string, string>> = {
  ß: 'ss',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ħ: 'h',
  ı: 'i',
  ŧ: 't',
  æ: 'ae',
  œ: 'oe',
  ς: 'σ',
};
const OWN_ACCENTS = /[ßøłđħıŧæœς]/g;
const NOT_ASCII = /[\u0080-\uffff]/;

/** `text` as search compares it: compatibility forms unfolded, accents off, lower case. */
export function foldText(text: string): string {
  if (!NOT_ASCII.test(text)) return text.toLowerCase();
  return text
    .normalize('NFKD')
    .replace(ACCENTS, '')
    .toLowerCase()
    .replace(OWN_ACCENTS, (c) => OWN_ACCENT[c] ?? c);
}

/** The folded words of a query; none for a query of only white space. */
export function queryWords(query: string): string[] {
  return foldText(query)
    .split(/\s+/u)
    .filter((word) => word !== '');
}

interface Folded {
  readonly text: string;
  readonly convertedtext: string;
  readonly foldedText: string;
  readonly foldedConverted: string;
}

function fold(row: SavedConversion): Folded {
  const { text, convertedtext } = row;
  return {
    text,
    convertedtext,
    foldedText: foldText(text),
    foldedConverted: foldText(convertedtext),
  };
}

const containsAll = (haystack: string, words: readonly string[]) =>
  words.every((word) => haystack.includes(word));

/** The folded texts of one list of rows, made ahead or on first use. */
export class SearchIndex {
  #rows: readonly SavedConversion[] = [];
  #folded: (Folded | undefined)[] = [];
  #done = 0;
  /** The foldings of the list before, by id, for the rows a reload read again unchanged. */
  #earlier = new Map<number, Folded>();

  /** Searches `rows` from now on (the same list again changes nothing). */
  use(rows: readonly SavedConversion[]): void {
    if (rows === this.#rows) return;
    const earlier = new Map<number, Folded>();
    this.#rows.forEach((row, i) => {
      const folded = this.#folded[i] ?? this.#earlier.get(row._id);
      if (folded) earlier.set(row._id, folded);
    });
    this.#earlier = earlier;
    this.#rows = rows;
    this.#folded = new Array<Folded | undefined>(rows.length);
    this.#done = 0;
  }

  /** Folds rows until `deadline` (a `performance.now()` time); true once all are folded. */
  prepare(deadline = Infinity): boolean {
    const rows = this.#rows;
    while (this.#done < rows.length) {
      const i = this.#done++;
      const row = rows[i];
      if (row) this.#folded[i] = this.#foldOnce(row);
      if ((i & 63) === 63 && performance.now() >= deadline) break;
    }
    if (this.#done === rows.length) this.#earlier.clear();
    return this.#done === rows.length;
  }

  /** The rows, in list order, whose input or converted text contains every word of `query`. */
  filter(query: string): readonly SavedConversion[] {
    const words = queryWords(query);
    if (words.length === 0) return this.#rows;
    this.prepare();
    return this.#rows.filter((_row, i) => {
      const folded = this.#folded[i];
      return (
        folded !== undefined &&
        (containsAll(folded.foldedText, words) || containsAll(folded.foldedConverted, words))
      );
    });
  }

  #foldOnce(row: SavedConversion): Folded {
    const earlier = this.#earlier.get(row._id);
    // A reused id may hold another conversion now (the key is the plain row id).
    if (earlier?.text === row.text && earlier.convertedtext === row.convertedtext) return earlier;
    return fold(row);
  }
}
