// The app's one link to the rewriting service: one POST per call, the whole answer
// handed back uninterpreted. Runs on the platform's fetch (browser and WebView).
import { settings } from '../../../platform/settings.ts';

const PATH = '/v2/bypass-ai';
const CONTENT_TYPE = 'application/json; charset=utf-8';

/** The answer of the rewriting service: status line, Content-Type and every body byte. */
export class RewriteReply {
  constructor(
    readonly statusCode: number,
    readonly reasonPhrase: string,
    readonly contentType: string | undefined,
    readonly body: Uint8Array,
  ) {}

  /** The body decoded by the charset of its Content-Type; decodes anew on every call. */
  bodyText(): string {
    return decodeBody(this.body, this.contentType);
  }

  /** The string member "rewritten" of the top-level JSON object of the body. */
  rewrittenText(): string {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.bodyText());
    } catch (e) {
      if (e instanceof SyntaxError) throw new Error(`answer body is not JSON: ${e.message}`);
      throw e;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new Error('answer body is not a JSON object');
    if (!Object.hasOwn(parsed, 'rewritten')) throw new Error('answer has no member "rewritten"');
    const rewritten = (parsed as Record<string, unknown>).rewritten;
    if (typeof rewritten !== 'string') throw new Error('answer member "rewritten" is not a string');
    return rewritten;
  }
}

export class RewriteClient {
  constructor(
    private readonly baseUrl: string,
    private readonly token: string,
  ) {}

  /**
   * Sends `text` and completes with the reply once its whole body has arrived, whatever
   * the status. Only a transport failure fails the call, with the underlying message.
   * An abort through `signal` (the caller gave up) fails it too and closes the connection.
   */
  async postRewrite(text: string, signal?: AbortSignal): Promise<RewriteReply> {
    // JSON.stringify writes exactly the compact RFC 8259 form: members in insertion
    // order, only '"', '\' and controls escaped (lone surrogates too, which UTF-8
    // could not carry), every other character as itself.
    const json = JSON.stringify({
      text,
      audience: 'general',
      formality: 'neutral',
      intent: 'inform',
    });
    // Bytes, not a string: fetch then sends a Content-Length and one unchunked body,
    // and keeps the Content-Type exactly as given.
    const body = new TextEncoder().encode(json);
    try {
      const response = await fetch(this.baseUrl + PATH, {
        method: 'POST',
        headers: [
          ['Authorization', 'Bearer ' + this.token],
          ['Content-Type', CONTENT_TYPE],
        ],
        body,
        redirect: 'follow',
        cache: 'no-store',
        credentials: 'omit',
        signal: signal ?? null,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return new RewriteReply(
        response.status,
        response.statusText,
        response.headers.get('Content-Type') ?? undefined,
        bytes,
      );
    } catch (e) {
      throw transportError(e);
    }
  }
}

/** The client the form uses, built from the app's two build settings. */
export function rewriteClientFromSettings(): RewriteClient {
  return new RewriteClient(settings.rewriteBaseUrl, settings.rewriteToken);
}

// fetch reports most transport failures as a bare "fetch failed"/"Failed to fetch";
// the useful words are in its cause, so both go into the message.
function transportError(e: unknown): Error {
  if (!(e instanceof Error)) return new Error(`rewriting service request failed: ${String(e)}`);
  const parts = [e.message];
  let cause: unknown = e.cause;
  while (cause instanceof Error && parts.length < 4) {
    if (cause.message && !parts.includes(cause.message)) parts.push(cause.message);
    cause = cause.cause;
  }
  return new Error(`rewriting service request failed: ${parts.join(': ')}`, { cause: e });
}

// ---- Decoding the body ------------------------------------------------------------------

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// The registered names (and aliases) of the three charsets, lower case.
const CHARSET_NAMES = new Map<string, Charset>([
  ['utf-8', 'utf-8'],
  ['csutf8', 'utf-8'],
  ...[
    'iso-8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'iso_8859-1',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ].map((n): [string, Charset] => [n, 'iso-8859-1']),
  ...[
    'us-ascii',
    'ansi_x3.4-1968',
    'iso-ir-6',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'iso646-us',
    'us',
    'ibm367',
    'cp367',
    'csascii',
  ].map((n): [string, Charset] => [n, 'us-ascii']),
]);

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const MEDIA_TYPE = new RegExp(`^[ \\t]*${TOKEN}/${TOKEN}[ \\t]*`, 'y');
const PARAMETER = new RegExp(
  `;[ \\t]*(?:(${TOKEN})=(${TOKEN}|"(?:[^"\\\\]|\\\\.)*"))?[ \\t]*`,
  'y',
);

/** The parameters of a media type value; throws when the value is not a media type. */
export function mediaTypeParameters(value: string): Map<string, string> {
  MEDIA_TYPE.lastIndex = 0;
  if (!MEDIA_TYPE.test(value)) throw new Error(`unparseable Content-Type: ${value}`);
  const params = new Map<string, string>();
  let at = MEDIA_TYPE.lastIndex;
  while (at < value.length) {
    PARAMETER.lastIndex = at;
    const m = PARAMETER.exec(value);
    if (!m) throw new Error(`unparseable Content-Type: ${value}`);
    at = PARAMETER.lastIndex;
    const [, name, raw] = m;
    if (name === undefined || raw === undefined) continue; // an empty ";" is allowed
    const unquoted = raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw;
    const key = name.toLowerCase();
    if (!params.has(key)) params.set(key, unquoted);
  }
  return params;
}

function charsetOf(contentType: string | undefined): Charset {
  // No Content-Type means application/octet-stream, which names no charset.
  if (contentType === undefined) return 'iso-8859-1';
  const name = mediaTypeParameters(contentType).get('charset');
  return (name && CHARSET_NAMES.get(name.toLowerCase())) || 'iso-8859-1';
}

/** Strict decoding: invalid bytes are an error, never a replacement character. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8') {
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch {
      throw new Error('answer body is not valid UTF-8');
    }
  }
  if (charset === 'us-ascii') {
    const bad = bytes.findIndex((b) => b > 0x7f);
    if (bad >= 0) throw new Error(`answer body is not US-ASCII: byte ${bad} is above 0x7F`);
  }
  // ISO-8859-1 (and ASCII, its subset): one character per byte. TextDecoder's "latin1"
  // is really windows-1252, so it would map 0x80–0x9F differently.
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}
