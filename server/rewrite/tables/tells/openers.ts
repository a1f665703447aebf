// Openers and closers of assistant prose: the editorialising frame before the point ("It's
// important to note that"), the connective that opens sentence after sentence ("Moreover,"),
// and the summary closer ("Ultimately,", "In conclusion,"). Each goes: what follows is the
// point itself, and the sentence keeps its capital. A twin in the same slot ("Moreover," →
// "On top of that,", "Ultimately," → "In the end,") would leave the tell where it was.
import type { Entry } from '../entry.ts';
import { keepLead, LEAD, Q, re } from './forms.ts';

/**
 * Takes announcing frames, connectives and closers off sentences, mostly by matching the phrase
 * with its comma and spaces and putting nothing, or one short word, in its place. The phrase lists
 * are strings spliced into larger patterns, and their groups are all non-capturing, so splicing
 * them in doesn't shift the group numbers the replacement functions read. A word in front that
 * carries meaning, such as "However," or "But", is handed back by the imported lead helper. The
 * first table mostly deletes, while the second mostly puts a plainer turn in place of a wordy one.
 */
const NOTE =
  '(?:important|worth|crucial|essential|vital|interesting|helpful|useful) (?:to note|noting|mentioning|to mention|to remember|remembering|to keep in mind|to bear in mind|pointing out|to point out|to recogni[sz]e|to understand|to acknowledge|to reali[sz]e)';

// An aside that refers back ("as we noted in Chapter 17", "as I said"): before one, the
// closer is the sentence's own point. "As society changes, …" is a clause of time, no aside.
const ASIDE = `as (?:(?:we|I|you|they|he|she|the author)(?: have| had)? )?(?:noted|said|mentioned|discussed|saw|seen|argued|shown|explained|described|stated)\\b`;

/**
 * In "note that" the lead is group 1 and "also" is group 2, and a kept lead wins over "Also, ".
 * "Overall, though, they're comfortable" fits both conclusion patterns, so the one that knows
 * "though" stands first; the general one would leave "though, they're comfortable". The general
 * one also needs its closing letter test: for "Ultimately, as we noted", the pattern could
 * otherwise give back the space, pass the aside check there and match after all. Patterns that use
 * the letter class pass the "u" flag themselves, because without it the class has no such meaning.
 */
