/*
 * Checks the client's requests byte by byte against a TCP server, then the decoding of replies
 * built in memory. The server and its address are set up once, while `recorded` and `answer` are
 * shared by the tests that go over the network. A test sets `answer` first, then posts; the server
 * stores the complete request and replies with the current `answer`. Because of that shared state
 * these tests must run one after another. The last two groups build `RewriteReply` objects
 * directly and need no server.
 */
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeBody, RewriteClient, RewriteReply } from './rewrite_client.ts';

// A raw loopback server: records every request's bytes and answers with whatever the
// test put in `answer` (raw bytes, or a function of the socket for misbehaviour).
interface Recorded {
  /**
   * The request line and headers without the blank line that ends them, read as Latin-1 so that
   * each byte stays one character.
   */
  head: string;
  /**
   * Exactly as many bytes as the request's Content-Length announced.
   */
  body: Buffer;
}
let server: Server;
let baseUrl: string;
let recorded: Recorded[] = [];
/**
 * Read only when a request is complete, so it must be set before the client posts. It keeps its
 * value until the next test replaces it.
 */
let answer: Buffer | ((socket: Socket) => void) = Buffer.alloc(0);

/**
 * Content-Length counts bytes, not characters: a body of "é" gives 2. The two empty strings at the
 * end of the list make the join finish with the blank line that separates head from body.
 */
function raw(status: string, headers: string[], body: Buffer | string = ''): Buffer {
  const b = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const head = [`HTTP/1.1 ${status}`, ...headers, `Content-Length: ${b.length}`, '', ''];
  return Buffer.concat([Buffer.from(head.join('\r\n'), 'latin1'), b]);
}

