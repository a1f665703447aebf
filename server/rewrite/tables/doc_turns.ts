// Set turns of manuals, READMEs and licences that have a plain equivalent with the same claim
// ("for example" → "for instance", "keep track of" → "track", "by means of" → "through"). Each
// fires only where the turn cannot mean something else; the case of the first letter follows the
// words it replaces.
import { cased, inflect, re } from './phrase_forms.ts';
import type { Entry } from './entry.ts';

// "run into" in the form it had: "have run" is a participle, "running" the -ing form.
function encounterAs(m: RegExpExecArray): string {
  // Everything in the sentence to the left of the match, with its trailing space kept. Both the
  // test for "have" below and the modal test inside inflect are anchored at the end of this text
  // and expect that space, so trimming it would stop them from matching. When the phrase opens the
  // sentence this is empty and neither test matches.
  const before = m.input.slice(0, m.index);
  // "ran" (group 2) is a past tense, while a bare "run" directly after a form of "have" is a
  // participle; "encountered" serves for both, so one return covers them. The check that group 1
  // is unset keeps "runs" and "running" out of the participle case. In "Past attempts have run
  // into problems." neither group is set and the text before ends in "have ", which gives "have
  // encountered problems".
  if (m[2] || (!m[1] && /\b(?:have|has|had|having)\s+$/i.test(before))) return 'encountered';
  // The pattern captures the doubled consonant of "running", so group 1 holds "ning", which
  // inflect does not know as an ending; passed on as it is, it would fall through to the bare form
  // and give "may be encounter the problem". Mapped to "ing" it gives "encountering". An "s"
  // passes straight through to "encounters", and an unset group becomes the empty ending. The verb
  // has no row in FORMS, so inflect builds regular forms, and its bare and plural forms are the
  // same word.
  return inflect('encounter', m[1] === 'ning' ? 'ing' : (m[1] ?? ''), before);
}

/**
 * Rules to keep when adding an entry. A pattern that uses \p{L} must pass "giu", because without
 * the u flag \p is just the letter p. The g flag makes each regex carry lastIndex between exec or
 * test calls, and these objects are shared by the whole module, so direct callers must start from
 * 0. Where the pattern consumes a trailing space, the replacement must end in one too, as "instead
 * of " does. The first two entries are inverses: applied one after the other to the same text, the
 * second undoes the first.
 */
