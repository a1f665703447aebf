/*
 * Runs whole texts through the engine and checks how much changes, what must survive, and how
 * level and formality steer the result. rewrite gets the text and, in one test, a formality, so
 * the amount of rewriting follows from the text. rewriteAt is handed a level, 'some' or 'dense',
 * which lets one short sentence be tested as if it stood in a paragraph with tells. The two sample
 * texts serve several checks, so editing one moves the measured shares and the paragraph counts,
 * and with ASSISTANT the size test too.
 */
import { describe, expect, it } from 'vitest';
import { changedShare } from '../../bench/rewrite/metrics.ts';
import { rewrite, rewriteAt } from './engine.ts';

const PROSE = `The committee decided to postpone the meeting because several members were unable to attend. However, the chairman insisted that the budget must be approved before the end of the month. If the funds are not released soon, the project will be delayed again. In order to avoid further problems, the team prepared a detailed report that explains every expense.

Many people believe that regular exercise improves both physical and mental health. Doctors often recommend walking for at least thirty minutes each day. A simple routine can help you sleep better, reduce stress and increase your energy. Children who play outside tend to be happier and more focused at school.

Our company is trying to reduce costs while improving the quality of its products. The new factory will begin production next spring, and the managers expect that it will create hundreds of jobs. Customers have complained about the price of the service, so the firm plans to offer a cheaper option. Experts suggest that the decision could help the business grow quickly.`;

// The same kind of text as an assistant writes it, dense with tells.
const ASSISTANT = `Great question! In today's fast-paced world, community gardens play a crucial role in fostering connection. Moreover, they offer a wide range of benefits, from fresh food to cleaner air. It's important to note that they also require careful planning. Ultimately, a garden is not just about vegetables — it's about people.

Furthermore, studies show that gardeners sleep better. Whether you're a beginner or an expert, it's worth noting that every small step counts. I hope this helps!`;

