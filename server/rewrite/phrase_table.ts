// The openers, framing clauses and connectors at the start of a sentence, each with a few
// plain alternatives; the phrase stage applies them first (stages/phrase.ts). A pattern is
// matched case-insensitively on a masked sentence; an alternative is a string ($1… for the
// groups) or a function of the match. Alternatives marked for one formality are used only
// there.
import { Q, re, type PhraseEntry } from './tables/phrase_forms.ts';

const OPENERS: PhraseEntry[] = [
  // Openers that only fill space.
  {
    key: 'greeting',
    re: re(`^(?:that${Q}s an? |what an? )?(?:great|good|excellent|fantastic) question[!.]\\s*`),
    alts: [''],
  },
  {
    key: 'happy to help',
    re: re(`^I${Q}d be (?:happy|glad) to help(?: with that)?[!.]\\s*$`),
    alts: [''],
  },
  { key: 'certainly', re: re(`^(?:certainly|absolutely|of course|sure)[!.]\\s*`), alts: [''] },
  {
    key: 'hope',
    re: re(
      `^I hope (?:this (?:helps|was helpful|answers your question)|you (?:find|found) this (?:guide |article |overview |information )?(?:helpful|useful))(?:,? and\\s*|[.!]\\s*)`,
    ),
    alts: [''],
  },
  { key: 'feel free', re: re(`\\bfeel free to\\b`), alts: ['just'] },
  // Framing clauses before the point.
  {
    key: 'note that',
    re: re(
      `^it(?:${Q}s| is) (also )?(?:important|worth|crucial|essential|vital) (?:to note|noting|mentioning|to mention|to remember|remembering|to keep in mind|to bear in mind) that\\s+`,
    ),
    alts: [
      (m) => (m[1] ? 'Note also that ' : ''),
      (m) => (m[1] ? 'Also, ' : 'Note that '),
      (m) => (m[1] ? 'Also keep in mind that ' : 'Keep in mind that '),
    ],
  },
  { key: 'noted that', re: re(`^it should be noted that\\s+`), alts: ['', 'Note that '] },
  {
    key: 'important to',
    re: re(
      `\\bit(?:${Q}s| is) (also )?(important|essential|crucial|vital|critical|key|necessary) to\\b`,
    ),
    // The modal keeps the force: "important" advises, "essential" requires.
    alts: [
      (m) =>
        `you ${/^(?:important|key)$/i.test(m[2] ?? '') ? 'should' : 'must'}${m[1] ? ' also' : ''}`,
    ],
    formal: ['one $1must', 'it is $1advisable to'],
  },
  {
    key: 'will be essential',
    re: re(`\\bit will be (?:essential|crucial|vital|important|necessary|critical) to\\b`),
    // "we" where the text speaks as "we", else the reader: "it will be important to test your
    // pools" is advice to "you".
    alts: [
      (m) => `${WE.test(m.input) ? 'we' : 'you'} will have to`,
      (m) => `${WE.test(m.input) ? 'we' : 'you'} will need to`,
    ],
  },
  {
    key: 'when it comes',
    re: re(`^when it comes to ([^,]{3,80}),\\s*`),
    alts: ['As for $1, ', 'In $1, '],
  },
  { key: 'when it comes mid', re: re(`\\bwhen it comes to\\b`), alts: ['in', 'for'] },
  {
    key: 'factors',
    re: re(
      `\\bthere are (?:several|many|a few|some|a number of) (?:key |important |main |crucial )?(?:factors|things|points|considerations|aspects) to (?:consider|keep in mind|bear in mind|think about)\\b`,
    ),
    alts: ['several things matter', 'a few things deserve thought'],
  },
  // Connectors at the start of a sentence.
  {
    key: 'moreover',
    re: re(`^(?:moreover|furthermore|additionally|in addition|what${Q}s more|what is more),\\s*`),
    alts: ['Also, ', '', 'On top of that, ', 'Beyond that, '],
    formal: ['Also, ', '', 'Beyond that, '],
  },
  {
    key: 'however',
    re: re(`^however,\\s*`),
    // "Still" turns a contrast into a concession.
    alts: ['But ', 'That said, '],
    formal: ['That said, ', 'Yet '],
  },
  {
    key: 'therefore',
    re: re(`^(?:therefore|thus|hence|consequently|as a result),\\s*`),
    alts: ['So ', 'For this reason, '],
    formal: ['For this reason, ', 'Hence '],
  },
  {
    key: 'conclusion',
    re: re(
      `^(?:in conclusion|in summary|to sum up|to summari[sz]e|to conclude|in short|all in all),\\s*`,
    ),
    // The closing point keeps its signal: readers found a bare "So" or nothing lost it.
    alts: ['In short, ', 'To sum up, '],
    formal: ['To sum up, '],
  },
  {
    key: 'ultimately',
    re: re(`^(?:ultimately|overall|at the end of the day),\\s*`),
    // Dropped, the claim loses its qualifier; "In the long run" would mean "over time".
    alts: [(m) => (/^overall/i.test(m[0]) ? 'On the whole, ' : 'In the end, ')],
  },
  {
    key: 'nevertheless',
    re: re(`^(?:nevertheless|nonetheless),\\s*`),
    alts: ['Even so, ', 'Still, '],
  },
  // "First" alone would lose "most important".
  { key: 'foremost', re: re(`^first and foremost,\\s*`), alts: ['Above all, '] },
  { key: 'foremost mid', re: re(`\\bfirst and foremost\\b`), alts: ['above all'] },
  {
    key: 'other hand',
    re: re(`^on the other hand,\\s*`),
    alts: ['But ', 'Then again, ', 'At the same time, '],
    formal: ['Then again, ', 'At the same time, '],
  },
  { key: 'similarly', re: re(`^similarly,\\s*`), alts: ['Likewise, ', 'In the same way, '] },
  {
    key: 'for example',
    re: re(`^for example,\\s*`),
    alts: ['For instance, '],
    formal: ['For instance, '],
  },
  { key: 'for instance', re: re(`^for instance,\\s*`), alts: ['For example, '] },
  { key: 'in other words', re: re(`^in other words,\\s*`), alts: ['Put simply, ', 'That is, '] },
  { key: 'however mid', re: re(`, however,`), alts: [', though,'] },
  {
    key: 'today world',
    re: re(`\\bin today${Q}s (?:[\\w-]+ )*world,?\\s*`),
    alts: ['today, ', 'these days, ', 'now, '],
  },
  {
    key: 'move forward',
    re: re(`^as we (?:move|look) (?:forward|ahead),\\s*`),
    alts: ['Looking ahead, ', 'In the years ahead, '],
  },
];

const WE = /\b(?:we|our|us)\b/i;

export { OPENERS };
