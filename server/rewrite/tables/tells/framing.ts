// Framing that inflates importance: "plays a crucial role in", "in today's fast-paced world",
// "more than ever". Each becomes what the thing does, or goes. The monuments ("stands as a
// testament to") are in worth.ts.
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { ending, inflect, Q, re } from './forms.ts';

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
  const before = m.input.slice(0, m.index);
  // "I have led campaigns … and played a key role": "was central" would break the perfect.
  if (/^ed$/i.test(m[1] ?? '') && /\b(?:have|has|had) (?:\p{L}+ly )?\p{L}+ed\b/u.test(before))
    return m[0];
  const be = `${inflect('be', ending(m[1]), before)} central to`;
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

// The fields a backdrop may name, kept with "today" ("In tech today,"); any other word before
// "world" only says the times are busy ("always-on", "fast-paced") and goes with it.
const FIELD_TODAY =
  /^(?:tech|technology|business|job|jobs|financial|finance|healthcare|health|education|marketing|retail|media|software|housing|travel|fashion|food|music|publishing|design|hiring|sports?|gaming|legal|energy|property|startup)$/i;

// A pitch to the reader after an opening backdrop ("you deserve …", "managing your money
// shouldn't be …"): "Today, you deserve" was read as awkward, and the times add nothing to
// a promise, so the backdrop goes whole.
const OUGHT = new RegExp(`\\b(?:should|shouldn${Q}t|deserves?|needn${Q}t)\\b`, 'i');

function pitch(m: RegExpExecArray): boolean {
  if (m.index !== 0) return false;
  const clause = /^[^,;:.!?]*/.exec(m.input.slice(m[0].length))?.[0] ?? '';
  return /^you\b/i.test(clause) || (/\byour?\b/i.test(clause) && OUGHT.test(clause));
}

// A sentence that tells its own time ("has become", "now", "increasingly", "these days")
// needs no "Today," before it: the backdrop goes whole, where "Today," was still heard.
const OWN_TIME =
  /\b(?:ha(?:s|ve) (?:\p{L}+ly )?become|now|increasingly|more and more|than ever|these days|nowadays)\b/iu;

function timed(m: RegExpExecArray): boolean {
  return m.index === 0 && OWN_TIME.test(m.input.slice(m[0].length));
}

// The writer's own apostrophe in "today's".
const Q_OF = (m: RegExpExecArray) => /today(['’])s/i.exec(m[0])?.[1] ?? "'";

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
    leaves: [
      'She plays a small role in the film.',
      'She played a role in the film.',
      'I have led campaigns and played a key role in launching a newsletter.',
    ],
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
      `\\bin today${Q}s (?:((?:[\\w-]+,? ){1,3})(economy|market|climate)|((?:[\\w-]+,? ){0,3})(world|age|era|society|landscape))\\b(?!,?\\s*(?:where|in which|which|that|of)\\b)(,?\\s*)|\\bin this day and age\\b(,?\\s*)`,
    ),
    // The field it names stays ("tech", "the economy"): "Today," alone was read as a
    // fact lost.
    to: [
      (m) => {
        const tail = m[5] ?? m[6] ?? '';
        const comma = /,/.test(tail) ? ', ' : ' ';
        const field = (m[1] ?? m[3] ?? '')
          .split(/[\s,]+/)
          .filter((w) => FIELD_TODAY.test(w))
          .join(' ');
        if (m[2]) return `in today${Q_OF(m)}s ${field ? `${field} ` : ''}${m[2]}${comma}`;
        if (field) return `in ${field} today${comma}`;
        return pitch(m) || timed(m) ? '' : `today${comma}`;
      },
    ],
    why: 'An inflated backdrop; "today" and the field it names are the whole of its content.',
    fires: [
      ["In today's fast-paced digital world, speed matters.", 'Today, speed matters.'],
      ["In today's digital age, privacy is rare.", 'Today, privacy is rare.'],
      ["In today's always-on world, sleep is rare.", 'Today, sleep is rare.'],
      ["In today's fast-paced world, you deserve a break.", 'You deserve a break.'],
      [
        "In today's digital world, managing your money shouldn't be hard.",
        "Managing your money shouldn't be hard.",
      ],
      ["In today's busy world, many of us skip lunch.", 'Today, many of us skip lunch.'],
      [
        "In today's digital world, phones have become part of school life.",
        'Phones have become part of school life.',
      ],
      ["It matters in today's world more than before.", 'It matters today more than before.'],
      [
        "In today's rapidly evolving tech landscape, learning is essential.",
        'In tech today, learning is essential.',
      ],
      ["In today's rapidly changing economy, skills matter.", "In today's economy, skills matter."],
    ],
    leaves: [
      "Today's world record stands.",
      "In today's economy, skills matter.",
      // The backdrop a relative clause goes on to describe cannot go on its own.
      "In today's fast-paced world, where news never stops, radio matters.",
    ],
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
    // "If there's one thing I've learned, it's that …": a build-up to the point.
    kind: 'importance-framing',
    key: 'if there is one',
    find: re(
      `^if there${Q}?(?:s| is) (?:just |only )?one ((?:(?:big|small|minor|major|key|real|main|last|final|single) )?(?:thing|drawback|downside|complaint|lesson|tip|takeaway|mistake|rule|habit|piece of advice|reason)(?: [^,]{1,40})?), it(?:${Q}s| is| would be| would have to be)(?= \\p{L})`,
      'giu',
    ),
    // A thing is one among many; a drawback named so is the only one.
    to: [
      (m) => (/^thing\b/i.test(m[1] ?? '') ? `One ${m[1] ?? ''} is` : `The one ${m[1] ?? ''} is`),
    ],
    why: 'A drumroll clause that holds back the point to make it sound bigger.',
    fires: [
      [
        "If there's one thing I've learned, it's that patience pays.",
        "One thing I've learned is that patience pays.",
      ],
      [
        "If there's one minor drawback, it's that the space gets noisy.",
        'The one minor drawback is that the space gets noisy.',
      ],
    ],
    leaves: ["If there's one left, it's yours to keep, I suppose, but ask first."],
    levels: ['some', 'dense'],
  },
];
