// Stock adverbs by class rather than by phrase: assistants put a word of sincerity ("truly",
// "genuinely", "undeniably"), of degree ("incredibly", "endlessly") or of manner
// ("perfectly", "beautifully") before whatever they praise, in ever new company. Each class
// is bound by grammar, not by a list of the words around it: a word of sincerity goes before
// any word but in a question or after a negation ("not truly free" is a hedge); a word of
// degree becomes "very" before an adjective and stays before a verb; a word of manner
// becomes "well" before a participle. The puffery adjectives are in puffery.ts.
import type { Entry } from '../entry.ts';
import { as, ending, POSS, Q, re } from './forms.ts';
import { NOT_A_WORD, posAt } from './puffery.ts';

// Only inside a sentence, after a word: "Truly, I do." and "Undeniably, …" open it.
const INSIDE = `(?<=[\\p{L}\\p{N}\\uE100-\\uF8FF,] \\p{L}+)`;
const NO_NEGATION = `(?<!(?:\\bnot|\\bnever|\\bno longer|n${Q}t) \\p{L}+)`;
// The ends of the sentence last read, so that each match finds its own end at once.
let ends: { input: string; at: number[] } | null = null;

/** Whether the match stands in a question: "Is it truly over?" asks whether it is so. */
function asked(m: RegExpExecArray): boolean {
  if (ends?.input !== m.input)
    ends = { input: m.input, at: [...m.input.matchAll(/[.!?]/gu)].map((e) => e.index) };
  const list = ends.at;
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((list[mid] ?? 0) < m.index) lo = mid + 1;
    else hi = mid;
  }
  const end = list[lo];
  return end !== undefined && m.input[end] === '?';
}

const SHOWING = 'demonstrates|captures|shows|illustrates|blends|combines|balances|pairs';

const COOKED =
  'cooked|done|browned|grilled|roasted|seared|baked|fried|charred|caramelized|caramelised|crisped|toasted|poached';

