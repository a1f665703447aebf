// Inflated words of importance and degree, and showy verbs: "crucial", "vital", "unwavering",
// "truly", "nothing short of", "revolutionize". What matters is said to matter ("X is
// crucial" → "X matters a lot"), puffery before its noun goes, and a showy verb becomes the
// plain one. They follow the stock vocabulary (vocabulary.ts) in the phrase stage's order.
import type { Entry } from '../entry.ts';
import { as, behind, Q, re } from './forms.ts';

export const INFLATED_WORDS: Entry[] = [
  {
    // Said of the subject, the word is the claim that it matters: said so plainly. "It is
    // crucial to note" and "crucial that" are frames (openers.ts) and stay out.
    kind: 'stock-vocabulary',
    key: 'is crucial',
    find: re(
      `(?:\\b(is|are|was|were)|(${Q}s)) (?:(also|especially|particularly) )?(?:absolutely |really )?(?:crucial|pivotal|vital)\\b(?=\\s*[.!;]|\\s*$| (?:for|in|when|if|because|during)\\b| to (?:the|an?|our|your|its|their|this|\\p{L}+ing)\\b)`,
      'giu',
    ),
    to: [
      (m) => {
        // "It is crucial for you to rest" holds its subject back: it stays.
        const rest = m.input.slice(m.index + m[0].length);
        if (/\bit\s*$/i.test(behind(m)) && !/^\s*(?:[.!;]|$)/.test(rest)) return m[0];
        const verb = /^(?:was|were)$/i.test(m[1] ?? '')
          ? 'mattered'
          : /^are$/i.test(m[1] ?? '')
            ? 'matter'
            : 'matters';
        return `${m[2] ? ' ' : ''}${m[3] ? `${m[3]} ` : ''}${verb} a lot`;
      },
    ],
    why: 'An inflated "important"; "key" would be its twin: what matters is said to matter.',
    fires: [
      ['Sleep is crucial.', 'Sleep matters a lot.'],
      [
        'Good drainage is also crucial for tomatoes.',
        'Good drainage also matters a lot for tomatoes.',
      ],
      ['Timing was crucial to the outcome.', 'Timing mattered a lot to the outcome.'],
      ['Rest days are vital.', 'Rest days matter a lot.'],
    ],
    leaves: [
      'It is crucial to note the date.',
      'It is crucial that you call.',
      'It is a crucial step.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'crucial',
    find: re(`\\b(?:crucial|pivotal)\\b`),
    to: ['important'],
    why: 'An inflated word for "important"; "key" would be its twin.',
    fires: [
      ['It is a crucial step.', 'It is an important step.'],
      ['Sleep will be crucial.', 'Sleep will be important.'],
    ],
    leaves: ['Sleep is important.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'vital',
    find: re(`\\bvital\\b(?! (?:signs?|statistics|records?|organs?|capacity|force)\\b)`),
    to: ['important'],
    why: 'An inflated word for "important".',
    fires: [['It provides vital support.', 'It provides important support.']],
    leaves: ['The nurse checked his vital signs.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unwavering',
    find: re(
      `\\b(?:unwavering|unparalleled|unrivall?ed|unmatched)(?<=\\b(?:an?|the|your|their|our|his|her|my|its|delivers?|offers?|provides?|brings?|with|for) \\p{L}+) (?=\\p{L})`,
      'giu',
    ),
    to: [''],
    why: 'Puffery before a noun that needs none.',
    fires: [['Your unwavering commitment to quality shows.', 'Your commitment to quality shows.']],
    leaves: ['She was unwavering.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'truly',
    find: re(
      `\\btruly(?<=\\p{L} truly) (?=(?:magical|remarkable|special|unique|unforgettable|exceptional|extraordinary|incredible|amazing|radiant|wonderful|transformative|outstanding|shine|appreciate|believe|understand|grateful|delicious|beautiful|stunning|breathtaking|value|valued|love|enjoy|perfect)\\b)`,
      'giu',
    ),
    to: [''],
    why: 'An intensifier that gives the adjective nothing.',
    fires: [
      ["There's something truly magical about bread.", "There's something magical about bread."],
    ],
    leaves: ['Truly, I do.', 'Is it truly over?'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'truly before a plain verb',
    // Before a verb of fit ("truly aligns with"), or the plain words a rule before wrote for
    // one (\uE001 opens its lock): the fit is the claim, the vouching adds nothing.
    find: re(`\\btruly(?<=\\p{L} truly) (?=\uE001|(?:aligns?|resonates?|exceeded)\\b)`, 'giu'),
    to: [''],
    why: 'A word of sincerity before a claim of fit, which stands without it.',
    fires: [['Your mission truly aligns with my goals.', 'Your mission aligns with my goals.']],
    leaves: ['Is it truly over?', 'It truly was a mess.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'in a nutshell mid',
    find: re(`\\bin a nutshell\\b`),
    to: ['in short'],
    why: 'A worn idiom.',
    fires: [['That is it in a nutshell.', 'That is it in short.']],
    leaves: ['A nut in its shell.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'nothing short of',
    find: re(
      `\\bnothing short of (?=(?:an? )?(?:incredible|amazing|remarkable|extraordinary|transformative|miraculous|spectacular|phenomenal|breathtaking|magical|inspiring|life-changing|miracle|perfect|wonderful|outstanding|exceptional)\\b)`,
    ),
    to: [''],
    why: 'A stock frame of praise.',
    fires: [
      ['This journey has been nothing short of incredible.', 'This journey has been incredible.'],
    ],
    leaves: ['It was nothing short of a mile.'],
  },
  ...// Words kept short: the verb in the form it replaces.
  (
    [
      [
        'revolutionize',
        `\\brevolutioni[sz](e|es|ed|ing)\\b`,
        // "reshape" is its twin; the plain verb keeps the degree in an adverb.
        'completely change',
        'The press revolutionized printing.',
        'The press completely changed printing.',
      ],
      [
        'bolster',
        `\\bbolster(s|ed|ing)?\\b`,
        'strengthen',
        'Rain bolstered the crop.',
        'Rain strengthened the crop.',
      ],
      [
        'garner',
        `\\bgarner(s|ed|ing)?\\b`,
        'win',
        'The film garnered praise.',
        'The film won praise.',
      ],
    ] as const
  ).map(([key, find, verb, input, output]): Entry => ({
    kind: 'stock-vocabulary',
    key,
    find: re(find),
    to: [
      (m) => {
        const [adverb, plain] = verb.includes(' ') ? verb.split(' ') : ['', verb];
        return (adverb ? `${adverb} ` : '') + as(plain ?? verb)(m);
      },
    ],
    why: 'A showy verb for a plain one.',
    fires: [[input, output]],
    leaves: ['The garden grew.'],
  })),
];
