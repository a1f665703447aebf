// The catalogue of assistant tells, gathered from tells/ by kind, in the order the phrase
// stage applies them: an entry sees the text that the entries before it wrote as locked, so
// the frames ("It's important to note that …") go before the words inside them, the recasts
// of whole sentences ("Whether you're X or Y, Z") after them, and the shape tells (dashes)
// after the phrasings that own a dash ("It's not just X — it's Y").
import type { Entry } from './entry.ts';
import { ADVICE_PHRASES } from './tells/advice_phrases.ts';
import { ANNOUNCEMENTS } from './tells/announcements.ts';
import { ATTRIBUTION } from './tells/attribution.ts';
import { BUSINESS } from './tells/business.ts';
import { CHAT } from './tells/chat.ts';
import { COPY_CLOSERS } from './tells/copy_closers.ts';
import { COPY_FRAMES } from './tells/copy_frames.ts';
import { COPY_PHRASES } from './tells/copy_phrases.ts';
import { CLOSERS } from './tells/closers.ts';
import { ESSAY_FRAMES } from './tells/essay_frames.ts';
import { CONNECTIVES, IDIOM_TURNS } from './tells/connectives.ts';
import { CONTRAST } from './tells/contrast.ts';
import { COPY_IDIOMS } from './tells/copy_idioms.ts';
import { ESSAY_TURNS } from './tells/essay_turns.ts';
import { FRAMING } from './tells/framing.ts';
import { IDIOMS } from './tells/idioms.ts';
import { INFLATED_WORDS } from './tells/inflated_words.ts';
import { INTENSITY } from './tells/intensity.ts';
import { JOURNEYS } from './tells/journeys.ts';
import { LETTERS } from './tells/letters.ts';
import { MAIL_LINES } from './tells/mail_lines.ts';
import { MAIL_PHRASES } from './tells/mail_phrases.ts';
import { METAPHORS } from './tells/metaphors.ts';
import { MODERATE_TURNS } from './tells/moderate_turns.ts';
import { NARRATIVE } from './tells/narrative.ts';
import { STORY_IDIOMS } from './tells/story_idioms.ts';
import { NOT_ONLY } from './tells/not_only.ts';
import { OPENER_TURNS, OPENERS } from './tells/openers.ts';
import { OPENINGS, TALE_OPENINGS } from './tells/openings.ts';
import { PARALLELISM } from './tells/parallelism.ts';
import { PLACE_METAPHORS } from './tells/place_metaphors.ts';
import { PLAIN_VERBS } from './tells/plain_verbs.ts';
import { POST_WORDS, POSTS } from './tells/posts.ts';
import { PROMISE_PHRASES } from './tells/promise_phrases.ts';
import { PRAISE_WORDS } from './tells/praise_words.ts';
import { PROSE_PHRASES } from './tells/prose_phrases.ts';
import { PUFFERY } from './tells/puffery.ts';
import { REVIEW_PHRASES } from './tells/review_phrases.ts';
import { REVIEW_TURNS } from './tells/review_turns.ts';
import { SELF_PHRASES } from './tells/self_phrases.ts';
import { SHAPES } from './tells/shapes.ts';
import { SOFT_STORY_TURNS } from './tells/soft_story_turns.ts';
import { SOFT_TURNS } from './tells/soft_turns.ts';
import { TAGLINES } from './tells/taglines.ts';
import { TRAILING } from './tells/trailing.ts';
import { TRIPLES } from './tells/triples.ts';
import { STORY_BEATS } from './tells/story_beats.ts';
import { STORY_ENDINGS } from './tells/story_endings.ts';
import { STORY_PADDING } from './tells/story_padding.ts';
import { STORY_PHRASES } from './tells/story_phrases.ts';
import { TRAVEL_PHRASES } from './tells/travel_phrases.ts';
import { VOCABULARY } from './tells/vocabulary.ts';
import { WORD_CLASSES } from './tells/word_classes.ts';
import { WORTH } from './tells/worth.ts';

/** Entries of the tell kinds, and the plain turns that came with them. */
export const TELLS: readonly Entry[] = [
  ...CHAT,
  ...OPENERS,
  ...OPENER_TURNS,
  ...OPENINGS,
  ...CLOSERS,
  ...ESSAY_FRAMES,
  ...STORY_ENDINGS,
  ...ATTRIBUTION,
  ...LETTERS,
  ...POST_WORDS,
  ...POSTS,
  ...ANNOUNCEMENTS,
  // Slogans that hold a stock word, before the words are made plain inside them.
  ...TAGLINES,
  ...COPY_FRAMES,
  ...COPY_IDIOMS,
  ...FRAMING,
  ...WORTH,
  ...METAPHORS,
  ...PLACE_METAPHORS,
  ...VOCABULARY,
  ...INFLATED_WORDS,
  ...PRAISE_WORDS,
  ...PLAIN_VERBS,
  ...JOURNEYS,
  ...BUSINESS,
  ...IDIOMS,
  ...COPY_PHRASES,
  ...COPY_CLOSERS,
  ...PROMISE_PHRASES,
  ...REVIEW_PHRASES,
  ...REVIEW_TURNS,
  ...SELF_PHRASES,
  ...PROSE_PHRASES,
  ...ADVICE_PHRASES,
  ...ESSAY_TURNS,
  ...TRAVEL_PHRASES,
  ...STORY_PHRASES,
  ...STORY_BEATS,
  ...STORY_PADDING,
  ...MAIL_PHRASES,
  ...MAIL_LINES,
  ...MODERATE_TURNS,
  ...SOFT_TURNS,
  ...SOFT_STORY_TURNS,
  ...INTENSITY,
  // The classes of stock words after the phrasings that hold them.
  ...WORD_CLASSES,
  ...PUFFERY,
  ...IDIOM_TURNS,
  ...CONNECTIVES,
  // The recasts of whole sentences last, once the words inside them are plain.
  ...NARRATIVE,
  ...STORY_IDIOMS,
  ...TALE_OPENINGS,
  ...NOT_ONLY,
  ...PARALLELISM,
  ...CONTRAST,
  // A trailing comment with a claim of its own restated, before the short ones are dropped.
  ...TRAILING,
  ...SHAPES,
  ...TRIPLES,
];
