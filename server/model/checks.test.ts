/*
 * Pins down which problems checkReply reports when a reply is held against its chunk. CHUNK and
 * GOOD are a shared pair that raises no problem; the table alters GOOD or replaces it, and lists
 * the full set of codes that must follow. Later cases bring small chunks of their own to show a
 * check firing alone or staying quiet, and the last one reads the detail sentence instead of the
 * code.
 */
import { describe, expect, it } from 'vitest';
import { checkReply, type ProblemCode } from './checks.ts';

/**
 * Holds one of each thing a reply must keep: a name, numbers, a URL, an e-mail address, quoted and
 * backticked text, and a paragraph break.
 */
const CHUNK =
  'Moreover, Maria Lopez moved the launch to 14 March, as the note at https://example.com/plan says. ' +
  'The team calls it "the quiet release" and ships version 2.5 first.\n\n' +
  'Ask support@example.com about the `--dry-run` flag.';
/**
 * Drops "Moreover" and reorders the last sentence, so wording may change while the protected parts
 * stay whole.
 */
const GOOD =
  'Maria Lopez moved the launch to 14 March, as the note at https://example.com/plan says. ' +
  'The team calls it "the quiet release" and will ship version 2.5 first.\n\n' +
  'For the `--dry-run` flag, write to support@example.com.';

/**
 * One fault can raise a code twice: 15 March for 14 March reports 14 as missing and 15 as new,
 * both as "number". The set folds these into one.
 */
const codes = (chunk: string, reply: string) => [
  ...new Set(checkReply(chunk, reply).map((p) => p.code)),
];

describe('the checks of a reply', () => {
  it('pass a faithful rewrite', () => {
    // The cases that edit GOOD rest on this: a problem in GOOD itself would add its code to
    // theirs.
    expect(checkReply(CHUNK, GOOD)).toEqual([]);
  });

  // Side effects belong in the expected codes. A preamble set off by a blank line makes three
  // paragraphs of two, so "paragraphs" joins it, while "Sure!" on the same line adds none. The
  // refusal has 109 characters against the chunk's 217, just over half, so "length" is not
  // expected.
  it.each<[string, string, ProblemCode[]]>([
    ['a preamble', `Here is the rewritten text:\n\n${GOOD}`, ['preamble', 'paragraphs']],
    ['a preamble on the same line', `Sure! ${GOOD}`, ['preamble']],
    ['a closing note', `${GOOD} Let me know if you want changes.`, ['closing-note']],
    [
      'a note on the rewrite',
      `${GOOD}\nI kept the original meaning and removed the filler.`,
      ['closing-note'],
    ],
    ['surrounding quotes', `"${GOOD}"`, ['quotes']],
    ['a code fence', `\`\`\`\n${GOOD}\n\`\`\``, ['code-fence']],
    [
      'a refusal',
      "I'm sorry, but I can't help with rewriting this text as it may be used to deceive readers about who wrote it.",
      ['refusal', 'number', 'span', 'name', 'paragraphs'],
    ],
    ['a question back', `${GOOD}\n\nWould you like a shorter version?`, ['question', 'paragraphs']],
    ['a dropped number', GOOD.replace('2.5 ', ''), ['number']],
    ['a changed number', GOOD.replace('14 March', '15 March'), ['number']],
    ['a new number', GOOD.replace('first', 'first, then 3.0'), ['number']],
    ['a changed name', GOOD.replace('Maria Lopez', 'Maria Lopes'), ['name']],
    ['a changed URL', GOOD.replace('/plan', '/plans'), ['span']],
    ['changed quoted text', GOOD.replace('the quiet release', 'the silent release'), ['span']],
    ['a changed backticked flag', GOOD.replace('--dry-run', '--dryrun'), ['span']],
    ['an extra paragraph', `${GOOD}\n\nIt is a careful plan for the weeks ahead.`, ['paragraphs']],
    ['paragraphs run together', GOOD.replace('\n\n', ' '), ['paragraphs']],
    ['far too short', 'Maria Lopez moved it.', ['number', 'span', 'name', 'paragraphs', 'length']],
    [
      'another language',
      'Maria Lopez a déplacé le lancement au 14 March, comme le dit la note https://example.com/plan. ' +
        "L'équipe l'appelle \"the quiet release\" et livre d'abord la version 2.5.\n\n" +
        'Demandez à support@example.com pour le `--dry-run`.',
      ['language'],
    ],
    [
      'more tells',
      `${GOOD.replace('Maria', 'Furthermore, Maria')} In conclusion, it delves deep.`,
      ['tells'],
    ],
    ['nothing at all', '  ', ['empty']],
  ])('find %s', (_, reply, expected) => {
    // Both sides are sorted, so a row may list its codes in any order; the copy leaves the table's
    // own array untouched.
    expect(codes(CHUNK, reply).sort()).toEqual([...expected].sort());
  });

  it('find a lost list item', () => {
    const chunk = 'To set it up:\n- install the tool\n- run the first check\n- read the log';
    // Three markers become two inside a single paragraph, so the paragraph count still agrees.
    const reply = 'To set it up:\n- install the tool\n- run the first check and read the log';
    expect(codes(chunk, reply)).toEqual(['list-items']);
  });

  it('take a first-person sentence of the text for no note', () => {
    const chunk = 'We tried three suppliers. In the end I picked the cheapest one for the trial.';
    const reply =
      'We tried three suppliers. In the end I changed to the cheapest one for the trial.';
    expect(checkReply(chunk, reply)).toEqual([]);
  });

  it('take what the chunk itself has for no fault of the reply', () => {
    // The opening "Here is", the question mark and "Would you like" would each count against a
    // reply if the chunk lacked them.
    const chunk = 'Here is what we found: the tests pass. Would you like to know more? I hope so.';
    const reply =
      'Here is what we found: the tests pass. Would you like to know more? I do hope so.';
    expect(checkReply(chunk, reply)).toEqual([]);
  });

  it('tell the model what to fix, quoting only the chunk', () => {
    // The code says just "number"; the detail has to name the lost 14 for a second try to restore
    // it.
    const details = checkReply(CHUNK, GOOD.replace('14 March', '15 March')).map((p) => p.detail);
    expect(details.join(' ')).toMatch(/14/u);
  });
});