export const OPENERS: Entry[] = [
  {
    kind: 'editorial-opener',
    key: 'note however',
    find: re(`^it(?:${Q}s| is) ${NOTE}, (however|though), that\\s+`),
    // The frame goes; the contrast it carried stays in front.
    to: [(m) => (/^h/i.test(m[1] ?? '') ? 'However, ' : 'Still, ')],
    why: 'A frame that announces a point, with a contrast tucked inside it.',
    fires: [
      [
        'It is important to note, however, that the link is complex.',
        'However, the link is complex.',
      ],
    ],
    leaves: ['It is important, however, to test it.'],
  },
  {
    kind: 'editorial-opener',
    key: 'note that',
    find: re(`^${LEAD}it(?:${Q}s| is) (also )?${NOTE} that\\s+`),
    to: [(m) => keepLead(m) || (m[2] ? 'Also, ' : '')],
    why: 'A frame that announces a point instead of making it.',
    fires: [
      ["It's important to note that backups matter.", 'Backups matter.'],
      ['It is crucial to recognize that change takes time.', 'Change takes time.'],
      ['It is also worth noting that tests run in parallel.', 'Also, tests run in parallel.'],
      [
        'However, it is important to note that social media is not harmful.',
        'However, social media is not harmful.',
      ],
    ],
    leaves: ['It is important to test it.', 'Nobody said it is worth noting.'],
  },
  {
    kind: 'editorial-opener',
    key: 'note that mid',
    find: re(`\\bit(?<=[,;] (?:but |and |so |yet )?it)(?:${Q}s| is) (?:also )?${NOTE} that\\s+`),
    to: [''],
    why: 'The same frame after a comma.',
    fires: [
      ['Prices rose, but it is worth noting that sales held.', 'Prices rose, but sales held.'],
    ],
    leaves: ['He said it is worth noting.'],
  },
  {
    kind: 'editorial-opener',
    key: 'noted that',
    find: re(`^${LEAD}it should (?:also )?be (?:noted|mentioned|remembered|pointed out) that\\s+`),
    to: [keepLead],
    why: 'A frame that announces a point instead of making it.',
    fires: [['It should be noted that the road is closed.', 'The road is closed.']],
    leaves: ['It should be noted in the log.'],
  },
  {
    kind: 'editorial-opener',
    key: 'good news',
    find: re(
      `^${LEAD}(?:the good news is(?: that)?|here${Q}s the (?:good news|thing|truth|deal|kicker)(?: ?[:—–-]| is(?: that)?)|let${Q}s (?:be honest|face it)(?: ?[:—–-]|,)|the truth is(?: that)?|(?:here${Q}s )?the bottom line(?: ?[:—–-]| is(?: that)?)|the (?:key |main )?takeaway(?: here)?(?: ?[:—–-]| is(?: that)?)|(?:the )?(?:short|quick) version ?[:—–-]|long story short[:,]|the (?:short|quick|simple) answer(?: ?[:—–-]| is that)|the upshot(?: ?[:—–-]| is(?: that)?)|make no mistake,|simply put,|trust me,|spoiler alert:)\\s*(?=\\p{L}|\\uE000)`,
      'giu',
    ),
    to: [keepLead],
    why: 'A drumroll before the point; the point reads better on its own.',
    fires: [
      ['The good news is that it is fixable.', 'It is fixable.'],
      ["Let's be honest: eating well is hard.", 'Eating well is hard.'],
      ["But here's the good news — planning helps.", 'But planning helps.'],
      ['Trust me, it makes all the difference.', 'It makes all the difference.'],
      ['The bottom line: start early.', 'Start early.'],
      ['The key takeaway is that small steps add up.', 'Small steps add up.'],
      ['The short version: builds got faster.', 'Builds got faster.'],
      ['The short answer is that it depends on the pan.', 'It depends on the pan.'],
    ],
    leaves: [
      'The good news spread fast.',
      "Let's be honest with each other.",
      'The bottom line of the budget is set.',
      'The short version is on page two.',
      'The short answer is no.',
    ],
  },
  {
    kind: 'editorial-opener',
    key: 'the good news mid',
    find: re(`\\bthe(?<=, and the) good news is(?: that)? (?=\\p{L})`, 'giu'),
    to: [''],
    why: 'The same drumroll inside a sentence.',
    fires: [
      [
        'It is common, and the good news is that it is fixable.',
        'It is common, and it is fixable.',
      ],
    ],
    leaves: ['The good news is ours.'],
  },
  {
    kind: 'editorial-opener',
    key: 'truth question',
    find: re(`^(?:the truth|the answer|the result|the catch|the secret|the best part)\\?\\s*$`),
    to: [''],
    why: 'A one-line tease that makes the reader wait for the point.',
    fires: [['The truth?', '']],
    leaves: ['What is the truth?'],
  },
  {
    kind: 'editorial-opener',
    key: 'remember',
    find: re(`^(?:remember|keep in mind|bear in mind|don${Q}t forget)[,:]\\s+(?=\\p{L})`, 'giu'),
    to: [''],
    why: 'A reminder nobody asked for, before the point.',
    fires: [
      ['Remember, prepping is not about perfection.', 'Prepping is not about perfection.'],
      ["Remember: growth doesn't happen overnight.", "Growth doesn't happen overnight."],
    ],
    leaves: ['Remember the milk.', 'Remember when we met?'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'editorial-opener',
    key: 'interestingly',
    find: re(
      `^(?:interestingly|notably|importantly|crucially|significantly) enough,?\\s*|^(?:interestingly|notably|importantly|crucially|tellingly),\\s*`,
    ),
    to: [''],
    why: 'An adverb that grades the point instead of stating it.',
    fires: [['Interestingly, the plan worked.', 'The plan worked.']],
    leaves: ['Interestingly shaped stones lay there.'],
  },
  {
    kind: 'stacked-transition',
    key: 'moreover',
    find: re(
      `^(?:moreover|furthermore|additionally|in addition|what${Q}s more|what is more|besides that|on top of that|beyond that),\\s*`,
    ),
    to: [''],
    why: 'A connective that opens sentence after sentence; the order already says "and".',
    fires: [
      ['Moreover, the cache is small.', 'The cache is small.'],
      ['Furthermore, it works offline.', 'It works offline.'],
      ['In addition, we ship on Fridays.', 'We ship on Fridays.'],
    ],
    leaves: ['In addition to tea, we sell cake.', 'What is more important is time.'],
  },
  {
    kind: 'stacked-transition',
    key: 'moreover mid',
    find: re(`\\b(?:moreover|furthermore|additionally)(?<=^(?:and|but) \\w+),\\s*`),
    to: [''],
    why: 'The same connective after "and".',
    fires: [['And furthermore, it is free.', 'And it is free.']],
    leaves: ['It is, furthermore, free.'],
  },
  {
    kind: 'stacked-transition',
    key: 'last but not least',
    find: re(`^last but not least,\\s*`),
    to: ['Finally, '],
    why: 'A worn list closer; "Finally" says it plainly.',
    fires: [['Last but not least, have fun.', 'Finally, have fun.']],
    leaves: ['He came last but not least in our hearts.'],
  },
  {
    kind: 'stacked-transition',
    key: 'foremost',
    find: re(`^first and foremost,\\s*`),
    // "Above all," read as the same flourish ("Above all, wear comfortable shoes").
    to: ['First, '],
    why: 'A worn doublet opening the first point; "First," says it.',
    fires: [['First and foremost, read the manual.', 'First, read the manual.']],
    leaves: ['She came first.'],
  },
  {
    kind: 'stacked-transition',
    key: 'foremost mid',
    find: re(`\\bfirst and foremost\\b`),
    to: ['above all'],
    why: 'A worn doublet.',
    fires: [['She is first and foremost a cook.', 'She is above all a cook.']],
    leaves: ['She is first in line.'],
  },
  {
    // "Overall, though, they're comfortable": the contrast stays in front when the closer goes.
    kind: 'summary-closer',
    key: 'conclusion though',
    find: re(
      `^(?:in conclusion|in summary|in short|all in all|overall|ultimately|at the end of the day|all things considered), (though|however),\\s*(?=\\p{L}|\\uE000)`,
      'giu',
    ),
    to: ['Still, '],
    why: 'A closer that announces the end, with a contrast the sentence still needs.',
    fires: [["Overall, though, they're comfortable.", "Still, they're comfortable."]],
    leaves: ['Overall, the shoes work.'],
  },
  {
    kind: 'summary-closer',
    key: 'conclusion',
    find: re(
      `^${LEAD}(?:in conclusion|in summary|to sum (?:it )?up|to summari[sz]e|to conclude|in short|all in all|in a nutshell|in essence|overall|ultimately|at the end of the day|when all is said and done|all things considered|in the grand scheme of things|at (?:its|their) (?:very )?(?:core|heart)|at heart),\\s*(?!${ASIDE})(?=\\p{L}|\\uE000)`,
      'giu',
    ),
    // Before an aside ("Ultimately, as we noted in Chapter 17, …") the closer is the
    // sentence's own point, not a frame: readers heard the aside's sentence lose it.
    to: [keepLead],
    why: 'A closer that announces the end; the last sentence can end on its point.',
    fires: [
      ['In conclusion, the plan is sound.', 'The plan is sound.'],
      ['Ultimately, the runtimes use pools.', 'The runtimes use pools.'],
      ['Overall, Saffron is a must-visit.', 'Saffron is a must-visit.'],
      ['At its heart, a starter is flour and water.', 'A starter is flour and water.'],
      ['But ultimately, it is up to you.', 'But it is up to you.'],
      ['In a nutshell, the plan works.', 'The plan works.'],
      [
        'Ultimately, as towns grow, parks are a necessity.',
        'As towns grow, parks are a necessity.',
      ],
    ],
    leaves: [
      'Overall results improved.',
      'Ultimately the choice was hers to make.',
      'Ultimately, as we noted before, the runtimes use pools.',
      'Ultimately, as I said, it is up to you.',
    ],
  },
  {
    kind: 'summary-closer',
    key: 'ultimately mid',
    find: re(`\\bultimately(?<=\\p{L} ultimately) (?=\\p{L})`, 'giu'),
    to: [''],
    why: 'The same closer inside the clause, grading what is already said.',
    fires: [['The choice is ultimately yours.', 'The choice is yours.']],
    leaves: ['Ultimately, yes.'],
    levels: ['some', 'dense'],
  },
];

/**
 * Each pattern takes in the spaces after its phrase, so a replacement that isn't empty must end in
 * a space of its own: "Needless to say, tests matter." becomes "Of course, tests matter." The
 * first entry offers two turns but lists only "Still, " as formal. It needs "being", "with" or
 * "having" in the phrase, so a plain "That said," is left, and a letter must follow, so the phrase
 * standing alone is left too. "No secret" must be followed by "that", which keeps "It is no
 * secret." whole.
 */
export const OPENER_TURNS: Entry[] = [
  {
    kind: 'stacked-transition',
    key: 'that being said',
    find: re(
      `^(?:with that(?: being)? said|that being said|having said that),\\s*(?=\\p{L})`,
      'giu',
    ),
    to: ['Still, ', 'But '],
    formal: ['Still, '],
    why: 'A wordy turn; a plain "still" or "but" carries the contrast.',
    fires: [['That being said, it works.', 'Still, it works.']],
    leaves: ['That said, it works.'],
  },
  {
    kind: 'editorial-opener',
    key: 'needless',
    find: re(`^(?:needless to say|it goes without saying that),?\\s*`),
    to: ['Of course, '],
    why: 'A frame that says the point need not be said, then says it.',
    fires: [['Needless to say, tests matter.', 'Of course, tests matter.']],
    leaves: ['It goes without a hitch.'],
  },
  {
    kind: 'editorial-opener',
    key: 'no secret',
    find: re(`^it(?:${Q}s| is) no secret that\\s+`),
    to: [''],
    why: 'A frame that announces a point instead of making it.',
    fires: [["It's no secret that rents are high.", 'Rents are high.']],
    leaves: ['It is no secret.'],
  },
];
