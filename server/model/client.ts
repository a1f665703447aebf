// The model API's client: the official `openai` package, which speaks the chat completions
// API that Ollama, llama.cpp's server, LM Studio, vLLM and hosted providers all serve. Its
// own retries are off: a failed call gives its chunk to the rule engine at once, inside
// the request's time. Its logging is off too, whatever OPENAI_LOG says, since it would
// write the user's text. Errors carry a reason fit for the log: never text, never the key.
import OpenAI, {
  APIConnectionError,
  APIConnectionTimeoutError,
  APIError,
  APIUserAbortError,
} from 'openai';
import type { ChatMessage } from './prompt.ts';
import { shownUrl, type ModelSettings } from './settings.ts';

export class ModelCallError extends Error {
  /** `why` is what the log says: the kind of failure, never any text of the exchange. */
  constructor(readonly why: string) {
    super(why);
    this.name = 'ModelCallError';
  }
}

export interface CallOptions {
  /** Aborts the call: the client has gone, or the request's time is up. */
  signal: AbortSignal;
  timeoutMs: number;
}

export interface ModelClient {
  readonly model: string;
  /** The API's address as it may be printed. */
  readonly shownUrl: string;
  /** The reply's text (a leading reasoning block removed); throws ModelCallError. */
  complete(messages: ChatMessage[], options: CallOptions): Promise<string>;
}

// A rate limit asks for a pause: calls before it ends go straight to the rule engine. A
// pause beyond this is taken for a fault of the API and shortened.
const LONGEST_PAUSE_MS = 300_000;
const LIST_TIMEOUT_MS = 10_000;

function pauseOf(headers: Headers | undefined): number {
  const ms = Number(headers?.get('retry-after-ms') ?? NaN);
  if (Number.isFinite(ms) && ms >= 0) return Math.min(ms, LONGEST_PAUSE_MS);
  const after = headers?.get('retry-after') ?? '';
  const seconds = /^\d+(?:\.\d+)?$/u.test(after.trim()) ? Number(after) * 1000 : NaN;
  const wait = Number.isFinite(seconds) ? seconds : Date.parse(after) - Date.now();
  return Number.isFinite(wait) ? Math.min(Math.max(wait, 0), LONGEST_PAUSE_MS) : 0;
}

// The network error's code (ECONNREFUSED, ECONNRESET, ENOTFOUND…), wherever the fetch
// stack put it on the chain of causes.
function codeOf(error: unknown): string {
  for (let e: unknown = error, depth = 0; e instanceof Object && depth < 5; depth++) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string' && /^[A-Z_]+$/u.test(code)) return code;
    e = (e as { cause?: unknown }).cause;
  }
  return '';
}

const CONNECTION: Record<string, string> = {
  ECONNREFUSED: 'the connection was refused',
  ECONNRESET: 'the connection was reset',
  UND_ERR_SOCKET: 'the connection was closed mid-answer',
  ENOTFOUND: 'the host name is unknown',
  EAI_AGAIN: 'the host name could not be looked up',
  ETIMEDOUT: 'the connection timed out',
  EHOSTUNREACH: 'the host is unreachable',
};

function connectionWhy(error: unknown): string {
  const code = codeOf(error);
  return (
    CONNECTION[code] ?? (code !== '' ? `the connection failed (${code})` : 'the connection failed')
  );
}

function openaiClient(settings: ModelSettings): OpenAI {
  return new OpenAI({
    baseURL: settings.url,
    // The package insists on a key; with none set, no Authorization header goes out.
    apiKey: settings.key ?? 'none',
    defaultHeaders: settings.key === null ? { Authorization: null } : undefined,
    organization: null,
    project: null,
    maxRetries: 0,
    logLevel: 'off',
  });
}

interface Completion {
  choices?: { message?: { content?: unknown; refusal?: unknown }; finish_reason?: unknown }[];
}

