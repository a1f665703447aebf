// What must come through byte for byte: numbers, URLs, e-mail addresses, quoted titles,
// list markers and paragraph breaks. Names are left to the readers.
const TOKENS: [string, RegExp][] = [
  // A full stop or comma after an address ends the sentence, not the address.
  ['url', /\b(?:https?:\/\/|www\.)[^\s)>\]]*[^\s)>\].,;:!?]/gu],
  ['e-mail', /\b[\w.+-]+@[\w-]+(?:\.[\w-]+)+/gu],
  ['number', /[$€£]?\d(?:[\d,.:/-]*\d)?%?/gu],
  ['quoted', /"[^"\n]{1,80}"|“[^”\n]{1,80}”/gu],
  ['list marker', /^[ \t]*(?:[-*•]|\d+[.)])[ \t]/gmu],
];

/** The protected pieces of `input` missing from `output`, and a changed paragraph count. */
export function lostTokens(input: string, output: string): string[] {
  const lost: string[] = [];
  for (const [what, re] of TOKENS) {
    const have = new Map<string, number>();
    for (const m of output.match(re) ?? []) have.set(m, (have.get(m) ?? 0) + 1);
    for (const m of input.match(re) ?? []) {
      const n = have.get(m) ?? 0;
      if (n > 0) have.set(m, n - 1);
      else lost.push(`${what} ${JSON.stringify(m)}`);
    }
  }
  const breaks = (s: string) => s.split(/\n[ \t]*\n/).length;
  if (breaks(input) !== breaks(output)) lost.push('paragraph breaks');
  if (input.split('\n').length !== output.split('\n').length) lost.push('line breaks');
  return lost;
}
