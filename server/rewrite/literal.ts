// A cheap test before a catalogue pattern runs: most of its patterns hold a run of plain
// letters that every match must contain ("star of the show", "worth a"), and a sentence
// without that run cannot match. A pattern that opens on a lookbehind is tried at every
// position of a sentence, so a substring search first saves most of the engine's time.
// Only what is certain is taken: a run at the top level of the pattern, not inside a group,
// class or quantifier, and no run at all where the pattern has a top-level alternative.

const PLAIN = /[a-z0-9 ]/i;
// Needles shorter than this find nearly every sentence and save nothing.
const SHORTEST = 4;
// The one character that a case-insensitive Unicode pattern matches to an ASCII letter
// but which lower-casing does not turn into that letter (U+017F, long s).
const FOLDS_TO_ASCII = /\u017f/u;

const memo = new WeakMap<RegExp, string | null>();

/** The longest run of plain characters every match of `pattern` contains, lower-cased when
 * the pattern ignores case; null where there is none worth testing for. */
export function requiredLiteral(pattern: RegExp): string | null {
  if (memo.has(pattern)) return memo.get(pattern) ?? null;
  // Sets in classes nest under the v flag, which this scan does not follow.
  const found = pattern.flags.includes('v') ? null : scan(pattern.source);
  const literal =
    found !== null && found.length >= SHORTEST
      ? pattern.ignoreCase
        ? found.toLowerCase()
        : found
      : null;
  memo.set(pattern, literal);
  return literal;
}

/** Whether `text` may match `pattern`: false only where it certainly cannot. `lower` is
 * `text` lower-cased, passed in so that a sentence is lower-cased once for all patterns. */
export function mayMatch(pattern: RegExp, text: string, lower: string): boolean {
  const literal = requiredLiteral(pattern);
  if (literal === null) return true;
  if (!pattern.ignoreCase) return text.includes(literal);
  return lower.includes(literal) || FOLDS_TO_ASCII.test(text);
}

function scan(source: string): string | null {
  let best = '';
  let run = '';
  const flush = () => {
    if (run.trim().length > best.trim().length) best = run;
    run = '';
  };
  let i = 0;
  while (i < source.length) {
    const c = source.charAt(i);
    if (c === '|') return null;
    if (c === '\\') {
      flush();
      i = skipEscape(source, i);
    } else if (c === '(') {
      flush();
      i = skipGroup(source, i);
    } else if (c === '[') {
      flush();
      i = skipClass(source, i);
    } else if (c === '?' || c === '*' || c === '+' || c === '{') {
      // A brace that is no quantifier is a pattern this scan does not read.
      if (c === '{' && !/^\{\d+(?:,\d*)?\}/.test(source.slice(i))) return null;
      // The character before is quantified: it may be missing or repeated.
      run = run.slice(0, -1);
      flush();
      i = skipQuantifier(source, i);
      continue;
    } else if (PLAIN.test(c)) {
      run += c;
      i++;
    } else {
      flush();
      i++;
    }
    // A quantifier after an escape, group or class applies to what was skipped.
    if (i < source.length && '?*+{'.includes(source.charAt(i)) && run === '') {
      i = skipQuantifier(source, i);
    }
  }
  flush();
  // A run may end in a character the next token quantifies; trimming spaces keeps only what
  // was certainly there.
  const literal = best.trim();
  return literal === '' ? null : literal;
}

function skipEscape(source: string, i: number): number {
  const next = source.charAt(i + 1);
  if (
    (next === 'p' || next === 'P' || next === 'u' || next === 'k') &&
    source.charAt(i + 2) === '{'
  )
    return source.indexOf('}', i) + 1;
  if (next === 'k' && source.charAt(i + 2) === '<') return source.indexOf('>', i) + 1;
  if (next === 'u') return i + 6;
  if (next === 'x') return i + 4;
  if (next === 'c') return i + 3;
  return i + 2;
}

function skipClass(source: string, i: number): number {
  for (let j = i + 1; j < source.length; j++) {
    const c = source.charAt(j);
    if (c === '\\') j++;
    else if (c === ']') return j + 1;
  }
  return source.length;
}

function skipGroup(source: string, i: number): number {
  let depth = 0;
  for (let j = i; j < source.length; j++) {
    const c = source.charAt(j);
    if (c === '\\') j++;
    else if (c === '[') j = skipClass(source, j) - 1;
    else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return j + 1;
  }
  return source.length;
}

function skipQuantifier(source: string, i: number): number {
  let j = i;
  if (source.charAt(j) === '{') {
    const close = source.indexOf('}', j);
    j = close < 0 ? j + 1 : close + 1;
  } else j++;
  // A lazy or possessive mark.
  if (source.charAt(j) === '?') j++;
  return j;
}