beforeAll(async () => {
  server = createServer((socket) => {
    let buf = Buffer.alloc(0);
    socket.on('data', (chunk: Buffer) => {
      // TCP may deliver a request in several pieces, so they are gathered per connection until the
      // head and the whole body are there.
      buf = Buffer.concat([buf, chunk]);
      const end = buf.indexOf('\r\n\r\n');
      if (end < 0) return;
      const head = buf.subarray(0, end).toString('latin1');
      // The leading line break ties the match to the start of a header line. Without such a header
      // the length is 0 and the request counts as complete after its head.
      const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1] ?? 0);
      // The 4 is the size of the blank-line separator. For the 75-byte body of "abc", nothing is
      // recorded until 79 bytes have followed the head.
      if (buf.length < end + 4 + length) return;
      recorded.push({ head, body: buf.subarray(end + 4, end + 4 + length) });
      buf = buf.subarray(end + 4 + length);
      if (typeof answer === 'function') answer(socket);
      else socket.end(answer);
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Clears the record first, so the length check proves that one call makes exactly one request,
 * without a retry.
 */
async function send(text: string, token = 'secret-token'): Promise<Recorded> {
  recorded = [];
  answer = raw('200 OK', ['Content-Type: application/json; charset=utf-8'], '{"rewritten":"x"}');
  await new RewriteClient(baseUrl, token).postRewrite(text);
  expect(recorded).toHaveLength(1);
  return recorded[0] as Recorded;
}

// Header names compare without regard to case; values stay exactly as sent.
function headerLines(head: string): string[] {
  return head
    .split('\r\n')
    .slice(1)
    .map((l) => l.slice(0, l.indexOf(':')).toLowerCase() + l.slice(l.indexOf(':')));
}

describe('request', () => {
  it('sends exactly the 75-byte compact body for "abc"', async () => {
    const { head, body } = await send('abc');
    expect(body.toString('latin1')).toBe(
      '{"text":"abc","audience":"general","formality":"neutral","intent":"inform"}',
    );
    expect(body).toHaveLength(75);
    expect(head.split('\r\n')[0]).toBe('POST /v2/bypass-ai HTTP/1.1');
  });

  it('sends the exact headers, one unchunked body with its length', async () => {
    const { head, body } = await send('abc');
    const lines = headerLines(head);
    const names = lines.map((l) => l.slice(0, l.indexOf(':')).toLowerCase());
    expect(lines).toContain('authorization: Bearer secret-token');
    expect(lines).toContain('content-type: application/json; charset=utf-8');
    expect(lines).toContain(`content-length: ${body.length}`);
    expect(names).not.toContain('transfer-encoding');
    // A missing name would give index -1 and pass as "earlier"; the `toContain` checks above rule
    // that out.
    expect(names.indexOf('authorization')).toBeLessThan(names.indexOf('content-type'));
  });

  // The third column is the text's UTF-8 bytes seen as Latin-1, one character a byte: "é" is C3 A9
  // and so appears as two characters. Rows with null skip that check.
  it.each([
    ['quotes, backslashes, tabs, line breaks', 'say "hi"\\ \t\r\n end\u0001', null],
    ['accented letters as raw UTF-8', 'café naïve', 'caf\u00c3\u00a9 na\u00c3\u00afve'],
    [
      'astral characters as raw UTF-8',
      'go 🚀 𝄞',
      'go \u00f0\u009f\u009a\u0080 \u00f0\u009d\u0084\u009e',
    ],
    ['an untrimmed text with line breaks', '  two\n\nlines  ', null],
  ])('keeps %s', async (_name, text, latin1View) => {
    const { body } = await send(text);
    // The service reads back the very same text, with no \u escapes for non-ASCII.
    expect((JSON.parse(body.toString('utf8')) as { text: string }).text).toBe(text);
    // Comparing the serialised string, not the parsed object, also fixes the order of the members
    // and the absence of spaces.
    expect(body.toString('utf8')).toBe(
      JSON.stringify({ text, audience: 'general', formality: 'neutral', intent: 'inform' }),
    );
    // The lookahead lets through the one escape that is needed, for the control character in the
    // first row.
    expect(body.toString('latin1')).not.toMatch(/\\u(?!0001)/);
    if (latin1View) expect(body.toString('latin1')).toContain(latin1View);
  });

  it('escapes the controls the JSON grammar requires', async () => {
    const { body } = await send('a"b\\c\td\ne\u0001');
    expect(body.toString('latin1')).toContain('"text":"a\\"b\\\\c\\td\\ne\\u0001"');
  });

  it('still sends the Bearer scheme for an empty token', async () => {
    const { head } = await send('abc', '');
    // HTTP drops the optional whitespace at the end of a field value, so "Bearer " with
    // nothing after it is on the wire as "Bearer" (fetch trims it, as any parser would).
    const line = headerLines(head).find((l) => l.toLowerCase().startsWith('authorization:'));
    expect(line?.slice('authorization:'.length).trim()).toBe('Bearer');
  });
});

describe('reply', () => {
  it.each([
    [200, 'OK', '{"rewritten":"done"}'],
    [201, 'Created', '{}'],
    [204, 'No Content', ''],
    [404, 'Not Found', '{"error":"nope"}'],
    [500, 'Internal Server Error', 'boom'],
  ])('completes normally with status %i', async (status, reason, body) => {
    recorded = [];
    answer = raw(`${status} ${reason}`, status === 204 ? [] : ['Content-Type: text/plain'], body);
    // A 204 carries neither a body nor a Content-Length, and `raw` always adds the latter, so this
    // answer is written by hand.
    if (status === 204) answer = Buffer.from(`HTTP/1.1 204 No Content\r\n\r\n`, 'latin1');
    const reply = await new RewriteClient(baseUrl, 't').postRewrite('abc');
    expect(reply.statusCode).toBe(status);
    expect(reply.reasonPhrase).toBe(reason);
    expect(reply.contentType).toBe(status === 204 ? undefined : 'text/plain');
    expect(Buffer.from(reply.body).toString('latin1')).toBe(body);
  });

  it('hands back every body byte, and no Content-Type as undefined', async () => {
    // FF and FE never occur in UTF-8, so a client that passed the body through a text decoder
    // would alter these bytes.
    const bytes = Buffer.from([0, 1, 0xff, 0xfe, 0x80, 0x0a]);
    answer = raw('200 OK', [], bytes);
    const reply = await new RewriteClient(baseUrl, 't').postRewrite('abc');
    expect(reply.contentType).toBeUndefined();
    expect(Buffer.from(reply.body).equals(bytes)).toBe(true);
  });

  it('fails on a refused connection with the underlying message', async () => {
    // Listening and closing again yields a port on which nothing answers, so the connection is
    // refused.
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    const port = (probe.address() as AddressInfo).port;
    await new Promise<void>((r) => probe.close(() => r()));
    await expect(
      new RewriteClient(`http://127.0.0.1:${port}`, 't').postRewrite('abc'),
    ).rejects.toThrow(/ECONNREFUSED/);
  });

  // The first row promises 100 bytes and delivers 5 before closing, so a client that ignored the
  // length would take the fragment for a full reply.
  it.each([
    [
      'closed mid-body',
      (s: Socket) => s.end('HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n{"rew'),
    ],
    ['reset before answering', (s: Socket) => s.resetAndDestroy()],
    ['a malformed status line', (s: Socket) => s.end('HTTQ/9 what\r\n\r\n')],
  ])('fails when the connection is %s', async (_name, misbehave) => {
    answer = misbehave;
    // The `.+` demands some detail after the colon, so the cause of the failure has to be passed
    // on.
    await expect(new RewriteClient(baseUrl, 't').postRewrite('abc')).rejects.toThrow(
      /rewriting service request failed: .+/,
    );
  });
});

describe('bodyText', () => {
  // Nine bytes for six visible characters: read as UTF-8 they give the text back, read as Latin-1
  // they give nine characters. The expected values below tell the two decodings apart by this.
  const utf8 = Buffer.from('née 🚀', 'utf8');
  const latin1Of = (b: Buffer) => b.toString('latin1');
  // A string is the expected text, a pattern the expected error. A missing or unsupported charset
  // falls back to ISO-8859-1, where byte 80 stays U+0080, while a header that cannot be parsed is
  // an error. Under UTF-8, both a cut-off sequence and an encoded surrogate (ED A0 80) are refused
  // rather than replaced.
  it.each<[string | undefined, Buffer, string | RegExp]>([
    ['application/json; charset=utf-8', utf8, 'née 🚀'],
    ['application/json; charset=UTF-8', utf8, 'née 🚀'],
    ['application/json;charset="utf-8"', utf8, 'née 🚀'],
    ['text/plain; format=flowed; CHARSET=csUTF8', utf8, 'née 🚀'],
    ['application/json', utf8, latin1Of(utf8)],
    [undefined, utf8, latin1Of(utf8)],
    ['application/json; charset=windows-1252', utf8, latin1Of(utf8)],
    ['text/plain; charset=ISO-8859-1', Buffer.from([0x6e, 0xe9, 0x80]), 'n\u00e9\u0080'],
    ['text/plain; charset=latin1', Buffer.from([0xe9]), '\u00e9'],
    ['text/plain; charset=us-ascii', Buffer.from('plain'), 'plain'],
    ['text/plain; charset=ANSI_X3.4-1968', Buffer.from('plain'), 'plain'],
    ['text/plain; charset=utf-8', Buffer.from([0x61, 0xc3]), /not valid UTF-8/],
    ['text/plain; charset=utf-8', Buffer.from([0xed, 0xa0, 0x80]), /not valid UTF-8/],
    ['text/plain; charset=us-ascii', Buffer.from([0x61, 0xe9]), /not US-ASCII/],
    ['application', utf8, /unparseable Content-Type/],
    ['application/json; charset', utf8, /unparseable Content-Type/],
    ['', utf8, /unparseable Content-Type/],
  ])('Content-Type %j', (contentType, bytes, expected) => {
    const reply = new RewriteReply(200, 'OK', contentType, new Uint8Array(bytes));
    if (typeof expected === 'string') {
      expect(reply.bodyText()).toBe(expected);
      expect(reply.bodyText()).toBe(expected); // decodes anew, same result
    } else expect(() => reply.bodyText()).toThrow(expected);
  });

  it('decodes a large body one byte per character under ISO-8859-1', () => {
    // Runs through every byte value again and again. The size matters as well: a decoder that
    // passed all bytes as arguments of a single call could exceed the engine's limit.
    const bytes = new Uint8Array(200_000).map((_, i) => i % 256);
    const text = decodeBody(bytes, undefined);
    expect(text).toHaveLength(200_000);
    expect(text.charCodeAt(255)).toBe(255);
  });
});

describe('rewrittenText', () => {
  // The declared charset matters: without it the emoji would be decoded as four separate
  // characters.
  const reply = (body: string) =>
    new RewriteReply(200, 'OK', 'application/json; charset=utf-8', new TextEncoder().encode(body));
  it('returns the string member "rewritten" unchanged', () => {
    // The doubled backslash puts a JSON escape in the body, which parsing turns into a real line
    // break. The outer spaces must stay, so the result is not trimmed.
    expect(reply('{"rewritten":"  new\\ntext 🚀 ","other":1}').rewrittenText()).toBe(
      '  new\ntext 🚀 ',
    );
  });
  // The array row shows that the member is looked for at the top level only, and the string row
  // that valid JSON alone is not enough.
  it.each([
    ['"rewritten" missing', '{"text":"x"}', /no member "rewritten"/],
    ['"rewritten" not a string', '{"rewritten":42}', /"rewritten" is not a string/],
    ['"rewritten" null', '{"rewritten":null}', /"rewritten" is not a string/],
    ['top level an array', '[{"rewritten":"x"}]', /not a JSON object/],
    ['top level a string', '"rewritten"', /not a JSON object/],
    ['body not JSON', 'rewritten: x', /not JSON/],
  ])('fails clearly when %s, while bodyText works', (_name, body, error) => {
    // The body decodes correctly in each row, so the error that follows comes from parsing or from
    // the member check.
    expect(reply(body).bodyText()).toBe(body);
    expect(() => reply(body).rewrittenText()).toThrow(error);
  });
});
