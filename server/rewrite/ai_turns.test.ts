/*
 * Checks the tables of worn idioms and stock turns from the outside: a sentence goes through
 * rewritePhrases at neutral formality and the finished text is compared, so matching, choice of
 * alternative and capitals are tested together. One helper uses a single seed, the other gathers
 * the distinct results of four. Both groups set sentences that must change beside look-alikes that
 * must not, and a pattern made too wide shows up among the look-alikes.
 */
import { describe, expect, it } from 'vitest';
import { Chooser } from './choose.ts';
import { rewritePhrases } from './phrase.ts';

/**
 * Makes a new Chooser for each sentence, so its counts per key start from zero and no case can
 * shift the choice made in the next.
 */
const run = (s: string, seed = 1) => rewritePhrases(s, new Chooser(seed), 'neutral');
/**
 * Seeds 0 to 3 change just the two lowest bits of the number that pick reduces modulo the list
 * length, which gives four neighbouring numbers. Their remainders reach every option in a list of
 * up to four: a hash ending in binary 10 gives 2, 3, 0 and 1 modulo 4. The Set folds equal results
 * into one.
 */
const all = (s: string) => new Set([0, 1, 2, 3].map((seed) => run(s, seed)));

describe('phrase: stock vocabulary of assistants', () => {
  // A string means that all four seeds must give that one sentence; a regular expression lists the
  // alternatives allowed. In the row on speed and trust, the first "about " is caught apart from
  // "speed" and put before "more than", while the second lies after the match and stays.
  it.each([
    ['Her career is a testament to hard work.', 'Her career is a tribute to hard work.'],
    [
      'The bridge stands as a testament to the builders.',
      'The bridge is a tribute to the builders.',
    ],
    ['In the realm of finance, rules change.', 'In finance, rules change.'],
    [
      'It helps you navigate the complexities of tax law.',
      /^It helps you (?:handle|work through) the complexities of tax law\.$/,
    ],
    [
      'Navigating these challenges takes time.',
      /^(?:Handling|Working through) these challenges takes time\.$/,
    ],
    [
      'It unlocks the full potential of your data.',
      /^It (?:gets the most out of|makes the most of) your data\.$/,
    ],
    [
      'Practice helps you unlock your full potential.',
      'Practice helps you reach your full potential.',
    ],
    ['We harnessed the power of the sun.', /^We (?:made full use of|drew on) the sun\.$/],
    ['They embarked on a journey across Asia.', 'They set out on a journey across Asia.'],
    ['We embarked upon the project in May.', 'We began the project in May.'],
    [
      'In the ever-evolving landscape of retail, prices move.',
      'In the constantly changing world of retail, prices move.',
    ],
    ['The political landscape shifted.', 'The political scene shifted.'],
    ['A rich tapestry of voices.', /^A rich (?:mix|blend) of voices\.$/],
    ['Good tools elevate your writing.', 'Good tools improve your writing.'],
    ['It empowers teams to decide.', /^It gives teams the (?:power|means) to decide\.$/],
    ['A myriad of options exist.', /^(?:Countless|A great many) options exist\.$/],
    ['It offers a plethora of features.', /^It offers (?:plenty of|an abundance of) features\.$/],
    ['Safety is paramount.', /^Safety (?:comes first|matters most)\.$/],
    ['Rules are paramount in aviation.', /^Rules (?:come first|matter most) in aviation\.$/],
    ['Tools that streamline your workflow.', 'Tools that simplify your workflow.'],
    ["Let's dive into the details.", 'Let us look closely at the details.'],
    ["Let's dive in!", ''],
    ["Let's break it down.", ''],
    ["That's a great question!", ''],
    ["I'd be happy to help!", ''],
    ['I hope you found this guide helpful!', ''],
    ['The city boasts a lively harbour.', 'The city has a lively harbour.'],
    ['Studies have shown that sleep helps.', 'Research has shown that sleep helps.'],
    [
      'Cooking can be a rewarding experience for children.',
      'Cooking can be rewarding for children.',
    ],
    ['Prices will rise in the coming years.', 'Prices will rise in the years ahead.'],
    ["It's not just a tool, it's a partner.", /^It is more than a tool: it is a partner\.$/],
    [
      "It's not just about speed, it's about trust.",
      'It is about more than speed: it is about trust.',
    ],
    [
      'Meticulous notes pave the way for success.',
      /^Painstaking notes (?:open|clear) the way for success\.$/,
    ],
  ])('rewrites %j', (input, want) => {
    for (const out of all(input)) {
      // The expressions are anchored at both ends, so a stray change elsewhere in the sentence
      // fails as surely as a wrong phrase.
      if (typeof want === 'string') expect(out).toBe(want);
      else expect(out).toMatch(want);
    }
  });

  // The look-alikes: a word of the table in a sense or shape it does not cover.
  it.each([
    'The process runs with elevated privileges.',
    'It is within the realm of possibility.',
    'The test harness runs every case.',
    'Unlock the mutex before returning.',
    'It would prevent the user from ever changing her shell.',
    'Print the page in landscape orientation.',
    'The robust estimator ignores outliers.',
    'Names with an underscore are private.',
    'Replace underscores with dashes.',
    'Passengers embark on the ship at noon.',
    'We dive into the lake every summer.',
    'It was the last voyage of the Endeavour.',
    "I'd be happy to help you move.",
    'The question is a good one.',
    'It plays a myriad role.',
  ])('leaves %j alone', (s) => {
    // "The last voyage of the Endeavour" does match the endeavor entry, whose alternative sees the
    // capital E and gives back the matched word. "Embark on the ship" is stopped earlier, by a
    // lookahead inside the pattern.
    expect(run(s)).toBe(s);
  });
});