export const WORD_CLASSES: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'word of sincerity',
    find: re(
      `\\b(?:truly|genuinely|sincerely|wholeheartedly)${INSIDE}${NO_NEGATION} (?!(?:not|no|never|and|or|but|at|to|in|on|with|for|about|when|if|because|so|than|as|cannot|\\p{L}+n${Q}t)(?!\\p{L}))(?=\\p{L}{2,})`,
      'giu',
    ),
    // A word of certainty ("faint, but unmistakably real") is the claim that it is so, and
    // is not matched: dropped it weakens the claim, and "clearly" was read as awkward.
    to: [(m) => (asked(m) ? m[0] : '')],
    why: 'A word that vouches for what follows; the claim stands without it, or plainly.',
    fires: [
      ['Find someone who truly listens.', 'Find someone who listens.'],
      ['The staff were genuinely passionate about food.', 'The staff were passionate about food.'],
      ['I genuinely enjoy helping people.', 'I enjoy helping people.'],
    ],
    leaves: [
      'Truly, I do.',
      'Is it truly over?',
      'It is not truly free.',
      "It isn't genuinely open source.",
      'Undeniably, it worked.',
      'She smiled genuinely at him.',
      "I genuinely didn't expect it.",
      'Yours sincerely, Ann.',
      'The light was faint, but unmistakably real.',
    ],
    levels: ['some', 'dense'],
  },
  {
    // Before a verb of feeling or agreement "deeply" only vouches for it, as "truly" does;
    // before a verb of change ("deeply changed") it is the degree, and is not matched.
    kind: 'stock-vocabulary',
    key: 'deeply feel',
    find: re(
      `\\bdeeply${NO_NEGATION} (?=(?:align|resonate|value|appreciate|admire|respect|cherish|treasure)(?:s|es|ing)?\\b)`,
      'giu',
    ),
    to: [(m) => (asked(m) ? m[0] : '')],
    why: 'A word that vouches for a feeling; the verb says it.',
    fires: [
      ['Her plan deeply resonates with the team.', 'Her plan resonates with the team.'],
      ['I deeply appreciate your help.', 'I appreciate your help.'],
    ],
    // "deeply respected" says how much she is: the degree is the claim.
    leaves: [
      'The war deeply changed the town.',
      'Do you deeply value it?',
      'She was deeply respected by her colleagues.',
    ],
    levels: ['some', 'dense'],
  },
  {
    // Said of the whole sentence before it starts, the word vouches for all of it.
    kind: 'stock-vocabulary',
    key: 'sentence of sincerity',
    find: re(
      `^(?:truly|genuinely|(undeniably|undoubtedly|unquestionably|unmistakably|indisputably)),\\s+(?=\\p{L})`,
      'giu',
    ),
    // One of certainty keeps its claim in the plain word.
    to: [(m) => (m[1] ? 'Clearly, ' : '')],
    why: 'A word that vouches for the sentence after it; the sentence stands alone.',
    fires: [
      ['Truly, the railway changed the town.', 'The railway changed the town.'],
      ['Undeniably, the railway changed the town.', 'Clearly, the railway changed the town.'],
    ],
    leaves: ['Truly awful weather, again.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'word of degree',
    find: re(
      `\\b(?:incredibly|remarkably|exceptionally|endlessly|immensely|tremendously|profoundly|exceedingly|extraordinarily|insanely|wildly|hugely|unbelievably)${INSIDE} (?!${NOT_A_WORD}\\b)(?=\\p{L}{3,})`,
      'giu',
    ),
    // "very" before an adjective (after "so" or "how" nothing); before a verb the word of
    // degree carries the claim ("profoundly changed"), and stays.
    to: [
      (m) => {
        const [pos, next] = posAt(m, m.index + m[0].length);
        const adjective = pos === 'ADJ' || (pos === 'NOUN' && next !== 'NOUN' && next !== 'PROPN');
        if (!adjective) return m[0];
        return /\b(?:so|how|too)\s+$/i.test(m.input.slice(0, m.index)) ? '' : 'very ';
      },
    ],
    why: 'A word of degree that inflates the adjective after it; "very" says as much plainly.',
    fires: [
      ['Your love is joyful and endlessly kind.', 'Your love is joyful and very kind.'],
      ['The two drafts are remarkably similar.', 'The two drafts are very similar.'],
      ['It was so incredibly calm.', 'It was so calm.'],
      ['It gets incredibly crowded at noon.', 'It gets very crowded at noon.'],
    ],
    leaves: ['The war profoundly changed the town.', 'Incredibly, it held.'],
    levels: ['some', 'dense'],
  },
  {
    // Thoughts are sorted through and first steps taken: "handle your thoughts" is no English.
    kind: 'stock-vocabulary',
    key: 'navigate your thoughts',
    find: re(
      `\\bnavigat(e|es|ed|ing) (${POSS}) (?:(own )?(thoughts|feelings|emotions|worries)|(first|early) (steps|days|weeks|months|year))\\b`,
      'giu',
    ),
    to: [
      (m) => {
        if (m[4]) return as('sort', ` through ${m[2] ?? ''} ${m[3] ?? ''}${m[4]}`)(m);
        if (/steps/i.test(m[6] ?? '')) {
          const e = ending(m[1]);
          const take = e === 'ed' ? 'took' : e === 'ing' ? 'taking' : as('take')(m);
          return `${take} ${m[2] ?? ''} ${m[5] ?? ''} steps`;
        }
        return as('get', ` through ${m[2] ?? ''} ${m[5] ?? ''} ${m[6] ?? ''}`)(m);
      },
    ],
    why: 'A metaphor of steering for sorting out or getting through.',
    fires: [
      [
        'Journaling helps you navigate your thoughts with clarity.',
        'Journaling helps you sort through your thoughts with clarity.',
      ],
      [
        'Here are a few tips to help you navigate your first steps:',
        'Here are a few tips to help you take your first steps:',
      ],
      ['She navigated her first weeks alone.', 'She got through her first weeks alone.'],
    ],
    leaves: ['Navigate your files with the arrow keys.'],
    levels: ['some', 'dense'],
  },
  {
    // A process or a maze of forms is got through: "handle the application process" is
    // another thing.
    kind: 'stock-vocabulary',
    key: 'navigate the process',
    find: re(
      `\\bnavigat(e|es|ed|ing) ((?:the|this|that|a|an|${POSS}) (?:[\\p{L}-]+ ){0,2}(?:process|processes|bureaucracy|paperwork|red tape|formalities|procedures?|transition|aftermath))\\b`,
      'giu',
    ),
    to: [as('get', ' through $2')],
    why: 'A metaphor of steering for getting through.',
    fires: [
      [
        'We help families navigate the application process.',
        'We help families get through the application process.',
      ],
    ],
    leaves: ['Navigate the solar system in the app.', 'They navigated the hedge maze.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'word of manner',
    find: re(
      `\\b(?:beautifully|expertly|masterfully|flawlessly|impeccably|exquisitely)${INSIDE} (?=(\\p{L}{2,}ed|${COOKED}|${SHOWING})\\b)`,
      'giu',
    ),
    // Before a participle the plain "well" ("nicely" of cooking, where "well cooked" would
    // be a degree of doneness); before a verb of showing nothing; elsewhere ("perfectly
    // fine") it stays.
    to: [
      (m) => {
        const next = (m[1] ?? '').toLowerCase();
        if (new RegExp(`^(?:${COOKED})$`, 'u').test(next)) return 'nicely ';
        if (/^\p{L}{2,}ed$/u.test(next)) {
          // Before its noun the compound takes a hyphen: "well-layered flavours".
          const after = m.index + m[0].length + next.length + 1;
          return posAt(m, after)[0] === 'NOUN' ? 'well-' : 'well ';
        }
        if (
          /^(?:demonstrates|captures|shows|illustrates|blends|combines|balances|pairs)$/u.test(next)
        )
          return '';
        return m[0];
      },
    ],
    why: 'Praise of manner a reviewer puts on every dish; "well" says it plainly.',
    fires: [
      ['The lamb was beautifully seasoned and tender.', 'The lamb was well seasoned and tender.'],
      ['The fish was expertly grilled.', 'The fish was nicely grilled.'],
      ['It has beautifully layered flavours.', 'It has well-layered flavours.'],
      ['The campaign beautifully demonstrates the idea.', 'The campaign demonstrates the idea.'],
    ],
    // "perfectly cooked" says it was cooked just right: the degree is the claim.
    leaves: [
      'That is perfectly fine.',
      'Perfectly timed, it landed.',
      'She sings beautifully.',
      'The rice was perfectly cooked.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'effortlessly',
    // What something makes effortless ("makes it effortless") is made easy; a
    // look that is effortless describes it, and stays.
    find: re(
      `\\beffortless(?:(ly) |(?=( )\\p{L})|(?<=\\b(?:mak(?:e|es|ing)|made)(?: (?:it|this|that|everything|things))? effortless)(?=\\s*[.,;!?]|\\s*$))`,
      'giu',
    ),
    // Readers heard a dropped "effortlessly" as a weaker claim: the adverb is the plain
    // "easily", but before an adjective ("effortlessly chic"), which says it alone.
    to: [
      (m) => {
        if (!m[1]) return 'easy';
        return posAt(m, m.index + m[0].length)[0] === 'ADJ' ? '' : 'easily ';
      },
    ],
    why: 'Brochure praise of ease; the plain word says it.',
    fires: [
      ['It scales effortlessly with your needs.', 'It scales easily with your needs.'],
      ['The look is effortlessly chic.', 'The look is chic.'],
      ['It gives an effortless look.', 'It gives an easy look.'],
      [
        'Tallywise makes it effortless, whatever you save for.',
        'Tallywise makes it easy, whatever you save for.',
      ],
    ],
    leaves: ['It looked effortless.'],
    levels: ['some', 'dense'],
  },
];
