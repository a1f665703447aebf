// The client from Chromium: a cross-origin POST to the fake service on loopback, with
// the CORS preflight its Authorization header brings.
import { describe, expect, inject, it } from 'vitest';
import { fakeServiceAt } from '../../../../tests/support/fake_service_client.ts';
import { RewriteClient, rewriteClientFromSettings } from './rewrite_client.ts';

/**
 * The runner hands the fake service's address to the page, and both the scripting helper and the
 * clients built below use that one address.
 */
const fake = fakeServiceAt(inject('fakeServiceUrl'));
const url = fake.url;

describe('RewriteClient in the browser', () => {
  it('posts the text and reads the rewritten one, through the preflight', async () => {
    // The tag inside the text is what `received` looks this request up by, so it has to differ
    // from the tags of the other tests. The accented letter, tick and emoji must survive both
    // directions.
    const text = 'Big problems need quick answers. #client-browser-1 ✓ café 🚀';
    const reply = await rewriteClientFromSettings().postRewrite(text);
    expect(reply.statusCode).toBe(200);
    expect(reply.reasonPhrase).toBe('OK');
    expect(reply.contentType).toBe('application/json; charset=utf-8');
    expect(reply.rewrittenText()).toContain('#client-browser-1 ✓ café 🚀');
    const seen = await fake.received('#client-browser-1');
    // Comparing the whole list also shows that the text was posted once and that the preflight is
    // not listed as a request of its own.
    expect(seen.map((r) => r.text)).toEqual([text]);
  });

  it('completes a scripted 500 normally and fails on a reset', async () => {
    await fake.script({ match: '#client-browser-2', status: 500, reason: 'Server Broke' });
    const reply = await new RewriteClient(url, 'test-token').postRewrite('#client-browser-2');
    expect(reply.statusCode).toBe(500);
    expect(reply.reasonPhrase).toBe('Server Broke');
    await fake.script({ match: '#client-browser-3', resetMidBody: true });
    // An HTTP error status still resolves to a reply; only a failed transfer rejects.
    await expect(
      new RewriteClient(url, 'test-token').postRewrite('#client-browser-3'),
    ).rejects.toThrow(/rewriting service request failed/);
  });

  // A browser hides a cross-origin response that lacks CORS headers, so reading the status and
  // body here shows that the refusal carries them too.
  it('gets 401 for a wrong token, readable across origins', async () => {
    const reply = await new RewriteClient(url, 'wrong').postRewrite('x');
    expect(reply.statusCode).toBe(401);
    expect(reply.bodyText()).toContain('token');
  });
});
