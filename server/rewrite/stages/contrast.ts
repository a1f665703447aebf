// The contrast stage: the "not A. It's B." turn told in two sentences ("Gardening isn't just
// a hobby. It's a way of life.") is read as the one-sentence turn and recast by the same
// entries of the catalogue ("Gardening is both a hobby and a way of life."). The two become
// one sentence only where one of those entries takes them whole.
import type { Chooser } from '../choose.ts';
import { CATALOGUE } from '../tables/catalogue.ts';
import type { Entry } from '../tables/entry.ts';
import { Q } from '../tables/tells/forms.ts';
import { eachPair, type Stage } from '../stage.ts';
import { applyRules } from './phrase.ts';

// The entries whose turn ends on "…, it's B": the catalogue's, by key.
const KEYS = new Set([
  'not just a luxury',
  'not just about',
  'more than just',
  'far more than',
  'not merely a but b',
  'not about but about',
  'not a, it is b',
  'not just tasty',
  'does not just verb',
]);
const RULES: readonly Entry[] = CATALOGUE.filter(
  (e) => e.kind === 'negative-parallelism' && KEYS.has(e.key),
);

// The first denies ("isn't just a hobby", "is not about speed", "doesn't just save time",
// "is more than just an app"), after a phrase or two that set the scene, of a thing, not a
// person ("She isn't a doctor. It's a common mistake." speaks of the
// mistake); the second says what it is or does, with "it" after "is" or "does" and "they"
// after "are" or "do".
const DENIES = new RegExp(
  `^(?!(?:I|you|he|she|we)\\b)(?:[^,;:—–]{2,100}?, ){0,2}[^,;:—–]{1,80}?(?:(?:${Q}s| is| was)(?<it> not|n${Q}t| (?:far |much )?more than)|(?: are| were)(?<they> not|n${Q}t)|(?<does> does)(?:n${Q}t just| not just| more than)|(?: do)(?:n${Q}t just| not just| more than)) [^,;:—–]{2,100}[^.]\\.$`,
  'iu',
);
const SAYS_IT = new RegExp(`^It(?:${Q}s| is| was| \\p{Ll}+s) [^.!?]{2,160}[.!?]$`, 'u');
const SAYS_THEY = new RegExp(`^They(?:${Q}re| are| were| \\p{Ll}+) [^.!?]{2,160}[.!?]$`, 'u');

/** The two sentences as one, recast, or null where no entry takes them whole. */
export function recastPair(first: string, second: string, chooser: Chooser): string | null {
  const denies = DENIES.exec(first);
  const it = denies?.groups?.it ?? denies?.groups?.does;
  if (!denies || !(it ? SAYS_IT : SAYS_THEY).test(second)) return null;
  // The second opens on "It" or "They", in lower case once it follows a comma.
  const joined = `${first.slice(0, -1)}, ${second.charAt(0).toLowerCase()}${second.slice(1)}`;
  const out = applyRules(joined, RULES, (rule) => chooser.pick(rule.key, rule.to));
  // An entry that passed the match by (a guard) leaves it as it was, or as the two sentences
  // it was: no recast.
  return out === joined || out === `${first} ${second}` ? null : out;
}

/** Stage: neighbours of one piece each, on one line, recast as one where an entry takes them. */
export const contrast: Stage = eachPair((first, second, ctx) =>
  recastPair(first, second, ctx.chooser),
);
