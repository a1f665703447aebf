// The stock beats of assistant stories: the world itself holding its breath, the breath
// caught in the throat, the sense of unease that settles, "couldn't help but", "found
// herself". Each is told plainly; who does what stays.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

const SUBJECT: Record<string, [string, string]> = {
  her: ['she', 'was'],
  him: ['he', 'was'],
  me: ['I', 'was'],
  them: ['they', 'were'],
  us: ['we', 'were'],
  herself: ['', 'was'],
  himself: ['', 'was'],
  myself: ['', 'was'],
  themselves: ['', 'were'],
  ourselves: ['', 'were'],
  yourself: ['', 'were'],
};

const SUBJECT_OF: Record<string, string> = {
  her: 'she',
  his: 'he',
  my: 'I',
  their: 'they',
  your: 'you',
};

const FEELING: Record<string, string> = {
  unease: 'uneasy',
  calm: 'calm',
  peace: 'at peace',
  relief: 'relieved',
  dread: 'afraid',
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

export const STORY_BEATS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'as if itself',
    // Only the closing simile that lends the scene a will of its own ("as if the sky
    // itself", "as though the very air was holding its breath"); a simile about a person
    // says something and stays.
    find: re(
      `,\\s*as (?:if|though) the (?:very )?(?:\\p{L}+ ){0,2}?(?:\\p{L}+ itself (?!(?:was|were) (?:not|never)\\b)[^,;:.!?"]{3,60}|\\p{L}+ (?:was|were) holding (?:its|their) breath)(?=[.!?]$)`,
      'giu',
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
      `\\ban? (?:sense|feeling|wave) of (unease|calm|peace|relief|dread) (?:settled|washed|crept|spread|came) (?:deep )?(?:over|within|into|through|in|upon) (her|him|me|them|us)\\b`,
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
      [
        'He read the note, and a wave of relief washed over him.',
        'He read the note, and he felt relieved.',
      ],
    ],
    leaves: ['A sense of unease is normal before a test.'],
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
    key: 'heart in chest',
    find: re(
      `\\b(heart (?:pounded|raced|hammered|thudded|thumped)) (?:in|against) (?:her|his|my|their|your) (?:chest|ribs|ribcage)\\b`,
    ),
    to: ['$1'],
    why: 'Where else would a heart pound: the stock padding of the beat.',
    fires: [['Her heart pounded in her chest as she waited.', 'Her heart pounded as she waited.']],
    leaves: ['Her heart pounded.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'never truly',
    find: re(`\\bnever truly (?=\\p{L})`, 'giu'),
    to: ['never '],
    why: 'An intensifier on "never" that adds nothing: a stock of the closing moral.',
    fires: [['Some lights are never truly extinguished.', 'Some lights are never extinguished.']],
    leaves: ['Truly, she never came back.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'never once',
    find: re(`\\b(had|has|have) never once (?=\\p{Ll}+ed\\b)`, 'giu'),
    to: ['$1 never '],
    why: 'An intensifier on "never" that the sentence does not need.',
    fires: [['Nan had never once complained about it.', 'Nan had never complained about it.']],
    leaves: ['She had never been once bitten.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'had the feeling that',
    find: re(
      `\\b(had|has|have) the feeling that (?!(?:had|has|was|were|is|would|always|never|came|followed|stayed)\\b)(?=\\p{L})`,
      'giu',
    ),
    to: [
      (m) =>
        `${({ had: 'felt', has: 'feels', have: 'feel' } as Record<string, string>)[(m[1] ?? '').toLowerCase()] ?? 'felt'} that `,
    ],
    why: 'A roundabout way to say someone felt something.',
    fires: [
      [
        'For a second she had the feeling that it was watching her.',
        'For a second she felt that it was watching her.',
      ],
    ],
    leaves: [
      'She had the feeling back in her legs.',
      'He had the feeling that had followed him all day.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'clutched tightly',
    // The adverb the verb already holds: a grip is tight, a flutter gentle.
    find: re(
      `\\b((?:clutch|grip|clench)(?:ed|ing)|held|holding|(?:flutter|sway|lapp|rock)(?:ed|ing)) (?:tightly|gently|softly)\\b(?! (?:as|than)\\b)`,
    ),
    to: ['$1'],
    why: 'Padding of assistant prose: the verb already says how.',
    fires: [
      ['Her suitcase was clutched tightly in one hand.', 'Her suitcase was clutched in one hand.'],
      [
        'The awning was fluttering gently in the breeze.',
        'The awning was fluttering in the breeze.',
      ],
    ],
    leaves: ['She held it loosely.', 'Hold it as tightly as you can.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'let her gaze wander',
    find: re(
      `\\blet (?:her|his|their|my|your) (?:gaze|eyes) (?:wander|drift|travel|roam|sweep) (over|across|around)\\b`,
    ),
    to: ['looked $1'],
    why: 'A gaze that wanders by itself: a stock of assistant stories.',
    fires: [['She let her gaze wander over the rooftops.', 'She looked over the rooftops.']],
    leaves: ['She let her eyes close.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'depths of space',
    find: re(`\\bthe (?:uncharted |vast |endless |dark )?depths of space\\b`),
    to: ['deep space'],
    why: 'The stock phrase of space stories.',
    fires: [
      [
        'The crew had traveled through the uncharted depths of space.',
        'The crew had traveled through deep space.',
      ],
    ],
    leaves: ['The depths of the lake were cold.'],
  },
];
