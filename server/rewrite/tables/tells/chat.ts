// Chat-assistant filler: the greeting, the offer and the sign-off of an assistant's answer
// ("Great question!", "I hope this helps", "Certainly!"). They carry nothing of the answer,
// so they go; a sentence that was only filler goes whole.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

export const CHAT: Entry[] = [
  {
    kind: 'chat-filler',
    key: 'greeting',
    find: re(
      `^(?:that${Q}s an? |what an? |such an? )?(?:great|good|excellent|fantastic|interesting) (?:question|choice)[!.]\\s*`,
    ),
    to: [''],
    why: 'Praise of the question: an assistant greeting, not part of the answer.',
    fires: [
      ['Great question! Rust is common.', 'Rust is common.'],
      ["That's a great question!", ''],
      ['Great choice! The 2-bay model is quieter.', 'The 2-bay model is quieter.'],
    ],
    leaves: [
      'The question is a good one.',
      'It is a great question to ask.',
      'It was a good choice of wine.',
    ],
  },
  {
    kind: 'editorial-opener',
    key: 'but the good news',
    // After "but" the turn to the remedy is said already.
    find: re(
      `\\bthe(?<=, but the) good news is(?: that)? (?!(?:ours|mine|yours|theirs|not)\\b)(?=\\p{L})`,
      'giu',
    ),
    to: [''],
    why: 'An editorialising frame before the point.',
    fires: [
      [
        'A slow laptop is frustrating, but the good news is that there are steps you can take.',
        'A slow laptop is frustrating, but there are steps you can take.',
      ],
    ],
    leaves: ['It rained, but the good news is ours to tell.'],
  },
  {
    kind: 'chat-filler',
    key: 'happy to help',
    find: re(`^I${Q}d be (?:happy|glad) to help(?: with that| you with that)?[!.]\\s*$`),
    to: [''],
    why: 'An offer of help that the answer itself makes.',
    fires: [["I'd be happy to help!", '']],
    leaves: ["I'd be happy to help you move."],
  },
  {
    kind: 'chat-filler',
    key: 'always happy to help',
    find: re(
      `(?:\\s*[—–]\\s*|,\\s*|^)(?:I${Q}m|I am|we${Q}re|we are) always (?:happy|glad) to help(?: out)?(?=[.!]\\s*$)`,
    ),
    to: [''],
    why: 'An offer of help tacked onto the sentence.',
    fires: [
      ["Ask me anything — I'm always happy to help.", 'Ask me anything.'],
      ["I'm always happy to help!", ''],
    ],
    leaves: ['He is always happy to help his sister.'],
  },
  {
    kind: 'chat-filler',
    key: 'certainly',
    find: re(`^(?:certainly|absolutely|of course|sure)[!.]\\s*`),
    to: [''],
    why: 'An assistant acknowledging the request before it answers.',
    fires: [
      ['Certainly! Here is the list.', 'Here is the list.'],
      ['Certainly!', ''],
    ],
    leaves: ['Certainly not.', 'Of course it works.'],
  },
  {
    kind: 'chat-filler',
    key: 'hope',
    find: re(
      `^(?:I )?hope (?:this|that) (?:helps|was helpful|answers your question)(?:,? and\\s*|[.!]\\s*)|^I hope (?:these|the|my|this|those) (?:tips|ideas|steps|suggestions|tricks|pointers) (?:help|are helpful|were helpful|make)\\b[^.!?]{0,100}[.!]\\s*$|^I hope you (?:find|found) this (?:guide |article |overview |post |information )?(?:helpful|useful)(?:,? and\\s*|[.!]\\s*)`,
    ),
    to: [''],
    why: 'The assistant sign-off.',
    fires: [
      ['I hope this helps!', ''],
      ['I hope these tips help you create a space you love!', ''],
      ['Hope this helps, and good luck with the move!', 'Good luck with the move!'],
      ['I hope you found this guide helpful!', ''],
    ],
    leaves: ['I hope this works out for you.'],
  },
  {
    kind: 'chat-filler',
    key: 'finds you well',
    find: re(
      `^I hope (?:this|my) (?:e-?mail|message|note|letter) finds you well[.!]?\\s*|^I hope you(?:${Q}re| are) (?:(?:doing )?well|having an? (?:great|good|wonderful|lovely|productive|nice) (?:week|day|weekend|morning|start to the week))[.!]\\s*(?=\\S)`,
    ),
    to: [''],
    why: 'The stock opening line of a letter an assistant wrote.',
    fires: [
      ['I hope this email finds you well!', ''],
      ["I hope you're doing well. The trip is on.", 'The trip is on.'],
      ['I hope you are having a great week! The trip is on.', 'The trip is on.'],
    ],
    leaves: ["I hope you're doing well.", 'I hope this finds its way to you.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'chat-filler',
    key: 'let me know',
    find: re(
      `^(?:please )?(?:let me know|don${Q}t hesitate to (?:ask|reach out)|feel free to (?:reach out|ask|get in touch)) if you have any (?:other |more |further |additional )?questions[.!]?\\s*$`,
    ),
    to: [''],
    why: 'The assistant sign-off.',
    fires: [
      ['Let me know if you have any questions!', ''],
      ['Feel free to reach out if you have any other questions!', ''],
    ],
    leaves: ['Let me know if you have the keys.'],
  },
  {
    kind: 'chat-filler',
    key: 'feel free',
    find: re(`\\bfeel free to\\b`),
    to: ['just'],
    why: 'Permission nobody needed; "just" keeps the invitation.',
    fires: [['Feel free to ask more.', 'Just ask more.']],
    leaves: ['They feel free.'],
  },
  {
    kind: 'chat-filler',
    key: 'do not hesitate',
    find: re(
      `\\b(?:please )?(?:do not|don${Q}t) hesitate to (?:(reach out|contact (?:me|us)|get in touch|ask)(?: to (?:me|us))?|(let (?:me|us) know))\\b`,
    ),
    to: [
      (m) => {
        // Group 2 is set only when the phrase ends in "let me know" or "let us know"; that request
        // is kept and just the hesitation goes. The "l" is written here in lower case and cut from
        // the captured text with `slice(1)`, so "Please don't hesitate to let me know" becomes
        // "Please l" + "et me know". The test for "P" is case-sensitive on purpose of the result:
        // a match opening with "Please" keeps its capital, while one opening with "please", "do
        // not" or "Don't" gets "please", so the word is added even where the sentence had none.
        if (m[2]) return (/^P/.test(m[0]) ? 'Please l' : 'please l') + m[2].slice(1);
        // "reach out to finance@…": one is got in touch with, not to; one writes to.
        const to = /^ to\b/i.test(m.input.slice(m.index + m[0].length));
        // The match swallows "to me" or "to us" but no other addressee, so a remaining " to" is
        // looked for in the text just after it. "reach out to finance" leaves " to finance", and
        // "just write" joins on to it, where "get in touch to finance" would not read. "contact
        // me." leaves only the full stop and gives "just get in touch". The second test covers
        // "reach out to us to arrange a visit": the addressee is already inside the match, so the
        // next "to" begins a purpose and the result is "just get in touch to arrange a visit". The
        // `\b` keeps " tomorrow" or " today" from counting as "to".
        return to && !/\bto (?:me|us)$/i.test(m[0]) ? 'just write' : 'just get in touch';
      },
    ],
    why: 'A stock letter phrase; the plain request says as much.',
    fires: [
      [
        'If you have any questions, please do not hesitate to contact me.',
        'If you have any questions, just get in touch.',
      ],
      [
        "Please don't hesitate to let me know if you need more.",
        'Please let me know if you need more.',
      ],
      [
        "Please don't hesitate to reach out to \uE000\uE100\uE100 with any questions.",
        'Just write to \uE000\uE100\uE100 with any questions.',
      ],
    ],
    leaves: ['Do not hesitate at the door.'],
  },
  {
    kind: 'chat-filler',
    key: 'dive in',
    find: re(
      `^(?:so,? )?let${Q}s (?:dive (?:right )?in|break (?:it|this) down|get (?:started|cooking|baking|going)|get into it)[.!]?\\s*(?:\\p{Extended_Pictographic}\\s*)*$`,
      'giu',
    ),
    to: [''],
    why: 'A cheer that opens or closes the piece and says nothing.',
    fires: [
      ["Let's dive in!", ''],
      ["Let's break it down.", ''],
      ["Let's get cooking! 🍳", ''],
    ],
    // An invitation to connect asks for something: it stays.
    leaves: ["Let's get started on the roof.", "Let's connect! 👇"],
  },
  {
    kind: 'chat-filler',
    key: 'without further ado',
    find: re(`^without further ado,\\s*`),
    to: [''],
    why: 'A drumroll before the list.',
    fires: [['Without further ado, here are the steps.', 'Here are the steps.']],
    leaves: ['He left without further ado.'],
  },
  {
    kind: 'chat-filler',
    key: 'happy baking',
    find: re(
      `^happy (?:baking|cooking|gardening|reading|hunting|travels|travell?ing|coding|writing|crafting|hiking|planting|shopping|learning|growing|grilling|brewing|knitting|sewing|painting|camping|fishing|exploring|decorating|budgeting|prepping|saving|building|tinkering|cycling|running)[!.]\\s*(?:\\p{Extended_Pictographic}\\s*)*$`,
      'giu',
    ),
    to: [''],
    why: 'A cheerful sign-off an assistant adds to a how-to.',
    fires: [['Happy baking!', '']],
    leaves: ['Happy baking makes good bread.'],
    levels: ['dense'],
  },
  {
    kind: 'chat-filler',
    key: 'luck on your journey',
    // The journey is a figure for the reader's pursuit: the pursuit is named plainly.
    find: re(
      `\\b(best of luck|good luck) (?:on|with|in) your (?:(?:own|new) )?((?:[\\p{L}-]+ )?(?:\\p{L}+ing|fitness|career|recovery|sobriety) )journey\\b`,
      'giu',
    ),
    to: [(m) => `good luck with your ${(m[2] ?? '').trim()}`],
    why: 'The sign-off of an answer, with a journey in it.',
    fires: [['Best of luck on your coding journey!', 'Good luck with your coding!']],
    // An activity stands alone ("your coding"); a thing does not ("your language").
    leaves: ['Good luck on your journey to Leeds.', 'Best of luck on your language journey!'],
  },
  {
    kind: 'chat-filler',
    key: 'wonderful that you',
    // Praise of the asker, said whole and ending in "!", carries nothing of the answer.
    find: re(
      `^(?:it${Q}s|that${Q}s|it is) (?:so |really |truly )?(?:wonderful|great|fantastic|awesome|amazing|brilliant) (?:that you${Q}re|that you are|that you${Q}ve|to see you)\\b[^.!?]{0,60}!\\s*$`,
    ),
    to: [''],
    why: 'The assistant praising the question before answering it.',
    fires: [["It's wonderful that you're taking this step!", '']],
    leaves: ["It's great that you're here, because the bus is late.", "It's great that it works."],
  },
  {
    kind: 'chat-filler',
    key: 'and wonderful that you',
    // The same praise tacked onto the answer's first claim: the claim ends the sentence.
    find: re(
      `,? and (?:it${Q}s|that${Q}s|it is) (?:so |really |truly )?(?:wonderful|great|fantastic|awesome|amazing|brilliant) (?:that you${Q}re|that you are|that you${Q}ve|to see you)\\b[^.!?,;]{0,60}!(?=\\s*$)`,
    ),
    to: ['.'],
    why: 'The assistant praising the asker after its first claim.',
    fires: [
      [
        "Learning to code as an adult is achievable, and it's wonderful that you're taking this step!",
        'Learning to code as an adult is achievable.',
      ],
    ],
    leaves: ["The bus is late, and it's great that you're here to wait with me."],
  },
];
