// The engine a service starts with, from the environment's model settings: the model when
// they are set and its API serves it, the rule engine otherwise. Either way one line says
// which, and why when the model is not used.
import type { ServiceOptions } from '../rewrite_handler.ts';
import { connectModel } from './client.ts';
import { modelEngine } from './engine.ts';
import { modelSettings } from './settings.ts';

export async function engineFromEnv(
  env: Partial<Record<string, string>>,
  log: (line: string) => void,
): Promise<ServiceOptions['engine']> {
  const settings = modelSettings(env);
  if (settings === null) {
    log('Rewriting with the rule engine (no model is set)');
    return undefined;
  }
  if (typeof settings === 'string') {
    log(`Rewriting with the rule engine: ${settings}`);
    return undefined;
  }
  const client = await connectModel(settings);
  if (typeof client === 'string') {
    log(`Rewriting with the rule engine: ${client}`);
    return undefined;
  }
  log(
    `Rewriting with the model "${client.model}" at ${client.shownUrl} (${settings.concurrency} calls at once; the rule engine for what it cannot do)`,
  );
  return modelEngine({ client, concurrency: settings.concurrency, log });
}
