// What a cover letter says the writer did, said as the deed: "I had the opportunity to
// collaborate with" is "I collaborated with".
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

// The past of what a letter says the writer "had the opportunity to" do; the participle
// where it differs.
const DONE: Record<string, [string, string?]> = {
  collaborate: ['collaborated'],
  work: ['worked'],
  lead: ['led'],
  manage: ['managed'],
  partner: ['partnered'],
  contribute: ['contributed'],
  develop: ['developed'],
  support: ['supported'],
  mentor: ['mentored'],
  design: ['designed'],
  help: ['helped'],
  build: ['built'],
  oversee: ['oversaw', 'overseen'],
  present: ['presented'],
  teach: ['taught'],
  serve: ['served'],
  coordinate: ['coordinated'],
  train: ['trained'],
  assist: ['assisted'],
  organize: ['organized'],
  launch: ['launched'],
  conduct: ['conducted'],
};

export const LETTER_DEEDS: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'had the opportunity to',
    // "the privilege to" stays: the honour is the writer's claim.
    find: re(
      `\\bI(?: (also |recently )?had|(${Q}ve| have) (also )?had) the (?:(?:unique|great|wonderful) )?(?:opportunity|chance) to (${Object.keys(DONE).join('|')})\\b`,
    ),
    to: [
      (m) => {
        const [past, done] = DONE[(m[4] ?? '').toLowerCase()] ?? ['worked'];
        return m[2]
          ? `I${/^h/i.test(m[2]) ? ' ' : ''}${m[2]} ${m[3] ?? ''}${done ?? past}`
          : `I ${m[1] ?? ''}${past}`;
      },
    ],
    why: 'The stock modesty of a cover letter over what the writer did.',
    fires: [
      [
        'At Corbin, I had the opportunity to collaborate with cross-functional teams.',
        'At Corbin, I collaborated with cross-functional teams.',
      ],
      ["I've had the chance to lead two launches.", "I've led two launches."],
    ],
    leaves: ['I had the privilege to serve them.', 'I had the opportunity to leave early.'],
  },
];
