// The praise inside a forum answer's or a how-to's advice: the pick that is "widely
// considered the gold standard", the "perfect balance", the "wonderfully rewarding hobby".
// The advice stays, said plainly.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

export const ADVICE_PHRASES: Entry[] = [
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
