// The phrase table's fourth part: set turns of manuals, READMEs and licences that have a
// plain equivalent with the same claim ("for example" → "for instance", "keep track of" →
// "track", "by means of" → "through"). Each fires only where the turn cannot mean
// something else; the case of the first letter follows the words it replaces.
import { cased, inflect, Q, re, type PhraseEntry } from './phrase_forms.ts';
import { copyCase } from '../text_case.ts';

// "run into" in the form it had: "have run" is a participle, "running" the -ing form.
function encounterAs(m: RegExpExecArray): string {
  const before = m.input.slice(0, m.index);
  if (m[2] || (!m[1] && /\b(?:have|has|had|having)\s+$/i.test(before))) return 'encountered';
  return inflect('encounter', m[1] === 'ning' ? 'ing' : (m[1] ?? ''), before);
}

// "not" and an adjective that has a negative of its own. Not where "not" spans more than the
// adjective: "not important enough", "not valid or complete", "not supported in all regions",
// "not present yet".
const NEGATIVE: Record<string, string> = {
  possible: 'impossible',
  available: 'unavailable',
  supported: 'unsupported',
  valid: 'invalid',
  necessary: 'unnecessary',
  sufficient: 'insufficient',
  'present in': 'absent from',
  present: 'absent',
  suitable: 'unsuitable',
  likely: 'unlikely',
  compatible: 'incompatible',
  correct: 'incorrect',
  complete: 'incomplete',
  clear: 'unclear',
  important: 'unimportant',
  common: 'uncommon',
  usual: 'unusual',
  safe: 'unsafe',
  reliable: 'unreliable',
  certain: 'uncertain',
  aware: 'unaware',
  able: 'unable',
};
const NOT_ADJ = `not (${Object.keys(NEGATIVE).join('|')})\\b(?! (?:enough|or|nor|and|but|at|as|than)\\b)(?![^.;:!?]{0,80}\\b(?:yet|all|every|each|both|always|everywhere|any|either|entirely|fully)\\b)`;
const negative = (adj: string) =>
  copyCase(adj, NEGATIVE[adj.toLowerCase().replace(/\s+/g, ' ')] ?? adj);

