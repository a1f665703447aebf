// The few set turns of a restrained assistant paragraph, one or two in otherwise plain
// prose: the wisdom announced before it is given ("if there's one thing I've learned, it's
// that"), the modest claim that something "makes a difference", advice declared simple
// before it is given. Each is said plainly.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

const HELP: Record<string, string> = { make: 'help', makes: 'helps', made: 'helped' };

export const MODERATE_TURNS: Entry[] = [
  {
    kind: 'editorial-opener',
    key: 'one thing learned',
    find: re(
      `\\bif there${Q}s (?:one|a single) thing (I|we|you)(${Q}ve| have) (learned|learnt|found)(?: (?:over|in|from|after|since) [^,.;:]{1,40}?)?, it${Q}s (?:this: |that )`,
    ),
    to: ['$1$2 $3 that '],
    why: 'A drumroll of a lesson before the lesson; saying it was learned is enough.',
    fires: [
      [
        "I've taught for years, and if there's one thing I've learned, it's that nobody is too old.",
        "I've taught for years, and I've learned that nobody is too old.",
      ],
      [
        "If there's one thing we've learned over the years, it's that people want less.",
        "We've learned that people want less.",
      ],
    ],
    leaves: [
      "If there's one thing I've learned about him, it's his patience.",
      "There's one thing I've learned to skip.",
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'makes a difference',
    // Only the claim made much of ("really does", "a real difference"), and only at the end
    // of a sentence: "a difference in price" or "to your skin" is a claim with an object,
    // and "help" would not carry it. A plain "makes a big difference" is a person's too.
    find: re(
      `\\b(?:(?:(do|does|did|will|can|could|would|should) )?(?:really|truly|genuinely) (?:(do|does|did) )?(make|makes|made) an?|(?:(do|does|did|will|can|could|would|should) )?(make|makes|made) (?:a|such a) (real|huge|massive|tangible|meaningful|positive|world of)) difference(?=[.!])`,
    ),
    to: [
      (m) => {
        const aux = m[1] ?? m[2] ?? m[4];
        const verb = aux ? `${aux} help` : (HELP[(m[3] ?? m[5] ?? '').toLowerCase()] ?? 'helps');
        // A difference said to be large stays large; "positive" only said it helped.
        return m[6] && m[6].toLowerCase() !== 'positive' ? `${verb} a lot` : verb;
      },
    ],
    why: 'The stock claim made much of; "it helps (a lot)" says the same in a person\'s words.',
    fires: [
      [
        "It's a small thing, but it really does make a difference.",
        "It's a small thing, but it does help.",
      ],
      ['A warm cup makes a real difference.', 'A warm cup helps a lot.'],
      ['Small steps can make a huge difference.', 'Small steps can help a lot.'],
      ['Volunteers made a positive difference.', 'Volunteers helped.'],
      ['Ten minutes a day truly made a difference!', 'Ten minutes a day helped!'],
    ],
    leaves: [
      'It made a real difference to the price.',
      'Nobody could tell the difference.',
      'It makes a big difference.',
      'It really makes a difference in how you sleep.',
    ],
  },
  {
    kind: 'editorial-opener',
    key: 'advice is simple',
    find: re(`\\b(my|our) (advice|rule) is simple: `),
    to: ['$1 $2: '],
    why: 'Announcing the advice as simple before giving it; the colon is enough.',
    fires: [["If you're unsure, my advice is simple: go.", "If you're unsure, my advice: go."]],
    leaves: ['My advice is simple to follow.'],
  },
];
