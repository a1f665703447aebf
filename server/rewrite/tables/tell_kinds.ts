// What each kind of tell is, in the words the README and a model's prompt use.
import type { TellKind } from './entry.ts';

export const TELL_ADVICE: Record<TellKind, string> = {
  'stock-vocabulary':
    'puffed-up stock words (pivotal, landscape, tapestry, testament, vibrant, seamless, robust, delve, foster, leverage, navigate, realm, elevate, unlock): use the plain word or drop it',
  'importance-framing':
    'framing that inflates importance ("plays a crucial role", "stands as", "in today\'s fast-paced world", "more than ever"): say what the thing does',
  'editorial-opener':
    'editorialising openers ("It\'s important to note that", "It\'s worth noting"): state the point',
  'stacked-transition':
    'a connective opening sentence after sentence ("Moreover", "Furthermore", "Additionally", "In addition"): drop most of them',
  'negative-parallelism':
    'negative parallelism ("not only … but also", "It\'s not just X, it\'s Y", "X, not Y"): say it straight',
  'rule-of-three':
    'ornamental lists of three adjectives or phrases: keep the one or two that carry meaning',
  'trailing-analysis':
    'a trailing "-ing" comment on the sentence (", highlighting …", ", underscoring …"): drop it or make it a plain sentence',
  'vague-attribution':
    'vague attribution ("experts agree", "studies show" with no study named): state the claim as the writer\'s own, or drop it',
  'summary-closer':
    'summary closers ("In conclusion", "Ultimately", "Overall", "In summary", "At the end of the day"): end on the point itself',
  'chat-filler':
    'chat-assistant filler ("Great question!", "I hope this helps", "Certainly!"): delete it',
  'letter-cliche':
    'letter and post clichés ("I am excited to apply", "I thrive in fast-paced environments", "aligns with my values", "I\'m thrilled to share", "humbled"): say it as a person would',
  'em-dash': 'em dashes used again and again: use commas, a colon, brackets or a full stop instead',
};
