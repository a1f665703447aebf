// The few set turns of a restrained assistant paragraph, one or two in otherwise plain
// prose: the wisdom announced before it is given ("if there's one thing I've learned, it's
// that"), the modest claim that something "makes a difference", advice declared simple
// before it is given. Each is said plainly.
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

// Verbs whose "-ing" after "worth" frames a statement rather than gives advice ("it's worth
// knowing that"): "I'd know" would say something else.
const NOT_ADVICE =
  'noting|mentioning|remembering|knowing|pointing|bearing|keeping in mind|repeating|stressing|emphasi[sz]ing|understanding|reali[sz]ing|recogni[sz]ing|acknowledging|saying|adding|being|wondering|thinking|reflecting';

/** "wiping" → "wipe", "planning" → "plan"; null where the spelling leaves it open ("hoping"
 * could be "hope" or "hop") and the tagger does not know it. */
export function bareVerb(gerund: string): string | null {
  const lemma = tag(gerund.toLowerCase())[0]?.lemma ?? '';
  if (lemma && !/ing$/.test(lemma)) return lemma;
  const stem = gerund.toLowerCase().replace(/ing$/, '');
  if (/([^aeiouls])\1$/.test(stem)) return stem.slice(0, -1);
  if (/[^aeiou][aeiou][^aeiouwxy]$/.test(stem) || !/[^aeiou]$/.test(stem)) return null;
  return stem;
}

/** "It's also worth wiping the bed" → "I'd also wipe the bed": the advice as the writer's
 * own, by "we" where the sentence speaks for several. */
