// Stock phrasings of assistant prose: essays, blog posts, stories, answers and e-mails, each said plainly or dropped.
import type { Entry } from '../entry.ts';

export const PROSE_PHRASES: Entry[] = [];
