/*
 * Exercises the split stage from its smallest part up to the whole engine. Sentence finding is
 * checked first, on one line at a time, then the cutting of a single long sentence by direct
 * calls, with and without the colon flag. The last group goes through `rewriteAt`, because
 * skipping list lines and the sentence after a cut is decided by the stage, which sees the
 * neighbouring sentences, and not by `splitLong`.
 */
import { describe, expect, it } from 'vitest';
import { Chooser } from '../choose.ts';
import { rewriteAt } from '../engine.ts';
import { sentences, splitLong } from './split.ts';

describe('split: sentences', () => {
  // The first column only fills the test's name. "Yes!" stands as a sentence of its own, so a
  // single word is enough when an end mark closes it.
  it.each([
    [
      'abbreviations',
      'The U.S. team met Dr. Smith, e.g. at noon. Then it left.',
      ['The U.S. team met Dr. Smith, e.g. at noon.', 'Then it left.'],
    ],
    [
      'initials',
      'J. R. R. Tolkien wrote it. We read it.',
      ['J. R. R. Tolkien wrote it.', 'We read it.'],
    ],
    ['questions and exclamations', 'Is it done? Yes! It is.', ['Is it done?', 'Yes!', 'It is.']],
  ])('finds sentence ends past %s', (_name, line, expected) => {
    const found = sentences(line);
    expect(found.map((s) => s.text)).toEqual(expected);
    // Texts and white space joined must give the line back exactly. The check above compares
    // trimmed texts, so a lost or doubled space would show up only here.
    expect(found.map((s) => s.text + s.after).join('')).toBe(line);
  });
});

