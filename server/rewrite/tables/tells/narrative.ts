// Stock turns of assistant stories, reviews and posts: the narrator's foreshadowing ("Little
// did she know"), the shiver down the spine, the sweeping "Whether you're X or Y" opener and
// the "hidden gem". Each is said plainly; what the sentence tells stays.
import type { Entry } from '../entry.ts';
import { tag } from '../../tagger.ts';
import { capitalise } from '../../text_case.ts';
import { Q, re, SUBJECT, SUBJECT_OF } from './forms.ts';

/**
 * Rewrites stock phrases from stories, reviews and letters through a table in which each entry
 * pairs a pattern with the replacement for the matched stretch. Where the new wording depends on
 * the sentence, the replacement is a function that builds it from the capture groups, so a change
 * to a pattern's groups has to be carried into its function. The small word tables turn a captured
 * verb or possessive into the form the new grammar needs, and the two helpers at the end do the
 * same for verbs that no table could list. The sample sentences in each entry record what must
 * change and what must stay.
 */
const MAKE: Record<string, string> = {
  sent: 'made',
  send: 'make',
  sends: 'makes',
  sending: 'making',
};

/**
 * Possessive to object form, because the owner of the spine becomes the object of "made": "sent
 * chills up his spine" looks up "his" and gives "made him shiver". The keys are in lower case, so
 * the lookup lowers the captured word first. They cover the same six words as the pattern; one
 * added to the pattern alone would fall back to "her".
 */
const OBJECT_OF: Record<string, string> = {
  her: 'her',
  his: 'him',
  my: 'me',
  their: 'them',
  our: 'us',
  your: 'you',
};

/**
 * Some patterns put a lookbehind after the word it guards, which tests the context without taking
 * it into the match. In "no x no y" the first "no" must follow a letter and a space, so "No
 * contracts, no fuss." stays; in "hidden gem" a bare "a gem" is refused. "Whether you are" takes
 * the whole sentence to reorder it: the startup example splits into "you're a startup", " or an
 * enterprise", "Tasklyn scales with you" and ".", and the third group goes first while the end
 * mark stays last.
 */
