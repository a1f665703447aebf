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
