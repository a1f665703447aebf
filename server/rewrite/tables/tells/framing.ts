// Framing that inflates importance: "plays a crucial role in", "stands as a testament to",
// "in today's fast-paced world", "more than ever". Each becomes what the thing does, or goes.
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { as, ending, inflect, Q, re } from './forms.ts';

const STRONG =
  '(?:very |really |truly )?(?:crucial|key|vital|significant|important|pivotal|central|critical|major|big|essential|fundamental|integral|decisive|instrumental|huge|active|leading|large)';

const WE = /\b(?:we|our|us)\b/i;

// The stock verbs that the vocabulary would have made plain, had "help" not locked them.
const PLAIN_VERB: Record<string, string> = {
  foster: 'build',
  leverage: 'use',
  utilize: 'use',
  utilise: 'use',
  cultivate: 'build',
  facilitate: 'ease',
  empower: 'strengthen',
  streamline: 'simplify',
  bolster: 'strengthen',
};

// The -ing form of a plain verb: "build" → "building", "ease" → "easing".
const gerundOf = (verb: string) => (/[^e]e$/.test(verb) ? verb.slice(0, -1) : verb) + 'ing';

// "plays a key role in reducing" → "is central to reducing": readers heard "helps reduce"
// as a weaker claim, and a second verb after "and" keeps its -ing.
function role(m: RegExpExecArray): string {
  const be = `${inflect('be', ending(m[1]), m.input.slice(0, m.index))} central to`;
  const gerund = m[2];
  if (!gerund) return be;
  const lemma = tag(gerund)[0]?.lemma ?? gerund.replace(/ing$/i, '');
  const plain = PLAIN_VERB[lemma];
  return `${be} ${plain ? gerundOf(plain) : gerund}`;
}

// "each play their part in creating calm" → "each help create calm", unless a second
// "-ing" verb hangs on the same "in".
function part(m: RegExpExecArray): string {
  const gerund = m[2] ?? '';
  const after = m.input.slice(m.index + m[0].length);
  if (/^[^.;:!?]*\b(?:and|or) \p{L}+ing\b/u.test(after)) return m[0];
  const lemma = tag(gerund)[0]?.lemma ?? gerund.replace(/ing$/i, '');
  return `${inflect('help', ending(m[1]), m.input.slice(0, m.index))} ${PLAIN_VERB[lemma] ?? lemma}`;
}

