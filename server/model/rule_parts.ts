// What the model-backed engine takes from the rule engine, in one place: the protect
// stage (what is kept whole, which spans must come back byte for byte, which paragraphs
// are in another language), the tagger (sentence boundaries, names) and the catalogue of
// tells (the prompt's list, and the count a reply may not exceed). Should one of these
// modules move, only its import line here changes.
export { blocks, isForeign, mask, type Block } from '../rewrite/protect.ts';
export { sentenceOffsets, tag } from '../rewrite/tagger.ts';
export { countTells } from '../rewrite/find_tells.ts';
export { TELL_KINDS } from '../rewrite/tables/entry.ts';
export { TELL_ADVICE } from '../rewrite/tables/tell_kinds.ts';