describe('split: long sentences', () => {
  // A new chooser for each call, so nothing an earlier row picked can carry over. `JOINERS` offers
  // one opening for each kind of cut, which leaves a single candidate to pick from.
  const chooser = () => new Chooser(7);
  // Each row has at least 18 words and six or more on both sides of the cut. In the factory row 12
  // words stand before ", and" and 10 after it; the "and" itself is taken off the total of 23. Its
  // "that" comes too late to count as an opening clause, which is looked for in the first 12
  // tokens only.
  it.each([
    [
      'The lamb shank was slow-cooked and meltingly tender on the bone, while the saffron rice beside it was light and fluffy.',
      [
        'The lamb shank was slow-cooked and meltingly tender on the bone.',
        'The saffron rice beside it was light and fluffy.',
      ],
    ],
    [
      'The new shop is almost twice the size of the old one, which means a proper corner for children and room for author events.',
      [
        'The new shop is almost twice the size of the old one.',
        'That means a proper corner for children and room for author events.',
      ],
    ],
    [
      'The new factory will begin production early next spring in the north, and the managers expect that it will create hundreds of jobs.',
      [
        'The new factory will begin production early next spring in the north.',
        'The managers expect that it will create hundreds of jobs.',
      ],
    ],
    [
      'Most of the codes follow the same format and can be matched safely in strings; a few of them end in numbers and cannot be matched.',
      [
        'Most of the codes follow the same format and can be matched safely in strings.',
        'A few of them end in numbers and cannot be matched.',
      ],
    ],
    // A subject opened by a determiner the tagger takes for a pronoun or an adjective.
    [
      'Cutting the funding may look like a sensible saving, but such decisions overlook the value these places provide.',
      [
        'Cutting the funding may look like a sensible saving.',
        'But such decisions overlook the value these places provide.',
      ],
    ],
    // The comma before ", and" closes a leading phrase, and a clause runs between the two.
    [
      'Every Friday morning, our bakers pull the loaves out of the oven at dawn, and our drivers bring them to your door by seven.',
      [
        'Every Friday morning, our bakers pull the loaves out of the oven at dawn.',
        'Our drivers bring them to your door by seven.',
      ],
    ],
    // A verb whose stem ends in "-ing" is no participle.
    [
      'The bakers pull the loaves out of the oven at dawn every day, and the drivers bring them to you by seven.',
      [
        'The bakers pull the loaves out of the oven at dawn every day.',
        'The drivers bring them to you by seven.',
      ],
    ],
    // After ";" a condition with its own main clause.
    [
      'A healthy starter should double in size within a few hours of feeding; if yours does not, try feeding it twice a day for a week.',
      [
        'A healthy starter should double in size within a few hours of feeding.',
        'If yours does not, try feeding it twice a day for a week.',
      ],
    ],
  ])('cuts %j at its second main clause', (text, expected) => {
    // The joining comma or semicolon goes and the first half gains a full stop, while the second
    // keeps its own end mark. "And" and "while" vanish, "but" comes back as "But", and "which"
    // turns into "That" before its verb.
    expect(splitLong(text, chooser())).toEqual(expected);
  });

  // The rows stop at different guards, so loosening one should fail here. The first has six words,
  // far below 18, and the third ends in "?", where only "." and "!" allow a cut. After the
  // semicolon, "isfirstline" is followed by a bracket, and a capital would change that code name.
  // The "if it does not after two or three days" row has no comma behind its condition, so no main
  // clause is found.
  it.each([
    'It is short, and it stays.',
    'We bought apples, pears, plums and cherries at the market, and oranges, lemons and limes at the shop.',
    'The tool reads the file and writes the result to the standard output, and then exits with a status of zero?',
    'This has also required a split between the build and binary targets; making the builds slower and less secure than before.',
    'The module exports a function that resolves the path relative to the current file, so that imports will just work everywhere.',
    'The model is about bridging the gap between the semantics we want, the optimizations compilers want, and the chaos our hardware wants.',
    'The advantages of checking the rules at compile time are that errors are caught sooner, and there is no cost at run time at all.',
    'The call filelineno() returns its line number in the current file; isfirstline() returns true iff the line just read is the first line of its file.',
    // A list of subjects, a cut inside a bracket, an explanation after ";", a noun phrase with
    // its relative clause, and a tagger's verb inside a noun phrase.
    'Digital Equipment Corporation, Intergraph Corporation, Silicon Graphics, and the X Consortium make no claims about the fitness of this document.',
    'You should also install the pages (contrary to the notes, they were not installed for me; I had to run the install step there by hand).',
    'This file gives an overview of the design of the whole image library; that is, the roles of the modules in the system and the links between them.',
    'Timeouts of these built-in screen saver mechanisms are limited to the idle time, and a change timeout that sets the change interval for the savers.',
    'This service ignores normal file systems and only changes the root file system and the usr tree, and the virtual kernel API file systems such as proc or sys.',
    // A consequence after both clauses would, once cut, follow from the second alone.
    'We use flour from a mill just down the road, and our starter has been going for years, so every bite is packed with flavour.',
    // The list's last item, after a comma that ends no clause.
    'From the moment we stepped inside, we were greeted by warm lighting, our host, and their famous bread.',
    'The starter should double within a few hours of feeding; if it does not after two or three days of feeding.',
    // "while" before a participle, or inside a sentence that opens on "when": no clause to cut.
    'It comes down to striking a balance for the young people in the family, while ensuring that parents and teachers each help.',
    'When the ring glows to remind you that it is time to drink, while the app tracks your intake, you will drink more water.',
    // A "which" about the last noun, not the whole clause.
    'We ordered the slow-roasted lamb shoulder with a side of greens, which was tender and full of flavour from the bone.',
    // A denial kept with what it sets against.
    'This shift is not merely logistical; it represents a major change in how people connect and work together.',
  ])('leaves %j whole', (text) => {
    // A sentence left alone comes back as the one item of the list, character for character.
    expect(splitLong(text, chooser())).toEqual([text]);
  });

  // In a paragraph dense with tells, a colon a main clause follows ends a sentence too.
  it('cuts at a colon only where asked, and only before a clause', () => {
    // Nine words before the colon and twelve after it, so both halves pass the minimum of six. No
    // joining word is taken off the count here, as the colon is not a word.
    const text =
      'The most likely culprit is moisture in the pan: the pan was either left to soak or not dried after washing.';
    expect(splitLong(text, chooser(), true)).toEqual([
      'The most likely culprit is moisture in the pan.',
      'The pan was either left to soak or not dried after washing.',
    ]);
    // Without the flag the colon is no candidate, and the sentence offers no other, so it stays
    // whole despite its 21 words.
    expect(splitLong(text, chooser())).toEqual([text]);
    // Three ways for a colon to fail even when asked for: a list of nouns whose first comma comes
    // before any finite verb, a capital straight after the colon, and a phrase that opens on
    // "giving" and so has no subject.
    for (const whole of [
      'She had spent her whole life believing she knew the woman who raised her: the warm kitchen, the gentle hands, the stories.',
      'Stick to a consistent schedule every single day: Going to bed at the same time each night helps your body clock.',
      'The key to the whole method lies in striking a balance: giving young people the skills they need to cope.',
    ])
      expect(splitLong(whole, chooser(), true)).toEqual([whole]);
  });
});

describe('split: the paragraph', () => {
  it('cuts no sentence of a list line', () => {
    // The same sentence is cut in the table above, so the list marker is what keeps it whole here.
    const item =
      '- The new factory will begin production early next spring in the north, and the managers expect that it will create hundreds of jobs.';
    expect(rewriteAt(item, 'some')).toBe(item);
  });

  it('cuts no sentence right after one already cut', () => {
    const first =
      'The new factory will begin production early next spring in the north, and the managers expect that it will create hundreds of jobs.';
    // Twelve words, then "and", then ten: long enough to be cut by itself. Its copy left whole
    // below is therefore due to the sentence before it.
    const second =
      'The old plant will close at the end of the coming winter, and its workers will be offered places at the new site.';
    // The first sentence becomes two pieces, which blocks the second. That one passes on as a
    // single piece, so the third, though identical, is free to be cut again. The rule looks back
    // one sentence and no further.
    expect(rewriteAt(`${first} ${second} ${second}`, 'some')).toBe(
      'The new factory will begin production early next spring in the north. The managers expect that it will create hundreds of jobs. ' +
        `${second} ` +
        'The old plant will close at the end of the coming winter. Its workers will be offered places at the new site.',
    );
  });
});
