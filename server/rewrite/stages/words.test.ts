/*
 * Runs whole sentences through swapWords and compares the text that comes back, so tagging,
 * lookup, guards and article mending are tested together rather than one at a time. Most tables
 * pair an input with its exact output, while the first "leaves alone" table only looks for
 * protected phrases and lets the other words change. The cases share no state, so their order is
 * free. Expected words depend on the synonym data and the tagger as well as on the code, so a
 * change in either can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import { Chooser } from '../choose.ts';
import { lookup, swapWords } from './words.ts';

/**
 * A new Chooser for each call keeps the cases independent. swapWords takes the chooser as
 * `_chooser` and doesn't read it, so the seed 1 has no effect on the result. With no third
 * argument the set of kept words is empty, so a word that stays in these cases is held by some
 * other rule.
 */
const run = (s: string) => swapWords(s, new Chooser(1));

describe('words', () => {
  // The exact comparisons also cover spacing and punctuation, since the output is pieced together
  // from slices of the input around each new word.
  it('swaps safe words, keeping case, number and tense, and mends "a"/"an"', () => {
    // Two words change in one sentence because they are not neighbours: "purchased" is token 1 and
    // "big" is token 3, so the check for a change at token 2 finds none. The past tense has to
    // carry over from "purchased" to "bought".
    expect(run('She purchased a big house.')).toBe('She bought a large house.');
    // The article is chosen by the new word, not the old one: "huge" does not want "an", so the
    // slice before it is rebuilt as "It was " + "a" + " ". This works only while the article has
    // not yet been written to the output, hence the `prev.start >= at` test in swapWords.
    expect(run('It was an enormous mistake.')).toBe('It was a huge mistake.');
    // The same verb as in the first case, now in its base form, so the substitute must be "buy"
    // and not "bought".
    expect(run('They purchase houses.')).toBe('They buy houses.');
    // Three words are few enough to pass for a sign-off; the closing full stop is what lets this
    // one through. Without it, swapWords would return the text before tagging it.
    expect(run('It almost fails.')).toBe('It nearly fails.');
  });

  // These rows guard phrases, not whole sentences: a word outside the listed phrases may be
  // swapped without failing the row. The first column serves only as the test's title.
  it.each([
    ['names', 'Swift is fast. We met Rich and Hope in Bath.'],
    ['fixed phrases', 'Things go wrong on the command line rather than elsewhere.'],
    ['verbs with their particle', 'They set up the servers and spring up again.'],
    ['hyphenated compounds', 'A big-ticket item and a well-known fast-track.'],
    ['comparatives', 'It got more difficult and most enormous, the most frequently seen.'],
    ['a verb before its "that" clause', 'It requires that the files exist.'],
    ['a verb the tagger reads as a noun', 'They MUST NOT attempt to run it.'],
  ])('leaves %s alone', (_name, text) => {
    const out = run(text);
    // One list serves all the rows, and each row checks just the phrases its own text contains,
    // matched by case. A new row therefore needs its phrase added here, or nothing about it is
    // checked.
    for (const phrase of [
      'Swift',
      'Rich',
      'Hope',
      'go wrong',
      'command line',
      'rather than',
      'set up',
      'spring up',
      'big-ticket',
      'well-known',
      'fast-track',
      'more difficult',
      'most enormous',
      'most frequently',
      'requires that',
      'attempt to run',
    ])
      if (text.includes(phrase)) expect(out).toContain(phrase);
  });

  // "especially difficult" shows the one exception to the rule against changed neighbours: the
  // adverb becomes "particularly", and the adjective right after it may still become "hard". In
  // "Verify that it works." the substitute has to take over the capital as well.
  it.each([
    // "try to" stays: "attempt to" reads stiff in advice.
    ['You may seek to read it.', 'You may try to read it.'],
    ['He tried to run it and seemed to like it.', 'He tried to run it and appeared to like it.'],
    ['The tool verifies the file.', 'The tool checks the file.'],
    ['Verify that it works.', 'Check that it works.'],
    ['It is especially difficult here.', 'It is particularly hard here.'],
    ['It comes in numerous formats.', 'It comes in many formats.'],
    ['The shell attempts to locate it.', 'The shell attempts to find it.'],
  ])('swaps %j as %j', (text, want) => {
    // An exact match, so it also proves what stayed: "tried to" beside the changed "seemed to",
    // and "attempts to" before the changed "locate".
    expect(run(text)).toBe(want);
  });

  // Different guards hold these rows. "REQUIRED FLAGS" has two words and returns as a sign-off,
  // and the licence sentence returns on its legal wording, both before tagging. In "You receive it
  // or can get it." the word "get" is already present, so it can't be brought in for "receive".
  it.each([
    ['a verb before "to" without a listed substitute', 'It needs to run.'],
    ['"want" outside "want to"', 'If you want a coffee, ask.'],
    ['a verb before a gerund', 'It stops working.'],
    ['a verb before a clause its substitute cannot take', 'It requires that you pay.'],
    ['a participle before its noun', 'The generated code runs.'],
    [
      '"various" before a mass noun or after an article',
      'The various threads need various communication.',
    ],
    ['a word in capitals', 'REQUIRED FLAGS'],
    ['a verb the tagger read after an article', 'An aggregate compute time.'],
    ['… or a possessive', 'It ends at its terminating newline.'],
    ['a substitute already in the sentence', 'You receive it or can get it.'],
    ['a degree adverb before an ungraded substitute', 'This is quite important.'],
    [
      '"price" ("free as in price") and "worker" threads',
      'Freedom, not price, for each worker thread.',
    ],
    ['an adjective in brackets before its noun', 'Every (possibly wide) character is kept.'],
    ['a bare verb after a singular noun and its article', 'It marks the element start.'],
    ['a name after "similar to"', 'Similar to try, except that it does not catch.'],
    ['"expects X to be"', 'The parser expects all entries to be strings.'],
    ['"try and"', 'Try and use the newest version.'],
    ['a verb the tagger read as a plural noun', 'This library attempts a quick parse.'],
    ['an adjective before its infinitive', 'It can be easy to miss.'],
    [
      'a verb in a frame its substitute lacks',
      'You can provide it with values; start from the top.',
    ],
    ['"choose between"', 'The user may choose between either license.'],
    ['a bare verb after a singular noun', 'Each job start is logged.'],
    ['a first word before a noun and its verb', 'Exclude patterns will be applied first.'],
    ['… or before a name', 'Display Manager runs the greeter.'],
    ['a verb form in a list of plural nouns', 'It sends requests, events, replies and errors.'],
    ['"from … to" before a bare noun', 'It ranges from small jobs to complete suites.'],
    ['a verb on itself', 'The daemon terminates itself when idle.'],
    ['"require" and a module\'s name', 'You can require Ajv directly.'],
    ['an adverb after an article', 'The pretty subcommand prints it.'],
    ['an adverb inside a term', 'It is a fully featured interface.'],
    ['an adjective paired before its noun', 'All primary and secondary ranges work.'],
    ['"immediately afterwards"', 'Check it immediately afterwards.'],
    ['"seek to" a position', 'The time to seek to.'],
    ['"enough" after an article', 'A sufficient trimming frequency is weekly.'],
    ['a verb after "subject to"', 'They are not subject to exclude rules.'],
    [
      'items of a list of values',
      'It is one of: allow, deny. Give integers: start, end, and step.',
    ],
    ['a participle between commas', 'Commands are typed, completed, and edited here.'],
    ['a gerund before a bare singular noun', 'Return the line without terminating newline.'],
    [
      "a licence's terms",
      'It may be freely used, modified and distributed under the terms of the licence.',
    ],
  ])('leaves %s alone', (_name, text) => {
    // The input is also the expected output, so no word in the row may change, not just the one
    // its title names. A new synonym for some unrelated word can fail a row here.
    expect(run(text)).toBe(text);
  });

  // Verbs whose substitute fits one frame of theirs: where it fires, and its look-alikes.
  it.each([
    ['The module provides a parser.', 'The module offers a parser.'],
    ['Pointers that provide functionality.', 'Pointers that offer functionality.'],
    ['It ships, providing easier upgrades.', 'It ships, offering easier upgrades.'],
    ['The interfaces provided by it work.', 'The interfaces offered by it work.'],
    ['You should provide an array.', null],
    ['Tell it to provide some options.', null],
    ['Call it without providing types.', null],
    ['Override it by explicitly providing flags.', null],
    ['See what is provided.', null],
    ['The token will be provided by support.', null],
    ['The old section provides that no fee is due.', null],
    ['This prevents us from moving it.', 'This stops us from moving it.'],
    ['Data races are prevented by the checker.', null],
    ['It is intended to be used once.', 'It is meant to be used once.'],
    ['We intend to ship it.', null],
    ['It is what is intended.', null],
    ['It checks whether the file exists.', 'It verifies whether the file exists.'],
    ['Check the box.', null],
    ['Check if it runs.', null],
    ['You need a way to determine whether it ran.', null],
    ['A flag that determines whether it runs.', null],
    ['It determines the size.', null],
    ['The package includes the tools.', 'The package contains the tools.'],
    ['This includes time spent on lookups.', null],
    ['Some keys are excluded.', 'Some keys are omitted.'],
    ['They are excluded from the semantics.', null],
    ['The return value is ignored.', 'The return value is disregarded.'],
    ['Ignore patterns match the root.', null],
    ['These escapes are ignored by the order.', null],
    ['Rust can handle this.', null],
    ['These are handled by npm.', null],
    ['Examples include file handles and locks.', null],
    ['Error handling is hard.', null],
    ['It will handle it with care.', null],
    ['The option is omitted.', 'The option is left out.'],
    ['You can omit it.', null],
    ['It enables you to build it.', 'It allows you to build it.'],
    ['Enable the flag.', null],
    ['Problems arise from this.', null],
    ['It will produce an error.', null],
    ['The group seeks to end it.', 'The group tries to end it.'],
    ['This will cause an error.', 'This will lead to an error.'],
    ['This may cause a crate to break.', null],
    ['It was caused by a typo.', null],
    ['Run it without causing the fault.', null],
    ['This chapter discusses the rules.', 'This chapter covers the rules.'],
    ['Open an issue to discuss a fix.', null],
    ['Test it to ensure you have one.', 'Test it to make sure you have one.'],
    ['It helps to ensure a good experience.', null],
    ['It is incredibly fast.', 'It is extremely fast.'],
    ['Caching can be beneficial.', 'Caching can be helpful.'],
    ['Issues must be addressed quickly.', 'Issues must be dealt with quickly.'],
    ['Single IPv4 address and prefix.', null],
    ['The letter was addressed to him.', null],
    ['Hosts undergo maintenance.', 'Hosts go through maintenance.'],
    ['This step is critical for safety.', 'This step is vital for safety.'],
    ['Guard the critical section.', null],
    ['The types are complex or nested ones.', null],
    ['It ran incredibly.', null],
    // Collocations, and a substitute whose other form is already there.
    ['Using it is highly recommended.', null],
    ['Is there anything important in it?', null],
    ['The name is chosen by picking the first one.', null],
    ['Meteors are often most frequent after midnight.', null],
    // "start" where nothing is started; "pretty" before its adjective; look-alikes of the
    // guards above that still change.
    ['It must start with a letter.', 'It must begin with a letter.'],
    ['The service starts a root shell.', null],
    ['Wait for the shell to start.', null],
    ['The server is started on boot.', null],
    ['It is pretty simple.', 'It is fairly simple.'],
    ['Use it for pretty printing.', null],
    ['It is an almost limitless number.', 'It is a nearly limitless number.'],
    ['It is fully parsed in 5 ms.', 'It is completely parsed in 5 ms.'],
    ['The tools require Java.', 'The tools need Java.'],
    ['Users modify the file.', 'Users change the file.'],
    ['It seems to like it.', 'It appears to like it.'],
    ['The subscription seeks to the first message.', null],
    ['We try the new build.', null],
    ['It runs without requiring a password.', 'It runs without needing a password.'],
    ['Results are detailed below.', null],
  ])('swaps %j in its frame only', (text, want) => {
    // A null in the table means the sentence must come back as it was. The rows work as pairs: a
    // frame made too loose fails a null row, one made too tight fails a row with a new sentence.
    // "often most frequent" is held by the stem check: "frequently" and "frequent" share their
    // first six letters, "freque".
    expect(run(text)).toBe(want ?? text);
  });

  // Were the tables plain objects, looking up "constructor" would find an inherited function
  // instead of undefined, and that would be taken for an entry. Keep the lookups on Maps or
  // something else without inherited keys.
  it('takes "constructor", "__proto__" and the other names of Object.prototype for words', () => {
    for (const w of [
      'constructor',
      'prototype',
      'toString',
      '__proto__',
      'hasOwnProperty',
      'valueOf',
    ])
      for (const pos of ['n', 'v', 'a', 'r'] as const) expect(lookup(pos, w)).toBeUndefined();
    // "big" has to change here, which shows that the sentence went through the whole swap and was
    // not simply returned early.
    const text = 'The constructor and the prototype met a big valueOf.';
    expect(run(text)).toBe('The constructor and the prototype met a large valueOf.');
  });

  it('never changes two neighbours, but for an adverb and its word', () => {
    // Four words are needed: three without a full stop would count as a sign-off and come back
    // untouched. None of them is an adverb, so the exception for an adverb and its word stays out
    // of play.
    const out = run('big enormous big enormous');
    // Comparing by position relies on one-word substitutes; one with a space in it, such as "left
    // out", would shift the words after it against the original list.
    const a = out.split(' ');
    const b = 'big enormous big enormous'.split(' ');
    a.forEach((w, i) => {
      // A changed word must have an unchanged one on its left. If "big" at 0 becomes "large", then
      // "enormous" at 1 has to stay; the "big" at 2 stays too, since a word is swapped only once
      // in a sentence. The first word has no left neighbour and is skipped.
      if (i > 0 && w !== b[i]) expect(a[i - 1]).toBe(b[i - 1]);
    });
  });
});
