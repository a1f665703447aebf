// The stock beats of assistant stories: the world itself holding its breath, the breath
// caught in the throat, the sense of unease that settles, "couldn't help but", "found
// herself". Each is told plainly; who does what stays.
import type { Entry } from '../entry.ts';
import { Q, re, SUBJECT, SUBJECT_OF } from './forms.ts';

const FEELING: Record<string, string> = {
  unease: 'uneasy',
  calm: 'calm',
  peace: 'at peace',
  relief: 'relieved',
  dread: 'afraid',
  fear: 'afraid',
  sadness: 'sad',
  guilt: 'guilty',
  exhaustion: 'exhausted',
  nostalgia: 'nostalgic',
  gratitude: 'grateful',
};

// The verbs "couldn't help but" comes before in stories, with their past.
const HELP_BUT: Record<string, string> = {
  smile: 'smiled',
  laugh: 'laughed',
  grin: 'grinned',
  chuckle: 'chuckled',
  wonder: 'wondered',
  notice: 'noticed',
  stare: 'stared',
  admire: 'admired',
  feel: 'felt',
  think: 'thought',
};

// The settings an assistant's narrator lends a will of their own.
const SCENE =
  '(?:air|sky|heavens|world|universe|night|room|house|town|city|village|earth|ground|sea|ocean|forest|woods|wind|silence|darkness|ship|building|walls|station|storm|island|street|land)';

