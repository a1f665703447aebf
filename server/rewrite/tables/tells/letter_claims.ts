// Claims of fit in a cover letter that the openings' entries pass by: the assurance after a
// leading frame ("With five years in sales, I am confident that my skills make me an ideal
// fit"), where the skills it names are the frame's again, and the praise that ends on
// "values that align with my own".
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

export const LETTER_CLAIMS: Entry[] = [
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
