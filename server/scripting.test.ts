// The scripting layer of the test fake (tests/support/fake_service.ts) over the real
// service: other engineers' browser and end-to-end tests rely on these behaviours.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  clearScripts,
  receivedRequests,
  scriptService,
  startFakeService,
  type FakeService,
} from '../tests/support/fake_service.ts';
import { RewriteClient } from '../src/screens/onboding/components/rewrite_client.ts';

let fake: FakeService;
let client: RewriteClient;

beforeAll(async () => {
  // Upper-casing gives an answer known to the letter and easy to tell from a scripted one.
  fake = await startFakeService({ token: 'tok', fallback: (t) => t.toUpperCase() });
  client = new RewriteClient(fake.url, 'tok');
});
afterAll(() => fake.close());
// The tests share this fake, so each starts without the rules of the one before.
beforeEach(() => clearScripts(fake.url));

describe('fake rewriting service', () => {
  it('answers unscripted texts with the fallback, and checks the token', async () => {
    const reply = await client.postRewrite('plain words');
    expect(reply.statusCode).toBe(200);
    expect(reply.contentType).toBe('application/json; charset=utf-8');
    expect(reply.rewrittenText()).toBe('PLAIN WORDS');
    // A refusal by status is a reply to read, not an exception; only a call that breaks off
    // rejects, as tested further down.
    expect((await new RewriteClient(fake.url, 'wrong').postRewrite('x')).statusCode).toBe(401);
  });

  it('uses the real engine when no fallback is given', async () => {
    // A fake of its own, since the shared one was started with a fallback.
    const real = await startFakeService({ token: 'tok' });
    try {
      const text = 'Moreover, we met in order to plan the trip.';
      const reply = await new RewriteClient(real.url, 'tok').postRewrite(text);
      // Only that the text changed is checked, so the engine's wording can change without breaking
      // this test.
      expect(reply.rewrittenText()).not.toBe(text);
    } finally {
      await real.close();
    }
  });

  // Each row holds the rule, then the status, reason, content type and body expected. A rule that
  // leaves something out gets a default: 404 alone brings "Not Found", a JSON type and a body
  // naming the status, while a null contentType sends no such header.
  it.each([
    [
      { status: 500, reason: 'Broken Here' },
      500,
      'Broken Here',
      'application/json; charset=utf-8',
      /scripted|Broken/,
    ],
    [
      { status: 200, body: '{"rewritten":"canned"}' },
      200,
      'OK',
      'application/json; charset=utf-8',
      /canned/,
    ],
    [{ contentType: null, body: 'raw' }, 200, 'OK', undefined, /^raw$/],
    [
      {
        contentType: 'text/plain; charset=us-ascii',
        bodyBase64: Buffer.from('b64').toString('base64'),
      },
      200,
      'OK',
      'text/plain; charset=us-ascii',
      /^b64$/,
    ],
    [{ status: 404 }, 404, 'Not Found', 'application/json; charset=utf-8', /scripted 404/],
  ])('answers a scripted rule %j', async (rule, status, reason, type, body) => {
    // The marker sits in the middle of the text sent, so a rule has to match on a part of it.
    await scriptService(fake.url, { match: '#m1', ...rule });
    const reply = await client.postRewrite('text #m1 here');
    expect(reply.statusCode).toBe(status);
    expect(reply.reasonPhrase).toBe(reason);
    expect(reply.contentType).toBe(type);
    expect(reply.bodyText()).toMatch(body);
  });

  // Traced: the newer rule answers 404 and its single use is spent, so the older one shows through
  // with 500. Clearing "#a" removes that as well, and the fallback answers 200.
  it('lets the latest rule win, counts down `times`, and removes rules by match', async () => {
    fake.script({ match: '#a', status: 500 });
    fake.script({ match: '#a', status: 404, times: 1 });
    expect((await client.postRewrite('#a')).statusCode).toBe(404);
    expect((await client.postRewrite('#a')).statusCode).toBe(500);
    await clearScripts(fake.url, '#a');
    expect((await client.postRewrite('#a')).statusCode).toBe(200);
  });

  it('records the texts it received, never the token', async () => {
    await client.postRewrite('record me #rec 1');
    await client.postRewrite('record me #rec 2');
    const got = await receivedRequests(fake.url, '#rec');
    // Each post is awaited before the next, which fixes the order expected here.
    expect(got.map((r) => r.text)).toEqual(['record me #rec 1', 'record me #rec 2']);
    expect(typeof got[0]?.receivedAt).toBe('number');
    // Searches the whole record, so neither the texts sent nor a member's name may contain "tok".
    expect(JSON.stringify(got)).not.toContain('tok');
  });

  it('delays an answer', async () => {
    fake.script({ match: '#slow', delayMs: 300 });
    const t0 = Date.now();
    await client.postRewrite('#slow');
    // Ten milliseconds of slack, because a timer and Date.now() round differently and a 300 ms
    // wait can measure slightly less.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['resets mid-body', { resetMidBody: true }],
    ['loops redirects', { redirectLoop: true }],
  ])('%s, failing the call', async (_name, rule) => {
    fake.script({ match: '#bad', ...rule });
    // The message is the client's own, so both kinds of failure must reach the caller in the same
    // form.
    await expect(client.postRewrite('#bad')).rejects.toThrow(/rewriting service request failed/);
  });

  it('hangs until closed', async () => {
    // Closed in the middle of the test, which would take the shared fake away from the tests after
    // it.
    const hanging = await startFakeService({ token: 'tok', fallback: (t) => t });
    hanging.script({ match: '#hang', hang: true });
    const pending = new RewriteClient(hanging.url, 'tok').postRewrite('#hang');
    // Success and failure both count as settled, so a call that fails early is not mistaken for
    // one that hangs. Handling the rejection here also keeps it from being reported as unhandled.
    const settled = await Promise.race([
      pending.then(
        () => 'settled',
        () => 'settled',
      ),
      new Promise((r) => setTimeout(() => r('pending'), 300)),
    ]);
    expect(settled).toBe('pending');
    await hanging.close();
    // Closing has to end the open call; otherwise this line would wait until the test times out.
    await expect(pending).rejects.toThrow();
  });

  it('answers CORS for its control endpoints and rejects bad rules', async () => {
    const pre = await fetch(`${fake.url}/__script`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:63315', 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.status).toBe(204);
    // The page's origin is echoed exactly, although its port differs from the fake's.
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:63315');
    // The cast gets the wrong type past the compiler, so the check at run time is what refuses it.
    await expect(scriptService(fake.url, { match: 5 } as never)).rejects.toThrow(
      /"match" must be a string/,
    );
    // Called directly, a bad rule throws at once, hence the wrapping function; through the URL it
    // comes back as a rejected promise.
    expect(() => fake.script({ match: 'x', status: 99 })).toThrow(/status/);
  });
});
