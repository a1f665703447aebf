// Stock phrasings of people on themselves, in letters and posts ("honed my skills", "uniquely
// positioned", "on to the next chapter"), each said plainly or dropped.
import type { Entry } from '../entry.ts';
import { cased, Q, re } from './forms.ts';

// Abstract nouns copy sets at a crossing; a street name at a corner is left alone.
const FIELDS =
  '(?:creativity|strategy|design|technology|tech|art|science|data|innovation|tradition|craft|business|engineering|storytelling|analytics|function|form|style|comfort|luxury|sustainability|culture|empathy|logic)';

// The forms of "hone": skills are built up, a craft is worked on.
const BUILD_UP: Record<string, string> = {
  hone: 'build up',
  hones: 'builds up',
  honed: 'built up',
  honing: 'building up',
};

/**
 * Looked up by the "honed my skills" entry when its third group is "craft"; the other nouns
 * (skills, expertise, abilities) use BUILD_UP. In "honing her craft" the groups are "honing",
 * "her" and "craft", so the key "honing" gives "working on" and the result is "working on her
 * craft". Keys must be lower case, because the entry lowers the matched verb before the lookup.
 * Both tables need the same keys as the verb forms in that entry's pattern: a form missing here
 * falls back to "build up", which loses the tense and is the wrong verb for a craft.
 */
const WORK_ON: Record<string, string> = {
  hone: 'work on',
  hones: 'works on',
  honed: 'worked on',
  honing: 'working on',
};

/**
 * Replacements lean on group numbers, so a capturing group added to a pattern shifts what they
 * read; FIELDS is non-capturing, which keeps the two fields at $1 and $2. Text in a lookbehind,
 * such as "thrive ", is outside the match and stays in the sentence, while matched text that a
 * replacement doesn't return is lost. Where the verb is inflected or the noun decides the wording,
 * a function picks the form: "solidified" captures only the ending "ied", which maps to
 * "strengthened", and "professional journey" becomes "career" where "academic journey" becomes
 * "studies". "positioned" and "placed" both give "well placed"; "suited" and "qualified" keep
 * their own word.
 */
