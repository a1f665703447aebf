/*
 * Checks how `recastVoice` turns passive sentences into active ones, and above all when it must
 * hold back. Sentences go in through `run`, which takes one string and a seed, and the result is
 * compared as a whole. Tables of recast sentences alternate with tables of near neighbours that
 * must come back unchanged, so loosening a rule to win a case in one tends to break a case in the
 * other. The last test adds the casing read from a paragraph, which settles whether a sentence's
 * first word may be moved and lowered.
 */
import { describe, expect, it } from 'vitest';
import { Chooser } from '../choose.ts';
import { mask, unmask } from '../protect.ts';
import { lineCasing, recastVoice } from './voice.ts';

/**
 * A new chooser for every call, so no case depends on those run before it, and a fixed seed keeps
 * the wording the same from run to run. No casing is passed, so these cases go without what a
 * paragraph shows of its names.
 */
const run = (s: string, seed = 1) => recastVoice(s, new Chooser(seed));

describe('voice', () => {
  // Two recasts share this table. With a modal, the reader becomes the doer and the modal and
  // adverb stay: "can also be used" gives "You can also use". With "by", the doer moves to the
  // front and the verb takes its number and tense: the team "maintains", the members "own", Alice
  // Smith "added". Pronouns change case as they move, "They" to "them".
  it.each([
    [
      'The buffer size can be set with the -b flag.',
      'You can set the buffer size with the -b flag.',
    ],
    ['It can also be used to track files.', 'You can also use it to track files.'],
    ['They can be found in the archive.', 'You can find them in the archive.'],
    ['PATTERNS should be quoted in a shell.', 'You should quote PATTERNS in a shell.'],
    [
      'However, a different owner can be specified via the -O option.',
      'However, you can specify a different owner via the -O option.',
    ],
    ['This can be done by setting the variable.', 'You can do this by setting the variable.'],
    ['The package is maintained by the Debian team.', 'The Debian team maintains the package.'],
    ['These files are used by the shell.', 'The shell uses these files.'],
    ['It is owned by the members of the group.', 'The members of the group own it.'],
    ['The mode was added by Alice Smith.', 'Alice Smith added the mode.'],
    ['The file is copied by the installer.', 'The installer copies the file.'],
    [
      'These lines can also be prefixed with a mark.',
      'You can also prefix these lines with a mark.',
    ],
    ['The impact should be considered carefully.', 'You should consider the impact carefully.'],
  ])('recasts %j', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  // Here the passive sits in a clause after "that", "if", "when", "unless", "but" or "and", and
  // what stands outside that clause keeps its words, even another passive ("Patterns should be
  // quoted when you use grep"). The last case differs: both halves say "can be found", so one "You
  // can find" serves the two, and the second is dropped.
  it.each([
    [
      'It builds a document that can be published to the feed.',
      'It builds a document that you can publish to the feed.',
    ],
    [
      'It is part of a package which can be downloaded here.',
      'It is part of a package which you can download here.',
    ],
    ['If the -f option is used, a line is shown.', 'If you use the -f option, a line is shown.'],
    [
      'Patterns should be quoted when grep is used in a shell.',
      'Patterns should be quoted when you use grep in a shell.',
    ],
    ['These lose their meaning if they are quoted.', 'These lose their meaning if you quote them.'],
    [
      'The file is read unless the verbose option is given.',
      'The file is read unless you give the verbose option.',
    ],
    [
      'There is no precedence, but parentheses can be used to change the order.',
      'There is no precedence, but you can use parentheses to change the order.',
    ],
    [
      'The tool is insecure, and the new flag should be used instead.',
      'The tool is insecure, and you should use the new flag instead.',
    ],
    [
      'The clients can be found in one package and the servers can be found in another.',
      'You can find the clients in one package and the servers in another.',
    ],
  ])('recasts the passive inside %j', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  // Many of these would break if one verb alone were recast. "A file that can be read and written"
  // would become "that you can read and written", and "If you give the group, but the owner is
  // omitted" would mix two voices in one condition. "You can only set this field when the pool is
  // enabled and defaults to 100" would leave "defaults" without its subject.
  it.each([
    'It sends data that should be sent over the socket.',
    'It reads a file that can be read and written.',
    'The status is 0 if a line is selected.',
    'It is slow if no file is given.',
    'Types are right if the option is omitted, or a constant value.',
    'If the group is given, but the owner is omitted, it fails.',
    'If the group is given, yet the owner is omitted, it fails.',
    'It fails when new emoji are added to the standard.',
    'It is true unless a bad option is supplied, a name is supplied twice, or it fails.',
    'It means that sockets and lock files can be created anywhere.',
    'Processes are visible, and the histories can be read.',
    'The clients can be found in one package and the servers can be built from source.',
    // A second verb of the subject's, past "not" or as the tagger's noun.
    'This period can be extended, but not shortened.',
    'This field can only be set when the pool is enabled and defaults to 100.',
    // The program, a process or a limit is the doer, not the reader.
    'They should be removed in the normal course of package updates.',
    'The maximum number of messages that can be written to a file.',
    'It automatically annotates every file that can be found.',
    'When the user callback is called, the hook runs.',
    'The argument must be used when the module is called first.',
  ])('leaves the passive inside %j', (text) => {
    expect(run(text)).toBe(text);
  });

  // The verb after "used to" takes over the number and tense of the "is", "are" or "was" it
  // replaces: "caps", "pass", "printed". An expected value of null marks a sentence that must stay
  // as it is.
  it.each([
    ['The limit option is used to cap the entries.', 'The limit option caps the entries.'],
    ['The unset builtin is used to destroy arrays.', 'The unset builtin destroys arrays.'],
    ['These flags are also used to pass names.', 'These flags also pass names.'],
    ['The old option was used to print the time.', 'The old option printed the time.'],
    [
      'It is a program that is responsible for adding a dependency.',
      'It is a program that adds a dependency.',
    ],
    // A second "to" after the verb: the sentence is broken already.
    ['It is a tool that is used to configure to determine the flags.', null],
  ])('says what a tool does in %j', (text, expected) => {
    // The fallback to `text` turns a null row into a check that nothing changed.
    expect(run(text)).toBe(expected ?? text);
  });

  // Near misses of the table above. In "to set names and to pass values" a second verb hangs on
  // the same "used to", so recasting the first alone would give "sets names and to pass values".
  // "Stop" stays where "print" was recast: its past doubles the consonant, "stopped".
  it.each([
    'Notation is used to evaluate the patterns.',
    'The value of the option is used to format the output.',
    'You are responsible for dealing with errors.',
    'The command is used to reread a file, make sure a pipe is done.',
    'The option is used to set names and to pass values.',
    'The old option was used to stop the time.',
    'The option is used to be quiet.',
  ])('leaves %j as it is', (text) => {
    expect(run(text)).toBe(text);
  });

  it('turns "you can use X to" into "X lets you" or "with X, you can", agreeing', () => {
    const outs = new Set<string>();
    // The multiplier scatters the small counter over 32 bits, so the eight seeds lie far apart;
    // the first is 0.
    for (let i = 0; i < 8; i++)
      outs.add(run('You can use these flags to limit the time.', Math.imul(i, 0x9e3779b1)));
    // Comparing sets asks for both wordings to turn up within the eight seeds and bars a third. It
    // also checks agreement: "These flags let", against "It lets" below.
    expect(outs).toEqual(
      new Set(['These flags let you limit the time.', 'With these flags, you can limit the time.']),
    );
    // Either wording will do here, so the test does not hang on which one seed 1 picks.
    expect(run('You can use it to limit the time.')).toMatch(
      /^(?:It lets you|With it, you can) limit/,
    );
    // `recastVoice` sees the masked text, and the same `spans` array must go to `unmask` to put
    // the option's name back.
    const spans: string[] = [];
    const masked = mask('You can use `--retry` to limit the time.', spans);
    expect(unmask(run(masked), spans)).toBe('With `--retry`, you can limit the time.');
  });

  // What a recast would make of some of these shows why they stay: "Default enables this tag",
  // "Name sorts them", or "You can only specify -i once and takes a regular expression", where
  // "takes" has lost its subject.
  it.each([
    // a name at the front might lose its capital; a heading run into the sentence
    'Python can be used to write scripts.',
    'OPTIONS All options can be set in the file.',
    // a doer of its own, or the reader is not the doer
    'The cache can be cleared by the server.',
    'The file can be created automatically.',
    'Errors can be caused by bad input.',
    // not a reader's action, or another modal
    'The system can be compromised easily.',
    'The file may be modified later.',
    'The notice must be kept.',
    // a second verb shares the subject
    'That option can still be used but will be removed.',
    '-i can only be specified once and takes a regular expression.',
    // "by default" is no doer; irregular verbs and pronoun doers stay
    'This tag is enabled by default.',
    'The song was written by the band.',
    'They are sorted by name.',
    'The file is used by the parser to check names.',
    // "to help you", a second "to", and questions
    'You can use the tool to help you decide.',
    'You can use the tool to sort; or to filter.',
    'Can the buffer size be set?',
    'The list can also be include numbers.',
  ])('leaves %j as it is', (text) => {
    expect(run(text)).toBe(text);
  });

  // Three words, three kinds of evidence. "Wget" also stands with its capital in mid-sentence, so
  // it is a name and keeps it. "Circular dependencies" shows the other word in lower case, so
  // "Dependencies" may be lowered. "Oniguruma" appears just at the start of a sentence, where a
  // capital proves nothing.
  it('lowers a plain word at the front only where the paragraph writes it in lower case', () => {
    const line =
      'Wget can be instructed to convert links. While doing that, Wget respects robots. ' +
      'Dependencies can be added in any order. Circular dependencies are fine. ' +
      'Oniguruma can be installed.';
    // Read from the whole paragraph, since a sentence on its own cannot show how its first word is
    // written elsewhere.
    const casing = lineCasing(line);
    const go = (s: string) => recastVoice(s, new Chooser(1), casing);
    expect(go('Wget can be instructed to convert links.')).toBe(
      'You can instruct Wget to convert links.',
    );
    expect(go('Dependencies can be added in any order.')).toBe(
      'You can add dependencies in any order.',
    );
    // Without evidence the sentence is left passive, rather than risk a wrong capital or a lowered
    // name.
    expect(go('Oniguruma can be installed.')).toBe('Oniguruma can be installed.');
  });
});
