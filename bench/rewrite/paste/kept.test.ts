/*
 * Checks which pieces of an input lostTokens reports when the output drops or alters them, down to
 * the exact wording of each report.
 */
import { expect, it } from 'vitest';
import { lostTokens } from './kept.ts';

// The last row loses two things at once: two paragraphs become one, and three lines become one.
it.each([
  ['Costs $40 (20%) at www.x.com.', 'It costs $40 (20%) at www.x.com.', []],
  ['Costs $40 today.', 'Costs $45 today.', ['number "$40"']],
  ['Read "The Long Road" now.', 'Read The Long Road now.', ['quoted "\\"The Long Road\\""']],
  ['Mail ann@x.org.', 'Mail ann@x.org.', []],
  ['- one\n- two', '- one\ntwo', ['list marker "- "']],
  ['A.\n\nB.', 'A. B.', ['paragraph breaks', 'line breaks']],
])('%j → %j loses %j', (input, output, lost) => {
  expect(lostTokens(input, output)).toEqual(lost);
});

it('reads an address without the punctuation after it', () => {
  expect(lostTokens('Go to www.x.app — now.', 'Go to www.x.app, now.')).toEqual([]);
  expect(lostTokens('See https://x.org/a.', 'See https://x.org/b.')).toEqual([
    'url "https://x.org/a"',
  ]);
});
