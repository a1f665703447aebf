// The praise inside a forum answer's or a how-to's advice: the pick that is "widely
// considered the gold standard", the "perfect balance", the "wonderfully rewarding hobby".
// The advice stays, said plainly.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

export const ADVICE_PHRASES: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'gold standard for',
    find: re(
      `\\b(is|are|was|were|remains?) (?:widely |often |generally |commonly )?(?:(?:considered|regarded as|seen as|thought of as) )?the gold standard for\\b`,
    ),
    to: ['$1 the usual choice for'],
    why: 'The stock praise of a recommendation: say it is the usual choice.',
    fires: [
      [
        'An 8x42 model is widely considered the gold standard for beginners.',
        'An 8x42 model is the usual choice for beginners.',
      ],
    ],
    leaves: ['The gold standard was dropped in 1971.', 'It is the gold standard of care.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'perfect balance of',
    find: re(
      `\\b(offering|offers?|providing|provides?|giving|gives?|with) (?:the|a) perfect balance of\\b`,
    ),
    to: ['$1 a balance of'],
    why: 'The praise word in front of a trade-off: the balance is enough.',
    fires: [
      [
        'It is light, offering the perfect balance of magnification and brightness.',
        'It is light, offering a balance of magnification and brightness.',
      ],
    ],
    leaves: ['She kept her balance perfectly.', 'The perfect balance was never found.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'wonderfully rewarding hobby',
    find: re(
      `\\b(an?) (?:wonderfully|incredibly|truly|deeply|immensely|hugely) rewarding (hobby|pastime|project|activity|craft|skill)\\b`,
    ),
    to: [(m) => `${/^A/.test(m[1] ?? '') ? 'A' : 'a'} rewarding ${m[2] ?? ''}`],
    why: 'An intensifier on "rewarding": the hobby is rewarding or it is not.',
    fires: [
      ['Birdwatching is a wonderfully rewarding hobby.', 'Birdwatching is a rewarding hobby.'],
      ['An incredibly rewarding project.', 'A rewarding project.'],
    ],
    leaves: ['It was a rewarding hobby.', 'A wonderfully odd hobby.'],
  },
];
