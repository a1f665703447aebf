// Stock phrasings of assistant prose: essays, blog posts, stories, answers and e-mails, each said plainly or dropped.
import type { Entry } from '../entry.ts';
import { cased, Q, re } from './forms.ts';

/** "remake" in the form of the verb it replaces ("reshaped" → "remade"). */
function remakeLike(verb: string): string {
  const v = verb.toLowerCase();
  if (/ing$/.test(v)) return 'remaking';
  if (/ed$/.test(v)) return 'remade';
  if (/s$/.test(v)) return 'remakes';
  return 'remake';
}

const SUBJECT_OF: Record<string, string> = {
  her: 'she',
  his: 'he',
  their: 'they',
  your: 'you',
  my: 'I',
};

const MOOD: Record<string, string> = {
  mischief: 'mischievous',
  amusement: 'amused',
  excitement: 'excited',
  delight: 'delighted',
  curiosity: 'curious',
};

const GERUND_BARE: Record<string, string> = {
  'a visit to': 'visit',
  visiting: 'visit',
  trying: 'try',
  seeing: 'see',
  tasting: 'taste',
  sampling: 'sample',
  exploring: 'explore',
};

export const PROSE_PHRASES: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'undeniable benefits',
    find: re(`\\b(undeniable|unquestionable|immense) (?=(?:benefits|advantages)\\b)`),
    to: [(m) => (/^imm/i.test(m[1] ?? '') ? 'big ' : 'clear ')],
    why: 'Puffery that insists on the benefits instead of naming them.',
    fires: [
      [
        'Electric cars offer undeniable benefits for city drivers.',
        'Electric cars offer clear benefits for city drivers.',
      ],
    ],
    leaves: ['The benefits were undeniable.'],
  },
  {
    kind: 'importance-framing',
    key: 'present significant challenges',
    find: re(
      `\\bpresent(s|ed|ing)? (?:significant|considerable|substantial|unique|numerous|serious) challenges\\b(?! to\\b)`,
    ),
    to: [
      (m) => {
        const e = (m[1] ?? '').toLowerCase();
        return `${e === 's' ? 'raises' : e === 'ed' ? 'raised' : e === 'ing' ? 'raising' : 'raise'} real problems`;
      },
    ],
    why: 'The essay stock for "is hard".',
    fires: [
      [
        'Remote work presents significant challenges for managers.',
        'Remote work raises real problems for managers.',
      ],
    ],
    leaves: [
      'She presented the challenges one by one.',
      'The team presented unique challenges to the coach.',
    ],
  },
  {
    kind: 'importance-framing',
    key: 'warrant careful examination',
    find: re(
      `\\b(that )?warrant(s)? (?:careful|close|further|thoughtful|serious) (?:examination|consideration|scrutiny|attention|thought)\\b`,
    ),
    to: [(m) => `${m[1] ?? ''}need${m[2] ? 's' : ''} a close look`],
    why: 'A stiff frame that says a thing matters instead of looking at it.',
    fires: [
      [
        'These policies raise questions that warrant careful examination.',
        'These policies raise questions that need a close look.',
      ],
      ['It is a claim that warrants further scrutiny.', 'It is a claim that needs a close look.'],
      [
        'Each of these issues warrants careful consideration.',
        'Each of these issues needs a close look.',
      ],
    ],
    leaves: ['The facts warrant a refund.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'fundamentally reshaped',
    find: re(
      `\\bfundamentally (reshape[sd]?|reshaping|transform(?:s|ed|ing)?|redefine[sd]?|redefining|revolutioni[sz](?:e[sd]?|ing)|alter(?:s|ed|ing)?)\\b`,
    ),
    to: [(m) => remakeLike(m[1] ?? '')],
    why: 'The sweeping adverb of essays; "remade" keeps the weight in one plain verb.',
    fires: [
      [
        'The internet has fundamentally reshaped how we work.',
        'The internet has remade how we work.',
      ],
      ['Phones are fundamentally transforming daily life.', 'Phones are remaking daily life.'],
      ['These tools fundamentally alter the job.', 'These tools remake the job.'],
    ],
    leaves: ['The two plans are fundamentally different.', 'The shop reshaped the shoes.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'embody the idea that',
    find: re(
      `\\bembod(y|ies|ied|ying) the (?:powerful |profound |timeless |simple )?(?:idea|notion|truth|belief|principle) that\\b`,
    ),
    to: [
      (m) => {
        const e = (m[1] ?? '').toLowerCase();
        return `${e === 'ies' ? 'shows' : e === 'ied' ? 'showed' : e === 'ying' ? 'showing' : 'show'} that`;
      },
    ],
    why: 'A lofty frame around a plain claim.',
    fires: [
      [
        'Her story embodies the powerful idea that anyone can change.',
        'Her story shows that anyone can change.',
      ],
      [
        'These parks embody the notion that cities can be green.',
        'These parks show that cities can be green.',
      ],
    ],
    leaves: ['The statue embodies grace.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'the powerful idea that',
    find: re(`\\bthe (?:powerful|profound|timeless) (idea|notion|truth) that\\b`),
    to: ['the $1 that'],
    why: 'An adjective that praises the idea before stating it.',
    fires: [
      [
        'The book rests on the powerful idea that rest is work.',
        'The book rests on the idea that rest is work.',
      ],
    ],
    leaves: ['A powerful engine that never stalls.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'drive meaningful change',
    find: re(
      `\\b(drive[sn]?|drove|driving|create[sd]?|creating|spark(?:s|ed|ing)?|bring(?:s|ing)?|brought) (?:meaningful|lasting|real|positive) change\\b`,
    ),
    to: [
      (m) => {
        const v = (m[1] ?? '').toLowerCase();
        const form = /ing$/.test(v)
          ? 'changing'
          : /^(?:drove|driven|created|sparked|brought)$/.test(v)
            ? 'changed'
            : /s$/.test(v)
              ? 'changes'
              : 'change';
        return `${form} things`;
      },
    ],
    why: 'The stock line of mission statements and essays.',
    fires: [
      [
        'Volunteers drive meaningful change in their towns.',
        'Volunteers change things in their towns.',
      ],
      [
        'The program sparked lasting change in the region.',
        'The program changed things in the region.',
      ],
    ],
    leaves: ['She will drive the car.', 'He wants real change in his pocket.'],
  },
  {
    kind: 'importance-framing',
    key: 'make a significant difference',
    find: re(
      `\\b(make|makes|made|making) a (?:significant|substantial|meaningful|tremendous|profound|world of) difference\\b`,
    ),
    to: ['$1 a big difference'],
    why: 'Inflated weight on "help a lot".',
    fires: [
      [
        'Small, consistent changes can make a significant difference in your health.',
        'Small, consistent changes can make a big difference in your health.',
      ],
    ],
    leaves: ['There was a significant difference between the groups.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'iconic for a reason',
    find: re(`\\b(is|are|was|were) iconic for a reason\\b`),
    to: ['$1 famous for good reason'],
    why: 'A wink of travel posts.',
    fires: [
      ['The Eiffel Tower is iconic for a reason.', 'The Eiffel Tower is famous for good reason.'],
    ],
    leaves: ['The logo is iconic.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'meant to be savored',
    find: re(`\\bmeant to be (?:savou?red|slowly savou?red)\\b`),
    to: ['meant to be enjoyed slowly'],
    why: 'A stock line of food writing.',
    fires: [['This pasta is meant to be savored.', 'This pasta is meant to be enjoyed slowly.']],
    leaves: ['She savored the win.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'let the city reveal itself',
    find: re(
      `\\blet the (city|town|village|island|neighbou?rhood|old town|place) reveal itself(?: to you)?\\b`,
    ),
    to: ['see what the $1 has to offer'],
    why: 'A travel-writing flourish.',
    fires: [
      [
        'Wander the side streets and let the city reveal itself.',
        'Wander the side streets and see what the city has to offer.',
      ],
    ],
    leaves: ['The truth will reveal itself.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'soak up the sun',
    find: re(`\\bsoak(s|ed|ing)? up (?:the |some )(sun|sunshine|rays)\\b`),
    to: [
      (m) => {
        const e = (m[1] ?? '').toLowerCase();
        return `${e === 's' ? 'sits' : e === 'ed' ? 'sat' : e === 'ing' ? 'sitting' : 'sit'} in the sun`;
      },
    ],
    why: 'The stock verb of beach posts.',
    fires: [
      [
        'Spend the afternoon at the beach and soak up the sun.',
        'Spend the afternoon at the beach and sit in the sun.',
      ],
    ],
    leaves: ['The towel will soak up the water.'],
  },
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
    key: 'possibilities are endless',
    find: re(
      `\\bthe possibilities are (?:truly |practically |virtually )?(?:endless|limitless|infinite)\\b`,
    ),
    to: [cased('you can do a lot')],
    why: 'A closing promise that says nothing in particular.',
    fires: [
      [
        'With a little imagination, the possibilities are endless.',
        'With a little imagination, you can do a lot.',
      ],
      ['The possibilities are truly endless.', 'You can do a lot.'],
    ],
    leaves: ['The list of possibilities is long.'],
  },
  {
    kind: 'letter-cliche',
    key: 'wanted to reach out',
    find: re(
      `\\bI (?:just )?wanted to reach out(?: to you)?(?= (?:to (?:ask|see|check|follow|say|thank|share|let|introduce|invite)\\b|about\\b|regarding\\b|because\\b))`,
      'g',
    ),
    to: ["I'm writing"],
    why: 'The stock opening of assistant e-mails.',
    fires: [
      ['I wanted to reach out to ask about the invoice.', "I'm writing to ask about the invoice."],
      ['I just wanted to reach out about the meeting.', "I'm writing about the meeting."],
    ],
    leaves: ['I wanted to reach out to Sam.', 'He wanted to reach out to ask.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'feast for the senses',
    find: re(`\\ba (?:true |real )?feast for the senses\\b`),
    to: ['a pleasure to take in'],
    why: 'A stock line of travel and food posts.',
    fires: [['The market is a feast for the senses.', 'The market is a pleasure to take in.']],
    leaves: ['They held a feast for the village.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'no trip is complete',
    find: re(
      `^no (?:trip|visit|holiday|vacation) to ([^,;:.!?]{2,40}?) is complete without ([^.!?]{3,120}?)([.!?]+)$`,
      'giu',
    ),
    to: [
      (m) => {
        const what = m[2] ?? '';
        const verb = /^(a visit to|visiting|trying|seeing|tasting|sampling|exploring) /i.exec(what);
        const rest = verb ? what.slice(verb[0].length) : what;
        const bare = verb ? (GERUND_BARE[(verb[1] ?? '').toLowerCase()] ?? '') : '';
        return `If you go to ${m[1] ?? ''}, ${bare ? `be sure to ${bare} ` : "don't miss "}${rest}${m[3] ?? ''}`;
      },
    ],
    why: 'The stock must-see line of travel posts.',
    fires: [
      [
        'No trip to Rome is complete without a visit to the Pantheon.',
        'If you go to Rome, be sure to visit the Pantheon.',
      ],
      [
        'No visit to Paris is complete without a fresh croissant.',
        "If you go to Paris, don't miss a fresh croissant.",
      ],
      [
        'No visit to Paris is complete without trying a fresh croissant.',
        'If you go to Paris, be sure to try a fresh croissant.',
      ],
    ],
    leaves: ['No trip is ever the same.'],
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
        const n = (m[1] ?? '').toLowerCase();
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
    kind: 'editorial-opener',
    key: 'this essay will explore',
    find: re(
      `\\bthis (essay|article|post|piece|guide|paper) will (?:explore|delve into|dive into|examine|unpack)\\b`,
    ),
    to: [cased('this $1 looks at')],
    why: 'The roadmap sentence of assistant essays.',
    fires: [
      [
        'This essay will explore the causes of the war.',
        'This essay looks at the causes of the war.',
      ],
    ],
    leaves: ['This guide will help you.'],
  },
  {
    kind: 'letter-cliche',
    key: 'friendly reminder',
    find: re(`^(?:just )?a (?:friendly|quick|gentle) reminder that\\s+`),
    to: ['As a reminder, '],
    why: 'The stock softener of assistant e-mails.',
    fires: [['Just a friendly reminder that the rent is due.', 'As a reminder, the rent is due.']],
    leaves: ['She sent a friendly note.'],
  },
  {
    kind: 'importance-framing',
    key: 'raises important questions',
    find: re(
      `\\b(rais(?:e|es|ed|ing)) (?:important|crucial|profound|serious|critical) questions\\b`,
    ),
    to: ['$1 questions'],
    why: 'Calls the questions important instead of asking them.',
    fires: [
      ['This raises important questions about privacy.', 'This raises questions about privacy.'],
    ],
    leaves: ['She asked important questions.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'results speak for themselves',
    find: re(`\\b(the (?:results|numbers|figures)) speak for themselves\\b`),
    to: ['$1 are clear'],
    why: 'A stock boast that points at results without giving them.',
    fires: [['The results speak for themselves.', 'The results are clear.']],
    leaves: ['The results speak to a wider trend.'],
  },
  {
    kind: 'importance-framing',
    key: 'stakes never higher',
    find: re(`\\bthe stakes have never been higher\\b`),
    to: [cased('more is at stake than ever')],
    why: 'A stock alarm of essays and posts.',
    fires: [
      ['The stakes have never been higher.', 'More is at stake than ever.'],
      [
        'For farmers, the stakes have never been higher.',
        'For farmers, more is at stake than ever.',
      ],
    ],
    leaves: ['The stakes were high.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'double-edged sword',
    find: re(`\\b(is|are|was|were|can be|remains) a double[- ]edged sword\\b`),
    to: ['$1 both good and bad'],
    why: 'The stock idiom of balanced essays.',
    fires: [
      ['Technology is a double-edged sword.', 'Technology is both good and bad.'],
      [
        'Social media can be a double-edged sword for teens.',
        'Social media can be both good and bad for teens.',
      ],
    ],
    leaves: ['He drew a sword.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'stood the test of time',
    find: re(`\\b(stand|stands|stood|standing) the test of time\\b`),
    to: [
      (m) => {
        const v = (m[1] ?? '').toLowerCase();
        return v === 'stood'
          ? 'lasted'
          : v === 'stands'
            ? 'lasts'
            : v === 'standing'
              ? 'lasting'
              : 'last';
      },
    ],
    why: 'A stock line of reviews and essays; "lasted" says it.',
    fires: [
      ['These buildings have stood the test of time.', 'These buildings have lasted.'],
      ['A good recipe will stand the test of time.', 'A good recipe will last.'],
    ],
    leaves: ['She passed the test in time.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'shed light on',
    // A lamp or the sun sheds real light.
    find: re(
      `(?<!\\b(?:lamps?|candles?|torch(?:es)?|lanterns?|sun|moon|fires?|bulbs?|windows?|lights?|stars?)\\s)\\b(shed|sheds|shedding) (?:new |some |much )?light on\\b`,
    ),
    to: [
      (m) => {
        const v = (m[1] ?? '').toLowerCase();
        const before = m.input.slice(0, m.index);
        if (v === 'sheds') return 'helps explain';
        if (v === 'shedding') return 'helping explain';
        if (
          /\b(?:can|could|will|would|may|might|must|should|to|do|does|did|not|I|we|you|they)\s+$/i.test(
            before,
          )
        )
          return 'help explain';
        return 'helped explain';
      },
    ],
    why: 'The stock verb of essays and reports.',
    fires: [
      ['The study sheds light on how birds migrate.', 'The study helps explain how birds migrate.'],
      [
        'The letters shed new light on his last years.',
        'The letters helped explain his last years.',
      ],
      ['This may shed light on the cause.', 'This may help explain the cause.'],
    ],
    leaves: ['The lamp shed a soft light.', 'The lamp shed light on the floor.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'steeped in history',
    find: re(`\\bsteeped in (history|tradition|culture)\\b`),
    to: ['full of $1'],
    why: 'The stock line of travel posts.',
    fires: [['The old town is steeped in history.', 'The old town is full of history.']],
    leaves: ['The tea steeped in hot water.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'paint a vivid picture',
    find: re(
      `\\b(paint|paints|painted|painting) an? (?:vivid|clear|detailed|rich|compelling) picture of\\b`,
    ),
    to: [
      (m) => {
        const v = (m[1] ?? '').toLowerCase();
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
        const who = SUBJECT_OF[(m[1] ?? '').toLowerCase()] ?? 'she';
        const mood = MOOD[(m[2] ?? '').toLowerCase()] ?? 'pleased';
        const out = `${who} looked ${mood}`;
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
    key: 'patience and understanding',
    find: re(
      `(?<=\\bI )(?:truly |really |greatly )?appreciate your (?:patience and understanding|understanding and patience)\\b`,
    ),
    to: ['am grateful for your patience'],
    why: 'The stock apology line of assistant e-mails.',
    fires: [
      ['I appreciate your patience and understanding.', 'I am grateful for your patience.'],
      [
        'Again, I appreciate your patience and understanding.',
        'Again, I am grateful for your patience.',
      ],
    ],
    leaves: ['I appreciate your help.'],
  },
];