export const STORY_BEATS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'as if itself',
    // Only the closing simile that lends the scene a will of its own ("as if the sky
    // itself", "as though the very air was holding its breath"); a simile about a person
    // says something and stays, and so does one that holds up a word after a dash ("felt
    // different—heavier, as if …"), which would be left hanging.
    find: re(
      `(?<![—–]\\s*[\\p{L}-]+),\\s*as (?:if|though) the (?:very )?(?:(?:${SCENE}|\\p{Lu}\\p{L}+) itself (?!(?:was|were) (?:not|never)\\b)[^,;:.!?"]{3,60}|(?:\\p{L}+ ){0,2}?\\p{L}+ (?:was|were) holding (?:its|their) breath)(?=[.!?]$)`,
      'gu',
    ),
    to: [''],
    why: 'The stock simile that gives the weather or the air a will of its own.',
    fires: [
      [
        'Outside, thunder rumbled in the distance, as if the sky itself were holding its breath.',
        'Outside, thunder rumbled in the distance.',
      ],
      [
        'The silence felt heavier, as if the very air was holding its breath.',
        'The silence felt heavier.',
      ],
      [
        'The hum of the ship suddenly seemed ominous, as though the Meridian itself sensed the danger ahead.',
        'The hum of the ship suddenly seemed ominous.',
      ],
    ],
    leaves: [
      'He looked at her as if she were mad.',
      'She stood still, as if the floor might give way.',
      'As if the sky itself were angry, it poured.',
      'She laughed, as if the joke itself were the point.',
      'The silence felt different—heavier, as if the very air was holding its breath.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'breath caught',
    find: re(
      `\\b(?:(\\p{Lu}\\p{L}+)${Q}s|([Hh]er|[Hh]is|[Mm]y|[Tt]heir|[Yy]our)) breath caught(?: in (?:her|his|my|their|your) throat)?\\b`,
      'gu',
    ),
    to: [(m) => `${m[1] ?? SUBJECT_OF[(m[2] ?? '').toLowerCase()] ?? ''} gasped`],
    why: 'A stock beat of assistant fiction.',
    fires: [
      ["Elara's breath caught in her throat.", 'Elara gasped.'],
      ['Her breath caught when the door opened.', 'She gasped when the door opened.'],
    ],
    leaves: ['She caught her breath after the run.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'air thick with scent',
    find: re(`\\bthe air was (?:thick|heavy) with the (?:scent|smell) of\\b`),
    to: ['the air smelled of'],
    why: 'The stock air of story openings.',
    fires: [
      [
        'The air was thick with the scent of an approaching storm.',
        'The air smelled of an approaching storm.',
      ],
    ],
    leaves: ['The air was thick with smoke.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'sense of unease settled',
    find: re(
      `\\ban? (?:sense|feeling|wave) of (${Object.keys(FEELING).join('|')}) (?:settled|washed|crept|spread|came) (?:deep )?(?:over|within|into|through|in|upon) (her|him|me|them|us)(?: (?:chest|heart|stomach|gut|bones|mind))?(?=[.,;:!?—–]|$| (?:and|as|but|while|when|until|before|after)\\b)`,
    ),
    to: [
      (m) => {
        const who = SUBJECT[(m[2] ?? '').toLowerCase()]?.[0] ?? '';
        return `${who} felt ${FEELING[(m[1] ?? '').toLowerCase()] ?? ''}`;
      },
    ],
    why: 'A feeling that settles like weather: the stock way assistant stories name a mood.',
    fires: [
      ['A sense of unease settled deep within her.', 'She felt uneasy.'],
      ['A sense of unease settled deep within her chest.', 'She felt uneasy.'],
      [
        'He read the note, and a wave of relief washed over him.',
        'He read the note, and he felt relieved.',
      ],
    ],
    leaves: [
      'A sense of unease is normal before a test.',
      'A sense of calm settled over her garden.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'in that moment',
    find: re(`^(?:in|at) that (?:very )?(?:moment|instant), (?=\\p{L})`, 'giu'),
    to: [''],
    why: 'The stock beat that stops a story for a feeling; the sentence tells it anyway.',
    fires: [['In that moment, she knew she was home.', 'She knew she was home.']],
    leaves: ['At that moment the phone rang.', 'She lived in that moment.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'could not help but',
    find: re(
      `\\b(?:couldn${Q}t|could not|can${Q}t|cannot) help but (${Object.keys(HELP_BUT).join('|')})\\b`,
    ),
    to: [
      (m) => {
        const verb = (m[1] ?? '').toLowerCase();
        return /^can/i.test(m[0]) ? verb : (HELP_BUT[verb] ?? verb);
      },
    ],
    why: 'A stock hedge of assistant narrators: the character simply does it.',
    fires: [
      ["She couldn't help but smile at the memory.", 'She smiled at the memory.'],
      ['I could not help but notice the scar.', 'I noticed the scar.'],
      ["I can't help but wonder why.", 'I wonder why.'],
    ],
    leaves: ["She couldn't help it.", "He couldn't help but agree, reluctantly."],
  },
  {
    kind: 'stock-vocabulary',
    key: 'found herself',
    find: re(
      `\\bfound (herself|himself|myself|themselves|ourselves|yourself) (?!(?:nothing|something|anything|everything|during|king|thing)\\b)(\\p{Ll}+ing)\\b`,
      'gu',
    ),
    to: [(m) => `${SUBJECT[(m[1] ?? '').toLowerCase()]?.[1] ?? 'was'} ${m[2] ?? ''}`],
    why: 'The narrator watching the character from outside: a stock turn of assistant stories.',
    fires: [
      ['She found herself smiling at the stranger.', 'She was smiling at the stranger.'],
      ['They found themselves wandering the old streets.', 'They were wandering the old streets.'],
    ],
    leaves: ['She found herself a seat.', 'He found himself alone.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'flicker of hope',
    find: re(`\\ba (?:flicker|glimmer|spark|glimmer) of (hope|doubt)\\b`),
    to: ['a little $1'],
    why: 'The stock small light of feeling in assistant stories.',
    fires: [['She felt a flicker of hope.', 'She felt a little hope.']],
    leaves: ['A spark of the fire caught the rug.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'smile tugged',
    find: re(
      `^an? (?:small |faint |slight )?smile tugged at (?:the corners? of )?(her|his|my|their|your) (?:lips|mouth)\\b`,
    ),
    to: [(m) => `${SUBJECT_OF[(m[1] ?? '').toLowerCase()] ?? ''} smiled a little`],
    why: 'A smile with a will of its own: a stock beat of assistant stories.',
    fires: [['A small smile tugged at the corners of her lips.', 'She smiled a little.']],
    leaves: ['Her smile faded.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'barely above a whisper',
    find: re(`^(her|his|my|their|your) voice (?:was )?barely (?:above|more than) a whisper\\b`),
    to: [(m) => `${SUBJECT_OF[(m[1] ?? '').toLowerCase()] ?? ''} was almost whispering`],
    why: 'The stock quiet voice of assistant stories.',
    fires: [['Her voice was barely above a whisper.', 'She was almost whispering.']],
    leaves: ['She whispered.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'newfound sense of',
    find: re(
      `\\ba (?:newfound|renewed) sense of (purpose|hope|determination|confidence|calm|direction)\\b`,
    ),
    to: ['new $1'],
    why: 'The stock ending of a story: the feeling said as a "sense".',
    fires: [
      ['She walked home with a newfound sense of purpose.', 'She walked home with new purpose.'],
    ],
    leaves: ['It gave her a sense of purpose.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'shake the feeling',
    find: re(`\\b(?:couldn${Q}t|could not) shake (?:off )?(?:the|a) (?:nagging )?feeling that\\b`),
    to: ['kept feeling that'],
    why: 'A stock beat of suspense in assistant stories.',
    fires: [
      [
        "She couldn't shake the feeling that someone was watching.",
        'She kept feeling that someone was watching.',
      ],
    ],
    leaves: ["She couldn't shake his hand."],
  },
];