function replyText(body: unknown): string {
  if (typeof body !== 'object' || body === null)
    throw new ModelCallError('the reply was malformed');
  const choice = (body as Completion).choices?.[0];
  const content = choice?.message?.content;
  if (typeof choice?.message?.refusal === 'string' && choice.message.refusal !== '')
    throw new ModelCallError('the model refused');
  if (choice?.finish_reason === 'content_filter')
    throw new ModelCallError("the API's content filter stopped the reply");
  if (typeof content !== 'string') throw new ModelCallError('the reply was malformed');
  if (choice?.finish_reason === 'length') throw new ModelCallError('the reply was cut off');
  // Reasoning models served raw put their thinking first.
  return content.replace(/^\s*<think>[\s\S]*?<\/think>/u, '').trim();
}

function callClient(openai: OpenAI, model: string, url: string): ModelClient {
  let pausedUntil = 0;
  return {
    model,
    shownUrl: url,
    async complete(messages, { signal, timeoutMs }) {
      const wait = pausedUntil - Date.now();
      if (wait > 0)
        throw new ModelCallError(`the API asked for a pause (${Math.ceil(wait / 1000)} s left)`);
      let body: unknown;
      try {
        body = await openai.chat.completions.create(
          { model, messages },
          { signal, timeout: Math.max(1, Math.round(timeoutMs)), maxRetries: 0 },
        );
      } catch (e) {
        if (e instanceof APIUserAbortError || signal.aborted) throw signal.reason ?? e;
        if (e instanceof APIConnectionTimeoutError)
          throw new ModelCallError(`the call timed out after ${Math.round(timeoutMs / 1000)} s`);
        if (e instanceof APIConnectionError) throw new ModelCallError(connectionWhy(e));
        if (e instanceof APIError && e.status !== undefined) {
          if (e.status === 429 || e.status === 503) {
            const pause = pauseOf(e.headers as Headers | undefined);
            pausedUntil = Math.max(pausedUntil, Date.now() + pause);
            if (e.status === 429)
              throw new ModelCallError(
                `the API answered 429, too many requests (pause ${Math.ceil(pause / 1000)} s)`,
              );
          }
          throw new ModelCallError(`the API answered ${e.status}`);
        }
        // What the package could not parse: a body that is not the JSON it announced.
        throw new ModelCallError('the reply was malformed');
      }
      return replyText(body);
    },
  };
}

/**
 * Asks the API for its models and checks that it serves `settings.model`: the client, or
 * the one line that says why the model cannot be used.
 */
export async function connectModel(
  settings: ModelSettings,
  timeoutMs = LIST_TIMEOUT_MS,
): Promise<ModelClient | string> {
  const openai = openaiClient(settings);
  const url = shownUrl(settings.url);
  const names: string[] = [];
  try {
    for await (const m of openai.models.list({ timeout: timeoutMs, maxRetries: 0 }))
      if (typeof m.id === 'string') names.push(m.id);
  } catch (e) {
    if (e instanceof APIConnectionTimeoutError)
      return `the model API at ${url} did not answer GET /models within ${timeoutMs / 1000} s`;
    if (e instanceof APIConnectionError)
      return `the model API at ${url} cannot be reached: ${connectionWhy(e)}`;
    if (e instanceof APIError && (e.status === 401 || e.status === 403))
      return settings.key === null
        ? `the model API at ${url} asks for a key (${e.status}): set QUORVEL_MODEL_KEY`
        : `the model API at ${url} refused the key (${e.status})`;
    if (e instanceof APIError && e.status !== undefined)
      return `the model API at ${url} answered ${e.status} to GET /models`;
    return `the model API at ${url} gave no list of models for GET /models`;
  }
  if (!names.includes(settings.model)) {
    const some = names.slice(0, 8).map((n) => `"${n}"`);
    const served =
      names.length === 0
        ? 'it serves none'
        : `it serves ${some.join(', ')}${names.length > 8 ? ', …' : ''}`;
    return `the model API at ${url} has no model "${settings.model}" (${served})`;
  }
  return callClient(openai, settings.model, url);
}