export const SELF_PHRASES: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'honed my skills',
    find: re(
      `\\b(hone|hones|honed|honing) (my|our|his|her|their) (skills|expertise|craft|abilities)\\b`,
    ),
    to: [
      (m) =>
        `${(/craft/i.test(m[3] ?? '') ? WORK_ON : BUILD_UP)[(m[1] ?? '').toLowerCase()] ?? 'build up'} ${m[2] ?? ''} ${m[3] ?? ''}`,
    ],
    why: 'The stock verb of cover letters.',
    fires: [
      [
        'At Brightpath, I honed my skills in data analysis.',
        'At Brightpath, I built up my skills in data analysis.',
      ],
      ['She spent years honing her craft.', 'She spent years working on her craft.'],
    ],
    leaves: ['He honed the blade on a stone.'],
  },
  {
    kind: 'letter-cliche',
    key: 'where X and Y intersect',
    // Only of a person at work ("I thrive where …"); a role or a shop sits at a real crossing.
    find: re(
      `(?<=\\b(?:thrive|excel|flourish|shine|happiest|best work|work best|belong) )where (${FIELDS}) and (${FIELDS}) (?:intersect|meet|collide|come together)\\b`,
    ),
    to: ['in work that takes both $1 and $2'],
    why: 'The stock self-portrait of a cover letter or bio.',
    fires: [
      [
        'I thrive where creativity and strategy intersect.',
        'I thrive in work that takes both creativity and strategy.',
      ],
    ],
    leaves: [
      'The shop stands where Main and Elm meet.',
      'The role sits where design and engineering meet.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'beautiful reminder',
    find: re(
      `\\b(it|this|that)(?:${Q}s| is) (?:such )?an? (?:beautiful|powerful|gentle|poignant|timely|humbling|wonderful|touching) reminder (that|of)\\b`,
    ),
    to: ['$1 reminds us $2'],
    why: 'The stock moral of a post; the reminder itself is the content.',
    fires: [
      [
        "It's a beautiful reminder that small acts matter.",
        'It reminds us that small acts matter.',
      ],
      ['This is a powerful reminder of why we vote.', 'This reminds us of why we vote.'],
    ],
    leaves: ["It's a reminder that the bill is due."],
  },
  {
    kind: 'letter-cliche',
    key: 'heartfelt thank you',
    find: re(
      `\\ba (?:(?:very |most )?heartfelt|huge|big|special|sincere|massive|warm) (?:thank you|thanks) to\\b`,
    ),
    to: [cased('thank you to')],
    why: 'The stock gratitude of a post; the thanks stands without the adjective.',
    fires: [['A heartfelt thank you to everyone who came.', 'Thank you to everyone who came.']],
    leaves: ['Thank you to the team.'],
  },
  {
    kind: 'letter-cliche',
    key: 'next chapter',
    find: re(`\\bhere(?:${Q}s| is) to (?:the|this|our|a|my) (?:next|new|exciting) chapter\\b`),
    to: [cased('on to what comes next')],
    why: 'The stock toast that closes a post.',
    fires: [["Here's to the next chapter!", 'On to what comes next!']],
    leaves: ["Here's to the next round of drinks."],
  },
  {
    kind: 'stock-vocabulary',
    key: 'passionate about helping',
    find: re(
      `\\b(is|are|am)(?: truly| deeply)? passionate about helping (you|our clients|our customers|businesses|people|teams) (succeed|thrive|grow)\\b`,
    ),
    to: ['$1 here to help $2 $3'],
    why: 'The stock passion of an about page.',
    fires: [
      [
        'Our team is passionate about helping you succeed.',
        'Our team is here to help you succeed.',
      ],
    ],
    leaves: ['She is passionate about chess.'],
  },
  {
    kind: 'letter-cliche',
    key: 'uniquely positioned',
    find: re(`\\buniquely (positioned|placed|suited|qualified) to\\b`),
    to: [
      (m) =>
        `well ${/qualified|suited/i.test(m[1] ?? '') ? (m[1] ?? '').toLowerCase() : 'placed'} to`,
    ],
    why: 'The stock boast of a cover letter; "well placed" keeps the claim.',
    fires: [
      [
        'My background makes me uniquely positioned to lead the team.',
        'My background makes me well placed to lead the team.',
      ],
    ],
    leaves: ['The shop is uniquely shaped.'],
  },
  {
    kind: 'letter-cliche',
    key: 'academic journey',
    find: re(
      `\\b(throughout|during|in) my (academic|educational|professional|career|learning) journey\\b`,
    ),
    to: [
      (m) =>
        `${m[1]} my ${/academic|educational|learning/i.test(m[2] ?? '') ? 'studies' : 'career'}`,
    ],
    why: 'A journey that is a course of study or a career.',
    fires: [
      [
        'Throughout my academic journey, I learned to listen.',
        'Throughout my studies, I learned to listen.',
      ],
    ],
    leaves: ['My journey to work is long.'],
  },
  {
    kind: 'letter-cliche',
    key: 'solidified',
    find: re(
      `\\bsolidif(y|ies|ied|ying) (my|our|their|his|her|its|the) (commitment|passion|interest|belief|desire|love|resolve|position)\\b`,
    ),
    to: [
      (m) =>
        `${({ y: 'strengthen', ies: 'strengthens', ied: 'strengthened', ying: 'strengthening' } as Record<string, string>)[(m[1] ?? 'y').toLowerCase()] ?? 'strengthen'} ${m[2]} ${m[3]}`,
    ],
    why: 'A stock verb of personal statements.',
    fires: [
      [
        'The work solidified my commitment to teaching.',
        'The work strengthened my commitment to teaching.',
      ],
    ],
    leaves: ['The mixture solidified.'],
  },
];
