// The join stage: merges two short neighbouring sentences of a paragraph that share their
// subject. "It is fast. It runs on the main thread." → "It is fast and runs on the main
// thread." A second sentence that opens with "This" and a verb, about the whole first one,
// becomes a "which" clause: "Break tasks down. This lets you focus." → "Break tasks down,
// which lets you focus."
import type { Chooser } from '../choose.ts';
import { eachPair, type Stage } from '../stage.ts';
import { tag } from '../tagger.ts';

// Each of the two at most this many words; for a shared subject, fewer (SHORT).
const LONGEST = 20;
const SHORT = 16;
const SUBJECTS = /^(It|They|We|You|He|She|I|This|These|The \p{Ll}+|Each \p{Ll}+)\s/u;

function wordCount(s: string): number {
  return s.match(/\p{L}+/gu)?.length ?? 0;
}

/** Joins `first` and `second` into one sentence, or null where that is not safe. */
export function joinPair(first: string, second: string, chooser: Chooser): string | null {
  if (!/[^.]\.$/.test(first) || !/[.!]$/.test(second)) return null;
  if (wordCount(first) > LONGEST || wordCount(second) > LONGEST) return null;
  // Nor past a comma of the first: "… air, from A to B and also Y" would run its parts together.
  if (/\b(?:and|which|or)\b|[;:,]/.test(first)) return null;
  const head = first.slice(0, -1);
  const s2 = SUBJECTS.exec(second);
  if (!s2) return null;
  const subject = s2[1] ?? '';
  const rest = second.slice(s2[0].length);
  const restTags = tag(rest);
  const verb = restTags[0]?.pos === 'ADV' ? restTags[1] : restTags[0];
  if (!verb || (verb.pos !== 'VERB' && verb.pos !== 'AUX')) return null;
  if (/,/.test(rest)) return null;
  // The same subject: "It … . It …" → "It … and …".
  const s1 = SUBJECTS.exec(first);
  const short = wordCount(first) <= SHORT && wordCount(second) <= SHORT;
  if (short && s1 && s1[1] === subject && subject !== 'This' && subject !== 'These') {
    // "You can X. You can Y." → "You can X and Y.": the modal is said once.
    const modal = /^(?:can|will|should|must) /.exec(rest)?.[0];
    if (modal && first.slice(s1[0].length).startsWith(modal))
      return `${head} and ${rest.slice(modal.length)}`;
    return `${head} and ${rest}`;
  }
  // "This" about the whole first sentence, with a verb in the singular.
  // (The first has no comma, so "which" cannot seem to point back to its last phrase.)
  if (subject === 'This' && /s$/.test(verb.text) && chooser.chance('which', 0.8))
    return `${head}, which ${rest}`;
  return null;
}

/** Stage: neighbours of one piece each, the first followed by a space, joined where safe. */
export const join: Stage = eachPair((first, second, ctx) => joinPair(first, second, ctx.chooser));
