// Stock phrasings of essays and blog posts ("present significant challenges", "a double-edged
// sword", "shed light on"), each said plainly or dropped.
import type { Entry } from '../entry.ts';
import { cased, re } from './forms.ts';

/** The verb without its sweeping adverb; the grand ones ("transform") as "change" in their
 * form ("remade" read as odd, "deeply" is the same adverb again). */
function plainVerb(verb: string): string {
  // The caller passes the verb that followed "fundamentally". Verbs outside the two grand stems
  // come back exactly as written, so "fundamentally reshaped" loses just its adverb and stays
  // "reshaped". The stem stops at "revolutioni" so that the "-ise" and "-ize" spellings both go on
  // to the mapping below.
  if (!/^(?:transform|revolutioni)/i.test(verb)) return verb;
  // Lowered because the ending tests below are case-sensitive: "TRANSFORMED" would miss /ed$/ and
  // drop through to the bare form.
  const v = verb.toLowerCase();
  // The ending alone carries the grammar over, so the words around the verb still fit: "are
  // fundamentally transforming" gives "are changing".
  if (/ing$/.test(v)) return 'changing';
  // One answer serves the simple past and the participle, since "change" has the same form for
  // both: "transformed" and "has transformed" become "changed" and "has changed".
  if (/ed$/.test(v)) return 'changed';
  if (/s$/.test(v)) return 'changes';
  // What is left has no ending: "transform", "revolutionize" or "revolutionise", as after "to" or
  // a plural subject.
  return 'change';
}

/**
 * Where a pattern accepts several forms of a verb, the replacement must hand the same form back:
 * "$1" does it when the verb is kept, a function when another verb takes its place. Those
 * functions end in a default branch, so a form added to a pattern needs its own case or it
 * silently gets the default. Two entries overlap on "embodies the powerful idea that". The
 * adjective is optional in the "embody" pattern, so if the shorter entry strips "powerful" first,
 * the longer one still matches and the result is "shows that" either way.
 */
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
        // The group holds just the ending and is undefined for the bare "present", hence the empty
        // default, which leads to "raise". The pattern refuses a following " to" because the new
        // verb cannot take it: "raised real problems to the coach" is not English.
        const e = (m[1] ?? '').toLowerCase();
        // The adjective is not captured, so "significant" and "numerous" alike end as "real". For
        // "presents significant challenges" the ending is "s", which gives "raises real problems".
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
    to: [(m) => plainVerb(m[1] ?? '')],
    why: 'The sweeping adverb of essays; the verb says the change without it.',
    fires: [
      [
        'The internet has fundamentally reshaped how we work.',
        'The internet has reshaped how we work.',
      ],
      ['Phones are fundamentally transforming daily life.', 'Phones are changing daily life.'],
      ['These tools fundamentally alter the job.', 'These tools alter the job.'],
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
        // The pattern splits the verb after "embod", so this is one of "y", "ies", "ied" or
        // "ying", never the whole word. The comparisons below rely on that split.
        const e = (m[1] ?? '').toLowerCase();
        // "that" is written back because the match consumed it; without it the claim would run
        // straight on from the verb. "embodies the powerful idea that" has the ending "ies" and
        // becomes "shows that". The last branch is the plain "embody".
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
        // The past forms are listed whole because "drove", "driven" and "brought" share no ending
        // that a test like the one in plainVerb could catch. "changed" fits them as past or
        // participle: "sparked lasting change" becomes "changed things", and "has driven real
        // change" becomes "has changed things".
        const form = /ing$/.test(v)
          ? 'changing'
          : /^(?:drove|driven|created|sparked|brought)$/.test(v)
            ? 'changed'
            : /s$/.test(v)
              ? 'changes'
              : 'change';
        // The noun "change" has turned into the verb, which would be left without an object, so
        // "things" fills the slot and the rest of the sentence follows on: "change things in their
        // towns".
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
        // "stood" is both past and participle, and so is "lasted", so "stood" and "have stood"
        // need no separate cases. The pattern admits four forms, which leaves the final branch to
        // the bare "stand", as in "will stand".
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
        // "shed" is spelled the same in the present, the past and the participle, so the match
        // cannot show its tense. The words in front of it have to decide.
        const before = m.input.slice(0, m.index);
        // "sheds" and "shedding" each have one reading, so they are settled before the text in
        // front is looked at.
        if (v === 'sheds') return 'helps explain';
        if (v === 'shedding') return 'helping explain';
        // After a modal, "to", a form of "do" or "not", the verb must be bare: "may shed light on"
        // becomes "may help explain". "I", "we", "you" and "they" are taken as present tense.
        // "he", "she" and "it" are left out because their present would be "sheds", so "it shed"
        // can only be past.
        if (
          /\b(?:can|could|will|would|may|might|must|should|to|do|does|did|not|I|we|you|they)\s+$/i.test(
            before,
          )
        )
          return 'help explain';
        // Any other subject is read as past: "The letters shed new light on" becomes "The letters
        // helped explain". The same words suit a participle, so "has shed light on" gives "has
        // helped explain".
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
];