export const NARRATIVE: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'little did',
    find: re(
      `^[Ll]ittle did (I|you|he|she|we|they|\\p{Lu}\\p{L}+) know(?: (that) |(,) | (?=(?:how|what|why|where|who|when|whether)\\b))`,
      'gu',
    ),
    to: [
      (m) => {
        // Group 1 takes part in every match of this pattern, so the empty fallback is there for
        // the type, not for a real case.
        const who = m[1] ?? '';
        // True for "I" and for names, which keep their capital anywhere in a sentence. The
        // pattern's name branch also accepts a capitalised pronoun, so the second test rules those
        // out: "Eleanor" gives true, "She" gives false.
        const name = /^(?:I|[A-Z]\w*)$/.test(who) && !/^(?:You|He|She|We|They)$/.test(who);
        // "That" is written when the match took in "that" or a comma: "know, the box was empty"
        // becomes "had no idea that the box was empty". Before a question word the pattern takes
        // only the space, so "know what lay ahead" goes on as "had no idea what lay ahead". The
        // closing space stands in for the one matched. A pronoun leaves here in lower case, so the
        // capital in the expected sentences has to come from the caller.
        return `${name ? who : who.toLowerCase()} had no idea ${m[2] || m[3] ? 'that ' : ''}`;
      },
    ],
    why: "The narrator's stock foreshadowing.",
    fires: [
      [
        'Little did she know that the letter was from her father.',
        'She had no idea that the letter was from her father.',
      ],
      ['Little did Eleanor know what lay ahead.', 'Eleanor had no idea what lay ahead.'],
      ['Little did she know, the box was empty.', 'She had no idea that the box was empty.'],
    ],
    leaves: ['She knew little of it.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'chill down spine',
    find: re(
      `\\b(?:a (?:cold |little |slight )?(?:chill|shiver)|(?:cold )?(?:chills|shivers)) (?:ran|went|crept|raced|shot|slid|travell?ed) (?:down|up) (her|his|my|their|our|your) spines?\\b`,
    ),
    to: [(m) => `${SUBJECT_OF[(m[1] ?? '').toLowerCase()] ?? 'she'} shivered`],
    why: 'A stock image of fear.',
    fires: [
      ['Her grip tightened as a chill ran down her spine.', 'Her grip tightened as she shivered.'],
      ['He froze as shivers raced up his spine.', 'He froze as he shivered.'],
    ],
    leaves: ['A chill wind blew.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'sent shiver down spine',
    // The thing that frightens keeps its place as the subject: "made her shiver".
    find: re(
      `\\b(sent|send|sends|sending) (?:a (?:cold |little |slight )?(?:shiver|chill)|(?:cold )?(?:shivers|chills)) (?:down|up) (her|his|my|their|our|your) spines?\\b`,
    ),
    to: [
      (m) =>
        `${MAKE[(m[1] ?? '').toLowerCase()] ?? 'made'} ${OBJECT_OF[(m[2] ?? '').toLowerCase()] ?? 'her'} shiver`,
    ],
    why: 'A stock image of fear.',
    fires: [
      [
        'The first line sent a shiver down her spine: "Come home."',
        'The first line made her shiver: "Come home."',
      ],
      ['The howl sent chills up his spine.', 'The howl made him shiver.'],
      [
        'A creak, sending shivers down my spine, broke the hush.',
        'A creak, making me shiver, broke the hush.',
      ],
    ],
    leaves: ['She sent a chill box to the lab.', 'He hurt his spine.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'rays kissed',
    // Sunlight said to kiss the spires falls on them, and the scene stays whole. Light that
    // bathes a thing "in" a colour is left: "fell on … in gold" would not do.
    find: re(
      `\\b(the (?:(?:first|last|pale|soft|warm|golden|early|morning|evening) )*)(?:rays of (?:the ((?:morning|setting|rising|early|evening|afternoon) )?sun|(?:the )?(?:sunlight|sun|dawn|moonlight))|(sunlight|moonlight|morning light|evening light)) (kiss(?:ed|es|ing)?|caress(?:ed|es|ing)?)\\b`,
    ),
    to: [
      (m) => {
        // Light named without "rays of" is kept as written (group 3). Otherwise "rays of the
        // setting sun" becomes "light of the setting sun"; group 2 already ends in a space, hence
        // none before "sun". Rays with no such word before "sun" become "sunlight", as do those of
        // dawn, and moonlight is found by searching the whole match because no group holds it.
        const light =
          m[3] ??
          (m[2] ? `light of the ${m[2]}sun` : /moonlight/i.test(m[0]) ? 'moonlight' : 'sunlight');
        const verb = m[4] ?? '';
        // The ending of the matched verb sets the tense: "kissed" gives "fell on", "kissing" gives
        // "falling on", and "kiss" or "caresses" gives "falls on". The last is singular even after
        // plural "rays", since the new subject is the light.
        const fell = /ing$/i.test(verb) ? 'falling on' : /ed$/i.test(verb) ? 'fell on' : 'falls on';
        // Group 1 holds "the" with its adjectives and their closing space, so "the first golden "
        // joins straight on to "sunlight fell on".
        return `${m[1] ?? ''}${light} ${fell}`;
      },
    ],
    why: 'The stock sunrise of assistant stories.',
    fires: [
      [
        'Every morning, as the first golden rays of sunlight kissed the spires, she woke.',
        'Every morning, as the first golden sunlight fell on the spires, she woke.',
      ],
      [
        'The golden rays of the setting sun kissed the hills.',
        'The golden light of the setting sun fell on the hills.',
      ],
      ['The soft morning light caresses the bay.', 'The soft morning light falls on the bay.'],
    ],
    leaves: ['The breeze kissed her cheek.', 'He kissed the sunlight goodbye.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'nothing could have prepared',
    find: re(`\\bnothing (?:could have|can) prepared? (her|him|me|them|us|you) for\\b`),
    to: [
      (m) => {
        // The pronoun was the object of "prepared" and now becomes the subject, so the lookup
        // gives the subject form together with the verb that agrees with it: "her" yields "she"
        // and "was".
        const [s, be] = SUBJECT[(m[1] ?? '').toLowerCase()] ?? ['she', 'was'];
        // The match ends at "for" and leaves the next space in the text, so no space is added
        // here. A word before the match, such as "But", also stays.
        return `${s} ${be} not ready for`;
      },
    ],
    why: 'A stock line of suspense.',
    fires: [
      [
        'But nothing could have prepared her for what she found.',
        'But she was not ready for what she found.',
      ],
    ],
    leaves: ['Nothing prepared the soil.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'hidden gem',
    find: re(
      `\\ban? (?:true |real |absolute |little )?(?:hidden )?gem\\b(?=(?: of| in| for| that| \\uE001|[.,;!?]))(?<!\\ba gem)`,
    ),
    to: ['a real find'],
    why: 'A stock word of reviews.',
    fires: [
      ['The café is a true hidden gem.', 'The café is a real find.'],
      ['This café is a true gem in the city.', 'This café is a real find in the city.'],
    ],
    leaves: ['The gem was hidden in a box.', 'She found a gem in the sand.'],
  },
  {
    kind: 'letter-cliche',
    key: 'whether you are',
    find: re(
      `^whether ((?:you|you${Q}re|your|they|they${Q}re|we|we${Q}re) [^,;:.!?]{3,80}?)((?:, [^,;:.!?]{2,80}?)*,? or [^,;:.!?]{3,80}?),\\s+([^.!?]{2,200}?)([.!?]+)$`,
      'giu',
    ),
    to: [(m) => `${capitalise(m[3] ?? '')}, whether ${m[1]}${m[2]}${m[4]}`],
    why: 'The sweeping opener of marketing copy; the point goes first, the range after it.',
    fires: [
      [
        "Whether you're a startup or an enterprise, Tasklyn scales with you.",
        "Tasklyn scales with you, whether you're a startup or an enterprise.",
      ],
      [
        'Whether you prefer tea or coffee, the machine makes it well.',
        'The machine makes it well, whether you prefer tea or coffee.',
      ],
      [
        "Whether you're a student, a parent, or a retiree, these tips will help.",
        "These tips will help, whether you're a student, a parent, or a retiree.",
      ],
    ],
    // The point may be what a rule before wrote ("we can help"), which stands as a lock of two.
    leaves: ['Whether you go or not is up to you.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'taking the time',
    find: re(
      `\\b(thanks|thank you)( again| so much)? for taking (?:the )?time (?:out )?to (\\p{L}+)\\b`,
      'giu',
    ),
    to: [(m) => `${m[1]}${m[2] ?? ''} for ${gerund(m[3] ?? '')}`],
    why: 'The stock thanks of a letter; the plain thanks says as much.',
    fires: [
      ['Thanks again for taking the time to meet with us.', 'Thanks again for meeting with us.'],
    ],
    leaves: ['Thanks for the time.'],
  },
  {
    kind: 'letter-cliche',
    key: 'excited about the chance',
    find: re(
      `\\b(I|we)(?:(${Q})(?:m|re)| am| are) (?:really |very |so |truly )?(?:excited|thrilled|eager) (?:about|by) the (?:possibility|prospect|chance|opportunity) (?:of|to) (\\p{L}+)\\b`,
      'giu',
    ),
    // A writer who contracts keeps contracting: "We're excited about …" is "We'd like to …".
    to: [(m) => `${m[1]}${m[2] ? `${m[2]}d` : ' would'} like to ${base(m[3] ?? '')}`],
    why: "A letter's stock enthusiasm; the wish said plainly.",
    fires: [
      ["We're excited about the possibility of working together.", "We'd like to work together."],
      ["I'm excited about the chance to bring my skills.", "I'd like to bring my skills."],
      ['I am excited about the chance to bring my skills.', 'I would like to bring my skills.'],
    ],
    leaves: ["I'm excited about the trip."],
    levels: ['some', 'dense'],
  },
  {
    kind: 'negative-parallelism',
    key: 'no x no y',
    find: re(
      // Inside a clause only: "No contracts, no fuss." is a slogan of its own.
      `\\bno (?<=\\p{L} no )([\\p{L}-]+(?: [\\p{L}-]+){0,2}), no (?!matter\\b)([\\p{L}-]+(?: [\\p{L}-]+){0,2})(?=[.!?]\\s*$)`,
      'giu',
    ),
    to: [(m) => `${m[0].charAt(0)}o ${m[1]} or ${m[2]}`],
    why: 'A pair of clipped negations, for the beat of it.',
    fires: [
      ["There's no big scandal, no dramatic rescue.", "There's no big scandal or dramatic rescue."],
    ],
    leaves: ['No, no, no.', 'There is no end, no matter what.', 'No contracts, no fuss.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'summary-closer',
    key: 'going forward',
    find: re(`^(?:going forward|moving forward),\\s*`),
    to: ['From now on, '],
    why: 'Office talk for "from now on".',
    fires: [['Going forward, dry it after washing.', 'From now on, dry it after washing.']],
    leaves: ['Going forward is hard.'],
  },
];

// "meet" → "meeting", "chat" → "chatting", "share" → "sharing".
function gerund(verb: string): string {
  // The lower-case copy serves the tests only; the results are built from the word as written,
  // which keeps its capitals.
  const v = verb.toLowerCase();
  if (/ing$/.test(v)) return verb;
  // A single final "e" is dropped, "share" to "sharing". A double one is kept, so "see" passes on
  // to the last line and gives "seeing".
  if (/[^e]e$/.test(v)) return verb.slice(0, -1) + 'ing';
  // Doubles the last letter of a short verb with one vowel and one closing consonant: "chat" gives
  // "chatting". "Meet" has two vowels, "help" closes on two consonants and "visit" has a second
  // syllable, so none of them match. Final w, x and y are left out, which gives "showing" and
  // "fixing".
  if (/^[^aeiou]*[aeiou][^aeiouwxy]$/.test(v)) return verb + verb.slice(-1) + 'ing';
  return verb + 'ing';
}

// "working" → "work": the tagger's lemma.
function base(verb: string): string {
  // The pattern accepts both "of working" and "to bring", so the captured verb may already be the
  // base form. The ending alone can't tell them apart: "bring" goes to the tagger too, and its
  // lemma must come back as "bring". If the tagger returns no token, the word is used as written.
  return /ing$/i.test(verb) ? (tag(verb)[0]?.lemma ?? verb) : verb;
}