describe('rewrite', () => {
  // How much changes, and how well, is measured on a larger set by `npm run bench -- rewrite`.
  it("changes assistant prose, leaves a person's nearly as it is, and is deterministic", () => {
    const out = rewrite(ASSISTANT);
    const share = changedShare(ASSISTANT, out);
    // The lower bound fails if the tells are left in, the upper one if the rewrite replaces most
    // of the text.
    expect(share).toBeGreaterThanOrEqual(0.15);
    expect(share).toBeLessThanOrEqual(0.6);
    // The second call has to start afresh: a Chooser kept between calls would carry its counts
    // over and could pick other alternatives for the same text.
    expect(rewrite(ASSISTANT)).toBe(out);
    // A person's prose gets only its wordy phrases made plain ("In order to" → "To").
    const own = rewrite(PROSE);
    expect(own).not.toBe(PROSE);
    expect(changedShare(PROSE, own)).toBeLessThanOrEqual(0.03);
    // The paragraph breaks are kept.
    expect(out.split('\n\n')).toHaveLength(2);
    // One blank line in ASSISTANT gives two parts and two in PROSE give three, so a paragraph
    // merged, split or lost shows as a different count.
    expect(own.split('\n\n')).toHaveLength(3);
  });

  it.each([
    [
      'numbers',
      'The 3 reports cost 1,250.75 dollars and took 42 days in 2024.',
      ['3', '1,250.75', '42', '2024'],
    ],
    [
      'URLs and e-mail',
      'Please read https://example.com/docs/start.html?x=1 and write to help.desk@example.org soon.',
      ['https://example.com/docs/start.html?x=1', 'help.desk@example.org'],
    ],
    [
      'quoted text',
      'He said "the big problem is the price" and then "we must decide quickly" again.',
      ['"the big problem is the price"', '"we must decide quickly"'],
    ],
    [
      'curly quotes',
      'She wrote \u201cthe big problem is the price\u201d in her detailed report.',
      ['\u201cthe big problem is the price\u201d'],
    ],
    [
      'code in backticks',
      'To begin the project, run `npm start --big problem` and wait for the report.',
      ['`npm start --big problem`'],
    ],
    [
      'names',
      'Yesterday Margaret Hamilton and Grace Hopper visited Paris to discuss the big problem.',
      ['Margaret Hamilton', 'Grace Hopper', 'Paris'],
    ],
    [
      'emoji',
      'The team 🚀 prepared a detailed report 👩🏽‍💻 about the big problem 🎉.',
      ['🚀', '👩🏽‍💻', '🎉'],
    ],
  ])('keeps %s byte for byte', (_name, text, kept) => {
    const out = rewrite(text);
    for (const k of kept) expect(out).toContain(k);
  });

  it.each([
    [
      'French',
      'Le comité a décidé de reporter la réunion parce que plusieurs membres étaient absents.',
    ],
    [
      'German',
      'Die Mitglieder haben beschlossen, das Treffen wegen vieler Probleme zu verschieben.',
    ],
    ['Russian', 'Комитет решил отложить встречу, потому что несколько членов не смогли прийти.'],
    ['Japanese', '委員会は会議を延期することに決めました。'],
    ['mixed script', 'The big problem of Москва is the price.'],
  ])('leaves %s untouched', (_name, text) => {
    // The last row is English but for one Cyrillic word, and that is enough to hold back the whole
    // sentence.
    expect(rewrite(text)).toBe(text);
  });

  // Restrained assistant prose has a habit or two and no more; each is said plainly, and
  // a person's paragraph with none of them comes back as it was.
  it.each([
    [
      "Thank you for your time — I'd love the chance to talk further.",
      "Thank you for your time. I'd like to talk further.",
    ],
    [
      "Hi Dana,\n\nI'm writing to let you know about a crack in the bathroom window at 14 Elm Road. Could someone take a look this week?\n\nThanks,\nSam",
      "Hi Dana,\n\nI'm writing about a crack in the bathroom window at 14 Elm Road. Could someone take a look this week?\n\nThanks,\nSam",
    ],
    [
      "The fan was loud again last night. It's also worth cleaning the filter, since dust slows the fan.",
      "The fan was loud again last night. I'd also clean the filter, since dust slows the fan.",
    ],
    [
      'Big news from the bakery: we open a second shop on Mill Lane in May.',
      'We open a second shop on Mill Lane in May.',
    ],
    [
      'Cleaned the filter last week, since dust was slowing the fan. Worth it.',
      'Cleaned the filter last week, since dust was slowing the fan. Worth it.',
    ],
  ])('rewrites the restrained habit of %j', (text, expected) => {
    // Goes through rewrite, so no level is given and the few habits in the text have to be enough
    // to bring about the change. The last row has the same text on both sides and guards against
    // changing too much.
    expect(rewrite(text)).toBe(expected);
  });

  // Dashes said another way across the stages: a reduced relative stays with its noun (no
  // full stop, no colon the splitter would cut at), a long pair is one aside, never two
  // colons, and a bracket that closes an opening phrase keeps its comma.
  it.each([
    [
      'Elevate your listening experience with the Quillo Arc Pro — the wireless earbuds designed for the way you live.',
      'Arc Pro, the wireless earbuds designed for the way you live.',
    ],
    [
      'TaskHarbor offers a robust suite of features — including real-time updates, customizable dashboards, and seamless integration with the tools we already use — ensuring that nothing falls through the cracks.',
      'features (including real-time updates, customizable dashboards, and ',
    ],
    [
      "Moreover, with over 60 weekly classes — from HIIT and spin to yoga and strength — there's truly something for everyone.",
      "classes (from HIIT and spin to yoga and strength), there's",
    ],
    [
      "However, if you anticipate your storage needs growing — for example, if you're archiving 4K video — a 4-bay model provides more room.",
      "(for example, if you're archiving 4K video), a 4-bay model",
    ],
  ])('says the dashes of %j another way', (text, kept) => {
    const out = rewrite(text);
    expect(out).toContain(kept);
    expect(out).not.toMatch(/[—:]/);
    // The closing full stop has no white space after it and does not split, so one part means the
    // text is still a single sentence. A dash turned into a full stop would give two.
    expect(out.split(/[.!?]\s/)).toHaveLength(1);
  });

  it('keeps code blocks, tables and abbreviations, and sentence ends stay put', () => {
    const text = [
      'The big problem is the price, e.g. in the U.S. market.',
      '```',
      'const big = problem; // the big problem',
      '```',
      '| big | problem |',
      '|-----|---------|',
      '',
      '    indented big problem',
    ].join('\n');
    const out = rewrite(text).split('\n');
    // Pins the end of the line only, so the words before it may change. The stops in "e.g." and
    // "U.S." must not be taken for sentence ends.
    expect(out[0]).toMatch(/e\.g\. in the U\.S\. market\.$/);
    // The seven lines after the prose are compared one by one, the blank line and the four spaces
    // of the indent included.
    expect(out.slice(1)).toEqual(text.split('\n').slice(1));
  });

  it('takes "constructor", "prototype", "toString", "__proto__" for words like any other', () => {
    // Plain objects inherit members with these names. A word table looked up without an
    // own-property check would find a function for "constructor", and its source text could end up
    // in the sentence; hence the check for "function", a word the input does not hold.
    const text =
      'The constructor of the big house, the prototype and the toString method, __proto__, hasOwnProperty and valueOf were enormous.';
    const out = rewriteAt(text, 'dense');
    expect(out).not.toContain('function');
    expect(out).toMatch(/^The constructor of the big house, the prototype and the toString/);
    expect(out).toContain('hasOwnProperty and valueOf');
  });

  // A pattern that backtracks, or a scan over every span for every sentence, takes minutes on
  // these; the test's own time-out catches that.
  it.each<[string, string]>([
    ['200 KB of letters without a space', 'a'.repeat(200_000)],
    ['200 KB of letters and digits', 'a1'.repeat(100_000)],
    ['an e-mail-like run', 'a.b-c_d+e'.repeat(20_000) + '@x'],
    ['many quoted spans', 'He said "yes" and "no". '.repeat(8_000)],
    ['many emoji', 'The team 🚀 did well 🎉. '.repeat(8_000)],
    ['one word repeated', 'constructor '.repeat(16_000)],
  ])(
    'rewrites %s, keeping what is protected',
    (_name, text) => {
      const out = rewrite(text);
      if (!/ /.test(text)) expect(out).toBe(text);
      for (const kept of ['"yes"', '"no"', '🚀', '🎉'])
        if (text.includes(kept)) {
          // Splitting gives one part more than there are occurrences: 8,000 rockets make 8,001
          // parts. Equal lengths mean that none was lost or doubled.
          expect(out.split(kept).length).toBe(text.split(kept).length);
        }
    },
    // 200 KB of prose takes a second or two; a busy machine may take several times that.
    30_000,
  );

  it('reads a sentence that ends inside bold marks as a sentence of its own', () => {
    // With the sentence end seen through the closing marks, "It's important to note that" stands
    // at the start of its own sentence, so it can go and "a" takes the capital.
    expect(
      rewriteAt(
        "• **Free up disk space.** It's important to note that a full drive slows things down.",
        'dense',
      ),
    ).toBe('• **Free up disk space.** A full drive slows things down.');
  });

  // Protected text is never recased: an opener goes before it only where it opens with a
  // capital of its own.
  it.each([
    [
      'Overall, "The Salt Orchard" is a fine debut, and a remarkable one.',
      '"The Salt Orchard" is a fine debut, and a remarkable one.',
    ],
    [
      'Overall, Kestrel Logistics is a good place to work.',
      'Kestrel Logistics is a good place to work.',
    ],
    [
      'Ultimately, example.com is where it all lives.',
      'Ultimately, example.com is where it all lives.',
    ],
  ])(
    'drops a closer before protected text only where that opens with a capital: %j',
    (text, expected) => {
      // In the third row nothing changes: without "Ultimately," the sentence would begin with the
      // small e of example.com, which may not be given a capital.
      expect(rewriteAt(text, 'dense')).toBe(expected);
    },
  );

  it.each([
    ['If the funds are late, the work stops.', 'The work stops if the funds are late.'],
    ['However, the rain came.', /^(?:But|Still,|That said,) the rain came\.$/],
    ['We met in order to plan the day.', 'We met to plan the day.'],
  ])('applies the sentence variant to %j in a paragraph with tells', (text, expected) => {
    // "However," has several replacements, so its row accepts each of them; the other rows have a
    // single result and are compared exactly.
    if (typeof expected === 'string') expect(rewriteAt(text, 'some')).toBe(expected);
    else expect(rewriteAt(text, 'some')).toMatch(expected);
  });

  // In the first neutral row "can't" shows the register, so "do not" becomes "don't"; in the
  // second nothing is contracted and nothing changes. In the last, the only contraction is inside
  // the quotation, and "does not" has to stay in full.
  it.each<['formal' | 'casual' | 'neutral', string, string]>([
    ['formal', "We can't stay, it's late and I'm tired.", 'We cannot stay, it is late and I am'],
    [
      'casual',
      'We do not know what it is. It is late and we are going.',
      "We don't know what it is. It's late and we're going.",
    ],
    // Neutral contracts only where the paragraph's own register does.
    ['neutral', "We can't stay, and we do not care.", "We can't stay, and we don't care."],
    ['neutral', 'We cannot stay, and we do not care.', 'We cannot stay, and we do not care.'],
    ['neutral', 'Say "it\'s late" if it does not work.', 'if it does not work.'],
  ])('honours formality %s', (formality, text, expected) => {
    expect(rewriteAt(text, 'some', formality)).toContain(expected);
  });

  it('handles 100 KB, keeping its length in proportion', () => {
    // Rounding up gives at least 100,000 characters and slice cuts to exactly that: a unit of 600
    // would need 167 copies, 100,200 characters before the cut. The last copy may end in the
    // middle of a word.
    const big = (ASSISTANT + '\n\n')
      .repeat(Math.ceil(100_000 / (ASSISTANT.length + 2)))
      .slice(0, 100_000);
    const out = rewrite(big);
    // In the proportion of the short text's own rewrite (its tells removed).
    const ratio = rewrite(ASSISTANT).length / ASSISTANT.length;
    // Leaves ten per cent of slack either way: with a ratio of 0.8, the result must lie between
    // 72,000 and 88,000 characters. Alternatives differ in length and repeated phrasings vary, so
    // an exact figure could not be asked for.
    expect(out.length).toBeGreaterThan(90_000 * ratio);
    expect(out.length).toBeLessThan(110_000 * ratio);
    // As much as on the short text (the bench measures how much, and how well).
    expect(changedShare(big, out)).toBeGreaterThanOrEqual(0.05);
  });

  it('keeps every protected piece of random mixtures, and never throws', () => {
    const kept = [
      'https://x.org/a.b?c=1',
      'me@ex.org',
      '1,250.75',
      '"a big deal."',
      '`npm i`',
      '👩🏽‍💻',
      'e.g.',
      '/etc/passwd',
    ];
    // Line breaks, a lone fence and a table row are drawn like words, so a fence may open without
    // closing and a table row may turn up in the middle of a sentence.
    const words = [
      'The',
      'big',
      'house',
      'is',
      'enormous',
      'and',
      'it',
      "isn't",
      'constructor',
      'However,',
      'Moreover,',
      'if',
      'we',
      'purchased',
      'it.',
      'plays a crucial role in',
      '\n',
      '\n\n',
      '```\n',
      '| a |',
      '  ',
      'Le',
      'comité',
    ];
    let seed = 42;
    // The fixed starting seed gives the same 150 texts in each run, so a failure can be repeated.
    // The first step is 42 * 1103515245 + 12345 = 46347652635, which leaves 1250496027 modulo 2 **
    // 31 and returns about 0.582. Results are at least 0 and below 1, so the index made from them
    // stays inside its list.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let run = 0; run < 150; run++) {
      const parts: string[] = [];
      for (let i = 0; i < 40; i++) {
        // A piece takes two draws: the first picks the list, with protected text about one time in
        // five, and the second the entry. With 0.582 the very first piece comes from words.
        const pool = next() < 0.2 ? kept : words;
        parts.push(pool[Math.floor(next() * pool.length)] ?? '');
      }
      const text = parts.join(' ');
      for (const f of ['neutral', 'formal', 'casual'] as const) {
        const out = rewrite(text, f);
        // Counts are compared, not just presence, so a piece dropped or repeated fails. The
        // message carries the text in JSON form, which makes its line breaks visible.
        for (const k of kept)
          expect(out.split(k).length, `${k} in ${JSON.stringify(text)}`).toBe(text.split(k).length);
      }
    }
  });

  it('copies a line holding the private-use characters the stages use as marks', () => {
    // Both lines hold "in order to", but only the second is free of the marks. The first could be
    // confused with text the stages have marked themselves, so its phrase has to stay, and it must
    // not stop the line below from being rewritten.
    const text =
      'We met \uE000\uE100\uE100 in order to \uE001\uE100 plan.\nWe met in order to plan.';
    const out = rewrite(text);
    expect(out.split('\n')[0]).toBe(text.split('\n')[0]);
    expect(out.split('\n')[1]).toBe('We met to plan.');
  });

  it('returns empty and white-space texts as they are', () => {
    for (const t of ['', ' ', '\n\n\t', '...', '42']) expect(rewrite(t)).toBe(t);
  });

  // A paragraph that was only filler goes with its break, so no empty paragraph is left in
  // its place; a text of nothing but filler comes back as it was rather than empty.
  it.each([
    ['first', 'Great question!\n\nThe tool is fast.', 'The tool is fast.'],
    [
      'between',
      'The tool is fast.\n\nGreat question!\n\nIt is free.',
      'The tool is fast.\n\nIt is free.',
    ],
    [
      'last, ending in a break',
      'The tool is fast.\r\n\r\nI hope this helps!\r\n',
      'The tool is fast.\r\n',
    ],
    ['the only line', 'I hope this helps!', 'I hope this helps!'],
    [
      'every line',
      'Great question!\n\nI hope this helps!\n',
      'Great question!\n\nI hope this helps!\n',
    ],
  ])('drops a paragraph of filler that comes %s with its break', (_where, input, output) => {
    // Exact comparison pins the breaks as well: in the row with carriage returns, the blank line
    // goes with the filler and a single break of the same kind remains.
    expect(rewrite(input)).toBe(output);
  });
});
