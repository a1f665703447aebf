// The frame around an assistant's essay, blog post or forum answer: the opener that calls
// its topic overlooked yet pivotal, the listicle headline that unlocks, the moral about
// slowing down, the journey that is no destination, and the cheerful sign-off. The lines
// that carry no fact go; the opener is said plainly.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

const ROLE = '(?:crucial|pivotal|vital|key|central|important|significant|critical)';
const EMOJI = '(?:\\s*\\p{Extended_Pictographic}\\uFE0F?)*';

export const ESSAY_FRAMES: Entry[] = [
  {
    kind: 'importance-framing',
    key: 'overlooked yet pivotal',
    find: re(
      `^(?:today, |in today${Q}s [\\p{L} -]{0,30}?(?:world|age|era|society), )?(?:the (?:question|issue|topic|matter) of )?([^,;:]{3,80}?) (is|are) ((?:often|frequently|largely|too often|sometimes) overlooked),?\\s*(?:[—–-]\\s*)?(yet|but) (it|they) (?:plays?|has|have) an? ${ROLE} role in (?:shaping |determining |driving )?`,
      'giu',
    ),
    // "Often overlooked" is a claim of its own, and stays.
    to: [
      (m) =>
        `${m[1] ?? ''} ${m[2] ?? ''} ${m[3] ?? ''}, ${m[4] ?? ''} ${m[5] ?? ''} ${m[2]?.toLowerCase() === 'are' ? 'matter' : 'matters'} for `,
    ],
    why: "The essay's opener that calls its topic overlooked and pivotal before saying it.",
    fires: [
      [
        "In today's fast-paced world, the question of what happens to our food scraps is often overlooked — yet it plays a crucial role in shaping the sustainability of our cities.",
        'What happens to our food scraps is often overlooked, yet it matters for the sustainability of our cities.',
      ],
      [
        'Soil microbes are often overlooked, but they play a vital role in crop yields.',
        'Soil microbes are often overlooked, but they matter for crop yields.',
      ],
    ],
    leaves: ['The clause is often overlooked by tenants.', 'It plays a key role in the film.'],
  },
  {
    kind: 'summary-closer',
    key: 'about slowing down',
    // The moral of a how-to; a paragraph dense with tells ends on it with nothing to add.
    find: re(
      `^[^.!?]{0,100}\\babout slowing down,? and (?:appreciating|enjoying|savou?ring|reconnecting with|connecting with|noticing)\\b[^.!?]{0,80}[.!]?$`,
      'giu',
    ),
    to: [''],
    why: 'The moral closer of a how-to: the hobby is about slowing down.',
    fires: [
      ['Ultimately, birdwatching is about slowing down and appreciating the natural world.', ''],
      [
        "Gardening isn't just about the harvest — it's about slowing down and reconnecting with nature.",
        '',
      ],
    ],
    leaves: ['Slowing down and noticing the signs saved the trip.'],
    // Dense only: in a short closing paragraph its going would leave the sign-off's emoji alone.
    levels: ['dense'],
  },
  {
    kind: 'summary-closer',
    key: 'art and science',
    find: re(
      `^(?:ultimately, )?[^,.!?]{2,60} is as much an art as (?:it is )?a science, so (?=(?:don${Q}t|do not|be|keep|try|give)\\b)`,
      'giu',
    ),
    to: [''],
    why: 'The stock aphorism before the encouragement.',
    fires: [
      [
        "Ultimately, sourdough is as much an art as it is a science, so don't be discouraged!",
        "Don't be discouraged!",
      ],
    ],
    leaves: ['Sourdough is as much an art as it is a science.'],
  },
  {
    kind: 'summary-closer',
    key: 'journey not destination',
    find: re(`^[^.!?]{0,60}\\bis (?:a|an ongoing) journey,? not a destination[.!]?$`, 'giu'),
    to: [''],
    why: 'The stock moral that the practice is a journey.',
    fires: [['Meal prep is a journey, not a destination.', '']],
    leaves: ['The flight is a journey, not a destination, for some of us: we fly on.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'chat-filler',
    key: 'happy birding',
    // Any "Happy …ing!" alone at the end of a how-to; the holidays are greetings and stay.
    find: re(`^happy (?!thanksgiving\\b)\\p{L}{3,}ing[!.]${EMOJI}\\s*$`, 'giu'),
    to: [''],
    why: 'A cheerful sign-off an assistant adds to a how-to.',
    fires: [
      ['Happy birding! 🐦', ''],
      ['Happy growing!', ''],
    ],
    leaves: ['Happy Thanksgiving!', 'Happy birding makes good friends.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'chat-filler',
    key: 'stay safe out there',
    // The forum answer's parting encouragement, alone on its line.
    find: re(
      `^(?:stay safe out there|best of luck (?:getting|finding|with|on) [^.!?]{1,50}|(?:with [\\p{L} ]{3,40}, )?you${Q}ll be amazed (?:at )?how far you(?: can|${Q}ll| will) go)[!.]${EMOJI}\\s*$`,
      'giu',
    ),
    to: [''],
    why: 'The parting encouragement of an assistant answer.',
    fires: [
      ['Stay safe out there!', ''],
      ['Best of luck getting the rest you deserve!', ''],
      ["With dedication and curiosity, you'll be amazed at how far you can go.", ''],
    ],
    leaves: ['Good luck!', 'Stay safe out there, and call if the road is closed.'],
    levels: ['dense'],
  },
];
