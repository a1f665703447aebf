import { describe, expect, it } from 'vitest';
import { applyFormality, type Formality, contractionMark } from './formality.ts';

describe('formality', () => {
  it.each<[Formality, string, string]>([
    [
      'formal',
      "We can't stay, it's late and I'm tired.",
      'We cannot stay, it is late and I am tired.',
    ],
    [
      'formal',
      "She's got the keys and she's leaving; they'd better hurry, they'll see.",
      'She has got the keys and she is leaving; they had better hurry, they will see.',
    ],
    [
      'formal',
      "Don't wait: it won't work and we haven't time. Let's go.",
      'Do not wait: it will not work and we have not time. Let us go.',
    ],
    ['formal', 'But the kids stayed.', 'Yet the children stayed.'],
    ['formal', "John's car isn't here.", "John's car is not here."],
    [
      'casual',
      'We do not know what it is. It is late and we are going.',
      "We don't know what it is. It's late and we're going.",
    ],
    ['casual', 'I know who she is now and what it is.', 'I know who she is now and what it is.'],
    ['casual', 'Ask where he is, then.', 'Ask where he is, then.'],
    [
      'casual',
      'It is as much an art as it is a science, and it is fun.',
      "It's as much an art as it is a science, and it's fun.",
    ],
    ['casual', 'What goes on in there is private.', 'What goes on in there is private.'],
    [
      'casual',
      'It cannot be done and it will not be done.',
      "It can't be done and it won't be done.",
    ],
    ['casual', 'Please purchase approximately ten.', 'Please buy about ten.'],
    ['neutral', "We can't stay, and we do not care.", "We can't stay, and we do not care."],
  ])('%s: %j', (formality, text, expected) => {
    expect(applyFormality(text, formality)).toBe(expected);
  });

  it.each([
    ['It does not work and we cannot fix it.', "It doesn't work and we can't fix it."],
    [
      'Do not wait; it is not late, and they were not there.',
      "Don't wait; it isn't late, and they weren't there.",
    ],
    ['You should not, and it could not.', "You shouldn't, and it couldn't."],
    ['It is late and you are tired; that is all.', "It's late and you're tired; that's all."],
    // Not at a clause end, not "there" as a place, not a pronoun after a preposition.
    ['I know what it is. It is.', 'I know what it is. It is.'],
    ['What goes on in there is private.', 'What goes on in there is private.'],
    [
      'The point of that is that some of you are late.',
      'The point of that is that some of you are late.',
    ],
    [
      'It will not run, as we have not tested it; you will see.',
      "It won't run, as we haven't tested it; you'll see.",
    ],
    // Emphasis in capitals and a main verb's "have not" stay.
    ['DO NOT edit it; we have not the time.', 'DO NOT edit it; we have not the time.'],
  ])('neutral in a contracting paragraph: %j', (text, expected) => {
    expect(applyFormality(text, 'neutral', "'")).toBe(expected);
  });

  it.each<[string, string | null]>([
    ["We can't stay.", "'"],
    ["It's late and you're here.", "'"],
    ["They'd go.", "'"],
    ['We can\u2019t stay.', '\u2019'],
    ["John's car is here.", null],
    ["GPL'd packages are here.", null],
    ['We do not know.', null],
  ])('tells a contracting paragraph: %j', (text, expected) => {
    expect(contractionMark(text)).toBe(expected);
  });

  it("contracts with the paragraph's own apostrophe", () => {
    expect(applyFormality('They do not mean it.', 'neutral', '\u2019')).toBe(
      'They don\u2019t mean it.',
    );
  });
});
