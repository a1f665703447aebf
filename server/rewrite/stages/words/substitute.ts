// The word stage's choice for one word: its synonym from the table derived from WordNet
// (server/data/synonyms.json, `npm run synonyms`), or none where the word's tags, frame or
// neighbours make a swap unsafe.
import tableJson from '../../../data/synonyms.json' with { type: 'json' };
import type { Pos, SynonymTable } from '../../../tools/build_synonyms.ts';
import { tag, type Tagged } from '../../tagger.ts';
import { ONLY_WHEN } from '../../tables/words_frames.ts';

const file = tableJson as unknown as SynonymTable;
const TABLES: Record<Pos, Map<string, string>> = {
  n: new Map(Object.entries(file.n)),
  v: new Map(Object.entries(file.v)),
  a: new Map(Object.entries(file.a)),
  r: new Map(Object.entries(file.r)),
};
/** Verb forms whose substitute takes "to" as well: used only before "to". */
const BEFORE_TO = new Map(Object.entries(file.to));
const BEFORE_TO_LEMMAS = new Set([...BEFORE_TO.keys()].map((f) => tag(f)[0]?.lemma ?? f));
/** Verbs whose substitute takes a clause as they do; the others stay before one. */
const CLAUSE_VERBS = new Set(file.clause);
// A subject pronoun opens a clause too ("requires they be nonempty").
const CLAUSE_START = new Set(
  'that whether if how what which who when where why they we he she i'.split(' '),
);
/** Fixed phrases and compounds, lower case, words separated by one space. */
const FIXED = new Set(file.fixed);
const FIXED_MAX = 4;

// No nouns: in the prose people paste, nouns, and adjectives before their noun, are so
// often parts of terms ("runtime cost", "main loop", "sensors", "hard errors") that readers
// of text nobody tuned for found their swaps the commonest fault. The table keeps them.
const POS_OF = new Map<string, Pos>([
  ['VERB', 'v'],
  ['ADJ', 'a'],
  ['ADV', 'r'],
]);
const PARTICLES = new Set(
  'up down out off in on over away back through along around about aside apart together forward ahead'.split(
    ' ',
  ),
);
const PLAIN = /^[A-Za-z]+$/;
const UNGRADED = new Set(['key', 'main', 'primary', 'whole', 'entire', 'sometimes', 'usually']);
// Size and number make no terms: "a big house" → "a large house", "numerous formats" (set
// phrases such as "a big difference" are on the table's fixed list).
const SIZE_WORDS = new Set(['big', 'huge', 'enormous', 'numerous', 'additional', 'sufficient']);
const FRAMES = new Map<string, RegExp>([
  ['provide', /^with$/i],
  ['start', /^from$/i],
  ['choose', /^between$/i],
]);

export function lookup(pos: Pos, word: string): string | undefined {
  return TABLES[pos].get(word);
}

/** Whether word `i` of `words` is inside a fixed phrase of the list. */
function inFixedPhrase(words: string[], i: number): boolean {
  for (let len = 2; len <= FIXED_MAX; len++)
    for (let from = Math.max(0, i - len + 1); from <= i && from + len <= words.length; from++)
      if (FIXED.has(words.slice(from, from + len).join(' '))) return true;
  return false;
}

/** A singular noun, or a name that is no plural ("alpha", "Wget"; not "Users"). */
function singularNoun(t: Tagged | undefined): boolean {
  if (t?.pos === 'NOUN') return t.text.toLowerCase() === t.lemma;
  return t?.pos === 'PROPN' && !/s$/i.test(t.text);
}

/** Whether the first noun within a few words after `i` is plural. */
function pluralAhead(tokens: Tagged[], i: number): boolean {
  for (let j = i + 1; j < Math.min(tokens.length, i + 5); j++) {
    const t = tokens[j];
    if (t?.pos === 'NOUN') return t.text.toLowerCase() !== t.lemma;
  }
  return false;
}

