// Framing that inflates a thing's standing: "stands as a testament to", "serves as a vital
// link", "an integral part of", "of paramount importance", "a pivotal moment". Each becomes
// "is", "shows" or the plain word.
import type { Entry } from '../entry.ts';
import { as, ending, inflect, re } from './forms.ts';

// What a testament is "to" is shown ("a testament to the kitchen's skill", "to how towns
// grow"), unless it is people, whom it honours ("a testament to the builders"). "A tribute
// to" would be the same monument in another word. What belongs to people ("to Chef Ana's
// passion", "to the builders' skill") is shown, not honoured.
const PEOPLE =
  /^(?![^.,;:!?]{0,60}?(?:[’']s\b|s[’'](?=\s)))(?:the |our |their |his |her |my |your |all |those |these )?(?:\p{Lu}\p{L}+(?![’']s\b)|(?:[\p{L}-]+ )?(?:builders|founders|workers|people|men|women|families|generations|ancestors|pioneers|veterans|volunteers|staff|team|crew|mother|father|parents|grandparents|teachers|nurses|doctors|miners|farmers|those who|everyone who))\b/u;

// A second predicate joined on ("is a testament to X and a must-read") needs the "is".
const JOINED = /^[^.!?;]*\band (?:an?|the) \p{L}/u;

function testament(m: RegExpExecArray): string {
  const after = m.input.slice(m.index + m[0].length);
  const before = m.input.slice(0, m.index);
  if (m[3] && JOINED.test(after)) return m[0];
  const be = (m[3] ?? '').toLowerCase();
  const forms: Record<string, string> = { is: 's', was: 'ed', are: '', were: 'ed', be: '' };
  const e = be ? (forms[be] ?? '') : ending(m[2]);
  return `${inflect(PEOPLE.test(after) ? 'honour' : 'show', e, before)} `;
}

export const WORTH: Entry[] = [
  {
    kind: 'importance-framing',
    key: 'testament',
    find: re(
      `\\b(?:(stand|serve)(s|ed|ing)? as|(is|was|are|were|be)) an? (?:true |real |living |powerful |lasting )?testament to\\s+(?:the (?:idea|fact|notion|belief|truth) (?=that\\b))?`,
    ),
    to: [testament],
    why: 'A monument of a phrase for "shows".',
    fires: [
      [
        'Every dish was a testament to the kitchen’s skill.',
        'Every dish showed the kitchen’s skill.',
      ],
      ['The bridge stands as a testament to the builders.', 'The bridge honours the builders.'],
      ['Her career is a testament to hard work.', 'Her career shows hard work.'],
      [
        'Composting is a testament to the idea that small acts add up.',
        'Composting shows that small acts add up.',
      ],
      [
        'The legacy is a testament to how towns can change.',
        'The legacy shows how towns can change.',
      ],
      ['The park was a testament to its growth.', 'The park showed its growth.'],
      ['The fair is a testament to Marrow’s spirit.', 'The fair shows Marrow’s spirit.'],
      [
        'The menu is a testament to Chef Ana Ruiz’s passion.',
        'The menu shows Chef Ana Ruiz’s passion.',
      ],
      ['The wall is a testament to the builders’ skill.', 'The wall shows the builders’ skill.'],
    ],
    leaves: [
      'He wrote his last will and testament.',
      'The novel is a testament to the power of stories and a must-read for anyone.',
    ],
  },
  {
    kind: 'importance-framing',
    key: 'testament bare',
    find: re(`\\ba (?:true |real |living )?testament to\\b`),
    to: ['proof of'],
    why: 'A monument of a phrase for "proof".',
    fires: [['It stands, a testament to care.', 'It stands, proof of care.']],
    leaves: ['The Old Testament.'],
  },
  {
    kind: 'importance-framing',
    key: 'stands as',
    find: re(
      `\\b(?:(stand|serve)(s|ed|ing)?) as (an?|the) ((?:[\\p{L}-]+ ){0,2}(?:symbol|reminder|example|monument|model|icon|landmark|pillar|cornerstone|proof|emblem))\\b`,
      'giu',
    ),
    to: [(m) => `${inflect('be', ending(m[2]), m.input.slice(0, m.index))} ${m[3]} ${m[4]}`],
    why: 'A pose for "is".',
    fires: [['The mill stands as a reminder of the past.', 'The mill is a reminder of the past.']],
    leaves: ['The vote stands as cast.', 'It serves as a cache.'],
  },
  {
    // "They serve as important hubs of connection" → "They are important hubs …"; the
    // adjective is left to the stock words that follow.
    kind: 'importance-framing',
    key: 'serves as key',
    find: re(
      `\\b(stand|serve|stood)(s|d)? as (?=(?:an? |the )?(?:very |truly )?(?:crucial|key|vital|important|essential|powerful|valuable|critical|central|major|enduring|lasting|living|vibrant) [\\p{L}-]+)`,
      'giu',
    ),
    to: [
      (m) =>
        `${inflect('be', /^stood$/i.test(m[1] ?? '') ? 'ed' : ending(m[2]), m.input.slice(0, m.index))} `,
    ],
    why: 'A pose of importance for "is".',
    fires: [
      [
        'They serve as important hubs of social connection.',
        'They are important hubs of social connection.',
      ],
      ['The square served as a vital link.', 'The square was a vital link.'],
    ],
    leaves: ['It serves as a cache.', 'She served as a witness.'],
  },
  {
    kind: 'importance-framing',
    key: 'serves as a reminder',
    find: re(
      `\\bserv(e|es|ed|ing) as an? (?:powerful |stark |timely |gentle )?reminder (?:that|of)\\b`,
    ),
    to: [(m) => `${as('remind')(m)} us ${/of$/i.test(m[0]) ? 'of' : 'that'}`],
    why: 'A pose for "reminds".',
    fires: [
      [
        'The storm serves as a reminder that we are small.',
        'The storm reminds us that we are small.',
      ],
    ],
    leaves: ['It serves as a cache.'],
  },
  {
    kind: 'importance-framing',
    key: 'integral part',
    // "an essential part" says what it means; "integral" inflates it.
    find: re(`\\ban? (?:integral|indispensable) (part|component|element|aspect) of\\b`),
    to: ['a central $1 of'],
    why: 'An inflated adjective on "part of".',
    fires: [['It is an integral part of life.', 'It is a central part of life.']],
    leaves: ['It is a small part of life.', 'Sleep is an essential part of health.'],
  },
  {
    kind: 'importance-framing',
    key: 'paramount importance',
    find: re(`\\bof (?:the )?(?:utmost|paramount|critical|vital) importance\\b`),
    to: ['very important'],
    why: 'An inflated phrase for "very important".',
    fires: [['Safety is of paramount importance.', 'Safety is very important.']],
    leaves: ['It is of some importance.'],
  },
  {
    // Said of a thing that comes before all else: "Security is paramount."
    kind: 'importance-framing',
    key: 'is paramount',
    find: re(`\\b(is|are) (?:absolutely )?paramount(?=[.!;,]| (?:in|for|when)\\b)`),
    to: [
      (m) => (/are/i.test(m[1] ?? '') ? 'come first' : 'comes first'),
      (m) => (/are/i.test(m[1] ?? '') ? 'matter most' : 'matters most'),
    ],
    why: 'An inflated word for "comes first".',
    fires: [
      ['Safety is paramount.', 'Safety comes first.'],
      ['Rules are paramount in aviation.', 'Rules come first in aviation.'],
    ],
    leaves: ['Paramount Pictures released it.'],
  },
  {
    kind: 'importance-framing',
    key: 'pivotal moment',
    find: re(`\\ban? (?:pivotal|defining|watershed|seminal) moment\\b`),
    to: ['a turning point'],
    why: 'An inflated word for a turning point.',
    fires: [['It was a pivotal moment for us.', 'It was a turning point for us.']],
    leaves: ['It was a quiet moment.'],
  },
  {
    kind: 'importance-framing',
    key: 'pressing',
    find: re(`\\bone of the most pressing (issues|problems|challenges)\\b`),
    // "pressing issues" are problems to solve, not topics.
    to: [
      (m) => `among the most urgent ${/^issues$/i.test(m[1] ?? '') ? 'problems' : (m[1] ?? '')}`,
      'one of the most urgent $1',
    ],
    why: 'A stock phrase of urgency.',
    fires: [['It is one of the most pressing issues.', 'It is among the most urgent problems.']],
    leaves: ['It is a pressing machine.'],
  },
];
