// Scripting the fake rewriting service (fake_service.ts) over HTTP, from wherever a test
// runs: the test page in Chromium, or a Playwright worker beside the app.

export interface FakeRule {
  /** Applies to requests whose "text" contains this. */
  match: string;
  status?: number;
  reason?: string;
  /** null: no Content-Type header at all. Default "application/json; charset=utf-8". */
  contentType?: string | null;
  body?: string;
  bodyBase64?: string;
  /** The body as pieces, each repeated `times` (default 1): a large body from a small rule. */
  bodyPieces?: { text: string; times?: number }[];
  delayMs?: number;
  /** Never answer (until the service closes). */
  hang?: boolean;
  /** Announce the whole body, send half of it, then reset the connection. */
  resetMidBody?: boolean;
  /** Answer with a 307 back to the same URL, for ever. */
  redirectLoop?: boolean;
  /** Destroy the connection at once, with no answer: a dead service as the browser sees it. */
  destroy?: boolean;
  /** Applies this many times, then goes away. Default: for ever. */
  times?: number;
}

export interface ReceivedRequest {
  text: string;
  receivedAt: number;
}

async function call(url: string, init: RequestInit): Promise<unknown> {
  const res = await fetch(url, init);
  const body = (await res.json()) as unknown;
  if (!res.ok) {
    const error = (body as { error?: unknown }).error;
    throw new Error(`fake service: ${res.status} ${typeof error === 'string' ? error : ''}`);
  }
  return body;
}

export async function scriptService(baseUrl: string, rule: FakeRule): Promise<void> {
  await call(`${baseUrl}/__script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

export async function clearScripts(baseUrl: string, match?: string): Promise<void> {
  const q = match === undefined ? '' : `?match=${encodeURIComponent(match)}`;
  await call(`${baseUrl}/__script${q}`, { method: 'DELETE' });
}

export async function receivedRequests(baseUrl: string, match = ''): Promise<ReceivedRequest[]> {
  return (await call(`${baseUrl}/__requests?match=${encodeURIComponent(match)}`, {
    method: 'GET',
  })) as ReceivedRequest[];
}

/** The fake service at `baseUrl`, bound once for a test file. */
export function fakeServiceAt(baseUrl: string) {
  return {
    url: baseUrl,
    /** Adds a rule for the texts that contain `rule.match`. */
    script: (rule: FakeRule) => scriptService(baseUrl, rule),
    /** Removes the rules for `match` (every rule without it). */
    unscript: (match?: string) => clearScripts(baseUrl, match),
    /** The requests received whose text contains `match`, oldest first. */
    received: (match = '') => receivedRequests(baseUrl, match),
  };
}
