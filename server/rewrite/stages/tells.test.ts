/*
 * Pins down how the density of tells decides what becomes of a paragraph. The helper `levelOf`
 * reads a text's level straight from `readTells`, while `rewrite` takes the same text through the
 * whole engine, so the level and its visible effect are checked side by side. Dense samples must
 * change a good deal yet lose nothing they have to keep, and plain ones must come back exactly.
 * `fragments` is called on hand-built sentences, apart from the engine, and a last group checks
 * where tells are found in the text and when dashes count.
 */
import { describe, expect, it } from 'vitest';
import { changedShare } from '../../../bench/rewrite/metrics.ts';
import { lostTokens } from '../../../bench/rewrite/paste/kept.ts';
import { Chooser } from '../choose.ts';
import { rewrite } from '../engine.ts';
import { countTells, findTells } from '../find_tells.ts';
import { mask } from '../protect.ts';
import type { Context, Sentence } from '../stage.ts';
import { sentences } from './split.ts';
import { fragments, readTells } from './tells.ts';

/**
 * The sentences of every line are pooled into one reading, so a letter with its greeting and
 * signature gets a single level. Each line is masked into a throwaway array, because the level
 * needs no unmasking afterwards.
 */
const levelOf = (text: string) =>
  readTells(text.split('\n').flatMap((l) => sentences(mask(l, [])).map((s) => s.text))).level;

// Paragraphs of the kinds people paste, written for these tests: an assistant's default
// voice, and a person's own.
const HEAVY = [
  'Climate change is one of the most pressing issues of our time. Moreover, its effects are felt in every corner of the globe, from melting glaciers to devastating wildfires. It is crucial to recognize that individual actions, while important, cannot replace systemic change. Furthermore, governments play a pivotal role in shaping policies that foster sustainable growth. In conclusion, addressing climate change requires a holistic approach that brings together science, policy, and community action.',
  "Are you ready to take your home office to the next level? In this post, we'll delve into five simple tweaks that can transform your workspace. First and foremost, lighting plays a crucial role in productivity. Natural light not only boosts your mood but also reduces eye strain. Additionally, investing in an ergonomic chair is a game-changer for your posture. Remember, a well-designed workspace isn't just about looks — it's about creating an environment where you can thrive. I hope these tips help you create a space you love!",
  "Dear Hiring Manager,\nI am thrilled to apply for the Data Analyst role at Northwind Labs. With a proven track record of turning complex data into actionable insights, I am confident that I would be a valuable addition to your innovative team. In my previous role at Cobalt Retail, I leveraged SQL and Python to streamline reporting processes, reducing turnaround time by 30%. I am passionate about using data to drive meaningful change, and your mission aligns perfectly with my values. I would welcome the opportunity to discuss how my skills can contribute to your team's continued success.\nSincerely,\nPriya Nair",
  "Absolutely! Learning a new language as an adult is entirely possible, and it's never too late to start. Experts agree that consistency is more important than intensity. It's worth noting that even 15 minutes a day can lead to remarkable progress over time. Additionally, immersing yourself in the language through podcasts, films, and conversation can significantly accelerate your learning. Ultimately, the key is to stay motivated and embrace the process. Feel free to reach out if you have any other questions!",
];

const LIGHT = [
  'Hi Sam,\nThe plumber came by this morning and fixed the leak under the sink. He said the pipe was older than the house (!) and we should replace the rest of it next year. It cost $180, which I paid. Can you send me your half when you get a chance? No rush.\nThanks,\nJo',
  "I finally repotted my monstera last weekend. It had roots coming out of the bottom of the pot, so I'd put it off for way too long. Went up one size, used a chunky mix with bark and perlite, and watered it once. Three days later it's already putting out a new leaf, which feels like it's saying thanks.",
  'Ordered the pad thai and spring rolls for pickup. Pad thai was a bit sweet for me but the portion was huge, easily two meals. Spring rolls were great, really crispy. Took 25 minutes instead of the 15 they quoted but whatever. Would order again.',
  'Talk soon,\nMarta\nPS: I have a few ideas for the garden, and I do not think we need a new fence.',
];