export const DOC_TURNS: PhraseEntry[] = [
  // Sentence-initial "For example," is the opener entries'; this takes the rest.
  { key: 'for example any', re: re(`\\bfor example\\b`), alts: [cased('for instance')] },
  { key: 'for instance any', re: re(`\\bfor instance\\b`), alts: [cased('for example')] },
  {
    key: 'keep track',
    re: re(`\\b(?:keep(s|ing)?|(kept)) track of\\b`),
    alts: [
      (m) => cased(inflect('track', m[2] ? 'ed' : (m[1] ?? ''), m.input.slice(0, m.index)))(m),
    ],
  },
  {
    key: 'rather than',
    re: re(`\\brather than (?=(?:the|a|an|its|their|your|\\p{L}{2,}ing)\\b)`, 'giu'),
    alts: [cased('instead of ')],
  },
  {
    // "as soon as you can" is a limit of ability, not of time.
    key: 'as soon as',
    re: re(
      `\\bas soon as\\b(?! (?:possible|practical|practicable|\\p{L}+ (?:can|could)\\b))`,
      'giu',
    ),
    alts: [cased('the moment')],
  },
  { key: 'be aware that', re: re(`\\bbe aware that\\b`), alts: [cased('note that')] },
  { key: 'in general', re: re(`^in general,\\s*`), alts: ['Generally, '] },
  { key: 'with regard to', re: re(`\\b(?:with|in) regards? to\\b`), alts: [cased('regarding')] },
  {
    key: 'known as',
    re: re(`\\b(is|are|was|were|be|been|also) known as\\b`),
    alts: [cased('$1 called')],
  },
  {
    key: 'meant for',
    re: re(`\\b(is|are|was|were) (?:designed|intended) for\\b`),
    alts: ['$1 meant for'],
  },
  {
    // Only before the rest of its clause: "small most of the time." → "small usually." reads badly.
    key: 'most of the time',
    re: re(`\\bmost of the time(?= \\p{L})`, 'giu'),
    alts: [cased('usually')],
  },
  { key: 'by hand', re: re(`\\bby hand\\b`), alts: ['manually'] },
  {
    key: 'similar to',
    re: re(`\\b(is|are|was|were) similar to\\b`),
    alts: [
      (m) => {
        const v = (m[1] ?? '').toLowerCase();
        return v === 'is' ? 'resembles' : v === 'are' ? 'resemble' : 'resembled';
      },
    ],
  },
  {
    key: 'run into',
    re: re(
      `\\b(?:run(s|ning)?|(ran)) into (?=(?:a |an |any |some |the |this |these |such )?(?:problems?|issues?|trouble|bugs?|errors?|difficult(?:y|ies))\\b)`,
    ),
    alts: [(m) => cased(encounterAs(m) + ' ')(m)],
  },
  { key: 'beginning of', re: re(`\\bat the beginning of\\b`), alts: [cased('at the start of')] },
  { key: 'in the form of', re: re(`\\bin the form of (?=(?:an?|the)\\b)`), alts: ['as '] },
  {
    key: 'a variety of',
    re: re(`(?<!\\b(?:wide|great|broad|large|vast) )\\ba variety of\\b`, 'giu'),
    alts: [cased('various')],
  },
  { key: 'considered to be', re: re(`\\bconsidered to be\\b`), alts: ['considered'] },
  { key: 'by means of', re: re(`\\bby means of\\b`), alts: [cased('through')] },
  {
    key: 'more details',
    re: re(`\\bfor (?:more|further) details\\b`),
    alts: [cased('for details')],
  },
  { key: 'of course', re: re(`^of course,\\s*`), alts: ['Naturally, '] },
  {
    key: 'find out',
    re: re(`\\b(?:find(s|ing)?|(found)) out (more|where|which|what|how|whether|if|why|when)\\b`),
    alts: [
      (m) => {
        const v = inflect('learn', m[2] ? 'ed' : (m[1] ?? ''), m.input.slice(0, m.index));
        return cased(`${v} ${/^if$/i.test(m[3] ?? '') ? 'whether' : (m[3] ?? '')}`)(m);
      },
    ],
  },
  { key: 'looks for', re: re(`\\blooks for\\b`), alts: ['searches for'] },
  {
    key: 'be not adj',
    re: re(`\\b(is|are|was|were|be|been|being|am) ${NOT_ADJ}`, 'giu'),
    alts: [(m) => `${m[1] ?? ''} ${negative(m[2] ?? '')}`],
  },
  {
    key: 'not be adj',
    re: re(
      `\\b(can|could|may|might|will|would|should|must|shall) ${NOT_ADJ.replace('not ', 'not be ')}`,
      'giu',
    ),
    alts: [(m) => `${m[1] ?? ''} be ${negative(m[2] ?? '')}`],
  },
  {
    // "is due to a bug" is a cause; "due to be released" is a schedule, and "are due to the
    // following people" a credit: only before "a"/"an".
    key: 'is due to',
    re: re(`\\b(is|are|was|were) (not )?due to (?=an? )`),
    alts: ['$1 $2caused by '],
  },
  {
    key: 'due to mid',
    re: re(
      `(?<=\\p{L}\\)?,? |\\()(?<!\\b(?:instead|but|and|or|not|is|are|was|were|be|been|being) )due to (?=(?:the|a|an|this|that|these|those|its|their|his|her|our|your|my|some|missing|\\p{L}+${Q}s)\\b|\\p{Ll}+(?:ing|ion|ity|ness|ment|s)\\b)`,
      'giu',
    ),
    alts: ['because of '],
  },
  // Openers with a plain twin.
  {
    // Only before a clause: "This means both new functions and types" names a thing.
    key: 'this means',
    re: re(
      `^(?:this|that) means(?: that(,?)(?! (?:is|are|was|were|has|have|had|can|will|does|do)\\b)| (?=(?:you|we|they|it|there)\\b))\\s*`,
    ),
    alts: [(m) => (m[1] ? 'So, ' : 'So ')],
  },
  { key: 'if not', re: re(`^if not,\\s+(?!then\\b)`), alts: ['Otherwise, '] },
  { key: 'in this case', re: re(`^in this case,\\s*`), alts: ['Here, '] },
  { key: 'in that case', re: re(`^in that case,\\s*`), alts: ['If so, '] },
  { key: 'in particular', re: re(`^in particular,\\s*`), alts: ['Specifically, '] },
];
