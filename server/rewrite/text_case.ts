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

const SMALL = /^(?:a|an|the|and|or|but|nor|of|in|on|at|to|for|by|with|from|as|per|vs)$/i;

/** A headline in title case ("A Hidden Gem in the Heart of Eastgate!"): at least three
 * words of four letters or more, every one of them capitalised. */
export function isTitleCase(s: string): boolean {
  const long = s.match(/\p{L}{4,}[\p{L}'’-]*/gu) ?? [];
  return long.length >= 3 && long.every((w) => /^\p{Lu}/u.test(w));
}

/** Each word capitalised but the small ones after the first ("a real find" → "A Real
 * Find"), for a rewrite inside a title-case headline. */
export function titleCase(s: string): string {
  let first = true;
  return s.replace(/\p{L}[\p{L}'’-]*/gu, (w) => {
    const out = first || !SMALL.test(w) ? capitalise(w) : w;
    first = false;
    return out;
  });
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
