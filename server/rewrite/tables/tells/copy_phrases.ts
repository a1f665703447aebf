// Stock phrasings of assistant copy: product pages, reviews, posts and letters, each said plainly or dropped.
import type { Entry } from '../entry.ts';

export const COPY_PHRASES: Entry[] = [];
