/*
 * Pins when a sentence's leading clause or phrase moves behind its main clause, and when the
 * sentence must come back untouched. The cases go in as plain single sentences with a seeded
 * chooser, so the expected text can be exact. Moves and refusals are listed as near pairs, often
 * differing in one feature that blocks the move. The last groups cover the opposite move, a time
 * phrase brought to the front, and a frame that moves only when the dense flag is passed.
 */
import { describe, expect, it } from 'vitest';
import { Chooser } from '../choose.ts';
import { reorderClauses } from './clause.ts';

/**
 * A new chooser with the same seed for each call, so that draws made in one case cannot shift the
 * outcome of the next.
 */
const run = (s: string) => reorderClauses(s, new Chooser(1));

describe('clause', () => {
  // The comma goes with the move except before "although", and a "then" that answered the "if" is
  // dropped. Capitals change places: "If the funds" becomes "if the funds" and "the work" becomes
  // "The work", while Alice and Bob keep theirs.
  it.each([
    ['If the funds are late, the work stops.', 'The work stops if the funds are late.'],
    ['If the funds are late, then the work stops.', 'The work stops if the funds are late.'],
    [
      'When the file is saved, the server reloads the page.',
      'The server reloads the page when the file is saved.',
    ],
    [
      'Although the test is slow, the team runs the suite daily.',
      'The team runs the suite daily, although the test is slow.',
    ],
    [
      'By following a few steps, you can keep your files safe.',
      'You can keep your files safe by following a few steps.',
    ],
    [
      'To get regexp support, you will also need oniguruma.',
      'You will also need oniguruma to get regexp support.',
    ],
    ['If Alice agrees, Bob signs the form.', 'Bob signs the form if Alice agrees.'],
  ])('moves the leading clause of %j', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  // Many of these differ little from a sentence that does move. "By default, the server listens on
  // port 80." is reordered in the next table, but with ", and logs to disk" added it stays: at the
  // end, "by default" would seem to belong to the logging alone. A question stays too, as does a
  // sentence whose first comma does not end the whole opening.
  it.each([
    'If it rains, it floods.',
    'If you find a bug, please report it, and add a test.',
    'When the file changes, does the server reload?',
    'By default, pngjs will flatten the image.',
    'By default, the server listens when it starts.',
    'By default, the server listens on port 80, and logs to disk.',
    'In general, the tests are fast.',
    'To be fair, the test is slow.',
    'To begin with, you need the syntax.',
    'Because of the rain, when it came, the game stopped.',
    'After a guess is entered, the program will say whether the guess is too low.',
    'When a trigger is activated, the package that awaits the trigger is marked.',
    'To resolve from another place, you need to jump through a few hoops.',
    'When removing features, care is needed because they may change behaviour.',
    'After making this change, run the program again.',
    'Unless specified otherwise all methods can be called as class methods, or as object methods.',
    'If six months feels out of reach, start with a smaller goal and build from there on payday.',
    // A pronoun of the main clause would point forward to the clause's noun.
    'Although the test is slow, the team runs it daily.',
    'If you add translations, please send them to the list.',
    // A clause with no subject would lean on the main clause's last noun.
    'If not specified, the default value is 1.',
    'When enabled, a percentage is printed next to all counts.',
    // A phrase, a command in lower case, or a clause of "so" after the comma.
    'Once you have opened it the API is the same, except for a few changes.',
    'If the project has no agent, gcloud creates one.',
    'If no file is given, objcopy creates a temporary file.',
    'If the provider asks, gpg-wks-client will try another user id.',
    'If both are set, onerror is ignored.',
    'If you notice a mistake, please tell us so we can fix the page.',
    'By default, the client waits 10 seconds to allow for clock drift.',
  ])('leaves %j as it is', (text) => {
    // A refusal returns the input itself, not null or an empty string, so a caller can use the
    // result either way.
    expect(run(text)).toBe(text);
  });

  it.each([
    ['By default, the server listens on port 80.', 'The server listens on port 80 by default.'],
    [
      'By default, all installed certificate authorities are configured to be trusted.',
      'All installed certificate authorities are configured to be trusted by default.',
    ],
    ['In practice, most users keep the defaults.', 'Most users keep the defaults in practice.'],
  ])('moves the leading adverbial of %j to the end', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  it('fronts a trailing time phrase of a one-verb sentence, keeping names capitalised', () => {
    const outs = new Set<string>();
    // One chooser serves all six calls, so they can draw different outcomes; a new one with the
    // same seed each time would repeat a single choice. The set needs the fronted form only once
    // among the six.
    const chooser = new Chooser(5);
    for (let i = 0; i < 6; i++)
      outs.add(reorderClauses('Remote work has grown popular in recent years.', chooser));
    expect(outs).toContain('In recent years, remote work has grown popular.');
    // "at the same time" may mean "together", which a front place turns into "however".
    const together = 'The disk must be large enough to hold every image at the same time.';
    expect(run(together)).toBe(together);
    // "In the coming decades" says when emissions are reduced. In front, it would seem to date the
    // commitment instead.
    expect(run('Many countries have committed to reducing emissions in the coming decades.')).toBe(
      'Many countries have committed to reducing emissions in the coming decades.',
    );
  });
});

describe('a "With a little X," frame', () => {
  // The third argument stands for a paragraph dense in assistant tells; run leaves it out.
  const dense = (s: string) => reorderClauses(s, new Chooser(1), true);
  it.each([
    [
      'With a little care, your cast iron will last for generations.',
      'Your cast iron will last for generations with a little care.',
    ],
    [
      'With the right tools, you can build a shed in a weekend.',
      'You can build a shed in a weekend with the right tools.',
    ],
  ])('moves to the end of %j where the paragraph is dense', (input, expected) => {
    expect(dense(input)).toBe(expected);
    // The same sentence without the flag stays put, which shows that the density decides here and
    // not the wording.
    expect(run(input)).toBe(input);
  });

  it.each([
    // A possession would seem to go with the main clause's last noun.
    'With its sleek design, the phone fits in any pocket.',
    // A name cannot take a lowered or raised capital.
    'With a little care, Tasklyn keeps your team on track.',
    // A second clause would take the phrase to itself.
    'With some practice, you will cook faster and the kitchen will stay clean.',
  ])('leaves %j', (input) => {
    // Tried with the flag on, since without it even the movable frames above stay as they are and
    // these cases would prove nothing.
    expect(dense(input)).toBe(input);
  });
});
