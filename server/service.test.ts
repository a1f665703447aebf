/*
 * Sends real HTTP requests to a running service and checks the status, headers and JSON body that
 * come back. One service with two threads is started before the tests, shared by them through
 * `send`, and closed after the last. The table holds single requests that vary the valid one; the
 * tests after it need several requests, other options or a watched console. The test of the start
 * options runs a second service, because options are fixed when a service starts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MAX_BODY_BYTES } from './rewrite_request.ts';
import { startService, type RunningService } from './service.ts';
import { send as sendTo } from './test_client.ts';

/**
 * Assigned in `beforeAll`, which runs after the table of cases has been built: the rows must not
 * read it, while `send` may, since it looks up `service.url` at each call.
 */
let service: RunningService;
const TOKEN = 'service-test-token';

beforeAll(async () => {
  // With no port given the service listens on port 0, so the system picks a free one and test
  // files running side by side don't collide.
  service = await startService({ token: TOKEN, threads: 2 });
});
afterAll(() => service.close());

const send = (
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string | Buffer,
) => sendTo(`${service.url}${path}`, method, headers, body);

/**
 * Rows spread this and override one member, so a refused request differs from the valid one in a
 * single header.
 */
const auth = { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' };
const good = JSON.stringify({
  text: 'abc',
  audience: 'general',
  formality: 'neutral',
  intent: 'inform',
});

describe('protocol', () => {
  // A row is name, method, path, headers, body, expected status and a pattern for the answer's
  // body. The tuple type lets rows carry different headers, and lets GET leave its body undefined.
  it.each<
    [string, string, string, Record<string, string>, string | Buffer | undefined, number, RegExp]
  >([
    [
      'a valid request',
      'POST',
      '/v2/bypass-ai',
      auth,
      good,
      200,
      /^\{"rewritten":"abc","engine":"rules"\}$/,
    ],
    [
      'no token',
      'POST',
      '/v2/bypass-ai',
      { 'Content-Type': 'application/json' },
      good,
      401,
      /token/,
    ],
    [
      'a wrong token',
      'POST',
      '/v2/bypass-ai',
      { ...auth, Authorization: 'Bearer nope' },
      good,
      401,
      /token/,
    ],
    [
      'the token without the scheme',
      'POST',
      '/v2/bypass-ai',
      { ...auth, Authorization: TOKEN },
      good,
      401,
      /token/,
    ],
    [
      'a longer token',
      'POST',
      '/v2/bypass-ai',
      { ...auth, Authorization: `Bearer ${TOKEN}x` },
      good,
      401,
      /token/,
    ],
    ['bad JSON', 'POST', '/v2/bypass-ai', auth, '{"text":', 400, /not valid JSON/],
    ['invalid UTF-8', 'POST', '/v2/bypass-ai', auth, Buffer.from([0x7b, 0xff, 0x7d]), 400, /UTF-8/],
    ['an array', 'POST', '/v2/bypass-ai', auth, '["text"]', 400, /JSON object/],
    [
      'no "text"',
      'POST',
      '/v2/bypass-ai',
      auth,
      '{"audience":"general"}',
      400,
      /"text" is missing/,
    ],
    [
      'a numeric "text"',
      'POST',
      '/v2/bypass-ai',
      auth,
      '{"text":5}',
      400,
      /"text" must be a string/,
    ],
    [
      'a non-string "formality"',
      'POST',
      '/v2/bypass-ai',
      auth,
      '{"text":"a","formality":1}',
      400,
      /"formality" must be a string/,
    ],
    [
      'a non-string "intent"',
      'POST',
      '/v2/bypass-ai',
      auth,
      '{"text":"a","intent":null}',
      400,
      /"intent" must be a string/,
    ],
    ['only "text"', 'POST', '/v2/bypass-ai', auth, '{"text":"x"}', 200, /"rewritten"/],
    // JSON's own members only: names of Object.prototype's members are data like any other.
    [
      'members named like those of every object',
      'POST',
      '/v2/bypass-ai',
      auth,
      '{"text":"abc","constructor":1,"toString":"x","hasOwnProperty":null,"__proto__":{"text":5}}',
      200,
      /^\{"rewritten":"abc","engine":"rules"\}$/,
    ],
    [
      '"text" only inside "__proto__"',
      'POST',
      '/v2/bypass-ai',
      auth,
      '{"__proto__":{"text":"abc"},"constructor":{"text":"abc"}}',
      400,
      /"text" is missing/,
    ],
    [
      'a bad "formality" only inside "__proto__"',
      'POST',
      '/v2/bypass-ai',
      auth,
      '{"text":"abc","__proto__":{"formality":5}}',
      200,
      /^\{"rewritten":"abc","engine":"rules"\}$/,
    ],
    [
      'an oversized body',
      'POST',
      '/v2/bypass-ai',
      auth,
      Buffer.alloc(MAX_BODY_BYTES + 1, 0x20),
      413,
      /larger/,
    ],
    ['another path', 'POST', '/v2/other', auth, good, 404, /not found/],
    ['a trailing slash', 'POST', '/v2/bypass-ai/', auth, good, 404, /not found/],
    ['GET', 'GET', '/v2/bypass-ai', auth, undefined, 405, /method/],
    ['PUT', 'PUT', '/v2/bypass-ai', auth, good, 405, /method/],
    [
      'a foreign origin',
      'POST',
      '/v2/bypass-ai',
      { ...auth, Origin: 'https://evil.example' },
      good,
      403,
      /origin/,
    ],
  ])('%s → %i', async (_name, method, path, headers, body, status, pattern) => {
    const answer = await send(method, path, headers, body);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    // An error that quotes a member name arrives escaped inside the JSON, as `\"text\" is
    // missing`. Dropping the backslashes lets a pattern be written as /"text" is missing/.
    expect(answer.body.replace(/\\"/g, '"')).toMatch(pattern);
    // Errors are JSON too.
    expect(() => JSON.parse(answer.body) as unknown).not.toThrow();
  });

  it('answers the CORS preflight of a loopback page, and only that', async () => {
    // Another port than the service's own makes this page cross-origin although both are on
    // loopback.
    const origin = 'http://127.0.0.1:5173';
    // Sent without a token, as browsers send preflights: the 204 must not depend on
    // `Authorization`.
    const preflight = await send('OPTIONS', '/v2/bypass-ai', {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization, content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
    expect(preflight.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
    // The real answer needs the header as well, or the browser keeps it from the page. This origin
    // says `localhost`, so both spellings of loopback are covered.
    const post = await send(
      'POST',
      '/v2/bypass-ai',
      { ...auth, Origin: 'http://localhost:5173' },
      good,
    );
    expect(post.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    const foreign = await send('OPTIONS', '/v2/bypass-ai', { Origin: 'https://evil.example' });
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('takes an allowed-origin rule, and refuses to run without a token', async () => {
    const only = await startService({
      token: 't',
      threads: 1,
      allowOrigin: (o) => o === 'https://app.test',
    });
    try {
      // `fetch` labels a string body text/plain when no type is given, so the 200 also shows that
      // a JSON content type is not required.
      const res = await fetch(`${only.url}/v2/bypass-ai`, {
        method: 'POST',
        headers: { Authorization: 'Bearer t', Origin: 'https://app.test' },
        body: '{"text":"hello there"}',
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe('https://app.test');
    } finally {
      // In `finally`, so a failed expectation doesn't leave this service's thread and port open.
      await only.close();
    }
    // The empty token is refused before the pool or the server is created, so there is nothing to
    // close here.
    await expect(startService({ token: '' })).rejects.toThrow(/non-empty token/);
  });

  it('rewrites with the requested formality', async () => {
    const body = (formality: string) =>
      JSON.stringify({ text: "We can't stay because it's late.", formality });
    const formal = await send('POST', '/v2/bypass-ai', auth, body('formal'));
    expect((JSON.parse(formal.body) as { rewritten: string }).rewritten).toContain('cannot');
  });

  it('logs nothing of a request, neither the token nor the text', async () => {
    // The mocks print nothing and count calls, so output from any of the five methods fails the
    // test.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    try {
      await send('POST', '/v2/bypass-ai', auth, JSON.stringify({ text: 'secret words here' }));
      await send('POST', '/v2/bypass-ai', { ...auth, Authorization: 'Bearer guess' }, good);
      // The three requests take different paths: a rewrite, a refused token and a body that
      // doesn't parse. The last matters because the message of a failed `JSON.parse` can quote its
      // input.
      await send('POST', '/v2/bypass-ai', auth, '{"text": broken');
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});