function worthDoing(m: RegExpExecArray): string {
  const verb = bareVerb(m[3] ?? '');
  if (!verb) return m[0];
  const we = /\b(?:we|our|us)\b/i.test(m.input);
  return `${we ? 'we' : 'I'}${m[1] ?? "'"}d ${m[2] ?? ''}${verb}`;
}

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
  {
    kind: 'editorial-opener',
    key: 'worth doing',
    // Advice put as what "is worth" doing, at the head of a clause; not a statement framed
    // so ("worth noting that"), a thing worth its price ("worth every penny"), or a verb
    // left with its preposition ("worth waiting for."). Nor where the reader is in the
    // clause ("I'd keep your bedroom cool" would be the writer's act) or a second "-ing"
    // shares the "worth" ("worth keeping … and putting …").
    find: re(
      `(?<=^|[,;:] (?:and |but |so )?)it(${Q})s (also |still |usually |often |always |definitely |probably |really )?worth (?!(?:${NOT_ADVICE})\\b)(?![^.;:!?]*\\b(?:you|your|yours|yourself|and \\p{L}+ing|or \\p{L}+ing)\\b)([\\p{L}]{3,}ing)(?= (?!that\\b|(?:for|about|with|on|to|at|in|up|over|out|into|through)[.!?,;])[\\p{L}\\uE000])`,
      'giu',
    ),
    to: [worthDoing],
    why: 'Advice hedged as what is "worth" doing; the writer saying what they would do is plainer.',
    fires: [
      [
        "It's also worth wiping the bed with alcohol, since grease causes lifting.",
        "I'd also wipe the bed with alcohol, since grease causes lifting.",
      ],
      [
        "Her bowl gets knocked over, so it's worth checking it twice a day.",
        "Her bowl gets knocked over, so I'd check it twice a day.",
      ],
      [
        "If it still leaks, it's probably worth calling a plumber.",
        "If it still leaks, I'd probably call a plumber.",
      ],
      [
        "It's worth planning the route before we set off.",
        "We'd plan the route before we set off.",
      ],
    ],
    leaves: [
      "It's worth noting that the shop is closed.",
      "It's worth every penny.",
      "It's worth waiting for.",
      "I think it's worth trying.",
      'Is it worth fixing the old one?',
      "It's worth knowing how the valve works.",
      'It was worth visiting the museum.',
      "It's worth a try.",
      "It's also worth keeping your room cool before bed.",
      "It's worth keeping it cool and putting screens away.",
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'writing to let you know',
    // "I'm writing to let you know about a leak": the letter is the writing already.
    find: re(
      `(?<=\\b(?:I${Q}m|I am|we${Q}re|we are) )(?:just )?writing to let you know (?=about\\b)`,
    ),
    to: ['writing '],
    why: 'The announcement of the message inside the message; "writing about" says it.',
    fires: [
      [
        "I'm writing to let you know about a leak under the sink.",
        "I'm writing about a leak under the sink.",
      ],
    ],
    leaves: ["I'm writing to let you know how grateful I am.", 'Let you know about it later.'],
  },
  {
    kind: 'letter-cliche',
    key: 'wanted to let you know',
    // Only before the news itself (a subject and its verb follow); "how much I …" or
    // "when …" would be left without a main clause.
    find: re(
      `^(?:(?:I|we) (?:just )?(?:wanted|want) to let you know|(?:I${Q}m|I am|we${Q}re|we are) (?:just )?writing to let you know|just a (?:quick )?note to let you know) (?:that )?(?=(?:I|we|you|it|he|she|they|the|our|my|your|this|there)\\b(?! know\\b))`,
    ),
    to: [''],
    why: 'The announcement of the news before the news; the news says it.',
    fires: [
      ['I wanted to let you know that the boiler is fixed.', 'The boiler is fixed.'],
      ["I'm writing to let you know I'll be away next week.", "I'll be away next week."],
      [
        'Just a quick note to let you know our office moves on Monday.',
        'Our office moves on Monday.',
      ],
    ],
    leaves: [
      'I wanted to let you know how much it meant.',
      'She wanted to let you know that.',
      'I wanted to let you know.',
    ],
  },
  {
    kind: 'wordy-phrase',
    key: 'a great deal',
    // An amount, not a bargain: "got a great deal on tyres", "that's a great deal" stay.
    find: re(
      `(?<!\\b(?:get|gets|got|getting|find|found|offer|offers|offered|is|was|it${Q}s|that${Q}s|what|such|a|really|pretty) )\\ba great deal(?= (?:about|of|more|less|to|in|from|since|over|for me|for us)\\b|[.,;])`,
    ),
    to: ['a lot'],
    formal: ['a great deal'],
    why: '"a great deal" is a stiff "a lot" outside formal writing.',
    fires: [
      [
        'That project taught me a great deal about old paper.',
        'That project taught me a lot about old paper.',
      ],
      ['It means a great deal to me.', 'It means a lot to me.'],
    ],
    leaves: [
      'We got a great deal on tyres.',
      "That's a great deal.",
      'It was a great deal for the price.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'glad to talk',
    // The subject stays outside the match, so that the rules after (a dash before it) still
    // see a clause. Only the offer to meet or talk: "I'd be happy to provide the documents" offers a
    // service, which "I'd like to" would turn into a wish.
    find: re(
      `(?<=\\b(?:I|we)(?:${Q}d| would) )be (?:very |more than )?(?:glad|happy|delighted|pleased) to (?=(?:talk|discuss|meet|speak|chat|come in)\\b)`,
    ),
    to: ['like to '],
    why: 'The stock offer of a letter\'s close; "I\'d like to talk" says it plainly.',
    fires: [
      ["I'd be glad to talk more about the role.", "I'd like to talk more about the role."],
      [
        'We would be delighted to discuss the next steps.',
        'We would like to discuss the next steps.',
      ],
    ],
    leaves: ["I'd be happy to provide any documents you need.", 'She would be glad to talk.'],
  },
  {
    kind: 'letter-cliche',
    key: 'as a compliment',
    // "It is a slow book, and I mean that mostly as a compliment": the reviewer's hedge,
    // said the way a person says it.
    find: re(
      `, and I mean (?:that|it|this) (mostly |largely |partly |entirely )?as a compliment\\b`,
    ),
    to: [(m) => `, ${/^entirely/i.test(m[1] ?? '') ? '' : (m[1] ?? '')}in a good way`],
    why: 'A reviewer\'s set hedge on its own verdict; "in a good way" carries it.',
    fires: [
      [
        'It is a slow book, and I mean that mostly as a compliment.',
        'It is a slow book, mostly in a good way.',
      ],
      ['The film is quiet, and I mean that as a compliment.', 'The film is quiet, in a good way.'],
    ],
    leaves: ['I meant it as a compliment.'],
  },
  {
    kind: 'letter-cliche',
    key: 'news from',
    // "Big news from the shop:" and "Some personal news:": the announcement of the
    // announcement; the news follows.
    find: re(
      `^(?:\\p{Extended_Pictographic}\\s*)*(?:(?:big|exciting|huge|happy) |some (?:personal |exciting |big |happy )?)news(?: from (?:the|our|my) [\\p{L}’'-]+(?: [\\p{L}’'-]+)?)?:\\s*(?=\\p{L})`,
      'giu',
    ),
    to: [''],
    why: 'An announcement of the announcement.',
    fires: [
      [
        'Big news from the shop: after six years on Quarry Street, we are moving.',
        'After six years on Quarry Street, we are moving.',
      ],
      ["Some personal news: I'm the new head of support.", "I'm the new head of support."],
    ],
    leaves: ['Big news from the shop reached us late.', 'News: the shop is moving.'],
  },
  {
    kind: 'letter-cliche',
    key: 'love the chance',
    find: re(
      `(?<=\\b(?:I|we)(?:${Q}d| would) )(?:really |very much |so )?(?:love|appreciate|relish|value) the chance to\\b`,
    ),
    to: ['like to'],
    why: 'The set wish of a cover letter\'s close; "I\'d like to" says it.',
    fires: [
      [
        "I'd love the chance to contribute to a menu like that.",
        "I'd like to contribute to a menu like that.",
      ],
      [
        "I'd really appreciate the chance to talk about the role.",
        "I'd like to talk about the role.",
      ],
    ],
    // "I'd welcome the chance to talk" made "I'd like to talk" was read as awkward.
    leaves: [
      "I'd love the chance of a dry day.",
      'She would love the chance to go.',
      "I'd welcome the chance to talk.",
    ],
  },
];
