// The recast stage: turns whose words and shape change together, each recognised from the
// tags with certainty or not at all.
// - "the (previous) value of/for the argument" → "the argument's (previous) value", for a
//   head that names a property ("name", "size", "contents" …) and a singular owner that
//   ends its phrase, so nothing behind it could belong to the owner instead
// - "a library which can call …" → "a library that can call …", a defining clause's "which"
import { tag, type Tagged } from '../tagger.ts';
import { eachSentence, type Stage } from '../stage.ts';

// Nouns for a property of the thing that follows "of": its possessive reads naturally.
// "The purpose of X is …" and its kind open a sentence as a set phrase, so they are not here.
const HEADS = new Set(
  (
    'value name size length contents content version state status behavior behaviour implementation ' +
    'structure format location path owner author maintainer skill performance setting ' +
    'property output root type width height position scope lifetime origin ' +
    'layout encoding default signature result feature capability identifier index ' +
    'code documentation configuration history interface internals input title cost speed ' +
    'subsystem'
  ).split(' '),
);
// Heads that also take "for" of their owner: "the default value for the option".
const FOR_HEADS = new Set(['value', 'default', 'name']);
// Determiners that can open the owner's phrase and stand before its possessive.
const OWNER_DETS = new Set('the a an your its their our this that each every his her'.split(' '));
const MODIFIER_POS = new Set(['ADJ', 'NOUN', 'PROPN']);
const PARTICIPLE =
  /^(?:\p{L}{2,}(?<!e)ed|given|taken|written|shown|chosen|known|seen|done|driven|hidden|broken)$/iu;
// Finite forms only: "the width of the UI being drawn" has the participle on the owner.
const FINITE_AUX =
  /^(?:is|are|was|were|has|have|had|can|could|will|would|should|may|might|must|does|do|did)$/;

/** Does the owner's phrase end before `t`, so that "X's" takes nothing with it? A
 * preposition may attach to the owner ("the path of a directory on another disk"), so it
 * does not end it. */
function endsPhrase(t: Tagged | undefined, next: Tagged | undefined): boolean {
  if (!t) return true;
  if (t.pos === 'PUNCT') return /^[,.;:!?)]$/.test(t.text);
  if (t.pos === 'AUX') return FINITE_AUX.test(t.text.toLowerCase());
  // "the name of the file and the size": a second phrase, not a second owner.
  if (t.pos === 'CCONJ') return next?.pos === 'DET';
  return false;
}

