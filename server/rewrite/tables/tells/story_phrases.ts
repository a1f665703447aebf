// Stock phrasings of stories ("the air thick with", "a breath she didn't know she was
// holding", "eyes sparkled with"), each said plainly or dropped.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

/**
 * Matches stock story images by closed lists of nouns and verbs, and puts a plain wording in their
 * place while the rest of the sentence stands. Fixed strings serve where a captured word drops
 * straight in; where tense, mood or subject must change, a function builds the text from the
 * captures. This table and the mood table below feed one such function, which turns "her eyes
 * sparkled with mischief" into "she looked mischievous". Their keys are lowercase, so a captured
 * word is lowercased before the lookup.
 */
const SUBJECT_OF: Record<string, string> = {
  her: 'she',
  his: 'he',
  their: 'they',
  your: 'you',
  my: 'I',
};

/**
 * "Looked" needs an adjective where the pattern captures a noun. The keys are the same five nouns
 * the "eyes sparkled with" pattern lists; one added there but not here would come out as
 * "pleased".
 */
const MOOD: Record<string, string> = {
  mischief: 'mischievous',
  amusement: 'amused',
  excitement: 'excited',
  delight: 'delighted',
  curiosity: 'curious',
};

/**
 * The noun lists keep literal uses out: "thick with smoke" names no mood, and a long-forgotten
 * letter is no embrace. Patterns that replace the subject of the sentence are anchored at its
 * start, as their output opens with a capital. In "something shifted", the words barred after the
 * verb mark real movement ("on the shelf"); "inside her" still passes, because the barred "in"
 * must be a whole word.
 */
