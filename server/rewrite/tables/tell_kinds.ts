// What each kind of tell is, and what becomes of it, in the words the README and a model's
// prompt use: true to what the catalogue's entries (tells/) do.
import type { TellKind } from './entry.ts';

/**
 * Pairs each kind of tell with one line of advice, under the same strings that entries carry in
 * `kind`, so a tell counted as 'chat-filler' leads to its advice by a plain lookup. Nothing is
 * computed or matched here: the tables under tells/ do the finding and rewriting, and this text
 * tells a reader or a model the same remedy in words. A change to what a kind's entries write can
 * therefore leave its line here out of step.
 */
export const TELL_ADVICE: Record<TellKind, string> = {
  'stock-vocabulary':
    'puffed-up stock words (pivotal, landscape, tapestry, testament, vibrant, seamless, robust, delve, foster, leverage, navigate, realm, elevate, unlock, truly, incredibly): use the plain word or drop it, never another stock word ("crucial" → "key" is no change)',
  'importance-framing':
    'framing that inflates importance ("plays a crucial role in", "stands as a testament to", "in today\'s fast-paced world", "more than ever"): say what the thing does ("helps reduce", "shows"), or just "today"',
  'editorial-opener':
    'editorialising openers ("It\'s important to note that", "It\'s worth noting", "The good news is", "Let\'s be honest:"): delete them and start on the point',
  'stacked-transition':
    'a connective opening sentence after sentence ("Moreover", "Furthermore", "Additionally", "In addition"): delete it, not swap it for "On top of that"',
  'negative-parallelism':
    'negative parallelism ("not only … but also", "It\'s not just X, it\'s Y", "X isn\'t about A; it\'s about B", "X, not Y"): say it straight and keep both halves ("beyond X, it is Y", "less about A than about B", "rather than")',
  'rule-of-three':
    'lists of three used as ornament, often with the same word opening each item: say the repeated word once; keep every item that carries a fact',
  'trailing-analysis':
    'a trailing "-ing" comment on the sentence (", highlighting …", ", underscoring …"): drop it; a real consequence (", making it …") becomes its own sentence',
  'vague-attribution':
    'vague attribution ("experts agree", "studies show", "research suggests" with no study named): state the claim as the writer\'s own, keeping a hedge where it was only suggested',
  'summary-closer':
    'summary closers ("In conclusion", "Ultimately", "Overall", "In summary", "At the end of the day"): delete them and end on the point itself',
  'chat-filler':
    'chat-assistant filler ("Great question!", "I hope this helps", "Certainly!", "Let\'s dive in!"): delete it',
  'letter-cliche':
    'letter and post clichés ("I am excited to apply", "I thrive in fast-paced environments", "aligns with my values", "I\'m thrilled to share that", "humbled", "Whether you\'re X or Y, …"): say it as a person would, the news or the point first',
  'em-dash':
    'em dashes used again and again: a pair becomes brackets; a single one a colon, a comma or a full stop',
};