// "shows" for an abstract thing shown ("a testament to the kitchen's skill"), else "a tribute".
const SHOWN =
  /^(?:[^,.;]*\b(?:skill|talent|work|care|craft|passion|dedication|commitment|quality|power|strength|resilience|spirit|ingenuity|creativity|vision|effort|love|value|hard work|determination|patience))\b|^[^,.;]*\p{L}[’']s\b/iu;

function testament(m: RegExpExecArray): string {
  const after = m.input.slice(m.index + m[0].length);
  const before = m.input.slice(0, m.index);
  const be = (m[3] ?? '').toLowerCase();
  const forms: Record<string, string> = { is: 's', was: 'ed', are: '', were: 'ed', be: '' };
  const e = be ? (forms[be] ?? '') : ending(m[2]);
  if (SHOWN.test(after)) return `${inflect('show', e, before)} `;
  return `${be || inflect('be', e, before)} a tribute to `;
}

export const FRAMING: Entry[] = [
  {
    kind: 'importance-framing',
    key: 'play a role',
    find: re(`\\bplay(s|ed|ing)? an? ${STRONG} (?:role|part) in(?: (\\p{L}+ing)\\b)?`, 'giu'),
    to: [role],
    why: 'Says that a thing matters instead of what it does.',
    fires: [
      [
        'Caching plays a crucial role in reducing the load.',
        'Caching is central to reducing the load.',
      ],
      ['Gardens play a vital role in fostering trust.', 'Gardens are central to building trust.'],
      [
        'Gardens play a crucial role in cooling streets and improving biodiversity.',
        'Gardens are central to cooling streets and improving biodiversity.',
      ],
      ['Caching plays a vital role in speed.', 'Caching is central to speed.'],
      ['Tests played a key role in it.', 'Tests were central to it.'],
      ['Caching can play a vital role in speed.', 'Caching can be central to speed.'],
    ],
    leaves: ['She plays a small role in the film.', 'She played a role in the film.'],
  },
  {
    kind: 'importance-framing',
    key: 'play a role bare',
    find: re(
      `\\bplay(s|ed|ing)? an? ${STRONG} (?:role|part)\\b(?! (?:in|on|opposite|of|for)\\b| as (?!well\\b))`,
    ),
    // "is important" read as a weaker claim; "matters a great deal" keeps its weight.
    to: [(m) => `${inflect('matter', ending(m[1]), m.input.slice(0, m.index))} a great deal`],
    why: 'Says that a thing matters in a stock frame.',
    fires: [
      [
        'Active listening plays a crucial role as well.',
        'Active listening matters a great deal as well.',
      ],
    ],
    leaves: ['She plays a small part.', 'Each actor plays a key role on stage.'],
  },
  {
    kind: 'importance-framing',
    key: 'play their part',
    find: re(`\\bplay(s|ed|ing)? (?:their|its|our|his|her|your|my) part in (\\p{L}+ing)\\b`, 'giu'),
    to: [part],
    why: 'A stock frame; the verb after it is the point.',
    fires: [['Parents each play their part in creating calm.', 'Parents each help create calm.']],
    leaves: [
      'They play their part well.',
      'Parents play their part in creating calm and keeping order.',
    ],
  },
  {
    kind: 'importance-framing',
    key: 'impact on',
    find: re(
      `\\bha(s|d|ving|ve)? an? (?:significant|profound|major|huge|big|considerable|substantial|dramatic|real|lasting|tremendous|outsized) (?:impact|effect|influence) on\\b`,
    ),
    to: [
      (m) => {
        const e = m[1] === 'd' ? 'ed' : m[1] === 'ving' ? 'ing' : m[1] === 's' ? 's' : '';
        return `strongly ${inflect('affect', e, m.input.slice(0, m.index))}`;
      },
    ],
    why: 'An inflated noun phrase for a plain verb.',
    fires: [
      [
        'Rising prices have a significant impact on families.',
        'Rising prices strongly affect families.',
      ],
      ['Prices had a major impact on sales.', 'Prices strongly affected sales.'],
    ],
    leaves: ['It had an impact.'],
  },
  {
    kind: 'importance-framing',
    key: 'important to',
    find: re(
      `\\bit(?:${Q}s| is) (also )?(important|essential|crucial|vital|critical|key|necessary) to\\b(?! (?:note|remember|mention)\\b)`,
    ),
    // The modal keeps the force: "important" advises, "essential" requires.
    to: [
      (m) =>
        `you ${/^(?:important|key)$/i.test(m[2] ?? '') ? 'should' : 'must'}${m[1] ? ' also' : ''}`,
    ],
    formal: ['one $1must'],
    why: 'A frame of importance around plain advice.',
    fires: [
      ['It is essential to understand the syntax.', 'You must understand the syntax.'],
      ['So it is important to understand it.', 'So you should understand it.'],
      ['It is also essential to test it.', 'You must also test it.'],
    ],
    leaves: ['It is important.'],
  },
  {
    kind: 'importance-framing',
    key: 'will be essential',
    find: re(`\\bit will be (?:essential|crucial|vital|important|necessary|critical) to\\b`),
    // "we" where the text speaks as "we", else the reader.
    to: [
      (m) => `${WE.test(m.input) ? 'we' : 'you'} will have to`,
      (m) => `${WE.test(m.input) ? 'we' : 'you'} will need to`,
    ],
    why: 'A frame of importance around plain advice.',
    fires: [['It will be important to test your pools.', 'You will need to test your pools.']],
    leaves: ['It will be important.'],
  },
  {
    kind: 'importance-framing',
    key: 'today world',
    find: re(
      `\\bin today${Q}s (?:[\\w-]+,? ){0,3}(?:world|age|era|society|landscape|climate|economy|market)\\b,?\\s*|\\bin this day and age\\b,?\\s*`,
    ),
    to: [(m) => (/,\s*$/.test(m[0]) ? 'today, ' : 'today ')],
    why: 'An inflated backdrop; "today" is the whole of its content.',
    fires: [
      ["In today's fast-paced digital world, speed matters.", 'Today, speed matters.'],
      ["In today's digital age, privacy is rare.", 'Today, privacy is rare.'],
      ["It matters in today's world more than before.", 'It matters today more than before.'],
    ],
    leaves: ["Today's world record stands."],
  },
  {
    kind: 'importance-framing',
    key: 'more than ever',
    find: re(
      `^(?:now )?more than ever(?: before)?,\\s*|,? (?:now )?more than ever(?: before)?(?=[.!?]\\s*$)`,
    ),
    to: [''],
    why: 'An urgency the sentence has not earned.',
    fires: [
      ['More than ever, we need rest.', 'We need rest.'],
      ['We need rest now more than ever.', 'We need rest.'],
    ],
    leaves: ['It costs more than ever before seen in the shop.'],
  },
  {
    kind: 'importance-framing',
    key: 'move forward',
    find: re(`^as we (?:move|look|go) (?:forward|ahead|into the future),\\s*`),
    to: [''],
    why: 'A forward-looking frame with nothing in it.',
    fires: [['As we move forward, we will hire.', 'We will hire.']],
    leaves: ['As we move forward the table, it tips.'],
  },
  {
    kind: 'importance-framing',
    key: 'testament',
    find: re(
      `\\b(?:(stand|serve)(s|ed|ing)? as|(is|was|are|were|be)) an? (?:true |real |living |powerful |lasting )?testament to\\s+`,
    ),
    to: [testament],
    why: 'A monument of a phrase for "shows".',
    fires: [
      [
        'Every dish was a testament to the kitchen’s skill.',
        'Every dish showed the kitchen’s skill.',
      ],
      [
        'The bridge stands as a testament to the builders.',
        'The bridge is a tribute to the builders.',
      ],
      ['Her career is a testament to hard work.', 'Her career shows hard work.'],
    ],
    leaves: ['He wrote his last will and testament.'],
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
