// The stock lines of a cover letter on the writer and the employer ("I am excited to apply",
// "I thrive in fast-paced environments", "aligns with my values"), each said as a person
// would say it. Its closing lines are in letter_closings.ts.
import type { Entry } from '../entry.ts';
import { as, behind, Q, re } from './forms.ts';
import { LETTER_CLAIMS } from './letter_claims.ts';
import { LETTER_CLOSINGS } from './letter_closings.ts';
import { LETTER_DEEDS } from './letter_deeds.ts';

const PLACE = '(?:environments?|settings?|teams?|workplaces?|roles?|cultures?|atmospheres?)';
const PACE =
  '(?:fast-paced|dynamic|collaborative|high-pressure|challenging|demanding|team-oriented|high-energy)';

// "fast-paced, dynamic" → "busy": the stock adjectives of pace said once, plainly.
function plainPace(list: string): string {
  const seen = new Set<string>();
  return list
    .replace(/[\p{L}-]+/gu, (w) => {
      const plain = /^(?:fast-paced|high-pressure|demanding|high-energy|dynamic)$/i.test(w)
        ? 'busy'
        : w;
      if (seen.has(plain)) return '';
      seen.add(plain);
      return plain;
    })
    .replace(/^(?:,? and |, )|(?:,? and |, )(?=(?:,? and |, )|$)/g, '');
}

// "an environment" → "a workplace": the place said plainly, its article kept and made to
// agree with the word that now follows it.
function plainPlace(article: string | undefined, words: string): string {
  const said = words.replace(/\benvironment(s?)\b/i, 'workplace$1');
  if (!article) return said;
  return `${/^[aeiou]/i.test(said) ? 'an' : 'a'} ${said}`;
}

