// Closers: the upbeat last line of a paragraph dense with tells, which adds nothing ("The
// future is bright.", "It's a win-win."), and the summary closer set off inside a clause
// ("X is, ultimately, Y"). Each goes; the closers that open a sentence ("In conclusion,")
// are in openers.ts.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

export const CLOSERS: Entry[] = [
  {
    // Only where the paragraph is dense with tells: a person may end on one of these too.
    kind: 'summary-closer',
    key: 'upbeat closer',
    find: re(
      `^(?:and )?(?:the future (?:is|looks) (?:bright|brighter than ever)|the sky${Q}s the limit|the sky is the limit|it${Q}s (?:truly |really )?a win-win(?: for everyone| for all)?|it${Q}s (?:really |truly )?(?:that|as) simple(?: as that)?|(?:it|life) doesn${Q}t get (?:any )?better than that|what are you waiting for\\?|you${Q}ve got this|(?:so )?enjoy the (?:journey|ride)|here${Q}s to (?:the next chapter|new beginnings|the future|what${Q}s next|the journey ahead)|your (?:future self|skin|body|wallet|taste buds) will thank you(?: later)?|(?:trust me, )?(?:it|this|that) (?:really |truly )?(?:changes|changed) everything|the best is yet to come|onward and upward|let${Q}s do this|dream big|your (?:breakthrough|big break|dream (?:job|role)|next (?:opportunity|chapter)) (?:could|might|may) be (?:just )?(?:one|a) (?:[\\p{L}-]+ )?away)[.!]?\\s*$`,
      'giu',
    ),
    to: [''],
    why: 'An upbeat closer that adds nothing the paragraph has not said.',
    fires: [
      ['The future is bright.', ''],
      ["It's a win-win for everyone!", ''],
      ["It's that simple.", ''],
      ["It's as simple as that.", ''],
      ["The sky's the limit!", ''],
      ["Here's to the next chapter!", ''],
      ['Your future self will thank you.', ''],
      ['It changes everything.', ''],
      ['Your breakthrough could be just one application away.', ''],
      ['The best is yet to come!', ''],
    ],
    leaves: [
      'The future is bright for solar panels in the north.',
      "It's that simple a fix, and it held.",
      'The sky is the limit of what we see.',
      "Here's to the next chapter of the report, due in May.",
      'The new law changes everything about parking.',
    ],
    levels: ['dense'],
  },
  {
    // "Investing in libraries is, ultimately, an investment in …": the closer set off inside.
    kind: 'summary-closer',
    key: 'ultimately inside',
    find: re(
      `(?<=\\p{L}), (?:ultimately|at the end of the day|in essence|at (?:its|their) core|at heart|when all is said and done),(?= (?!(?:and|or|but)\\b)\\p{L})`,
      'giu',
    ),
    to: [''],
    why: 'A closer set off inside the clause, grading what it says.',
    fires: [
      [
        'Investing in libraries is, ultimately, an investment in equity.',
        'Investing in libraries is an investment in equity.',
      ],
    ],
    leaves: ['Ultimately, yes.', 'We chose, ultimately, and left.'],
    levels: ['some', 'dense'],
  },
];
