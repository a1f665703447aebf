// Stock idioms of copy that a stock word sits inside: "a testament to the power of X",
// "elevate your brand to new heights", "a culinary gem", "an absolute must-visit",
// "supported me every step of the way", "tailored to your unique goals", "everything you
// need to thrive". They come before the word tables, which would make the stock word plain
// and leave the idiom around it broken ("improve your brand to new heights") or whole.
import type { Entry } from '../entry.ts';
import { inflect, Q, re } from './forms.ts';

// The verb of "is a testament to" as "show" in its tense.
const SHOW_FOR: Record<string, string> = { is: 's', stands: 's', was: 'ed', stood: 'ed' };

export const COPY_IDIOMS: Entry[] = [
  {
    kind: 'importance-framing',
    key: 'testament to the power of',
    // Before the testament entry, which would leave "shows the power of".
    find: re(
      `\\b(is|was|stands as|stood as) (?:a |an )?(?:true |real |living |powerful )?testament to the (?:true |real |incredible )?power of (?!attorney\\b)((?:(?!\\band an?\\b)[^.!?;,]){2,60}?)(?=[.!?;,]|$)`,
    ),
    to: [
      (m) => {
        const verb = (m[1] ?? '').split(' ')[0]?.toLowerCase() ?? 'is';
        return `${inflect('show', SHOW_FOR[verb] ?? 's', m.input.slice(0, m.index))} what ${m[2] ?? ''} can do`;
      },
    ],
    why: 'Two puffs in one: a testament, and the power of a thing; what it can do says it.',
    fires: [
      [
        'Saffron & Stone is a testament to the power of passionate cooking.',
        'Saffron & Stone shows what passionate cooking can do.',
      ],
      [
        'The garden was a testament to the power of patience.',
        'The garden showed what patience can do.',
      ],
    ],
    leaves: ['The form is a testament to the power of attorney.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'elevate to new heights',
    // "help elevate X to new heights": help X grow; "elevates X to new heights": pushes it
    // further. Made plain word by word, it would be "improve X to new heights".
    find: re(
      `\\b(help (?:to )?)?elevat(e|es|ed|ing) ((?:your|their|our|its|his|her|my|the|[\\p{L}-]+${Q}s) (?:[\\p{L}-]{2,20} ){0,2})to (?:new|greater|even greater) heights\\b`,
      'giu',
    ),
    to: [
      (m) => {
        const e = { e: '', es: 's', ed: 'ed', ing: 'ing' }[(m[2] ?? '').toLowerCase()] ?? '';
        if (m[1]) return `help ${m[3] ?? ''}grow`;
        return `${inflect('push', e, m.input.slice(0, m.index))} ${m[3] ?? ''}further`;
      },
    ],
    why: 'A worn idiom of improvement, made of a stock verb.',
    fires: [
      [
        'I am eager to help elevate your brand to new heights.',
        'I am eager to help your brand grow.',
      ],
      ['The sauce elevates the dish to new heights.', 'The sauce pushes the dish further.'],
    ],
    leaves: ['The lift will elevate the cart to the top floor.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'culinary gem',
    find: re(`\\ba (?:true |real |absolute )?culinary (?:gem|treasure|destination)\\b`),
    to: ['a real find'],
    why: 'A stock phrase of restaurant reviews.',
    fires: [
      [
        'Saffron & Stone is a true culinary gem that delivers a memorable meal.',
        'Saffron & Stone is a real find that delivers a memorable meal.',
      ],
    ],
    leaves: ['She wrote a culinary history of the town.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'absolute must-visit',
    // The degree stays: "worth a visit" would weaken it.
    find: re(`\\ban (?:absolute|utter|essential) must-(visit|see|try)\\b(?=\\s*[.!?,;]|\\s*$)`),
    to: [
      (m) =>
        /visit/i.test(m[1] ?? '')
          ? 'a place you have to visit'
          : `something you have to ${(m[1] ?? 'try').toLowerCase()}`,
    ],
    why: 'A stock word of reviews with a stock intensifier in front of it.',
    fires: [
      [
        'This restaurant is an absolute must-visit, whatever the occasion.',
        'This restaurant is a place you have to visit, whatever the occasion.',
      ],
      ['The show is an absolute must-see.', 'The show is something you have to see.'],
    ],
    leaves: ['It is an absolute must-visit spot.', 'It is an absolute must-visit for fans.'],
    // A person writes it too: only where the paragraph has other tells.
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'every step of the way',
    // Only after the one helped ("supported me every step of the way"): "Every step of the
    // way was uphill" is a path.
    find: re(
      `(?<=\\b(?:me|you|us|them|him|her)) every (?:single )?step of the way\\b(?! (?:home|back|there|to|from|up|down|out)\\b)`,
    ),
    to: [''],
    why: 'A stock phrase of thanks and promises; the support it qualifies is said already.',
    fires: [
      [
        'Thank you to the mentors who have supported me every step of the way.',
        'Thank you to the mentors who have supported me.',
      ],
      ["We'll guide you every step of the way.", "We'll guide you."],
    ],
    leaves: ['Every step of the way was uphill.', 'He counted every step of the way home.'],
    // A person writes it too: only where the paragraph has other tells.
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'tailored to your unique',
    // "personalized insights tailored to your unique goals": the one word of fit does, with
    // no puff on the goals. Plain "tailored to your needs" is a person's phrase, and stays.
    find: re(
      `\\b(?:(?:personali[sz]ed|customi[sz]ed|bespoke|individuali[sz]ed) ([\\p{L}-]+) )?(?:specifically |perfectly |uniquely )?tailored to (your|their|our|his|her|each|every) (?:unique|specific|individual|exact|personal|particular|own) (needs?|goals?|preferences?|requirements?|lifestyle|tastes?|situation|skin|style|budget)\\b`,
      'giu',
    ),
    to: [(m) => `${m[1] ? `${m[1]} ` : ''}suited to ${m[2] ?? ''} ${m[3] ?? ''}`],
    why: 'A stock promise of product pages, fit said twice over.',
    fires: [
      [
        'The app delivers personalized insights tailored to your unique goals.',
        'The app delivers insights suited to your goals.',
      ],
      ['Each plan is tailored to your specific needs.', 'Each plan is suited to your needs.'],
    ],
    leaves: ['The suit was tailored to his measurements.', 'We tailored the plan to your needs.'],
    // A person writes it too: only where the paragraph has other tells.
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'everything you need to thrive',
    // "ensure you have everything you need to thrive": what the things give, plainly.
    find: re(
      `\\bensur(e|es|ed|ing) (?:that )?(you|they|we) have (?:everything|all) \\2 need(?: to (?:thrive|succeed|flourish|shine|excel|grow))?\\b|\\beverything (you|they|we) need to (?:thrive|flourish|shine)\\b`,
      'giu',
    ),
    to: [
      (m) =>
        m[3]
          ? `everything ${m[3]} need`
          : `${inflect('give', { e: '', es: 's', ed: 'ed', ing: 'ing' }[(m[1] ?? '').toLowerCase()] ?? '', m.input.slice(0, m.index))} ${m[2] ?? ''} everything ${m[2] ?? ''} need`,
    ],
    why: 'A stock promise of copy; to thrive adds a glow and no fact.',
    fires: [
      [
        'Our amenities ensure you have everything you need to thrive.',
        'Our amenities give you everything you need.',
      ],
      ['The kit has everything you need to thrive.', 'The kit has everything you need.'],
    ],
    leaves: ['Plants need light to thrive.', 'Make sure you have everything you need.'],
    // A person writes it too: only where the paragraph has other tells.
    levels: ['some', 'dense'],
  },
];