describe('the tells stage', () => {
  it.each(HEAVY.map((t) => [t.slice(0, 40), t]))(
    'reads %j… as dense, and rewrites its tells away with what it must keep',
    (_name, text) => {
      // Dense needs both three weighed tells and 1.5 per hundred words. Up to 200 words the
      // minimum of three decides (3 in 80 words is already 3.75 per hundred); in longer texts the
      // rate does.
      expect(levelOf(text)).toBe('dense');
      const out = rewrite(text);
      // A floor on the change: without it, a rewrite that did next to nothing would be caught by
      // the count of tells alone.
      expect(changedShare(text, out)).toBeGreaterThanOrEqual(0.15);
      // At most a fifth of the tells may remain: of ten, two. The limit is a share, so wording one
      // rule misses does not fail the test.
      expect(countTells(out)).toBeLessThanOrEqual(countTells(text) * 0.2);
      // The counterweight to the two checks above, which deleting whole sentences could also
      // satisfy.
      expect(lostTokens(text, out)).toEqual([]);
    },
  );

  it.each(LIGHT.map((t) => [t.slice(0, 40), t]))(
    "reads %j… as a person's, and gives it back as it was",
    (_name, text) => {
      expect(levelOf(text)).toBe('plain');
      // Compared as whole strings, so line breaks, the greeting and the "(!)" must survive too. A
      // new catalogue entry that fires on ordinary prose shows up here first.
      expect(rewrite(text)).toBe(text);
    },
  );

  // The two sides of the lower bound, a score of 1. "X, not Y" is weak and weighs 0.5, so the
  // paragraph stays plain though the phrase is still replaced. "Moreover" weighs 1 in 11 words,
  // about 9 per hundred: far over the dense rate, but short of three tells, hence "some".
  it.each([
    // One weak tell alone: plain, and only that tell goes.
    [
      'It turned out to be the battery terminal, not the alternator. I cleaned it and it works.',
      'plain',
      'It turned out to be the battery terminal rather than the alternator. I cleaned it and it works.',
    ],
    // One tell that is always one: the paragraph has tells, and the careful edit runs.
    [
      'Moreover, the shop opens at nine. We usually go on Saturdays.',
      'some',
      'The shop opens at nine. We usually go on Saturdays.',
    ],
  ])('reads %j as %s', (text, level, expected) => {
    expect(levelOf(text)).toBe(level);
    expect(rewrite(text)).toBe(expected);
  });

  // With the opener gone, the next word must take over its capital, and the marker must not count
  // as the start of the sentence.
  it('reads a list item from its first word, and keeps its marker', () => {
    const text = '- Moreover, the list stays.\n- Great question!\n1. Furthermore, it works.';
    expect(rewrite(text)).toBe('- The list stays.\n- Great question!\n1. It works.');
  });

  it('joins a run of clipped fragments on a dense paragraph, names kept', () => {
    // The cast lets a partial context stand in for a full one, which works because `fragments`
    // takes the list alone. Should the stage begin to read its context, this object has to grow
    // with it.
    const ctx = { chooser: new Chooser(1), level: 'dense' } as unknown as Context;
    // Meets what a run asks of a sentence: one piece, not fixed, and a space after it. A line
    // break in `after` would end the run there.
    const s = (text: string): Sentence => ({
      inputs: [text],
      pieces: [text],
      after: ' ',
      fixed: false,
      wrote: new Set(),
    });
    const out = fragments(
      [s('It absorbs fast.'), s('Dermatologist-tested.'), s('Cruelty-free.'), s('Made in Paris.')],
      ctx,
    );
    // "It absorbs fast." has a pronoun and so stays out of the run. In the joined sentence the
    // first fragment keeps its capital and the later ones lose theirs, but just at their first
    // letter, so "Paris" is untouched.
    expect(out.map((x) => x.pieces.join(' '))).toEqual([
      'It absorbs fast.',
      'Dermatologist-tested, cruelty-free and made in Paris.',
    ]);
    // The joined sentence carries the inputs of all three fragments, so none of the source text is
    // dropped from the record.
    expect(out[1]?.inputs).toHaveLength(3);
  });
});

describe('findTells', () => {
  it('gives offsets in the text as written, past protected spans, one hit per tell', () => {
    const text = 'See https://example.com/a?b=1 first.\n\nMoreover, it plays a vital role in 2024.';
    const hits = findTells(text);
    // Slicing the original text proves the offsets: had they been counted in a masked copy, the
    // address before them could shift every slice. The space after "Moreover," belongs to the hit.
    expect(hits.map((h) => text.slice(h.start, h.start + h.length))).toEqual([
      'Moreover, ',
      'plays a vital role in',
    ]);
  });

  // One sentence with a pair of dashes scores 0. A second sentence with a dash in the same
  // paragraph brings the score to 2, not 3, though there are three dashes. Split over two
  // paragraphs, one dashed sentence in each scores 0 again.
  it('counts dashes only where a paragraph uses them again and again', () => {
    expect(countTells('The ending — a sale — feels earned.')).toBe(0);
    expect(countTells('The ending — a sale — feels earned. It works — mostly.')).toBe(2);
    expect(countTells('It works — mostly.\n\nIt fails — often.')).toBe(0);
  });
});
