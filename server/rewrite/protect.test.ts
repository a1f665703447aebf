/*
 * Checks protection at both levels, with no later stage involved. Splitting into blocks must label
 * lines as kept or prose and lose nothing when joined again. Masking fills a list of spans that
 * unmasking needs to restore the line, so text and list stay together. The language check is tried
 * alone, then through the splitter, where paragraph boundaries decide what it sees.
 */
import { describe, expect, it } from 'vitest';
import { blocks, isForeign, mask, unmask } from './protect.ts';

/**
 * mask appends to the array it is given and numbers placeholders by its length, so a line needs a
 * fresh array for its spans to be compared alone.
 */
function masked(line: string): { text: string; spans: string[] } {
  const spans: string[] = [];
  return { text: mask(line, spans), spans };
}

describe('protect: blocks', () => {
  // Blocks are counted by line, not by region: thirteen lines give thirteen kinds. The indented
  // line is kept because a blank line precedes it; straight after prose it would be prose.
  it('keeps code blocks, tables, headings and blank lines whole; the rest is prose', () => {
    const text = [
      '# Title',
      'Some prose here.',
      '```js',
      'const big = problem;',
      '```',
      '~~~',
      'more code',
      '~~~',
      '| a | b |',
      '|---|---|',
      '',
      '    indented code',
      'Last line.',
    ].join('\n');
    const { blocks: list, breaks } = blocks(text);
    expect(list.map((b) => b.kind)).toEqual([
      'keep',
      'prose',
      'keep',
      'keep',
      'keep',
      'keep',
      'keep',
      'keep',
      'keep',
      'keep',
      'keep',
      'keep',
      'prose',
    ]);
    expect(list.map((b, i) => b.text + (breaks[i] ?? '')).join('')).toBe(text);
  });

  // In the longer English case five of twelve words are common ones, a share of 0.42; from 0.25 up
  // the detector is not asked.
  it.each([
    [
      'French',
      'Le comité a décidé de reporter la réunion parce que plusieurs membres étaient absents.',
      true,
    ],
    [
      'German',
      'Die Mitglieder haben beschlossen, das Treffen wegen vieler Probleme zu verschieben.',
      true,
    ],
    [
      'Spanish',
      'Es importante destacar que el equipo trabajó mucho durante el año pasado y lo logró.',
      true,
    ],
    ['Russian', 'Комитет решил отложить встречу.', true],
    [
      'English',
      'The committee decided to postpone the meeting because several members were away.',
      false,
    ],
    ['short English', 'Big problems need quick answers.', false],
  ])('detects the language of a paragraph: %s', (_name, text, foreign) => {
    expect(isForeign(text)).toBe(foreign);
  });

  it('tells each paragraph apart: a French paragraph between English ones is kept', () => {
    const fr =
      'Le comité a décidé de reporter la réunion parce que plusieurs membres étaient absents.';
    const { blocks: list } = blocks(
      `The first paragraph is English.\n\n${fr}\n\nSo is the last one.`,
    );
    expect(list.map((b) => b.kind)).toEqual(['prose', 'keep', 'keep', 'keep', 'prose']);
  });
});

describe('protect: spans', () => {
  // Closing punctuation stays outside a span: "2024." yields "2024". The option inside the single
  // quotes is also found as a token, but the quote already covers it, so one span results.
  it.each([
    ['a URL', 'Read https://example.com/a.b?x=1 now.', ['https://example.com/a.b?x=1']],
    ['www', 'See www.example.org, then go.', ['www.example.org']],
    ['an e-mail address', 'Write to help.desk@example.org today.', ['help.desk@example.org']],
    ['numbers', 'It cost 1,250.75 dollars in 2024.', ['1,250.75', '2024']],
    [
      'quotes',
      'He said "it is done. Really" and \u201cyes\u201d.',
      ['"it is done. Really"', '\u201cyes\u201d'],
    ],
    ['single quotes, not apostrophes', "Run 'dpkg --help' if you don't know.", ["'dpkg --help'"]],
    ['backticks', 'Run `npm start --big` first.', ['`npm start --big`']],
    [
      'technical tokens',
      'Edit /etc/passwd and nsswitch.conf with --force or my_var.',
      ['/etc/passwd', 'nsswitch.conf', '--force', 'my_var'],
    ],
  ])('masks %s', (_name, line, expected) => {
    const m = masked(line);
    expect(m.spans).toEqual(expected);
    expect(unmask(m.text, m.spans)).toBe(line);
  });

  it('leaves abbreviations as words, for the sentence splitter to read', () => {
    expect(masked('The U.S. team, e.g. the coach, met at 5 p.m. today.').spans).toEqual(['5']);
  });

  it('gives every byte back, whatever is masked', () => {
    const line = 'A "b" `c` d@e.fg http://h.i/j 42 \u2018k\u2019 l\'m "unclosed and `open';
    const m = masked(line);
    expect(unmask(m.text, m.spans)).toBe(line);
    // The round trip alone would also pass if nothing had been masked.
    expect(m.text).not.toContain('"b"');
  });

  it('numbers thousands of spans apart', () => {
    // A placeholder's last character counts 6,144 spans before the middle one moves on, so 20,000
    // spans exercise both.
    const line = 'x 1 '.repeat(20_000);
    const m = masked(line);
    expect(m.spans).toHaveLength(20_000);
    expect(unmask(m.text, m.spans)).toBe(line);
  });
});
