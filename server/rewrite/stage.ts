// The one shape of every stage of the engine: it takes the sentences of one paragraph and
// the paragraph's context and returns the sentences. Most stages edit each sentence on its
// own (`eachSentence`); the join works across them.
import type { Chooser } from './choose.ts';
import type { Formality } from './stages/formality.ts';
import { LEVELS, type Level } from './tables/entry.ts';
import type { Casing } from './tables/voice_phrases.ts';

export { LEVELS, type Level };

export interface Context {
  /** Seeded by the whole text: the same input always makes the same choices. */
  readonly chooser: Chooser;
  readonly formality: Formality;
  /** How each word is written elsewhere in the paragraph (a name or a word). */
  readonly casing: Casing;
  /** The apostrophe of the paragraph's own contractions, in neutral; null where it has none. */
  readonly mark: string | null;
  /** The paragraph's density of assistant tells (stages/tells.ts). */
  readonly level: Level;
  /** Whether its tells include ones a person writes too, which a plain paragraph may lose. */
  readonly weak: boolean;
  /** The line is an item of a list (it has a marker): its sentences are not cut. */
  readonly listItem: boolean;
  /** The marks of the protected spans that could open a sentence as they are written (a
   * name, a quoted title): an opener dropped before one of them may go. */
  readonly capitals: ReadonlySet<string>;
}

/** The context of one sentence: the paragraph's, and the words the stages already wrote
 * into the sentence (the word stage leaves them as they are). */
export interface SentenceContext extends Context {
  readonly wrote: Set<string>;
}

/** One sentence of the paragraph (masked) on its way through the stages. */
export interface Sentence {
  /** The input sentences it stands for: one, or two once joined. */
  inputs: string[];
  /** What it has become: one piece, several once cut, none once dropped. */
  pieces: string[];
  /** The white space after it, kept as it was. */
  after: string;
  /** No words to edit (no letters, or another script): the sentence stages pass it by. */
  fixed: boolean;
  wrote: Set<string>;
}

export type Stage = (sentences: Sentence[], ctx: Context) => Sentence[];

/** A stage that edits each piece of each sentence on its own: the edit returns the new
 * piece, or the pieces it becomes (none drops the sentence). */
export function eachSentence(
  edit: (piece: string, ctx: SentenceContext) => string | string[],
): Stage {
  return (list, ctx) =>
    list.map((s) => {
      if (s.fixed) return s;
      const sctx: SentenceContext = { ...ctx, wrote: s.wrote };
      return { ...s, pieces: s.pieces.flatMap((p) => edit(p, sctx)) };
    });
}

/** A stage that reads neighbours on one line, one piece each, and makes them one sentence
 * where `merge` gives the one piece (null leaves them as they are). */
export function eachPair(
  merge: (first: string, second: string, ctx: Context) => string | null,
): Stage {
  return (list, ctx) => {
    const out: Sentence[] = [];
    for (const s of list) {
      const prev = out.at(-1);
      if (
        prev &&
        !prev.fixed &&
        !s.fixed &&
        prev.pieces.length === 1 &&
        s.pieces.length === 1 &&
        / $/.test(prev.after)
      ) {
        const one = merge(prev.pieces[0] ?? '', s.pieces[0] ?? '', ctx);
        if (one !== null) {
          out[out.length - 1] = {
            ...prev,
            inputs: [...prev.inputs, ...s.inputs],
            pieces: [one],
            after: s.after,
            wrote: new Set([...prev.wrote, ...s.wrote]),
          };
          continue;
        }
      }
      out.push(s);
    }
    return out;
  };
}
