// The local rewriting service with the model-backed engine over a scripted model API
// (scripted_model.ts), on loopback: what the model tests and the model bench talk to.
// The rule engine it falls back to is the caller's (a real pool of worker threads).
import { connectModel } from '../../server/model/client.ts';
import { modelEngine, type ModelEngineOptions } from '../../server/model/engine.ts';
import type { Engine } from '../../server/rewrite_handler.ts';
import type { RewriteRequest } from '../../server/rewrite_request.ts';
import { startService } from '../../server/service.ts';
import type { ScriptedModel } from './scripted_model.ts';

export interface ModelService {
  url: string;
  /** The service's log lines. */
  lines: string[];
  /** Posts a request as the app does; resolves with the status and the parsed answer. */
  post(
    request: string | RewriteRequest,
    signal?: AbortSignal,
  ): Promise<{ status: number; rewritten: string; engine: Engine | undefined }>;
  close(): Promise<void>;
}

export interface ModelServiceOptions extends Partial<Omit<ModelEngineOptions, 'client' | 'log'>> {
  rules: (request: RewriteRequest, signal: AbortSignal) => Promise<string>;
  key?: string | null;
  model?: string;
}

const TOKEN = 'model-service-token';

export async function startModelService(
  api: ScriptedModel,
  options: ModelServiceOptions,
): Promise<ModelService> {
  const { rules, key = null, model = 'scripted-small', ...engine } = options;
  const concurrency = engine.concurrency ?? 4;
  const client = await connectModel({ url: api.url, model, key, concurrency });
  if (typeof client === 'string') throw new Error(client);
  const lines: string[] = [];
  const service = await startService({
    token: TOKEN,
    rewriteText: rules,
    engine: modelEngine({ ...engine, client, concurrency, log: (l) => lines.push(l) }),
  });
  return {
    url: service.url,
    lines,
    post: async (request, signal) => {
      const body = typeof request === 'string' ? { text: request } : request;
      const res = await fetch(`${service.url}/v2/bypass-ai`, {
        method: 'POST',
        signal,
        headers: {
          Authorization: `Bearer ${TOKEN}`,
          'Content-Type': 'application/json; charset=utf-8',
        },
        body: JSON.stringify({
          audience: 'general',
          formality: 'neutral',
          intent: 'inform',
          ...body,
        }),
      });
      const answer = (await res.json()) as { rewritten?: string; engine?: Engine };
      return { status: res.status, rewritten: answer.rewritten ?? '', engine: answer.engine };
    },
    close: () => service.close(),
  };
}
