// Openings that announce or stage what follows, restated plainly: the guide's "Let's dive
// into some …" offers the things at once ("Here are some …"), and the review's "Set
// against the backdrop of" says where ("Set in"), and the tale's "In the town of X, where …,
// there lived Y" puts its subject first. What they introduce stays whole.
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

// The things a "Let's dive into …" opener offers: a count of them ("some", "a few", "the
// key …") whose head noun is plural, read by the tagger ("some practical strategies").
const OFFERED =
  '(?:some|a few|several|a handful of|the (?:key|main|top|best|basic|biggest|most common|most important)|\\uE000)\\b';

function offersThings(m: RegExpExecArray): string {
  const rest = m.input.slice(m.index + m[0].length);
  const head = tag(rest.slice(0, 80)).find((t) => t.pos === 'NOUN');
  const plural = !!head && head.text.toLowerCase() !== head.lemma.toLowerCase();
  return plural ? 'Here are ' : m[0];
}

export const OPENINGS: Entry[] = [
  {
    // "Let's delve into some practical strategies to help you …": the guide announces
    // itself; "Here are" offers the same things plainly ("Let's look into" is its twin).
    kind: 'editorial-opener',
    key: 'lets dive into some',
    find: re(
      `^(?:so,? |now,? )?let${Q}s (?:dive|delve|dig|jump|look|take a (?:closer |quick )?look|explore|break down|go over|walk through|unpack|run through)(?: (?:right )?(?:into|at|through|over|down))? (?=${OFFERED})`,
      'giu',
    ),
    to: [offersThings],
    why: 'A guide announcing what it will do; "Here are" gives the things at once.',
    fires: [
      [
        "Let's delve into some practical strategies to help you settle in!",
        'Here are some practical strategies to help you settle in!',
      ],
      [
        "Let's break down the key factors to help you choose.",
        'Here are the key factors to help you choose.',
      ],
      ["Now, let's look at a few tips.", 'Here are a few tips.'],
    ],
    leaves: [
      "Let's look at some of it.",
      "Let's dive into the pool.",
      "Let's explore the key question of cost.",
    ],
    // A person writes it too: only where there are other tells.
    levels: ['some', 'dense'],
  },
  {
    // "Set against the backdrop of a crumbling coastal town, the novel …"
    kind: 'stock-vocabulary',
    key: 'set against the backdrop',
    find: re(
      `\\bset against (?:the|a) backdrop of (?=(?:an?|the|\\p{Lu}|\\uE000)|\\p{L}+ (?:town|city|village|island|coast|port)\\b)`,
      'giu',
    ),
    to: ['set in '],
    why: 'A stage set of reviews and blurbs; "set in" says where.',
    fires: [
      [
        'Set against the backdrop of a crumbling coastal town, the novel follows three women.',
        'Set in a crumbling coastal town, the novel follows three women.',
      ],
      ['The film is set against the backdrop of the Alps.', 'The film is set in the Alps.'],
    ],
    leaves: [
      'Set against the wall, the ladder held.',
      'Against the backdrop of war, they wed.',
      'It is set against the stunning backdrop of the Alps.',
    ],
    // A person writes it too: only where there are other tells.
    levels: ['some', 'dense'],
  },
  {
    // "…, but let's be honest, it can also be overwhelming": the aside inside the sentence.
    kind: 'editorial-opener',
    key: 'lets be honest inside',
    find: re(
      `(?<=(?:\\p{L},?|[—–]) (?:but|and|yet|so)),? let${Q}s (?:be honest|face it),\\s*(?=\\p{L})`,
      'giu',
    ),
    to: [' '],
    why: 'A show of candour before a point that needs none.',
    fires: [
      [
        "Moving is exciting, but let's be honest, it can also be overwhelming.",
        'Moving is exciting, but it can also be overwhelming.',
      ],
      [
        "Moving is exciting — but let's face it, it can be hard.",
        'Moving is exciting — but it can be hard.',
      ],
    ],
    leaves: ["Let's be honest with each other, and then go."],
  },
];

// Recasts of a whole sentence, applied once the words inside it are plain.
export const TALE_OPENINGS: Entry[] = [
  {
    // "In the small town of Millbrook, where …, there lived an old clockmaker named Theo."
    kind: 'editorial-opener',
    key: 'there lived',
    find: re(
      `^in ((?:the|a|an) [^,;:—–]{3,80}?), (where [^,;:—–]{5,200}?),? (?:there )?lived ((?:an?|the) [^,;:—–.!?]{3,120})(?=\\.\\s*$)`,
      'giu',
    ),
    to: ['$3 lived in $1, $2'],
    why: 'The fairy-tale opener that stages the place before its subject; said in plain order.',
    fires: [
      [
        'In the small town of Millbrook, where everyone knew each other, there lived an old clockmaker named Theo.',
        'An old clockmaker named Theo lived in the small town of Millbrook, where everyone knew each other.',
      ],
    ],
    leaves: [
      'In the town where I grew up, we lived a quiet life.',
      'In the town of Millbrook, there lived a clockmaker.',
    ],
    levels: ['some', 'dense'],
  },
];