export const DOC_TURNS: Entry[] = [
  // Sentence-initial "For example," is the opener entries'; this takes the rest.
  {
    kind: 'technical-turn',
    key: 'for example any',
    find: re(`\\bfor example\\b`),
    to: [cased('for instance')],
    why: '"for example" varies with "for instance" inside a sentence.',
    fires: [
      ['Suppose for example you call it twice.', 'Suppose for instance you call it twice.'],
      ['For example this is how you do it:', 'For instance this is how you do it:'],
    ],
    leaves: ['Examples are in the docs.'],
  },
  {
    kind: 'technical-turn',
    key: 'for instance any',
    find: re(`\\bfor instance\\b`),
    to: [cased('for example')],
    why: '"for instance" varies with "for example" inside a sentence.',
    fires: [
      ['Some laptops (the X1 for instance) fail.', 'Some laptops (the X1 for example) fail.'],
    ],
    leaves: ['Each instance runs alone.'],
  },
  {
    kind: 'technical-turn',
    key: 'keep track',
    find: re(`\\b(?:keep(s|ing)?|(kept)) track of\\b`),
    to: [(m) => cased(inflect('track', m[2] ? 'ed' : (m[1] ?? ''), m.input.slice(0, m.index)))(m)],
    why: '"keep track of" is a wordy "track".',
    fires: [
      ['You need a way to keep track of them.', 'You need a way to track them.'],
      ['It keeps track of the results.', 'It tracks the results.'],
      ['Valgrind works by keeping track of calls.', 'Valgrind works by tracking calls.'],
    ],
    leaves: ['Keep the track short.'],
  },
  {
    kind: 'technical-turn',
    key: 'rather than',
    find: re(`\\brather than (?=(?:the|a|an|its|their|your|\\p{L}{2,}ing)\\b)`, 'giu'),
    to: [cased('instead of ')],
    why: '"rather than" varies with "instead of".',
    fires: [
      ['It bounds the work rather than its output.', 'It bounds the work instead of its output.'],
      ['Terminate, rather than continuing.', 'Terminate, instead of continuing.'],
    ],
    leaves: ['I would rather than not.'],
  },
  {
    // "as soon as you can" is a limit of ability, not of time.
    kind: 'technical-turn',
    key: 'as soon as',
    find: re(
      `\\bas soon as\\b(?! (?:possible|practical|practicable|\\p{L}+ (?:can|could)\\b))`,
      'giu',
    ),
    to: [cased('the moment')],
    why: '"as soon as" varies with "the moment".',
    fires: [['Data is emitted as soon as it is ready.', 'Data is emitted the moment it is ready.']],
    leaves: ['Do it as soon as possible.', 'Reply as soon as you can.'],
  },
  {
    kind: 'technical-turn',
    key: 'be aware that',
    find: re(`\\bbe aware that\\b`),
    to: [cased('note that')],
    why: '"be aware that" is a stiff "note that".',
    fires: [['So be aware that it fails.', 'So note that it fails.']],
    leaves: ['Be aware of the cost.'],
  },
  {
    kind: 'technical-turn',
    key: 'in general',
    find: re(`^in general,\\s*`),
    to: ['Generally, '],
    why: '"In general," is a wordy "Generally,".',
    fires: [['In general, it should be deferred.', 'Generally, it should be deferred.']],
    leaves: ['It works in general.'],
  },
  {
    kind: 'technical-turn',
    key: 'with regard to',
    find: re(`\\b(?:with|in) regards? to\\b`),
    to: [cased('regarding')],
    why: '"with regard to" is a stiff "regarding".',
    fires: [
      [
        'IT DISCLAIMS ALL WARRANTIES WITH REGARD TO IT.',
        'IT DISCLAIMS ALL WARRANTIES REGARDING IT.',
      ],
    ],
    leaves: ['Give them my regards.'],
  },
  {
    kind: 'technical-turn',
    key: 'known as',
    find: re(`\\b(is|are|was|were|be|been|also) known as\\b`),
    to: [cased('$1 called')],
    why: '"also known as" is a wordy "also called".',
    fires: [['GnuPG, also known as GPG, is a tool.', 'GnuPG, also called GPG, is a tool.']],
    leaves: ['It is well known.'],
  },
  {
    kind: 'technical-turn',
    key: 'meant for',
    find: re(`\\b(is|are|was|were) (?:designed|intended) for\\b`),
    to: ['$1 meant for'],
    why: '"is intended for" is a stiff "is meant for".',
    fires: [
      ['This feature is intended for testing only.', 'This feature is meant for testing only.'],
    ],
    leaves: ['We intended it as a joke.'],
  },
  {
    // Only before the rest of its clause: "small most of the time." → "small usually." reads badly.
    // Nor as the object of a verb ("lost most of the time I had planned").
    kind: 'technical-turn',
    key: 'most of the time',
    find: re(
      `\\bmost of the time(?<!\\b(?:lost|lose|loses|losing|spent|spend|spends|spending|took|take|takes|taking|wasted|waste|wastes|used|use|uses|using|had|have|has|need|needs|needed|saved|save|saves|all|for|of|in|during) most of the time)(?= \\p{L})`,
      'giu',
    ),
    to: [cased('usually')],
    why: '"most of the time" is a wordy "usually".',
    fires: [['But most of the time you will use it.', 'But usually you will use it.']],
    leaves: [
      'The test base has been small most of the time.',
      'I lost most of the time I had planned to spend on it.',
    ],
  },
  {
    kind: 'technical-turn',
    key: 'by hand',
    find: re(`\\bby hand\\b`),
    to: ['manually'],
    why: '"by hand" reads as "manually" in a manual.',
    fires: [['Never edit the file by hand.', 'Never edit the file manually.']],
    leaves: ['Hand me the file.'],
  },
  {
    kind: 'technical-turn',
    key: 'similar to',
    find: re(`\\b(is|are|was|were) similar to\\b`),
    to: [
      (m) => {
        // The pattern ignores case, so the captured verb may arrive as "IS" or "Are". The
        // comparisons below are exact, and without lowercasing such a verb would miss both of them
        // and come out as the past tense. The group is a required part of the pattern, so the
        // empty fallback only satisfies the type checker.
        const v = (m[1] ?? '').toLowerCase();
        // The present tense needs the number of the verb: "It is similar to" gives "It resembles",
        // "They are similar to" gives "They resemble". "was" and "were" share the last branch
        // because the past has one form for singular and plural. That branch also takes whatever
        // else the pattern lets through, so a verb added there, such as "be", needs its own case
        // here or it would turn into "resembled".
        return v === 'is' ? 'resembles' : v === 'are' ? 'resemble' : 'resembled';
      },
    ],
    why: '"is similar to" is a wordy "resembles".',
    fires: [
      ['It is similar to pkg-config.', 'It resembles pkg-config.'],
      ['They are similar to utilities.', 'They resemble utilities.'],
    ],
    leaves: ['The two are similar.'],
  },
  {
    kind: 'technical-turn',
    key: 'run into',
    find: re(
      `\\b(?:run(s|ning)?|(ran)) into (?=(?:a |an |any |some |the |this |these |such )?(?:problems?|issues?|trouble|bugs?|errors?|difficult(?:y|ies))\\b)`,
    ),
    to: [(m) => cased(encounterAs(m) + ' ')(m)],
    why: '"run into problems" is a casual "encounter problems".',
    fires: [
      ['Past attempts have run into problems.', 'Past attempts have encountered problems.'],
      ['If you run into an error, stop.', 'If you encounter an error, stop.'],
      ['You may be running into the problem.', 'You may be encountering the problem.'],
    ],
    leaves: ['Prices ran into the millions.'],
  },
  {
    kind: 'technical-turn',
    key: 'beginning of',
    find: re(`\\bat the beginning of\\b`),
    to: [cased('at the start of')],
    why: '"at the beginning of" is a wordy "at the start of".',
    fires: [['It is at the beginning of the key.', 'It is at the start of the key.']],
    leaves: ['The beginning was slow.'],
  },
  {
    kind: 'technical-turn',
    key: 'in the form of',
    find: re(`\\bin the form of (?=(?:an?|the)\\b)`),
    to: ['as '],
    why: '"in the form of a" is a wordy "as a".',
    fires: [['It comes in the form of a library.', 'It comes as a library.']],
    leaves: ['Fill in the form.'],
  },
  {
    kind: 'technical-turn',
    key: 'a variety of',
    find: re(`(?<!\\b(?:wide|great|broad|large|vast) )\\ba variety of\\b`, 'giu'),
    to: [cased('various')],
    why: '"a variety of" is a wordy "various".',
    fires: [['It runs a variety of commands.', 'It runs various commands.']],
    leaves: ['It offers a great variety of tools.'],
  },
  {
    kind: 'technical-turn',
    key: 'considered to be',
    find: re(`\\bconsidered to be\\b`),
    to: ['considered'],
    why: '"considered to be" is a wordy "considered".',
    fires: [['It is considered to be unknown.', 'It is considered unknown.']],
    leaves: ['Which features a language must have to be considered typed.'],
  },
  {
    kind: 'technical-turn',
    key: 'by means of',
    find: re(`\\bby means of\\b`),
    to: [cased('through')],
    why: '"by means of" is a stiff "through".',
    fires: [['It selects it by means of a package.', 'It selects it through a package.']],
    leaves: ['It means a lot.'],
  },
  {
    kind: 'technical-turn',
    key: 'more details',
    find: re(`\\bfor (?:more|further) details\\b`),
    to: [cased('for details')],
    why: '"for more details" is a wordy "for details".',
    fires: [['See the License for more details.', 'See the License for details.']],
    leaves: ['More details follow.'],
  },
  {
    kind: 'technical-turn',
    key: 'of course',
    find: re(`^of course,\\s*`),
    to: ['Naturally, '],
    why: '"Of course," opening a sentence reads better as "Naturally,".',
    fires: [['Of course, contributions are welcome.', 'Naturally, contributions are welcome.']],
    leaves: ['Of course it works.'],
  },
  {
    kind: 'technical-turn',
    key: 'find out',
    find: re(`\\b(?:find(s|ing)?|(found)) out (more|where|which|what|how|whether|if|why|when)\\b`),
    to: [
      (m) => {
        // "found" sets group 2 and is passed as "ed", giving "learned". Like "found", that word is
        // both past and participle, so no look back for "have" is needed here, unlike in
        // encounterAs. "finding" has no doubled consonant, so group 1 is already the "ing" that
        // inflect expects, and "finds" gives "learns" in the same way. With no ending the result
        // is plain "learn", whatever stands before it.
        const v = inflect('learn', m[2] ? 'ed' : (m[1] ?? ''), m.input.slice(0, m.index));
        // The word after "out" is part of the match, so it has to be written back or it would
        // vanish from the sentence. "more", "where", "how" and the rest return as they were typed;
        // only "if" changes, since "learn if it works" could be read as a condition. So "find out
        // if it works" becomes "learn whether it works". The case is applied last, to the finished
        // phrase, so that the first letter of "learn" follows the first letter of "find".
        return cased(`${v} ${/^if$/i.test(m[3] ?? '') ? 'whether' : (m[3] ?? '')}`)(m);
      },
    ],
    why: '"find out" is a casual "learn".',
    fires: [
      ['Run it to find out more.', 'Run it to learn more.'],
      ['Run it to find out if it works.', 'Run it to learn whether it works.'],
    ],
    leaves: ['Find the file.'],
  },
  {
    kind: 'technical-turn',
    key: 'looks for',
    find: re(`\\blooks for\\b`),
    to: ['searches for'],
    why: '"looks for" reads as "searches for" in a manual.',
    fires: [['The module looks for a file.', 'The module searches for a file.']],
    leaves: ['It looks fine.'],
  },
];
