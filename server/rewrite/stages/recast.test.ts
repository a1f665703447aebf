import { describe, expect, it } from 'vitest';
import { rewrite } from '../engine.ts';
import { recastShapes } from './recast.ts';

describe('recast', () => {
  it.each([
    ['It returns the new value for the argument.', "It returns the argument's new value."],
    ['The format of this module is simple.', "This module's format is simple."],
    ['Check the size of the file, then copy it.', "Check the file's size, then copy it."],
    [
      'The original implementation of the hotspot VM is fast.',
      "The hotspot VM's original implementation is fast.",
    ],
    ['It needs the name of a user and the date.', "It needs a user's name and the date."],
    ['What is the value of this symbol?', "What is this symbol's value?"],
    ['Most of the code of Pango is free.', "Most of Pango's code is free."],
    ['(The size of the file is kept.)', "(The file's size is kept.)"],
  ])('turns round %j', (text, expected) => {
    expect(recastShapes(text)).toBe(expected);
  });

  it.each([
    // Heads that are no property, and set phrases.
    'The end of the day is near.',
    'The number of the files is large.',
    // A list of owners.
    'The names of the X Consortium, Silicon Graphics and Digital shall not be used.',
    'For the purposes of this guide, we use a schema.',
    'It defeats the purpose of a stream.',
    'The purpose of this behavior is twofold.',
    // Plural owners, owners in "s", and owners whose phrase goes on.
    'The size of the files is large.',
    'The state of the process is kept.',
    'Set it to the path of a directory on another disk.',
    'Specify the width of the window being drawn.',
    'The name of the file and directory is kept.',
    'The value of the option given is used.',
    'It reads the name of the user who logged in.',
    // A name as the head, a bare pronoun, or no "the" before the head.
    'The Department of the Interior is here.',
    'It returns the value of this.',
    'It returns a value of the option.',
    'It reads the name of Alice and Bob.',
  ])('leaves %j', (text) => {
    expect(recastShapes(text)).toBe(text);
  });

  it.each([
    ['A library which can call the code is here.', 'A library that can call the code is here.'],
    // A bare verb after "which" may be a noun the tagger misread ("which file"): left alone.
    ['A library which calls the code is here.', 'A library which calls the code is here.'],
    ['It is for programs which they want to see.', 'It is for programs that they want to see.'],
    ['Use a file which is small.', 'Use a file that is small.'],
    // A comma makes it a clause that adds, not defines; a question's "which" stays.
    ['Use gettext, which is robust.', 'Use gettext, which is robust.'],
    ['I have no idea which is best.', 'I have no idea which is best.'],
    ['Decide which file to use.', 'Decide which file to use.'],
    ['Pick the files which you like.', 'Pick the files that you like.'],
    ['It is the part in which it runs.', 'It is the part in which it runs.'],
  ])('a defining "which": %j', (text, expected) => {
    expect(recastShapes(text)).toBe(expected);
  });

  it('leaves an owner that is protected code', () => {
    const text = 'It returns the name of the script getLineNumber: the line.';
    expect(rewrite(text)).toContain('the name of the script getLineNumber');
  });
});