/** The first "the … HEAD of/for DET … OWNER" turned round, or null. */
function possessive(sentence: string, tokens: Tagged[]): string | null {
  for (let i = 2; i < tokens.length - 2; i++) {
    const prep = tokens[i];
    const head = tokens[i - 1];
    if (!prep || !head || (prep.text !== 'of' && prep.text !== 'for')) continue;
    if (head.pos !== 'NOUN' || !HEADS.has(head.lemma) || /^\p{Lu}/u.test(head.text)) continue;
    if (prep.text === 'for' && !FOR_HEADS.has(head.lemma)) continue;
    // "for the purposes of", "defeats the purpose of" are set phrases.
    if (head.text === 'purposes') continue;
    // "the" and at most two modifiers before the head.
    let d = i - 2;
    while (d >= i - 3 && d > 0 && MODIFIER_POS.has(tokens[d]?.pos ?? '')) d--;
    const the = tokens[d];
    if (!the || the.text.toLowerCase() !== 'the' || tokens[d - 1]?.lemma === 'defeat') continue;
    if (tokens.slice(d + 1, i - 1).some((t) => t.pos === 'PROPN' || /^\p{Lu}/u.test(t.text)))
      continue;
    // The owner: a determiner, at most two modifiers, a singular noun; or a name of one or
    // two words ("the behavior of Bash").
    const det = tokens[i + 1];
    if (!det) continue;
    const named = det.pos === 'PROPN' && /^\p{Lu}/u.test(det.text);
    if (!named && (!OWNER_DETS.has(det.text) || (det.pos !== 'DET' && det.pos !== 'PRON')))
      continue;
    let k = i + 2;
    if (named)
      k =
        tokens[i + 2]?.pos === 'PROPN' && /^\p{Lu}/u.test(tokens[i + 2]?.text ?? '')
          ? i + 2
          : i + 1;
    else while (k < i + 4 && MODIFIER_POS.has(tokens[k + 1]?.pos ?? '')) k++;
    const owner = tokens[k];
    if (!owner || (owner.pos !== 'NOUN' && owner.pos !== 'PROPN')) continue;
    // The tagger takes a participle behind the owner for a noun now and then: "the value of
    // the option given".
    if (PARTICIPLE.test(owner.text)) continue;
    // A protected span (code, a path) as the owner itself: "the name of the file `x`" or a
    // code name run into the prose may own nothing.
    if (/[\uE000\uE001]/u.test(owner.text)) continue;
    // Plurals and words ending in "s" take a bare apostrophe or "'s" by taste: left alone.
    if (
      /s$/i.test(owner.text) ||
      (owner.pos === 'NOUN' && owner.text.toLowerCase() !== owner.lemma)
    )
      continue;
    // Code names ("getLineNumber") run into the prose are no owner.
    if (
      !tokens
        .slice(named ? i + 1 : i + 2, k + 1)
        .every((t) => MODIFIER_POS.has(t.pos) && !/\p{Ll}\p{Lu}/u.test(t.text))
    )
      continue;
    if (!endsPhrase(tokens[k + 1], tokens[k + 2])) continue;
    // "the names of the X Consortium, Silicon Graphics and …": a list of owners.
    if (tokens[k + 1]?.text === ',' && /^\p{Lu}/u.test(tokens[k + 2]?.text ?? '')) continue;
    // Owners in capitals are headings or names run in ("the size of the FILE").
    if (/^\p{Lu}{2,}$/u.test(owner.text) && owner.pos !== 'PROPN') continue;
    // "The" keeps its capital wherever it stood: after a bracket or a colon as well.
    const front = the.text === 'The';
    const ownerText = sentence.slice(det.start, owner.start + owner.text.length);
    const lead = front ? ownerText.charAt(0).toUpperCase() + ownerText.slice(1) : ownerText;
    const headText = sentence.slice(
      tokens[d + 1]?.start ?? head.start,
      head.start + head.text.length,
    );
    return (
      sentence.slice(0, the.start) +
      `${lead}'s ${headText}` +
      sentence.slice(owner.start + owner.text.length)
    );
  }
  return null;
}

// Nouns after which "which" asks rather than relates: "no idea which is best".
const ASKING = new Set(
  'idea question choice clue doubt difference matter indication information notion way'.split(' '),
);
const SUBJECTS = new Set('they we you it he she i the this these users'.split(' '));

/** "a library which can call …" → "a library that can call …": a "which" straight after its noun,
 * with no comma, opens a defining clause, which "that" reads more plainly. The clause must
 * show its verb at once ("which is", "which they want") so the "which" cannot be a
 * question's ("decide which file"). */
function definingThat(sentence: string, tokens: Tagged[]): string | null {
  for (let i = 1; i < tokens.length - 2; i++) {
    const which = tokens[i];
    const noun = tokens[i - 1];
    if (which?.text !== 'which' || !noun || noun.pos !== 'NOUN' || ASKING.has(noun.lemma)) continue;
    const next = tokens[i + 1];
    const after = tokens[i + 2];
    const verbNext = next?.pos === 'AUX';
    const subjectNext =
      SUBJECTS.has(next?.text.toLowerCase() ?? '') &&
      next?.text !== 'the' &&
      (after?.pos === 'VERB' || after?.pos === 'AUX');
    if (!verbNext && !subjectNext) continue;
    // "the file which is what you want": "that" twice close together reads badly.
    if (/^that\b/.test(sentence.slice(which.start + 6))) continue;
    return sentence.slice(0, which.start) + 'that' + sentence.slice(which.start + 5);
  }
  return null;
}

/** Recasts `sentence` where one of the turns fits with certainty. */
export function recastShapes(sentence: string): string {
  let out = sentence;
  // Cheap looks first: most sentences have neither shape.
  if (/\b(?:of|for) (?:the|a|an|your|its|their|our|this|that|each|every|his|her) /.test(out))
    out = possessive(out, tag(out)) ?? out;
  if (/\p{Ll} which /u.test(out)) out = definingThat(out, tag(out)) ?? out;
  return out;
}

/** Stage: a property's noun phrase turned round, "which" made "that". */
export const recast: Stage = eachSentence((piece) => recastShapes(piece));
