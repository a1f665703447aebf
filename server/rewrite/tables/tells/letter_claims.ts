// Claims of fit in a cover letter that the openings' entries pass by: the assurance after a
// leading frame ("With five years in sales, I am confident that my skills make me an ideal
// fit"), where the skills it names are the frame's again, and the praise that ends on
// "values that align with my own".
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

export const LETTER_CLAIMS: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'confident fit after a frame',
    // Only after a frame of the writer's experience, which the skills repeat: alone, "my
    // skills" would lose what they are.
    find: re(
      `(?<=^(?:with|as|having) [^.!?]{3,200}, )I(?: am|${Q}m) (?:fully |truly |very )?(?:confident|certain|sure) that my (?:[\\p{L}-]+(?:,? and (?:my )?[\\p{L}-]+)?) (?:make|makes) me (?:an? )?(?:ideal|perfect|excellent|strong|great|outstanding) (?:fit|candidate|match|addition) (?:for|to)\\b`,
      'giu',
    ),
    // The degree stays: "a good fit" for "an ideal fit" was read as a claim weakened.
    to: ['I am the right person for'],
    why: 'The stock assurance of a cover letter, on a claim of fit that the frame has made.',
    fires: [
      [
        'With a track record of driving engagement, I am confident that my skills and experience make me an ideal fit for your team.',
        'With a track record of driving engagement, I am the right person for your team.',
      ],
      [
        'As a marketer with three years in digital campaigns, I am confident that my skills and dedication make me an ideal fit for your team.',
        'As a marketer with three years in digital campaigns, I am the right person for your team.',
      ],
    ],
    leaves: [
      'I am confident that my skills make me an ideal fit for your team.',
      'With luck, I am confident that the bridge will hold.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'values that align with my own',
    // "… commitment to creativity — values that deeply align with my own": the values are
    // the writer's too, said plainly.
    find: re(
      `\\b(values|principles|ideals|beliefs|priorities) that (?:so |very )?(?:closely |perfectly |deeply |strongly |truly )?align with (?:my own|mine|(?:my|our) own (?:values|principles|beliefs)|our own|ours)\\b`,
      'giu',
    ),
    to: [(m) => `${m[1] ?? 'values'} ${/\bour|ours\b/i.test(m[0]) ? 'we' : 'I'} share`],
    why: 'The stock claim of fit in a cover letter, as a tag on the praise before it.',
    fires: [
      [
        'I admire your commitment to creativity, values that deeply align with my own.',
        'I admire your commitment to creativity, values I share.',
      ],
    ],
    leaves: ['The values that align with the rows are kept.'],
  },
];