// "I am confident that my skills …" stays: without it the claim of fit was read as surer
// than the writer made it.
const OPENINGS: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'express interest',
    find: re(
      `\\b(I am|I${Q}m) writing to express my (?:enthusiastic |strong |keen |sincere |great |genuine )?interest in\\b`,
    ),
    to: ['$1 interested in'],
    why: 'The stock first line of a cover letter.',
    fires: [
      [
        'I am writing to express my enthusiastic interest in the Coordinator position.',
        'I am interested in the Coordinator position.',
      ],
    ],
    leaves: ['I am writing to you about the lease.'],
  },
  {
    kind: 'letter-cliche',
    key: 'excited to apply',
    find: re(
      `\\b(I am|I${Q}m) (?:very |so |really |truly )?(?:excited|thrilled|delighted|eager) to (?:apply|submit my application) for\\b`,
    ),
    to: ['$1 applying for'],
    why: 'The stock first line of a cover letter.',
    fires: [
      ["I'm excited to apply for the role.", "I'm applying for the role."],
      [
        'I am excited to submit my application for the fellowship.',
        'I am applying for the fellowship.',
      ],
    ],
    leaves: ['I am excited about the role.'],
  },
  {
    kind: 'letter-cliche',
    key: 'thrive',
    find: re(
      `\\bI thrive (?:in|on|within) (an? )?(${PACE}(?:(?:,| and|, and) ${PACE})*) (${PLACE})\\b`,
    ),
    // "I work well in busy environments" was still heard as the stock line.
    to: [(m) => `I do my best work in ${plainPlace(m[1], `${plainPace(m[2] ?? '')} ${m[3]}`)}`],
    why: 'The stock self-portrait of a cover letter.',
    fires: [
      ['I thrive in fast-paced environments.', 'I do my best work in busy workplaces.'],
      [
        'I thrive in fast-paced, collaborative teams.',
        'I do my best work in busy, collaborative teams.',
      ],
      ['I thrive in a high-energy team.', 'I do my best work in a busy team.'],
      ['I thrive in a dynamic environment.', 'I do my best work in a busy workplace.'],
    ],
    leaves: ['Plants thrive in sun.'],
  },
  {
    kind: 'letter-cliche',
    key: 'thrive where',
    // The other shapes of the same self-portrait: "thrive in settings where …", "thrive on …".
    find: re(
      `\\bI thrive (?:(in|within) (an? )?(${PLACE}) (?=(?:where|that|which|with)\\b)|on (?=\\p{L}))`,
      'giu',
    ),
    to: [(m) => (m[3] ? `I do my best work in ${plainPlace(m[2], m[3])} ` : 'I enjoy ')],
    why: 'The stock self-portrait of a cover letter.',
    fires: [
      [
        'I thrive in environments where curiosity is rewarded.',
        'I do my best work in workplaces where curiosity is rewarded.',
      ],
      [
        'I thrive in an environment where I can learn.',
        'I do my best work in a workplace where I can learn.',
      ],
      ['I thrive on tight deadlines.', 'I enjoy tight deadlines.'],
    ],
    leaves: ['They thrive on it.', 'Plants thrive in sun.'],
  },
  {
    kind: 'letter-cliche',
    key: 'aligns with my goals',
    find: re(
      `\\balign(s)? (?:so |very )?(?:closely |perfectly |well |strongly |directly )?with (my|our) ((?:own |career |professional |long-term )?(?:goals|aspirations|interests|skills|experience|background|expertise|strengths))\\b`,
    ),
    to: [as('match', ' $2 $3')],
    why: 'The stock claim of fit in a cover letter, in its other objects.',
    fires: [
      ['The role aligns perfectly with my career goals.', 'The role matches my career goals.'],
      ['These duties align with my skills.', 'These duties match my skills.'],
    ],
    leaves: ['Align the text with my margins.', 'The figures are aligned with my notes.'],
  },
  {
    kind: 'letter-cliche',
    key: 'aligns with my values',
    find: re(
      `\\balign(s|ed|ing)? (?:so |very )?(?:closely |perfectly |well |strongly |deeply )?with (my|our) (?:own |personal |core )?(values|beliefs|passions?)\\b(?=( (?:for|of)\\b)?)`,
      'giu',
    ),
    // A passion for something keeps its object; "aligned" as an adjective ("are aligned
    // with", "aligned with my values,") is no verb to turn into "matched".
    to: [
      (m) => {
        const what = m[4]
          ? `${m[2]} ${m[3]}`
          : `what ${/our/i.test(m[2] ?? '') ? 'we' : 'I'} care about`;
        if (/^ed$/i.test(m[1] ?? '') && !/\b(?:has|have|had)(?: \p{L}+)? $/iu.test(behind(m)))
          return `in line with ${what}`;
        return as('match', ` ${what}`)(m);
      },
    ],
    why: 'The stock claim of fit in a cover letter.',
    fires: [
      [
        'Your mission aligns closely with my own values.',
        'Your mission matches what I care about.',
      ],
      [
        'This role aligns with my passion for education.',
        'This role matches my passion for education.',
      ],
      ['Its goals are aligned with our values.', 'Its goals are in line with what we care about.'],
    ],
    leaves: ['The margins align with my page.'],
  },
  {
    kind: 'letter-cliche',
    key: 'ideal fit',
    find: re(
      `\\bmake(s)? me an? (?:ideal|perfect|excellent|strong|great|outstanding|exceptional|natural) (?:fit|candidate|match|addition) (?:for|to)\\b`,
    ),
    // Said as suiting, it claims what the superlative claimed without the puff; "a good fit"
    // would claim less.
    to: ['make$1 me well suited to'],
    why: 'A self-appraisal in superlatives.',
    fires: [
      [
        'My skills make me an ideal fit for your team.',
        'My skills make me well suited to your team.',
      ],
    ],
    leaves: ['It makes me a cup of tea.'],
  },
  {
    kind: 'letter-cliche',
    key: 'valuable addition',
    // "an invaluable addition" stays the engine's "valuable addition": said as "a good fit"
    // it was read as a claim weakened.
    find: re(`\\ban? (?:valuable|great|strong|excellent|welcome|perfect) addition to\\b`),
    to: ['a good fit for'],
    why: 'A self-appraisal in stock praise.',
    fires: [
      ['I would be a valuable addition to your team.', 'I would be a good fit for your team.'],
    ],
    leaves: [
      'It is an addition to the house.',
      'The bridge is a valuable asset to the town.',
      'My skills would make me an invaluable asset to your team.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'what excites me',
    find: re(
      `^[Ww]hat (?:truly |really |especially |most )?(?:excites|draws|attracts|inspires|appeals to) me (?:most |the most )?(?:about|to) (\\p{Lu}[\\p{L}&.-]*(?: \\p{Lu}[\\p{L}&.-]*){0,3}) (?:is|are) (?:your|its|their) (?:(?:unwavering|steadfast|deep|strong|genuine|clear) )?(?=\\p{L})`,
      'gu',
    ),
    to: [(m) => `I admire ${m[1] ?? ''}${/s$/.test(m[1] ?? '') ? "'" : "'s"} `],
    why: 'The stock turn of a cover letter towards the employer.',
    fires: [
      [
        'What excites me most about Northvale is your unwavering commitment to sustainability.',
        "I admire Northvale's commitment to sustainability.",
      ],
    ],
    leaves: ['What excites me about it is the pay.', 'What excites me most is your plan.'],
  },
  {
    kind: 'letter-cliche',
    key: 'pride in my ability',
    find: re(
      `\\bI (?:take (?:great |particular )?pride in|pride myself on) my ability to (?=\\p{L})`,
      'giu',
    ),
    to: ['I '],
    why: 'A self-portrait at one remove: the skill said as what the writer does.',
    fires: [
      [
        'I take pride in my ability to work with cross-functional teams.',
        'I work with cross-functional teams.',
      ],
    ],
    leaves: ['I take pride in my work.'],
  },
  {
    kind: 'letter-cliche',
    key: 'passionate about doing',
    // The passion said as the plain liking or care it stands for.
    find: re(
      `\\bI(?: am|${Q}m) (?:truly |deeply |really |very |so )?passionate about (?:(\\p{L}+ing)\\b)?`,
      'giu',
    ),
    to: [(m) => (m[1] ? `I enjoy ${m[1]}` : 'I care a lot about ')],
    why: 'The stock passion of a cover letter.',
    fires: [
      [
        'I am passionate about crafting strategies that work.',
        'I enjoy crafting strategies that work.',
      ],
      ["I'm passionate about public health.", 'I care a lot about public health.'],
    ],
    leaves: ['She is passionate about chess.'],
    levels: ['some', 'dense'],
  },
];

// Puffery on the writer or the team, after the lines above have had their words.
const TEAM_PUFF: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'dynamic team',
    find: re(
      `\\b(your|the|our|my) (?:dynamic|innovative|talented|amazing|incredible|awesome|wonderful|fantastic|fast-growing|passionate|world-class) (team|colleagues|coworkers|co-workers|organi[sz]ation|company)\\b`,
    ),
    to: ['$1 $2'],
    why: 'Puffery on a team.',
    fires: [['I want to join your dynamic team.', 'I want to join your team.']],
    leaves: ['I want to join your team.'],
    levels: ['some', 'dense'],
  },
];

// The claims first: one of them takes a whole claim of fit before its words are made plain.
export const LETTERS: Entry[] = [
  ...LETTER_CLAIMS,
  ...OPENINGS,
  ...LETTER_DEEDS,
  ...LETTER_CLOSINGS,
  ...TEAM_PUFF,
];
