/*
 * Checks applyFormality against a table of whole sentences, in both directions: formal opens
 * contractions, casual makes them, and neutral leaves a text that mixes the two as it stands.
 */
import { describe, expect, it } from 'vitest';
import { applyFormality, type Formality } from './formality.ts';

describe('formality', () => {
  // The same ending can need different answers: "She's got" opens to "has" but "she's leaving" to
  // "is", and the possessive in "John's car" must stay. Casual likewise contracts "It is late" yet
  // keeps "what it is", where the verb closes its clause.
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
      'It cannot be done and it will not be done.',
      "It can't be done and it won't be done.",
    ],
    ['casual', 'Please purchase approximately ten.', 'Please buy about ten.'],
    ['neutral', "We can't stay, and we do not care.", "We can't stay, and we do not care."],
  ])('%s: %j', (formality, text, expected) => {
    // Compares the whole string exactly, so an unwanted change elsewhere in the sentence fails
    // too.
    expect(applyFormality(text, formality)).toBe(expected);
  });
});