describe('phrase: worn idioms of assistants', () => {
  // "Spearheaded" is caught with the ending "ed", so as('lead', ' ') asks for that form and "led"
  // comes out, with the space the pattern consumed put back. An empty alternative, as for "Without
  // further ado, ", needs the capital to move on to "here".
  it.each([
    ['In a nutshell, the plan works.', /^(?:In short|Briefly), the plan works\.$/],
    ['Needless to say, tests matter.', 'Of course, tests matter.'],
    ['Without further ado, here are the steps.', 'Here are the steps.'],
    ['In light of these findings, we stopped.', 'Given these findings, we stopped.'],
    ["In today's digital age, privacy is rare.", /^(?:Today|These days), privacy is rare\.$/],
    [
      'It will take your writing skills to the next level.',
      'It will push your writing skills further.',
    ],
    ['Good teams stay ahead of the curve.', 'Good teams stay ahead.'],
    ['The lab is at the forefront of research.', 'The lab leads the way in research.'],
    ['The press revolutionized printing.', 'The press transformed printing.'],
    ['She spearheaded the campaign.', 'She led the campaign.'],
    ['The film garnered praise.', 'The film won praise.'],
    ['This endeavor takes time.', 'This effort takes time.'],
    ['It calls for a holistic approach.', /^It calls for (?:a rounded|an all-round) approach\.$/],
    ['The message resonated with voters.', 'The message struck a chord with voters.'],
    [
      "In this guide, we'll explore the basics.",
      /^In this guide, we'll (?:look at|go through) the basics\.$/,
    ],
  ])('rewrites %j', (input, want) => {
    for (const out of all(input)) {
      if (typeof want === 'string') expect(out).toBe(want);
      else expect(out).toMatch(want);
    }
  });

  // "Endeavour" after "we" has none of the words its pattern looks behind for, and "safeguards"
  // ends in an s that its pattern does not allow, so neither entry matches.
  it.each([
    'We endeavour to reply within a day.',
    'The circuit resonates with the input frequency.',
    'Take a step back.',
    'It was said in light tones.',
    'The law adds safeguards against fraud.',
    'It is a difficult process that takes weeks.',
    'Here is everything you need to know.',
    'That said, it works.',
    'The logo is aligned with the left margin.',
    'Snakes shed their skin.',
  ])('leaves %j alone', (s) => {
    expect(run(s)).toBe(s);
  });
});
