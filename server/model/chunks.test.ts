/*
 * Checks that cutting a text and joining it again loses nothing, and that the right parts become
 * chunks. cutText yields kept pieces and chunks in input order; the helpers either pick out what
 * would be sent or rebuild the text by passing each chunk's own text to joinChunk as its reply.
 * The remaining cases cover grouping by size, cuts at sentences and the restored layout.
 */
import { describe, expect, it } from 'vitest';
import { cutText, DEFAULT_SIZES, joinChunk, type Piece } from './chunks.ts';
import { sentenceOffsets } from './rule_parts.ts';

const cut = (text: string, sizes = DEFAULT_SIZES) => cutText(text, sizes, sentenceOffsets);
const sent = (pieces: Piece[]) => pieces.flatMap((p) => (p.kind === 'chunk' ? [p.chunk.text] : []));
/** The answer when every chunk's reply is the text it was sent. */
const echoed = (pieces: Piece[]) =>
  pieces.map((p) => (p.kind === 'keep' ? p.text : joinChunk(p.chunk, p.chunk.text))).join('');

const PARA =
  'The committee reviewed the proposal carefully and decided that the project should start next spring, once the budget is approved.';
/**
 * 689 characters in all: over the 200 set in the sentence test, under the default 1200.
 */
const LONG = Array.from(
  { length: 14 },
  (_, i) => `Sentence ${i} says something useful about the plan.`,
).join(' ');

describe('cutting a text into chunks', () => {
  it.each<[string, string]>([
    ['one paragraph', PARA],
    ['paragraphs with blank lines of spaces between', `${PARA}\n  \n\n${PARA}\n`],
    ['Windows line breaks', `${PARA}\r\n${PARA}\r\n\r\n${PARA}\r\n`],
    ['white space around the text', `\n\n   ${PARA}   \n\n`],
    ['a code block between paragraphs', `${PARA}\n\n\`\`\`js\nconst x = 1;\n\`\`\`\n\n${PARA}`],
    ['a table and a heading', `# Plan\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n${PARA}`],
    ['a list', `Steps:\n- install it\n- run it\n\n${PARA}`],
    ['a paragraph of no words', `${PARA}\n\n---\n\n${PARA}`],
    ['a long paragraph', `${LONG}\n\n${PARA}`],
  ])('gives %s back byte for byte when every reply is what was sent', (_, text) => {
    // A chunk's text has "\n" breaks and plain blank lines, so equality holds only if joinChunk
    // restores the recorded separators and line break.
    expect(echoed(cut(text))).toBe(text);
  });

  it('never sends what the protect stage keeps whole', () => {
    const kept = [
      '```py\nprint("Moreover, hi")\n```',
      '| Moreover | delve |\n|---|---|',
      '## Moreover, a heading',
      'Le comité a examiné la proposition avec soin et a décidé que le projet commencerait au printemps prochain.',
    ];
    const text = [PARA, ...kept, PARA].join('\n\n');
    const chunks = sent(cut(text));
    // Without this, an empty list of chunks would pass the loop below unchecked.
    expect(chunks.length).toBeGreaterThan(0);
    for (const block of kept) for (const c of chunks) expect(c).not.toContain(block);
    // Catches a fragment of a kept block, which the whole-block comparison above would miss.
    expect(chunks.join('\n')).not.toMatch(/print|\| Moreover|## |comité/u);
  });

  it('keeps short paragraphs with a neighbour and long ones apart', () => {
    const long = `${PARA} ${PARA} ${PARA}`; // 400 characters: long enough to stand alone
    // "Intro:" and "Thanks." are under 300 characters, so each joins the paragraph beside it. The
    // two long ones would fit together in 1200, but neither side is short by then, so a new chunk
    // starts.
    expect(sent(cut(`Intro:\n\n${long}\n\n${long}\n\nThanks.`))).toEqual([
      `Intro:\n\n${long}`,
      `${long}\n\nThanks.`,
    ]);
  });

  it('cuts a paragraph longer than a chunk at sentences, each piece within the size', () => {
    const sizes = { chunkChars: 200, shortChars: 50 };
    // Sentences take about 49 characters with their space, so four fit in 200 and a fifth would
    // not: the pieces hold 4, 4, 4 and 2.
    const pieces = sent(cut(LONG, sizes));
    expect(pieces.length).toBeGreaterThan(2);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(200);
      expect(p).toMatch(/^Sentence \d+ .*\.$/u);
    }
    // The space at each cut lies in a kept piece, which sent leaves out, so the join supplies it.
    expect(pieces.join(' ')).toBe(LONG);
  });

  it("puts a reply back with the input's separators and line breaks", () => {
    const [piece] = cut(`First line\r\nsecond line.\r\n \r\nNext one.`);
    // Narrows the union type so that piece.chunk can be read below.
    if (piece?.kind !== 'chunk') throw new Error('expected a chunk');
    expect(piece.chunk.text).toBe('First line\nsecond line.\n\nNext one.');
    // Two paragraphs match the one stored separator, so "\r\n \r\n" returns with its space; with
    // another count the reply would just be trimmed.
    expect(joinChunk(piece.chunk, 'One line\ntwo.\n\nThe next.')).toBe(
      'One line\r\ntwo.\r\n \r\nThe next.',
    );
  });
});
