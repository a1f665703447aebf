// Small helpers on capitals and articles shared by the stages.

export function capitalise(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

export function decapitalise(s: string): string {
  // "I" and names keep their capital: only a capital followed by lower case is lowered.
  if (/^(?:I\b|[A-Z][A-Z]|[A-Z]\p{Ll}*[A-Z])/u.test(s)) return s;
  return s.charAt(0).toLowerCase() + s.slice(1);
}

export function copyCase(from: string, to: string): string {
  if (from.length > 1 && from === from.toUpperCase()) return to.toUpperCase();
  const first = from.charAt(0);
  if (first !== first.toLowerCase()) return capitalise(to);
  return to;
}

/** "an" before a vowel sound: the spelling rule with the common exceptions. */
export function wantsAn(word: string): boolean {
  const w = word.toLowerCase();
  if (/^(?:hour|honest|honou?r|heir)/.test(w)) return true;
  if (/^(?:uni|use|usu|uti|eu|one|once|ewe|ufo)/.test(w)) return false;
  return /^[aeiou]/.test(w);
}

/** Mends "a"/"an" before the words that a rewrite put after it ("an ever-changing" →
 * "a constantly changing"): only pairs that `before` did not have are changed, so the
 * writer's own choices ("an historic") and acronyms stay. */
export function mendArticles(before: string, after: string): string {
  if (!/\ban?\s/i.test(after)) return after;
  const had = new Set(
    (before.match(/\b(?:a|an)\s+[\p{L}\p{N}'’-]+/giu) ?? []).map((p) =>
      p.toLowerCase().replace(/\s+/g, ' '),
    ),
  );
  return after.replace(
    /\b(a|an)(\s+)(\p{L}[\p{L}'’-]*)/giu,
    (pair, art: string, space: string, word: string) => {
      if (had.has(`${art} ${word}`.toLowerCase()) || /^\p{Lu}{2}/u.test(word)) return pair;
      const want = wantsAn(word) ? 'an' : 'a';
      if (art.toLowerCase() === want) return pair;
      return copyCase(art, want) + space + word;
    },
  );
}