export function substitute(
  tokens: Tagged[],
  i: number,
  words: string[],
  keep: ReadonlySet<string>,
): string | null {
  const t = tokens[i];
  if (!t) return null;
  const pos = POS_OF.get(t.pos);
  if (!pos || !PLAIN.test(t.text)) return null;
  // Before its noun, also past a closing bracket ("every (possibly wide) character") or a
  // second adjective it is paired with ("primary and secondary ranges").
  const after = tokens[i + 1]?.text === ')' ? tokens[i + 2] : tokens[i + 1];
  const paired =
    /^(?:and|or)$/i.test(after?.text ?? '') && /^(?:ADJ|NOUN)$/.test(tokens[i + 2]?.pos ?? '');
  if (
    pos === 'a' &&
    (paired || /^(?:NOUN|PROPN|ADJ)$/.test(after?.pos ?? '')) &&
    !SIZE_WORDS.has(t.text.toLowerCase())
  )
    return null;
  // A capital marks a name, except for a sentence's first word that the tagger reads as a word;
  // a word in capitals is a name or a heading ("REQUIRED FLAGS").
  if (/^[A-Z]/.test(t.text) && (i > 0 || /^[A-Z]{2}/.test(t.text))) return null;
  const prev = tokens[i - 1];
  const next = tokens[i + 1];
  if (prev?.text === '-' || next?.text === '-') return null;
  // Collocations: "highly recommended" is not "highly advised", nor "anything important"
  // "anything key".
  if (pos === 'v' && /^(?:highly|strongly|widely)$/i.test(prev?.text ?? '')) return null;
  if (pos === 'a' && /^(?:any|some|no|every)(?:thing|one|body)$/i.test(prev?.text ?? ''))
    return null;
  if (next && prev && /^-/.test(next.text)) return null;
  if (pos === 'v' && next && PARTICLES.has(next.text.toLowerCase())) return null;
  const only = ONLY_WHEN.get(t.lemma);
  if (only && !only(tokens, i)) return null;
  // The tagger's slips: no verb follows an article, adjective or possessive ("an aggregate
  // compute time", "its terminating newline").
  if (pos === 'v' && /^(?:DET|ADJ)$/.test(prev?.pos ?? '')) return null;
  if (pos === 'v' && prev && /^(?:its|their|his|her|our|your|my)$/i.test(prev.text)) return null;
  // Nor a bare verb right after a singular noun or name ("the element start", "gcloud alpha
  // compute addresses", "node compute may"): no subject agrees with it, so it is a noun of a
  // compound or a command's word ("let the server start" keeps its verb too).
  if (pos === 'v' && t.text.toLowerCase() === t.lemma && singularNoun(prev)) return null;
  // A sentence's first word before a name, or before a noun and a verb, is a compound's,
  // not an imperative ("Compute Engine offers", "Exclude patterns will be applied", "Retain
  // days specifies").
  if (
    pos === 'v' &&
    i === 0 &&
    (/^[A-Z]/.test(next?.text ?? '') ||
      (next?.pos === 'NOUN' && /^(?:AUX|VERB|CCONJ)$/.test(tokens[i + 2]?.pos ?? '')))
  )
    return null;
  // After a preposition but "to" only a gerund is a verb ("profiles for compute, …").
  if (pos === 'v' && prev?.pos === 'ADP' && !/^to$/i.test(prev.text) && !/ing$/i.test(t.text))
    return null;
  // A verb's form in a list of plural nouns is a noun ("requests, events, replies and
  // errors").
  if (
    pos === 'v' &&
    /s$/i.test(t.text) &&
    prev?.text === ',' &&
    tokens[i - 2]?.pos === 'NOUN' &&
    /s$/i.test(tokens[i - 2]?.text ?? '')
  )
    return null;
  // "ranging from small projects to complete suites": after "from … to" and before a bare
  // noun, an adjective is likelier.
  if (
    pos === 'v' &&
    prev?.text.toLowerCase() === 'to' &&
    /^(?:NOUN|ADJ)$/.test(next?.pos ?? '') &&
    tokens.slice(Math.max(0, i - 8), i - 1).some((x) => x.text.toLowerCase() === 'from')
  )
    return null;
  // A verb between commas or after a colon is an item of a list of names or values ("one
  // of: allow, deny", "typed, completed, and edited").
  if (pos === 'v' && /^[,:]$/.test(prev?.text ?? '') && /^(?:,|\.|and|or)$/i.test(next?.text ?? ''))
    return null;
  // A verb on itself ("terminates itself") reads oddly in most substitutes ("ends itself").
  if (pos === 'v' && /^(?:itself|themselves|himself|herself)$/i.test(next?.text ?? '')) return null;
  // "require Ajv" loads a module by its name.
  if (
    pos === 'v' &&
    t.text.toLowerCase() === 'require' &&
    /^(?:AUX|PART)$/.test(prev?.pos ?? '') &&
    next?.pos === 'PROPN'
  )
    return null;
  // An adverb after an article, but for one of degree before an adjective ("an almost
  // limitless number"), is the tagger's slip ("the pretty subcommand"); one before a
  // participle that opens a noun phrase is part of a term ("a fully featured interface",
  // "Fully qualified name").
  if (pos === 'r' && prev?.pos === 'DET' && !/^(?:ADJ|ADV)$/.test(next?.pos ?? '')) return null;
  if (
    pos === 'r' &&
    next?.pos === 'VERB' &&
    /^(?:NOUN|PROPN|ADJ)$/.test(tokens[i + 2]?.pos ?? '') &&
    (i === 0 || /^(?:a|an|the)$/i.test(prev?.text ?? ''))
  )
    return null;
  // "immediately afterwards" is not "immediately later".
  if (
    pos === 'r' &&
    /^afterwards?$/i.test(t.text) &&
    /^(?:immediately|shortly|soon|right|directly|just)$/i.test(prev?.text ?? '')
  )
    return null;
  // After "similar to", "subject to" and their kind comes a name or a noun, not an
  // infinitive ("similar to try" names a function, "subject to exclude rules").
  if (
    pos === 'v' &&
    prev?.text.toLowerCase() === 'to' &&
    /^(?:similar|equivalent|identical|analogous|compared|related|like|unlike|contrary|subject|according|due|prior|thanks|addition|respect)$/i.test(
      tokens[i - 2]?.text ?? '',
    )
  )
    return null;
  // A participle before its noun ("the generated code", "the recommended presets") is an
  // adjective, and the substitute's participle seldom is one.
  const pastForm = t.text.toLowerCase() !== t.lemma && !/(?:s|ing)$/i.test(t.text);
  if (pos === 'v' && pastForm && /^(?:NOUN|PROPN|ADJ)$/.test(next?.pos ?? '')) return null;
  // Nor a gerund before a bare singular noun: "without terminating newline" is an adjective's.
  if (
    pos === 'v' &&
    /ing$/i.test(t.text) &&
    next?.pos === 'NOUN' &&
    next.text.toLowerCase() === next.lemma &&
    !/^(?:NOUN|ADP)$/.test(tokens[i + 2]?.pos ?? '')
  )
    return null;
  // "stops working" cannot become "halts working": a verb before a gerund stays.
  if (pos === 'v' && next?.pos === 'VERB' && /ing$/i.test(next.text)) return null;
  // "requires that you" cannot become "needs that you"; "verifies that" → "checks that" can.
  if (
    pos === 'v' &&
    next &&
    CLAUSE_START.has(next.text.toLowerCase()) &&
    !CLAUSE_VERBS.has(t.lemma)
  )
    return null;
  const lower = t.text.toLowerCase();
  // "needs to download" cannot become "requires to download": a verb before "to" stays,
  // unless its own list gives a substitute that takes "to" too ("wants to" → "wishes to").
  if (pos === 'v' && next?.text.toLowerCase() === 'to') {
    // Only before an infinitive: "seeks to the first message", "the time to seek to." move a
    // position.
    if (/^(?:DET|NOUN|PROPN|NUM|PRON|ADJ|PUNCT|SYM|X)?$/.test(tokens[i + 2]?.pos ?? ''))
      return null;
    if (!BEFORE_TO_LEMMAS.has(t.lemma) || keep.has(lower) || inFixedPhrase(words, i)) return null;
    return BEFORE_TO.get(lower) ?? null;
  }
  // "more difficult" cannot become "more hard", nor "most commonly" "most usually":
  // comparison depends on the word.
  if ((pos === 'a' || pos === 'r') && prev && /^(?:more|most|less|least)$/i.test(prev.text))
    return null;
  // "easy to miss" cannot become "simple to miss": an adjective before its infinitive stays.
  if (pos === 'a' && next?.text.toLowerCase() === 'to') return null;
  // Frames the substitute lacks: "provide it with values" ("offer it with"), "start from"
  // ("begin from"), "choose between" ("pick between").
  const frame = FRAMES.get(t.lemma);
  if (pos === 'v' && frame && tokens.slice(i + 1, i + 5).some((x) => frame.test(x.text)))
    return null;
  if (inFixedPhrase(words, i)) return null;
  if (keep.has(lower)) return null;
  // A verb form must belong to a verb of the table: "wet" is no form of "wed".
  if (pos === 'v' && !TABLES.v.has(t.lemma)) return null;
  const sub = lookup(pos, lower) ?? null;
  // "especially important" cannot become "especially key": these take no degree adverb.
  if (sub !== null && UNGRADED.has(sub) && prev?.pos === 'ADV') return null;
  // Unlike "various", "several" takes no article or possessive ("the several threads") and
  // no mass noun ("several communication"): it needs a plural noun after it.
  // "a sufficient frequency" cannot become "an enough frequency".
  if (sub === 'enough' && prev?.pos === 'DET') return null;
  if (sub === 'several' && (/^(?:DET|PRON)$/.test(prev?.pos ?? '') || !pluralAhead(tokens, i)))
    return null;
  return sub;
}
