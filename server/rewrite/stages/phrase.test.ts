import { describe, expect, it } from 'vitest';
import { STOCK, stockCount } from '../../../bench/rewrite/metrics.ts';
import { Chooser } from '../choose.ts';
import { rewritePhrases } from './phrase.ts';

const run = (s: string, seed = 1) => rewritePhrases(s, new Chooser(seed), 'neutral');

describe('phrase', () => {
  it.each([
    "It's important to note that backups matter.",
    'It is worth mentioning that tests run in parallel.',
    'Moreover, the cache is small.',
    'Furthermore, it works offline.',
    'In conclusion, the plan is sound.',
    'Caching plays a crucial role in reducing the load.',
    'Rising prices have a significant impact on families.',
    'It offers a wide range of benefits.',
    "In today's fast-paced digital world, speed matters.",
    'When it comes to testing, small steps help.',
    'First and foremost, read the manual.',
    'It is essential to understand the syntax.',
    'By fostering trust, leaders can ensure that everyone feels heard.',
    'Reading code offers valuable insights into common patterns.',
  ])('rewrites the stock phrasing of %j', (s) => {
    for (let seed = 0; seed < 4; seed++) {
      const out = run(s, seed);
      expect(out).not.toBe(s);
      expect(stockCount(out), out).toBeLessThan(stockCount(s));
      expect(out).toMatch(/^\p{Lu}/u);
    }
  });

  it.each([
    ['So it is important to understand it.', 'So you should understand it.'],
    ['It is also essential to test it.', 'You must also test it.'],
    ['Ultimately, the runtimes use pools.', 'In the end, the runtimes use pools.'],
  ])('rewrites the wordy or plain phrasing of %j', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  it.each(['However, it works.', 'Which features a language must have to be considered typed.'])(
    'leaves %j to its other entries or as it is',
    (text) => {
      const out = run(text);
      expect(out).not.toMatch(/\b(?:simply|whenever|type of|can edit)\b/);
      if (!/^However/.test(text)) expect(out).toBe(text);
    },
  );

  it('keeps an opener whose dropping would leave protected text to start the sentence', () => {
    const text = "It's important to note that \uE000\uE100\uE100 dates are usually about quality.";
    expect(run(text)).toBe(text);
  });

  it('drops sentences that are only filler', () => {
    expect(run('Great question!')).toBe('');
    expect(run('Certainly!')).toBe('');
    expect(run('I hope this helps, and feel free to ask more.')).toBe('Just ask more.');
  });

  it('varies its choice across the text, and repeats it for the same text', () => {
    const chooser = new Chooser(3);
    const outs = [1, 2, 3].map(() => rewritePhrases('Moreover, it works.', chooser, 'neutral'));
    expect(new Set(outs).size).toBeGreaterThan(1);
    const again = new Chooser(3);
    expect([1, 2, 3].map(() => rewritePhrases('Moreover, it works.', again, 'neutral'))).toEqual(
      outs,
    );
  });

  it('leaves masked spans and ordinary sentences alone', () => {
    expect(run('The cat sat on the mat.')).toBe('The cat sat on the mat.');
    expect(run('\uE000\uE100\uE100 is fine.')).toBe('\uE000\uE100\uE100 is fine.');
  });

  it('counts every stock phrasing the evaluation knows', () => {
    expect(STOCK.length).toBeGreaterThan(20);
  });
});

describe('phrase: set turns of manuals and licences', () => {
  it.each([
    ['Suppose for example you call it twice.', 'Suppose for instance you call it twice.'],
    ['For example this is how you do it:', 'For instance this is how you do it:'],
    ['Some laptops (the X1 for instance) fail.', 'Some laptops (the X1 for example) fail.'],
    ['You need a way to keep track of them.', 'You need a way to track them.'],
    ['It keeps track of the results.', 'It tracks the results.'],
    ['Valgrind works by keeping track of calls.', 'Valgrind works by tracking calls.'],
    ['It bounds the work rather than its output.', 'It bounds the work instead of its output.'],
    ['Terminate, rather than continuing.', 'Terminate, instead of continuing.'],
    ['Data is emitted as soon as it is ready.', 'Data is emitted the moment it is ready.'],
    ['So be aware that it fails.', 'So note that it fails.'],
    ['In general, it should be deferred.', 'Generally, it should be deferred.'],
    ['IT DISCLAIMS ALL WARRANTIES WITH REGARD TO IT.', 'IT DISCLAIMS ALL WARRANTIES REGARDING IT.'],
    ['GnuPG, also known as GPG, is a tool.', 'GnuPG, also called GPG, is a tool.'],
    ['This feature is intended for testing only.', 'This feature is meant for testing only.'],
    ['But most of the time you will use it.', 'But usually you will use it.'],
    ['Never edit the file by hand.', 'Never edit the file manually.'],
    ['It is similar to pkg-config.', 'It resembles pkg-config.'],
    ['They are similar to utilities.', 'They resemble utilities.'],
    ['Past attempts have run into problems.', 'Past attempts have encountered problems.'],
    ['If you run into an error, stop.', 'If you encounter an error, stop.'],
    ['You may be running into the problem.', 'You may be encountering the problem.'],
    ['It is at the beginning of the key.', 'It is at the start of the key.'],
    ['It comes in the form of a library.', 'It comes as a library.'],
    ['It runs a variety of commands.', 'It runs various commands.'],
    ['It is considered to be unknown.', 'It is considered unknown.'],
    ['It selects it by means of a package.', 'It selects it through a package.'],
    ['See the License for more details.', 'See the License for details.'],
    ['Of course, contributions are welcome.', 'Naturally, contributions are welcome.'],
    ['Run it to find out more.', 'Run it to learn more.'],
    ['Run it to find out if it works.', 'Run it to learn whether it works.'],
    ['The module looks for a file.', 'The module searches for a file.'],
    ['IE is not supported.', 'IE is unsupported.'],
    ['This means that all entries must be present.', 'So all entries must be present.'],
    ['This means you do not need it.', 'So you do not need it.'],
    ['This means that, for now, it works.', 'So, for now, it works.'],
    ['It will be important to test your pools.', 'You will need to test your pools.'],
    ['Use it if color is not available.', 'Use it if color is unavailable.'],
    ['It is not present in MingW.', 'It is absent from MingW.'],
    ['There is not sufficient reason to do it.', 'There is insufficient reason to do it.'],
    ['It may not be possible to run it.', 'It may be impossible to run it.'],
    ['It will not be compatible with it.', 'It will be incompatible with it.'],
    [
      'The build will fail due to the presence of a file.',
      'The build will fail because of the presence of a file.',
    ],
    ['It is (due to this point) much shorter.', 'It is (because of this point) much shorter.'],
    ['This is due to a bug in the header.', 'This is caused by a bug in the header.'],
    [
      'It is not due to a bug but instead due to a flaw.',
      'It is not caused by a bug but instead due to a flaw.',
    ],
  ])('rewrites %j', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  it.each([
    "Then you'll want to copy it.",
    'I would rather than not.',
    'Do it as soon as possible.',
    'Reply as soon as you can.',
    'It offers a great variety of tools.',
    'The test base has been small most of the time.',
    'Prices ran into the millions.',
    'He is used to working late.',
    'Of course it works.',
    'This means both new functions and types.',
    "You'll have to be using the right tools.",
    'It is not actually used by any command.',
    'Print it while actually trying the command.',
    'It helps to identify which instance a line belongs to.',
    'Escapes are removed, but not backslash escapes.',
    'They are not supported on the emulator yet.',
    'A value of 1 is not supported in all regions.',
    'Changes are not important enough to warn.',
    'It is not valid or complete.',
    'The release is due to be out soon.',
    'The ideas are due to the following people.',
  ])('leaves %j as it is', (text) => {
    expect(run(text)).toBe(text);
  });
});
