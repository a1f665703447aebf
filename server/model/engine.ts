// The model-backed engine: the text cut into chunks (chunks.ts), each rewritten by one
// chat completion within a bound on the calls in flight across all requests, each reply
// checked (checks.ts) and asked for once more when it fails. A chunk whose second reply
// fails too, whose call fails, or that the request's time leaves unfinished gets the rule
// engine's rewrite instead, and the log says why (never the text). The answers go back in
// the input's order; a client that leaves cancels every call made for it.
import { setMaxListeners } from 'node:events';
import type { Engine, RewriteText, Rewritten, RulesRewrite } from '../rewrite_handler.ts';
import type { RewriteRequest } from '../rewrite_request.ts';
import { checkReply, type Problem } from './checks.ts';
import { cutText, DEFAULT_SIZES, joinChunk, type Chunk, type ChunkSizes } from './chunks.ts';
import { ModelCallError, type ModelClient } from './client.ts';
import { Limit } from './limit.ts';
import { messages, type Voice } from './prompt.ts';
import { sentenceOffsets } from './rule_parts.ts';

export interface ModelEngineOptions {
  client: ModelClient;
  /** Calls in flight at once, across all requests. */
  concurrency: number;
  /** One line per chunk that fell back: which chunk and why. */
  log: (line: string) => void;
  /** One call's limit. */
  callTimeoutMs?: number;
  /** From the request's arrival until the chunks still with the model go to the rules. */
  deadlineMs?: number;
  sizes?: ChunkSizes;
}

// The app gives up after 90 s. Calls stop at 70 s, which leaves the rule engine 10 s for
// the chunks still unfinished, so the answer is out within 80 s.
export const CALL_TIMEOUT_MS = 60_000;
export const DEADLINE_MS = 70_000;
// Rule rewrites of one request at a time: a request whose every chunk falls back must not
// fill the pool's waiting line by itself.
const RULES_AT_ONCE = 2;

class Fallback extends Error {}

const codes = (problems: readonly Problem[]) =>
  [...new Set(problems.map((p) => p.code))].join(', ');

function engineOf(sources: readonly ('model' | 'rules')[]): Engine {
  if (sources.every((s) => s === 'model')) return 'model';
  return sources.every((s) => s === 'rules') ? 'rules' : 'mixed';
}

export function modelEngine(options: ModelEngineOptions): (rules: RulesRewrite) => RewriteText {
  const { client, log } = options;
  const callTimeoutMs = options.callTimeoutMs ?? CALL_TIMEOUT_MS;
  const deadlineMs = options.deadlineMs ?? DEADLINE_MS;
  const sizes = options.sizes ?? DEFAULT_SIZES;
  const calls = new Limit(options.concurrency);

  const call = (
    voice: Voice,
    chunk: Chunk,
    signal: AbortSignal,
    retry?: Parameters<typeof messages>[2],
  ) =>
    calls.run(signal, () =>
      client.complete(messages(voice, chunk.text, retry), { signal, timeoutMs: callTimeoutMs }),
    );

  async function viaModel(voice: Voice, chunk: Chunk, signal: AbortSignal): Promise<string> {
    if (chunk.text.length > 2 * sizes.chunkChars) throw new Fallback('it is too long for one call');
    const first = await call(voice, chunk, signal);
    const problems = checkReply(chunk.text, first);
    if (problems.length === 0) return first;
    const second = await call(voice, chunk, signal, { reply: first, problems });
    const again = checkReply(chunk.text, second);
    if (again.length === 0) return second;
    throw new Fallback(
      `its replies failed the checks twice (${codes(problems)}; then ${codes(again)})`,
    );
  }

  return (rules) =>
    async (request: RewriteRequest, signal: AbortSignal): Promise<Rewritten> => {
      const pieces = cutText(request.text, sizes, sentenceOffsets);
      const chunks = pieces.flatMap((p) => (p.kind === 'chunk' ? [p.chunk] : []));
      if (chunks.length === 0) return { rewritten: request.text, engine: 'model' };
      // A chunk that cannot be answered at all (the pool refuses it) fails the request,
      // and the calls still out for the others stop with it.
      const failed = new AbortController();
      const live = AbortSignal.any([signal, failed.signal]);
      const deadline = AbortSignal.any([live, AbortSignal.timeout(deadlineMs)]);
      // Every call of the request listens to these (the client package keeps its
      // listener until the signal goes), as many as two calls a chunk.
      setMaxListeners(2 * chunks.length + 10, live, deadline);
      const byRules = new Limit(RULES_AT_ONCE);
      const answers = new Map<Chunk, { text: string; source: 'model' | 'rules' }>();
      const answer = async (chunk: Chunk, i: number): Promise<void> => {
        let why: string;
        try {
          const reply = await viaModel(request, chunk, deadline);
          answers.set(chunk, { text: joinChunk(chunk, reply), source: 'model' });
          return;
        } catch (e) {
          if (live.aborted) throw live.reason;
          if (e instanceof Fallback || e instanceof ModelCallError) why = e.message;
          else if (deadline.aborted) why = "the request's time for the model ran out";
          else why = `the call failed unexpectedly (${e instanceof Error ? e.name : 'unknown'})`;
        }
        log(`model: part ${i + 1} of ${chunks.length} went to the rule engine: ${why}`);
        const text = await byRules.run(live, () => rules({ ...request, text: chunk.raw }, live));
        answers.set(chunk, { text, source: 'rules' });
      };
      try {
        await Promise.all(chunks.map(answer));
      } catch (e) {
        failed.abort(e);
        throw e;
      }
      let rewritten = '';
      const sources: ('model' | 'rules')[] = [];
      for (const p of pieces) {
        if (p.kind === 'keep') {
          rewritten += p.text;
          continue;
        }
        const answer = answers.get(p.chunk);
        if (!answer) throw new Error('a chunk went unanswered');
        rewritten += answer.text;
        sources.push(answer.source);
      }
      return { rewritten, engine: engineOf(sources) };
    };
}
