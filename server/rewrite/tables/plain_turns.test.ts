/*
 * Checks the everyday turns by sending whole sentences through the phrase stage, not by applying
 * one table entry at a time. A sentence therefore passes only if the intended entry fires and
 * nothing else in the stage touches the rest of it. One table of sentences must change to an exact
 * result, a second must come back untouched, and the two belong together: a pattern made wider to
 * satisfy the first is caught by the look-alikes in the second. Where an entry offers more than
 * one alternative, the sentence is run over several seeds and the results are gathered.
 */
import { describe, expect, it } from 'vitest';
import { Chooser } from '../choose.ts';
import { rewritePhrases } from '../stages/phrase.ts';

/**
 * A new Chooser for each call keeps the cases independent: choices made for one sentence cannot
 * shift those of the next, so rows can be added or reordered. The seed is fixed at 1 unless a test
 * passes its own.
 */
const run = (s: string, seed = 1) => rewritePhrases(s, new Chooser(seed), 'neutral');
/**
 * Six seeds stand in for the range of choices, and the Set folds equal results together, so its
 * members are the distinct wordings that came out.
 */
const all = (s: string) => new Set([0, 1, 2, 3, 4, 5].map((seed) => run(s, seed)));

describe('phrase: everyday turns of manuals and READMEs', () => {
  // Some rows pin the order of entries. "make sure to read" also fits the general "make sure"
  // pattern, which would give "ensure to read", so the narrower entry has to come first. Others
  // pin a swap: "as described above" turns into "explained" and "as explained later" into
  // "described", so applying that entry twice would undo it. In the bracketed "etc.)" row the
  // match eats the stop, and since only ")" follows, the replacement adds one back; in "(storage,
  // etc.), and more" it adds none.
  it.each([
    ['Make sure the file exists.', 'Ensure the file exists.'],
    ['It makes sure ids are consistent.', 'It ensures ids are consistent.'],
    ['It is solved by making sure wheels exist.', 'It is solved by ensuring wheels exist.'],
    ['The team made sure it ran.', 'The team ensured it ran.'],
    ['Please make sure to read the manual.', 'Please be sure to read the manual.'],
    ['It works, even though the file is old.', 'It works, although the file is old.'],
    ['Even though it fails, retry.', 'Although it fails, retry.'],
    ['This is equivalent to issuing it twice.', 'This is the same as issuing it twice.'],
    ['The options are equivalent to javac options.', 'The options are the same as javac options.'],
    ['The output is the same as the input.', 'The output is identical to the input.'],
    ['-BMP is the same as -bmp.', '-BMP is identical to -bmp.'],
    ['It works, as long as the file exists.', 'It works, so long as the file exists.'],
    ['It runs (as long as it is set).', 'It runs (so long as it is set).'],
    ['It is sent along with the values.', 'It is sent together with the values.'],
    ['It fails as a result of a bug.', 'It fails because of a bug.'],
    ['Use a pipe as opposed to a file.', 'Use a pipe rather than a file.'],
    ['In the absence of options, it lists all.', 'Without options, it lists all.'],
    ['There is no need to update the letter.', 'You do not have to update the letter.'],
    ['Set it as described above.', 'Set it as explained above.'],
    ['Not all are done, as explained later.', 'Not all are done, as described later.'],
    ['First of all, read the guide.', 'First, read the guide.'],
    ['Take a look at the tests.', 'Look at the tests.'],
    ['Have a quick look at the tests.', 'Glance at the tests.'],
    ['In the event of a crash, it stops.', 'In case of a crash, it stops.'],
    ['Below is an example of it.', 'The following is an example of it.'],
    ['The docs are up to date.', 'The docs are current.'],
    ['It is still a bit faster.', 'It is still slightly faster.'],
    ['The codename is a little bit more useful.', 'The codename is slightly more useful.'],
    ['To build it you have to install make.', 'To build it you must install make.'],
    ['It has to track child nodes.', 'It must track child nodes.'],
    ['For details, refer to the manual.', 'For details, see the manual.'],
    ['Refer to the guide for the versions.', 'See the guide for the versions.'],
    ['Otherwise, zero is returned.', 'If not, zero is returned.'],
    ['Currently, only C is supported.', 'At the moment, only C is supported.'],
    ['Typically, it is mounted at boot.', 'Usually, it is mounted at boot.'],
    ['In either case, events are sent.', 'Either way, events are sent.'],
    ['In such cases, it returns a copy.', 'In those cases, it returns a copy.'],
    ['In such a case, it throws.', 'In that case, it throws.'],
    ['As an example, consider this.', 'For instance, consider this.'],
    ['Upon failure, it returns NULL.', 'On failure, it returns NULL.'],
    ['It reads files, pipes, etc.', 'It reads files, pipes, and so on.'],
    ['It reads pipes, etc. The rest waits.', 'It reads pipes, and so on. The rest waits.'],
    ['It has keys (storage, etc.), and more.', 'It has keys (storage, and so on), and more.'],
    ['(An empty array, an ended stream, etc.)', '(An empty array, an ended stream, and so on.)'],
    ['The push takes place later.', 'The push happens later.'],
    ['No match took place.', 'No match happened.'],
    ['It stops a push from taking place.', 'It stops a push from happening.'],
    ['The server is unable to allocate it.', 'The server cannot allocate it.'],
    ['The tool was unable to find it.', 'The tool could not find it.'],
    ['It sets a few variables.', 'It sets several variables.'],
    [
      'If it is unmapped, this request has no effect.',
      'If it is unmapped, this request does nothing.',
    ],
    ['Later calls have no effect.', 'Later calls do nothing.'],
    ['The flag has no effect on the charset.', 'The flag does not affect the charset.'],
    ['It would have no impact on it.', 'It would not affect it.'],
    ['The old flag had no effect on it.', 'The old flag did not affect it.'],
  ])('rewrites %j', (text, expected) => {
    // The comparison is exact, so capitals, spaces and stops count as much as the words: "Even
    // though" must give "Although", not "although".
    expect(run(text)).toBe(expected);
  });

  // This turn has two equal alternatives, so a single expected string would tie the test to one
  // seed.
  it('lets a note to the reader take either twin', () => {
    // Equality of the sets asks for two things: both twins turn up within the six seeds, and the
    // unchanged sentence does not. A change in how a seed maps to a choice could fail this with
    // the table itself intact.
    expect(all('Note that the order matters.')).toEqual(
      new Set(['Keep in mind that the order matters.', 'Bear in mind that the order matters.']),
    );
    // Here each result has only to be one of the twins; both need not appear. The expression is
    // case-sensitive, so it also holds the small letter inside the bracket.
    for (const out of all('It runs (note that it is slow).'))
      expect(out).toMatch(/^It runs \((?:keep|bear) in mind that it is slow\)\.$/);
  });

  // Each row sits just outside a pattern's guard. "no impact on the import, or on its state" needs
  // two of them: the first refuses to take "on" when a later "or on" shares it, and the last
  // refuses a match that stops short of "on", which would give "does nothing on the import".
  // "equivalent to the same schema" would otherwise read "the same as the same schema".
  it.each([
    // "ensure that" is a stock phrasing, and "ensures state machine follows" a noun phrase.
    'It makes sure that the ids are consistent.',
    'The compiler makes sure that state machine follows the rules.',
    // A report, not a note to the reader.
    'We note that the file is big.',
    // "a few minutes" is "only a little time".
    'It takes a few minutes each month.',
    // A comparison of lengths, and a length.
    // Agreeing, and being friends.
    'We go along with the plan.',
    'They get along with them.',
    'It is the same as for lists.',
    'It is the same as before.',
    'Two sets are equivalent to each other.',
    'It is equivalent to the same schema.',
    'It brings the docs up to date.',
    'Keep it up to date with the branch.',
    'It sets a bit in the mask.',
    'Do you have to build it?',
    'All you have to do is run it.',
    'It has to do with the cache.',
    'See what it has to offer.',
    'The names refer to files.',
    'Refer to the man page to see which options it takes.',
    'Otherwise, if it fails, stop.',
    'It applies to XML, XPath, etc. standards.',
    'It uses a few hundred kilobytes.',
    'Only a few files and quite a few links.',
    'It takes the place of the old one.',
    'He said a few words.',
    'It has no impact on the import, or on its state.',
    'Use a tool (e.g. grep), i.e. a filter.',
  ])('leaves the look-alike %j as it is', (text) => {
    // The input is its own expected value, so a new entry anywhere in the stage that matches one
    // of these sentences fails here too. A deleted entry would still pass; the rewriting rows are
    // what notice that.
    expect(run(text)).toBe(text);
  });

  it('keeps "an" in agreement where "up to date" would follow it', () => {
    // The "an " in the pattern's lookbehind blocks the match; without it the result would be "an
    // current set".
    expect(run('It makes an up to date set.')).toBe('It makes an up to date set.');
  });
});
