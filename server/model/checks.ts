// The checks a model's reply passes before it stands for its chunk: what must come back
// byte for byte (URLs, e-mail addresses, numbers, quoted and backticked text, technical
// tokens, the names the tagger finds), no new number, the same paragraphs and list items,
// a plausible length, the same language, no wrapper around the text, no refusal or
// question back, and no more tells than the chunk had. Each problem has a code for the
// service's log (never any text) and a sentence for the model's second try.
import { paragraphs } from './chunks.ts';
import { countTells, isForeign, mask, tag } from './rule_parts.ts';

export type ProblemCode =
  | 'empty'
  | 'refusal'
  | 'question'
  | 'preamble'
  | 'closing-note'
  | 'quotes'
  | 'code-fence'
  | 'number'
  | 'span'
  | 'name'
  | 'paragraphs'
  | 'list-items'
  | 'length'
  | 'language'
  | 'tells';

export interface Problem {
  code: ProblemCode;
  /** For the model: what was wrong, quoting only the chunk's own text. */
  detail: string;
}

const NUMBER = /\p{N}+(?:[.,:]\p{N}+)*/gu;
const LIST_ITEM = /^[ \t]*(?:[-*+•]|\p{N}{1,3}[.)])[ \t]+/gmu;
const FENCE = /^[ \t]*(?:```|~~~)/mu;
const OPEN_QUOTE = /^["“'‘«]/u;
const CLOSE_QUOTE = /["”'’»]$/u;
const PREAMBLE =
  /^(?:sure|certainly|of course|absolutely|okay|ok|here(?:'s|’s| is| are)|below is|(?:the )?(?:rewritten|revised|paraphrased|edited) (?:text|version))\b/iu;
// A note about the rewrite itself, not a sentence of a text told in the first person.
const CLOSING =
  /\b(?:let me know|hope (?:this|that|it) helps|feel free to)\b|\bI(?: have|'ve|’ve)? (?:kept|rewritten|removed|made|changed|preserved)\b[^.\n]*\b(?:text|meaning|original|rewrite|version|tone|wording)\b|^note:/imu;
const REFUSAL =
  /\b(?:I['’]m sorry|I am sorry|I apologi[sz]e|I (?:can(?:no|['’])t|am unable to|won['’]t)|I['’]m unable to|as an AI\b)/iu;
const ASKS = /\b(?:would you like|do you want me to|shall I|could you (?:clarify|provide))\b/iu;
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

const count = (text: string, re: RegExp) => [...text.matchAll(re)].length;
const firstLine = (text: string) => text.split('\n', 1)[0] ?? '';
const lastLine = (text: string) => text.split('\n').at(-1) ?? '';
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
// A span or name is there only whole: "/plan" is not kept by "/plans", nor "Corp" by
// "Corporation".
const WORDISH = /[\p{L}\p{N}_]/u;
const EXTENDS = '[\\p{L}\\p{N}_\\-/]';
function hasWhole(text: string, span: string): boolean {
  const before = WORDISH.test(span.charAt(0)) ? `(?<!${EXTENDS})` : '';
  const after = WORDISH.test(span.charAt(span.length - 1)) ? `(?!${EXTENDS})` : '';
  return new RegExp(`${before}${escape(span)}${after}`, 'u').test(text);
}

/** The spans of the chunk's prose that must come back as they are, and its names. */
export function mustKeep(chunk: string): { spans: string[]; names: string[] } {
  const spans: string[] = [];
  const names = new Set<string>();
  for (const line of chunk.split('\n')) {
    const masked = mask(line, spans);
    for (const t of tag(masked))
      if (t.pos === 'PROPN' && /\p{L}/u.test(t.text) && t.text.length > 1)
        if (!PRIVATE_USE.test(t.text)) names.add(t.text);
  }
  return { spans: [...new Set(spans)], names: [...names] };
}

function wrapperProblems(chunk: string, reply: string): Problem[] {
  const out: Problem[] = [];
  const add = (code: ProblemCode, detail: string) => out.push({ code, detail });
  if (REFUSAL.test(reply) && !REFUSAL.test(chunk))
    add('refusal', 'The answer refused or apologised instead of rewriting the text.');
  if (count(reply, /\?/gu) > count(chunk, /\?/gu) || (ASKS.test(reply) && !ASKS.test(chunk)))
    add('question', 'The answer asked a question; rewrite the text without asking anything.');
  const first = firstLine(reply);
  if (
    (PREAMBLE.test(first) && !PREAMBLE.test(firstLine(chunk))) ||
    (first.trimEnd().endsWith(':') && !firstLine(chunk).trimEnd().endsWith(':'))
  )
    add('preamble', 'The answer began with an introduction; begin with the text itself.');
  if (CLOSING.test(lastLine(reply)) && !CLOSING.test(chunk))
    add('closing-note', 'The answer ended with a note about the rewrite; end with the text.');
  if (
    OPEN_QUOTE.test(reply) &&
    CLOSE_QUOTE.test(reply) &&
    !(OPEN_QUOTE.test(chunk) && CLOSE_QUOTE.test(chunk))
  )
    add('quotes', 'The answer was put in quotation marks; give the text without them.');
  if (FENCE.test(reply) && !FENCE.test(chunk))
    add('code-fence', 'The answer was put in a code block; give the plain text.');
  return out;
}

function keptProblems(chunk: string, reply: string): Problem[] {
  const out: Problem[] = [];
  const before = new Set(chunk.match(NUMBER) ?? []);
  const after = new Set(reply.match(NUMBER) ?? []);
  for (const n of before)
    if (!after.has(n))
      out.push({ code: 'number', detail: `The number ${n} is missing or changed; keep it as is.` });
  for (const n of after)
    if (!before.has(n))
      out.push({ code: 'number', detail: `The number ${n} is not in the text; add no numbers.` });
  const { spans, names } = mustKeep(chunk);
  for (const s of spans)
    if (!hasWhole(reply, s) && !/^\p{N}+(?:[.,:]\p{N}+)*$/u.test(s))
      out.push({ code: 'span', detail: `"${s}" is missing or changed; copy it exactly.` });
  for (const name of names)
    if (!hasWhole(reply, name))
      out.push({ code: 'name', detail: `The name "${name}" is missing or changed; keep it.` });
  return out;
}

function shapeProblems(chunk: string, reply: string): Problem[] {
  const out: Problem[] = [];
  const paras = paragraphs(chunk).length;
  const got = paragraphs(reply).length;
  if (got !== paras)
    out.push({
      code: 'paragraphs',
      detail: `The text has ${paras} paragraph(s) and the answer ${got}; keep every paragraph break and add none.`,
    });
  const items = count(chunk, LIST_ITEM);
  const gotItems = count(reply, LIST_ITEM);
  if (gotItems !== items)
    out.push({
      code: 'list-items',
      detail: `The text has ${items} list item(s) and the answer ${gotItems}; keep each item with its marker.`,
    });
  if (reply.length < chunk.length / 2 || reply.length > chunk.length * 2)
    out.push({
      code: 'length',
      detail:
        'The answer was far shorter or longer than the text; keep all of its content and add none.',
    });
  if (paragraphs(reply).some(isForeign) && !paragraphs(chunk).some(isForeign))
    out.push({ code: 'language', detail: 'The answer is in another language; write in English.' });
  if (countTells(reply) > countTells(chunk))
    out.push({
      code: 'tells',
      detail: 'The answer has more of the listed tells than the text; remove them.',
    });
  return out;
}

/** What is wrong with `reply` as the rewrite of `chunk` (both with "\n" line breaks). */
export function checkReply(chunk: string, reply: string): Problem[] {
  if (reply.trim() === '') return [{ code: 'empty', detail: 'The answer was empty.' }];
  return [
    ...wrapperProblems(chunk, reply),
    ...keptProblems(chunk, reply),
    ...shapeProblems(chunk, reply),
  ];
}
