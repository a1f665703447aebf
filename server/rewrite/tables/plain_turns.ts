// The phrase table's fifth part: everyday turns of manuals and READMEs with a plain twin that
// says the same ("make sure" → "ensure", "even though" → "although", "is equivalent to" →
// "is the same as"). Each fires only in the shape where the twin reads right: the look-alikes
// it must leave (a comparison "as long as", an agreeing "go along with") are kept out by its
// pattern.
import { cased, Q, re, type PhraseEntry } from './phrase_forms.ts';

export const PLAIN_TURNS: PhraseEntry[] = [
  {
    // "make sure to read" asks for "be sure to"; "make sure it runs" is "ensure it runs".
    key: 'make sure to',
    re: re(`\\bmake sure to\\b`),
    alts: [cased('be sure to')],
  },
  {
    key: 'make sure',
    // Not before "that": "ensure that" is a stock phrasing of its own, and later clauses may
    // repeat the "that" ("make sure that you have …, that you can …").
    re: re(`\\b(?:make(s)?|(made)|(making)) sure (?!that\\b)(?=\\p{L}|\\uE000)`, 'giu'),
    alts: [(m) => cased(m[2] ? 'ensured ' : m[3] ? 'ensuring ' : m[1] ? 'ensures ' : 'ensure ')(m)],
  },
  {
    key: 'note that start',
    // Only the reader's note ("Note that …", "(note that …)"): "we note that" reports.
    re: re(`(?:^|(?<=[(;:—] ?))note that\\b`, 'giu'),
    alts: [cased('keep in mind that'), cased('bear in mind that')],
  },
  {
    key: 'even though',
    re: re(`\\beven though\\b`),
    alts: [cased('although')],
  },
  {
    // "equivalent to each other" has no "same as" twin.
    key: 'equivalent to',
    re: re(`\\b(is|are|be) equivalent to\\b(?! (?:each other|one another|the same)\\b)`),
    alts: ['$1 the same as'],
  },
  {
    // "is the same as for lists" or "as before" would not take "identical to". Case by hand:
    // a capital after "as" must be a capital.
    key: 'the same as',
    re: re(
      `\\b([Ii]s|[Aa]re) the same as (?=(?:the|a|an|that|those|this|these|its|their|your)\\b|\\uE000|\\p{Lu}|\\p{N}|-)(?!the same\\b)`,
      'gu',
    ),
    alts: ['$1 identical to '],
  },
  {
    // Only after a comma or a bracket, where it opens a condition: "make it as long as the
    // longer end" and "or as long as 15 bits" compare lengths.
    key: 'as long as mid',
    re: re(
      `(?<=[,;(] ?)as long as (?!(?:possible|necessary|needed|required)\\b)(?=\\p{L}|\\uE000)`,
      'giu',
    ),
    alts: ['so long as '],
  },
  {
    // "go along with" is "agree", "get along with" is "be friends".
    key: 'along with',
    re: re(
      `(?<!\\b(?:go|goes|went|going|gone|get|gets|got|getting|play|plays|played|playing|come|comes|came|coming|sing|sings) )\\balong with\\b`,
      'giu',
    ),
    alts: [cased('together with')],
  },
  { key: 'as a result of', re: re(`\\bas a result of\\b`), alts: [cased('because of')] },
  { key: 'as opposed to', re: re(`\\bas opposed to\\b`), alts: [cased('rather than')] },
  { key: 'in the absence of', re: re(`\\bin the absence of\\b`), alts: [cased('without')] },
  {
    key: 'no need to',
    re: re(`^there(?:${Q}s| is) no need to\\b`),
    alts: ['You do not have to'],
  },
  {
    key: 'as described above',
    re: re(`\\bas (?:described|explained) (above|below|earlier|later|previously)\\b`),
    alts: [(m) => cased(`as ${/described/i.test(m[0]) ? 'explained' : 'described'} $1`)(m)],
  },
  { key: 'first of all', re: re(`^first of all,\\s*`), alts: ['First, '] },
  {
    key: 'take a look',
    re: re(`\\b(?:take|have) a (?:quick |closer )?look at\\b`),
    alts: [(m) => cased(/quick/i.test(m[0]) ? 'glance at' : 'look at')(m)],
  },
  { key: 'in the event of', re: re(`\\bin the event of\\b`), alts: [cased('in case of')] },
  {
    key: 'below is',
    re: re(`^below (is|are)\\b`),
    alts: ['The following $1'],
  },
  {
    // "bring up to date" makes current; "up to date" as a state is "current".
    key: 'up to date',
    re: re(
      `(?<!\\b(?:bring|brings|brought|bringing|get|gets|got|getting|catch|catches|caught) (?:\\p{L}{1,30} ){0,3}|\\ban )\\bup to date\\b(?! with\\b)`,
      'giu',
    ),
    alts: ['current'],
  },
  {
    key: 'a bit more',
    // "a bit" is also a binary digit: only before a comparative.
    re: re(`\\ba (?:little )?bit (?=(?:more|less|fewer|\\p{L}{2,}er)\\b)`, 'giu'),
    alts: ['slightly '],
  },
  {
    // "do you have to", "all you have to do is" and "has to do with" keep their shape.
    key: 'have to',
    re: re(
      `(?<!\\b(?:do|does|did|will|would|may|might|could|should|all|not|never|also|to)\\s|${Q}ll\\s|n${Q}t\\s)\\b(you|we|they|users?|it|he|she) (?:have|has) to (?!(?:do with|offer|say|be)\\b)(?=\\p{Ll})`,
      'giu',
    ),
    alts: ['$1 must '],
  },
  {
    // The reader's look-up: "For details, refer to the manual" → "see the manual". "which
    // refer to files" names, and stays; so does one that goes on "to see which …".
    key: 'refer to bare',
    re: re(`(?:^|(?<=[,;(] ?))refer to\\b(?![^.;]{0,120}\\bto see\\b)`, 'giu'),
    alts: [cased('see')],
  },
  // Openers with a plain twin. "Otherwise, if …" would double the condition.
  { key: 'otherwise', re: re(`^otherwise,\\s+(?!(?:if|when|unless|not)\\b)`), alts: ['If not, '] },
  { key: 'currently', re: re(`^currently,\\s*`), alts: ['At the moment, '] },
  { key: 'typically', re: re(`^typically,\\s*`), alts: ['Usually, '] },
  { key: 'in either case', re: re(`^in either case,\\s*`), alts: ['Either way, '] },
  {
    key: 'in such a case',
    re: re(`^in such (a )?case(s)?,\\s*`),
    alts: [(m) => (m[2] ? 'In those cases, ' : 'In that case, ')],
  },
  { key: 'as an example', re: re(`^as an example,\\s*`), alts: ['For instance, '] },
  { key: 'upon success', re: re(`^upon (success|failure|completion),\\s*`), alts: ['On $1, '] },
  // "etc." in plain words ("e.g." and "i.e." stay, as abbreviations do). Before a capital it
  // ends its sentence, so its stop stays.
  {
    key: 'etc end',
    re: re(`,? \\betc\\.(?=\\s*$|\\s+\\p{Lu})`, 'gu'),
    alts: [(m) => `${m[0].startsWith(',') ? ',' : ''} and so on.`],
  },
  {
    // Only before a stop of its own (a bracket, a comma, a colon): "XIncludes, etc. standards"
    // runs on into a noun. A bracket that closes the sentence gets the stop "etc." gave it.
    key: 'etc',
    re: re(`,? \\betc\\.(?=[),;:]|\\s+[-\u2013\u2014(])`, 'gu'),
    alts: [
      (m) =>
        `${m[0].startsWith(',') ? ',' : ''} and so on${/^\)\s*$/.test(m.input.slice(m.index + m[0].length)) ? '.' : ''}`,
    ],
  },
  {
    key: 'take place',
    re: re(`\\b(?:take(s)?|(took|taken)|(taking)) place\\b(?! of\\b)`),
    alts: [(m) => (m[2] ? 'happened' : m[3] ? 'happening' : m[1] ? 'happens' : 'happen')],
  },
  {
    key: 'unable to',
    re: re(`\\b(is|are|was|were) unable to\\b`),
    alts: [(m) => (/^(?:is|are)$/i.test(m[1] ?? '') ? 'cannot' : 'could not')],
  },
  {
    // "only a few" and "quite a few" are other amounts; "a few hundred" is not "several", nor
    // "a few minutes" ("only a little time").
    key: 'a few',
    re: re(
      `(?<!\\b(?:only|quite|just|but|not|with|all|every|very|there are|there is) )\\ba few (?=\\p{L})(?!(?:of them|more than|less|others|words?|hundreds?|thousands?|millions?|dozens?|seconds?|minutes?|hours?|days?|weeks?|months?|years?)\\b)`,
      'giu',
    ),
    alts: ['several '],
  },
  {
    // "has no effect on X" → "does not affect X"; alone, "does nothing". The form of "have"
    // decides that of "do".
    key: 'no effect',
    // "no effect on X, or on Y" shares its "on": "does not affect X, or on Y" would not.
    re: re(
      `\\b(has|have|had|having) no (?:effect|impact)( (?:on|upon)\\b(?![^.;]{0,120}\\b(?:or|nor|and) (?:on|upon)\\b))?(?! (?:on|upon)\\b)`,
    ),
    alts: [
      (m) => {
        const v = (m[1] ?? '').toLowerCase();
        // After a modal or "to" the bare verb: "would not affect", "will do nothing".
        const bare = /\b(?:can|could|will|would|may|might|must|should|shall|to)\s+$/i.test(
          m.input.slice(0, m.index),
        );
        const doForm = v === 'has' ? 'does' : v === 'had' ? 'did' : v === 'having' ? 'doing' : 'do';
        if (!m[2]) return `${doForm} nothing`;
        if (v === 'having') return 'not affecting';
        return bare ? 'not affect' : `${doForm} not affect`;
      },
    ],
  },
];
