// Texts that have stalled or broken the rewriting: each, up to the app's longest text, is
// answered with a 200 and a sound rewriting. How long each takes is measured by
// `npm run bench -- service`, not here; the time-out, five times the 2 s a text may take,
// only catches a stall.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_TEXT_UNITS } from './rewrite_request.ts';
import { startService, type RunningService } from './service.ts';
import { send } from './test_client.ts';

const TOKEN = 'inputs-test-token';
let service: RunningService;

beforeAll(async () => {
  service = await startService({ token: TOKEN, threads: 2 });
});
afterAll(() => service.close());

/** `piece` repeated up to the app's longest text, cut at a whole piece. */
const longest = (piece: string) => piece.repeat(Math.floor(MAX_TEXT_UNITS / piece.length));

async function rewrite(text: string): Promise<string> {
  const answer = await send(
    `${service.url}/v2/bypass-ai`,
    'POST',
    { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    JSON.stringify({ text, audience: 'general', formality: 'neutral', intent: 'inform' }),
  );
  expect(answer.status).toBe(200);
  const { rewritten } = JSON.parse(answer.body) as { rewritten: unknown };
  expect(typeof rewritten).toBe('string');
  return rewritten as string;
}

// What a lookup that reaches Object.prototype would leave in the text.
const LEAKED = /native code|\[object |undefined|function|=>/;

describe('texts that are hard to rewrite', () => {
  it.each<[string, string, 'same' | 'proportion']>([
    ['letters without a space', longest('a'), 'same'],
    ['letters and dots without a space', longest('ab.'), 'same'],
    ['digits without a space', longest('0123456789'), 'same'],
    ['a run that ends like an address', `${'x'.repeat(MAX_TEXT_UNITS - 12)}@example.org`, 'same'],
    ['emoji without a space', longest('\u{1F642}'), 'same'],
    ['emoji between words', longest('Happy \u{1F642} day. '), 'proportion'],
    ['many quoted spans', longest('They said "quite right" and left. '), 'proportion'],
    ['many curly quotes', longest('\u201cquite right\u201d, \u2018fine\u2019 '), 'proportion'],
    ['backticks without end', longest('`code '), 'proportion'],
    ['one word repeated', longest('important '), 'proportion'],
    ['one sentence repeated', longest('The meeting was postponed again. '), 'proportion'],
    // Runs the tagger's time grew with the square of: now kept whole.
    ['a run of dashes', longest('-'), 'same'],
    ['a run of quotation marks', longest('"'), 'same'],
    ['a run of apostrophes', longest("'"), 'same'],
    ['letters and dashes without a space', longest('a-'), 'same'],
  ])(
    'answers %s',
    async (_name, text, expected) => {
      const out = await rewrite(text);
      if (expected === 'same') expect(out).toBe(text);
      else {
        expect(out.length).toBeGreaterThan(text.length / 2);
        expect(out.length).toBeLessThan(text.length * 2);
      }
      expect(out).not.toMatch(LEAKED);
    },
    10_000,
  );

  it.each([
    ['the names alone', 'constructor prototype toString __proto__'],
    [
      'the names in a sentence',
      'The constructor sets the prototype, then toString reads __proto__ and valueOf.',
    ],
    [
      'every name of Object.prototype',
      'constructor __defineGetter__ __defineSetter__ hasOwnProperty __lookupGetter__ ' +
        '__lookupSetter__ isPrototypeOf propertyIsEnumerable toString valueOf __proto__ ' +
        'toLocaleString',
    ],
    ['the names repeated', longest('constructor prototype toString __proto__ ')],
  ])(
    'takes names that every object has as words: %s',
    async (_name, text) => {
      const out = await rewrite(text);
      expect(out).not.toMatch(LEAKED);
      // Each word comes back as itself or as another word, never as code.
      expect(out.split(/\s+/).length).toBe(text.split(/\s+/).length);
    },
    10_000,
  );
});
