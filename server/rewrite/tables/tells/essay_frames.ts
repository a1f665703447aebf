// The frame around an assistant's essay, blog post or forum answer: the opener that calls
// its topic overlooked yet pivotal, said plainly, and the cheerful sign-off, which goes.
// The morals and headlines stay: readers counted them deleted or cut as content lost.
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