export const STORY_PHRASES: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'long-forgotten embrace',
    find: re(`\\ba long[- ]forgotten (embrace|hug)\\b`),
    to: ['an $1 from long ago'],
    why: 'A stock image of story openings.',
    fires: [
      [
        'She felt the warmth of a long-forgotten embrace.',
        'She felt the warmth of an embrace from long ago.',
      ],
    ],
    leaves: ['They found a long-forgotten letter.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'painting the sky',
    find: re(`, painting the sky (?:in|with) (?:hues|shades|streaks) of\\b`),
    to: [', and the sky turned'],
    why: 'The stock sunset of assistant stories.',
    fires: [
      [
        'The sun dipped below the horizon, painting the sky in hues of orange and pink.',
        'The sun dipped below the horizon, and the sky turned orange and pink.',
      ],
    ],
    leaves: ['He was painting the sky blue in his picture.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'breath she did not know',
    find: re(
      `\\ba breath (?:that )?(?:she|he|I|they|you|we) (?:didn${Q}t|did not|hadn${Q}t|had not) (?:know|known|realized|realised) (?:she|he|I|they|you|we) (?:was|were|had been) holding\\b`,
    ),
    to: ['a long breath'],
    why: 'A stock line of assistant fiction.',
    fires: [
      ["She let out a breath she didn't know she was holding.", 'She let out a long breath.'],
    ],
    leaves: ['She let out a breath.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'air thick with',
    find: re(
      `^the (?:air|room|atmosphere) was (?:thick|heavy|electric) with (tension|anticipation|excitement)\\b`,
    ),
    to: [
      (m) => {
        // The pattern matches in any case, so the noun is lowercased before it is compared.
        const n = (m[1] ?? '').toLowerCase();
        // "Anticipation" has no test of its own and takes the last branch. The match ends at the
        // noun, so what follows is kept: "The room was heavy with tension as the vote began" gives
        // "Everyone was tense" and then " as the vote began".
        return n === 'tension'
          ? 'Everyone was tense'
          : n === 'excitement'
            ? 'Everyone was excited'
            : 'Everyone was waiting';
      },
    ],
    why: 'A stock mood line of assistant stories.',
    fires: [
      ['The air was thick with anticipation.', 'Everyone was waiting.'],
      [
        'The room was heavy with tension as the vote began.',
        'Everyone was tense as the vote began.',
      ],
    ],
    leaves: ['The air was thick with smoke.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'paint a vivid picture',
    find: re(
      `\\b(paint|paints|painted|painting) an? (?:vivid|clear|detailed|rich|compelling) picture of\\b`,
    ),
    to: [
      (m) => {
        // At the head of a sentence the verb may be "Painting", which the comparisons below would
        // miss without this.
        const v = (m[1] ?? '').toLowerCase();
        // The form of "paint" is carried over to "describe", with the bare form as the last case.
        // The match takes in "of", so the object follows directly: "painted a detailed picture of
        // camp life" becomes "vividly described camp life". Whichever adjective stood there, the
        // adverb is "vividly".
        return `vividly ${v === 'paints' ? 'describes' : v === 'painted' ? 'described' : v === 'painting' ? 'describing' : 'describe'}`;
      },
    ],
    why: 'The stock praise of book reports; "describes vividly" is the plain claim.',
    fires: [
      ['The novel paints a vivid picture of war.', 'The novel vividly describes war.'],
      [
        'Her letters painted a detailed picture of camp life.',
        'Her letters vividly described camp life.',
      ],
    ],
    leaves: ['She painted a picture of the sea.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'lasting impression',
    find: re(
      `\\b(leave|leaves|left|leaving) an? (?:lasting|indelible|profound) (?:impression|mark) on\\b`,
    ),
    to: [
      (m) => {
        const v = (m[1] ?? '').toLowerCase();
        // Keeps the tense, and swaps the "on" inside the match for "with", so the person affected
        // still follows: "will leave an indelible mark on you" becomes "will stay with you". A
        // bare "leave" takes the last case.
        return `${v === 'leaves' ? 'stays' : v === 'left' ? 'stayed' : v === 'leaving' ? 'staying' : 'stay'} with`;
      },
    ],
    why: 'A stock line of stories and reviews.',
    fires: [
      ['Her kindness left a lasting impression on everyone.', 'Her kindness stayed with everyone.'],
      ['The trip will leave an indelible mark on you.', 'The trip will stay with you.'],
    ],
    leaves: ['Leave a note on the table.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'aroma wafted',
    find: re(
      `^the (?:aroma|scent|smell) of ([^.,;:!?]{3,60}?) (?:wafted|drifted) (?:through|into|across) the (air|room|kitchen|house|street|hall)\\b`,
    ),
    to: [(m) => `The ${(m[2] ?? '').toLowerCase()} smelled of ${m[1] ?? ''}`],
    why: 'The stock smell of assistant stories.',
    fires: [
      [
        'The aroma of freshly baked bread wafted through the air.',
        'The air smelled of freshly baked bread.',
      ],
      [
        'The scent of coffee drifted into the kitchen as she woke.',
        'The kitchen smelled of coffee as she woke.',
      ],
    ],
    leaves: ['The smell of smoke was strong.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'eyes sparkled with',
    find: re(
      `\\b(her|his|their|your|my) eyes (?:sparkled|twinkled|glinted|danced|gleamed) with (mischief|amusement|excitement|delight|curiosity)\\b`,
    ),
    to: [
      (m) => {
        // The possessive before "eyes" becomes the subject of the new clause: "his" gives "he".
        // The table covers the five possessives the pattern lists.
        const who = SUBJECT_OF[(m[1] ?? '').toLowerCase()] ?? 'she';
        const mood = MOOD[(m[2] ?? '').toLowerCase()] ?? 'pleased';
        // The past form "looked" is the same for "I", "they" and "she", so no agreement has to be
        // worked out.
        const out = `${who} looked ${mood}`;
        // The tables give "she" in lowercase, so a capital is restored when the match had one:
        // "Her eyes" gives "She looked", while "and his eyes" gives "and he looked".
        return /^\p{Lu}/u.test(m[0]) ? out.charAt(0).toUpperCase() + out.slice(1) : out;
      },
    ],
    why: 'A stock image of assistant fiction.',
    fires: [
      ['Her eyes sparkled with mischief.', 'She looked mischievous.'],
      ['He grinned, and his eyes twinkled with amusement.', 'He grinned, and he looked amused.'],
    ],
    leaves: ['Her eyes were tired.'],
  },
  {
    kind: 'letter-cliche',
    key: 'something shifted',
    find: re(
      `\\bsomething (?:(?:inside|within|in) (her|him|me|them|us) )?shifted\\b(?! (?:on|under|in|off|behind|across|along)\\b)`,
    ),
    to: [(m) => (m[1] ? `something in ${m[1]} changed` : 'something changed')],
    why: 'The stock turn of a story, in a figure where a plain verb says it.',
    fires: [
      ['Something shifted inside her.', 'Something changed inside her.'],
      ['Something within him shifted.', 'Something in him changed.'],
      ['That night, something shifted.', 'That night, something changed.'],
    ],
    leaves: ['Something shifted on the shelf.', 'Someone shifted the boxes.'],
    levels: ['some', 'dense'],
  },
];
