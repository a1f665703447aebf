// Letter and post clichés: the stock lines of a cover letter, an announcement or a post
// ("I am excited to apply", "I thrive in fast-paced environments", "aligns with my values",
// "I'm thrilled to share that"). Each is said as a person would say it.
import type { Entry } from '../entry.ts';
import { as, Q, re } from './forms.ts';

const I_AM = `I(?:${Q}m| am)`;
const PUFF =
  '(?:passionate|results-driven|results-oriented|dedicated|highly motivated|motivated|self-motivated|detail-oriented|dynamic|enthusiastic|seasoned|driven|hardworking|hard-working|innovative|creative|proactive)';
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

export const LETTERS: Entry[] = [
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
    key: 'excited to share',
    find: re(
      `^(?:${I_AM} |we${Q}re |we are )?(?:so |really |very |incredibly |beyond |super )?(?:excited|thrilled|delighted|happy|pleased|proud|honou?red) to (?:share|announce|let (?:you|everyone) know|tell you) that\\s+`,
    ),
    to: [''],
    why: 'An announcement of the announcement; the news reads better on its own.',
    fires: [
      ["I'm excited to share that our offsite is confirmed.", 'Our offsite is confirmed.'],
      ["Thrilled to announce that I've joined Brightpath!", "I've joined Brightpath!"],
    ],
    leaves: ['I am excited to see you.'],
  },
  {
    kind: 'letter-cliche',
    key: 'thrive',
    find: re(
      `\\bI thrive (?:in|on|within) (?:an? )?(${PACE}(?:(?:,| and|, and) ${PACE})*) (${PLACE})\\b`,
    ),
    to: [(m) => `I work well in ${plainPace(m[1] ?? '')} ${m[2]}`],
    why: 'The stock self-portrait of a cover letter.',
    fires: [
      ['I thrive in fast-paced environments.', 'I work well in busy environments.'],
      ['I thrive in fast-paced, collaborative teams.', 'I work well in busy, collaborative teams.'],
    ],
    leaves: ['Plants thrive in sun.'],
  },
  {
    kind: 'letter-cliche',
    key: 'aligns with my values',
    find: re(
      `\\balign(s|ed|ing)? (?:so |very )?(?:closely |perfectly |well |strongly |deeply )?with (my|our) (?:own |personal |core )?(values|beliefs|passions?)\\b`,
      'giu',
    ),
    to: [(m) => as('match', ` what ${/our/i.test(m[2] ?? '') ? 'we' : 'I'} care about`)(m)],
    why: 'The stock claim of fit in a cover letter.',
    fires: [
      [
        'Your mission aligns closely with my own values.',
        'Your mission matches what I care about.',
      ],
    ],
    leaves: ['The margins align with my page.'],
  },
  {
    kind: 'letter-cliche',
    key: 'ideal fit',
    find: re(
      `\\bmake(s)? me an? (?:ideal|perfect|excellent|strong|great|outstanding|exceptional|natural) (?:fit|candidate|match|addition) (?:for|to)\\b`,
    ),
    to: ['make$1 me a good fit for'],
    why: 'A self-appraisal in superlatives.',
    fires: [
      [
        'My skills make me an ideal fit for your team.',
        'My skills make me a good fit for your team.',
      ],
    ],
    leaves: ['It makes me a cup of tea.'],
  },
  {
    kind: 'letter-cliche',
    key: 'reach out regarding',
    find: re(
      `\\bI (?:wanted|want|am writing) to reach out (?:to you )?(?:regarding|about|concerning|with regard to)\\b`,
    ),
    to: ['I am writing about'],
    why: 'A stock opening line of a business e-mail.',
    fires: [['I wanted to reach out regarding the renewal.', 'I am writing about the renewal.']],
    leaves: ['I wanted to reach the top.'],
  },
  {
    kind: 'letter-cliche',
    key: 'evolving needs',
    find: re(
      `\\b(your|our|their|the|its) (?:ever-)?evolving (needs|demands|requirements|priorities|goals|expectations)\\b`,
    ),
    to: ['$1 changing $2'],
    why: 'Business talk for "changing".',
    fires: [['It reflects your evolving needs.', 'It reflects your changing needs.']],
    leaves: ['The species is evolving.'],
  },
  {
    kind: 'letter-cliche',
    key: 'big news',
    find: re(
      `^(?:\\p{Extended_Pictographic}\\s*)*(?:big|exciting|huge|great|some exciting) news[!:.]+\\s*(?=\\p{L})`,
      'giu',
    ),
    to: [''],
    why: 'An announcement of the announcement.',
    fires: [['Big news! We launched Fieldnote 2.', 'We launched Fieldnote 2.']],
    leaves: ['Big news travels fast.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'could not be prouder',
    find: re(
      `\\bI (?:couldn${Q}t|could not) be (?:more )?(?:prouder|more proud|happier|more grateful|more excited)\\b`,
    ),
    to: [
      (m) =>
        `I am very ${/happ/i.test(m[0]) ? 'happy' : /grateful/i.test(m[0]) ? 'grateful' : /excited/i.test(m[0]) ? 'excited' : 'proud'}`,
    ],
    why: 'A stock superlative of posts.',
    fires: [["I couldn't be prouder of the team.", 'I am very proud of the team.']],
    leaves: ['I could be there.'],
  },
  {
    kind: 'letter-cliche',
    key: 'academic journey',
    find: re(
      `\\b(throughout|during|in) my (academic|educational|professional|career|learning) journey\\b`,
    ),
    to: [
      (m) =>
        `${m[1]} my ${/academic|educational|learning/i.test(m[2] ?? '') ? 'studies' : 'career'}`,
    ],
    why: 'A journey that is a course of study or a career.',
    fires: [
      [
        'Throughout my academic journey, I learned to listen.',
        'Throughout my studies, I learned to listen.',
      ],
    ],
    leaves: ['My journey to work is long.'],
  },
  {
    kind: 'letter-cliche',
    key: 'solidified',
    find: re(
      `\\bsolidif(y|ies|ied|ying) (my|our|their|his|her|its|the) (commitment|passion|interest|belief|desire|love|resolve|position)\\b`,
    ),
    to: [
      (m) =>
        `${({ y: 'strengthen', ies: 'strengthens', ied: 'strengthened', ying: 'strengthening' } as Record<string, string>)[(m[1] ?? 'y').toLowerCase()] ?? 'strengthen'} ${m[2]} ${m[3]}`,
    ],
    why: 'A stock verb of personal statements.',
    fires: [
      [
        'The work solidified my commitment to teaching.',
        'The work strengthened my commitment to teaching.',
      ],
    ],
    leaves: ['The mixture solidified.'],
  },
  {
    kind: 'letter-cliche',
    key: 'exceeded expectations',
    find: re(
      `\\b(exceeded|surpassed) (?:all |every one of )?(my|our) (?:expectations|wildest expectations)\\b`,
    ),
    to: [(m) => `was better than ${/our/i.test(m[2] ?? '') ? 'we' : 'I'} expected`],
    why: 'A stock line of reviews.',
    fires: [['The stay exceeded all my expectations.', 'The stay was better than I expected.']],
    leaves: ['Sales exceeded forecasts.'],
  },
  {
    kind: 'letter-cliche',
    key: 'above and beyond',
    find: re(`\\b(go|goes|went|going|gone) above and beyond\\b`),
    to: [
      (m) =>
        `${({ go: 'do', goes: 'does', went: 'did', going: 'doing', gone: 'done' } as Record<string, string>)[(m[1] ?? 'go').toLowerCase()] ?? 'do'} everything they could`,
    ],
    why: 'A stock line of reviews.',
    fires: [
      ['The staff went above and beyond to help.', 'The staff did everything they could to help.'],
    ],
    leaves: ['The plane went above the clouds.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'cannot recommend enough',
    find: re(
      `\\bI (?:can${Q}t|cannot|can not) recommend (it|them|this place|this|her|him|the \\p{L}+) (?:highly )?enough\\b`,
      'giu',
    ),
    to: ['I recommend $1 warmly'],
    why: 'A stock line of reviews.',
    fires: [["I can't recommend it enough!", 'I recommend it warmly!']],
    leaves: ['I can recommend it.'],
  },
  {
    kind: 'letter-cliche',
    key: 'had the pleasure',
    find: re(
      `\\bI (recently )?had the (?:pleasure|privilege|opportunity) of (staying|visiting|dining|eating|trying|working|meeting|attending|reading)\\b`,
    ),
    to: [
      (m) =>
        `I ${m[1] ?? ''}${({ staying: 'stayed', visiting: 'visited', dining: 'dined', eating: 'ate', trying: 'tried', working: 'worked', meeting: 'met', attending: 'attended', reading: 'read' } as Record<string, string>)[(m[2] ?? '').toLowerCase()] ?? 'visited'}`,
    ],
    why: 'A stock opening of reviews.',
    fires: [
      ['I recently had the pleasure of staying at the inn.', 'I recently stayed at the inn.'],
    ],
    leaves: ['It was a pleasure to stay.'],
  },
  {
    kind: 'letter-cliche',
    key: 'valuable addition',
    find: re(`\\ban? (?:valuable|great|strong|excellent|welcome|perfect) addition to\\b`),
    to: ['a good fit for'],
    why: 'A self-appraisal in stock praise.',
    fires: [
      ['I would be a valuable addition to your team.', 'I would be a good fit for your team.'],
    ],
    leaves: ['It is an addition to the house.'],
  },
  {
    kind: 'letter-cliche',
    key: 'welcome the opportunity',
    find: re(`\\bI(${Q}d| would) (?:welcome|love|appreciate|relish|value) the opportunity to\\b`),
    to: ['I$1 like to'],
    why: 'The stock closing line of a cover letter.',
    fires: [
      ['I would welcome the opportunity to bring my skills.', 'I would like to bring my skills.'],
    ],
    leaves: ['I would welcome you.'],
  },
  {
    kind: 'letter-cliche',
    key: 'continued success',
    find: re(
      `\\bcontribute to (?:(your|(?:your|the|our) (?:team|company|organi[sz]ation|firm|business|department)${Q}s)|(\\p{Lu}[\\p{L}&.-]*(?: \\p{Lu}[\\p{L}&.-]*){0,3})${Q}s) (?:continued |ongoing |future |further )?success\\b`,
      'gu',
    ),
    to: [
      (m) =>
        `help ${m[1] ? (/^your$/i.test(m[1]) ? 'you' : m[1].replace(/[’']s$/, '')) : (m[2] ?? '')}`,
    ],
    why: 'The stock promise of a cover letter.',
    fires: [
      ["I can contribute to Brightwell's continued success.", 'I can help Brightwell.'],
      ['I can contribute to your continued success.', 'I can help you.'],
      [
        "My skills can contribute to your team's continued success.",
        'My skills can help your team.',
      ],
    ],
    leaves: ['It will contribute to success.'],
  },
  {
    kind: 'letter-cliche',
    key: 'as a passionate',
    find: re(`^as an? (?:${PUFF}(?:,? and |, ))*${PUFF} (?=\\p{L})`, 'giu'),
    to: ['As a '],
    why: 'Self-praise in stock adjectives before the job title.',
    fires: [['As a passionate and results-driven marketer, I plan.', 'As a marketer, I plan.']],
    leaves: ['As a marketer, I plan.'],
    levels: ['some', 'dense'],
  },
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
  {
    kind: 'letter-cliche',
    key: 'humbled',
    find: re(`\\b(?:truly |deeply |so )?humbled (?:and (?:honou?red|grateful) )?(to|by)\\b`),
    to: [(m) => `grateful ${/by/i.test(m[1] ?? '') ? 'for' : 'to'}`],
    why: 'The stock modesty of a post.',
    fires: [['I am humbled by the support.', 'I am grateful for the support.']],
    leaves: ['The proud were humbled.'],
  },
  {
    kind: 'letter-cliche',
    key: 'fantastic opportunity',
    find: re(
      `\\ban? (?:fantastic|great|wonderful|unique|exciting|incredible|amazing|golden) opportunity to\\b`,
    ),
    to: ['a chance to'],
    why: 'An announcement in superlatives.',
    fires: [
      ['This will be a fantastic opportunity to reconnect.', 'This will be a chance to reconnect.'],
    ],
    leaves: ['It is an opportunity.'],
    levels: ['some', 'dense'],
  },
];
