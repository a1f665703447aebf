// The phrase helpers live in tables/phrase_forms.ts; the assistant turns still import them
// from here.
export * from './tables/phrase_forms.ts';
