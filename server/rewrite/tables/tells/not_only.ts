// "Not only … but also": the rhetorical pair said plainly, both halves kept ("saves time and
// also builds trust", "books as well as classes"), an inverted opener put back in order.
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { Q, re, thirdPerson } from './forms.ts';

/** "Not only are they light, but" → "They are light, and ": the subject (the words before
 * the first verb or adjective, read by the tagger) put before its verb again. */
function subjectFirst(m: RegExpExecArray): string {
  const aux = (m[1] ?? '').toLowerCase();
  const rest = m[2] ?? '';
  const tokens = tag(rest);
  const at = tokens.findIndex((t) => t.pos === 'VERB' || t.pos === 'ADJ' || t.pos === 'ADV');
  const subject = tokens.slice(0, at);
  if (at < 1 || at > 4 || !subject.every((t) => /^(?:PRON|PROPN|NOUN|DET)$/.test(t.pos)))
    return m[0];
  // The subject as written, with the rest after it.
  const words = rest.split(' ');
  const n = subject.length;
  if (
    words.slice(0, n).join(' ').toLowerCase() !==
    subject
      .map((t) => t.text)
      .join(' ')
      .toLowerCase()
  )
    return m[0];
  return `${words.slice(0, n).join(' ')} ${aux} ${words.slice(n).join(' ')}, and `;
}

export const NOT_ONLY: Entry[] = [
  {
    kind: 'negative-parallelism',
    key: 'not only does',
    find: re(`^not only (?:does|did) (it|this|he|she) (\\w+) ([^,]{1,120}), but \\1 also\\b`),
    to: [(m) => `${m[1]} ${thirdPerson(m[2] ?? '')} ${m[3]}, and ${m[1]} also`],
    why: 'A rhetorical "not only … but also"; a plain "and also" carries both halves.',
    fires: [
      [
        'Not only does it run fast, but it also saves power.',
        'It runs fast, and it also saves power.',
      ],
    ],
    leaves: ['Not only that.'],
  },
  {
    // "Not only are they light, but they're also cheap." → "They are light, and they're also
    // cheap.": the inverted opener put back in order (split after it, it was read as wrong).
    kind: 'negative-parallelism',
    key: 'not only is it',
    find: re(
      `^not only (is|are|was|were|will|can|could|would|has|have) ([^,]{2,140}?), but (?=(?:it|they|we|you|I|he|she|this|these)(?:${Q}(?:s|re|ll|ve)| (?:is|are|was|were|will|can|could|would|has|have))? also\\b)`,
    ),
    to: [subjectFirst],
    why: 'A rhetorical inverted "not only … but also"; in plain order "and also" carries both.',
    fires: [
      [
        "Not only are they built for speed, but they're also made of recycled steel.",
        "They are built for speed, and they're also made of recycled steel.",
      ],
      [
        'Not only will Claymark cut wait times to 5 days, but it will also show budgets.',
        'Claymark will cut wait times to 5 days, and it will also show budgets.',
      ],
      [
        'Not only can you save money, but you can also help the planet.',
        'You can save money, and you can also help the planet.',
      ],
    ],
    leaves: [
      'Not only that, but he left.',
      'Not only is it fast.',
      'Not only is it, but it also is.',
    ],
  },
  {
    kind: 'negative-parallelism',
    key: 'not only',
    // An inverted "Not only is it …" would read as a question once "not only" goes.
    find: re(
      `\\bnot only (?!(?:is|are|was|were|do|does|did|has|have|had|can|could|will|would|should|that|this)\\b)(\\w+)\\b([^,;.]{0,80}?),? but(?: also\\b|(?= (?:how|what|why|where|when|who|in|on|at|for|with|to|by|from|about)\\b))`,
    ),
    // Two verbs go on with "and also"; two things ("books and also classes") with "as well as".
    // Two reasons go with "both … and" ("because A as well as because B" was read as awkward).
    to: [
      (m) =>
        /^because$/i.test(m[1] ?? '')
          ? `both ${m[1]}${m[2]} and`
          : `${m[1]}${m[2]} ${tag(`they ${m[1]}`)[1]?.pos === 'VERB' ? 'and also' : 'as well as'}`,
    ],
    why: 'A rhetorical "not only … but also"; a plain "and also" carries both halves.',
    fires: [
      ['It is not only cheap but also fast.', 'It is cheap as well as fast.'],
      [
        'It changed not only where people live, but how they work.',
        'It changed where people live as well as how they work.',
      ],
      [
        'They offer not only books but also free classes.',
        'They offer books as well as free classes.',
      ],
      [
        'This not only protects you but also saves money.',
        'This protects you and also saves money.',
      ],
      [
        'I care, not only because it counts, but also because I enjoy it.',
        'I care, both because it counts and because I enjoy it.',
      ],
    ],
    leaves: [
      'It is not only cheap.',
      'It is not only fast, it is small.',
      'Not only is it fast but also cheap.',
      'Not only that, but he left.',
      'It is not only fast, but the price is low.',
    ],
  },
];
