// The phrase stage lives in stages/phrase.ts; the assistant turns' test still imports it
// from here.
export { rewritePhrases } from './stages/phrase.ts';
