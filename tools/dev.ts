// `npm start`: the app's development server on loopback (QUORVEL_PORT, Vite's 5173 by
// default). Unless both rewriting-service settings are given, it first starts the local
// rewriting service (server/) on QUORVEL_SERVICE_PORT (any free port by default) with a
// fresh random token and the model settings of server/model/, and points the app at it.
// Neither the token nor a model key is ever printed. Ctrl-C stops both.
import { randomBytes } from 'node:crypto';
import { createServer } from 'vite';
import { engineFromEnv } from '../server/model/start.ts';
import { portSetting } from '../server/run_service.ts';
import { startService, type RunningService } from '../server/service.ts';
import { DEV_DEFAULTS } from './settings.ts';

const VITE_PORT = 5173;

/** The two ports, or what is wrong with one. A port the user chose is that port or none. */
export function devPorts(
  env: Partial<Record<string, string>>,
): { app: number; strict: boolean; service: number } | string {
  const app = portSetting(env, 'QUORVEL_PORT', VITE_PORT);
  if (typeof app === 'string') return app;
  const service = portSetting(env, 'QUORVEL_SERVICE_PORT', 0);
  if (typeof service === 'string') return service;
  return { app, strict: (env.QUORVEL_PORT ?? '') !== '', service };
}

/** What to do about the rewriting service, from the environment's two settings. */
export function servicePlan(
  env: Partial<Record<string, string>>,
): { kind: 'given' } | { kind: 'local' } | { kind: 'error'; message: string } {
  const url = env.VITE_REWRITE_BASE_URL ?? '';
  const token = env.VITE_REWRITE_TOKEN ?? '';
  if (url !== '' && token !== '') return { kind: 'given' };
  if (url === '' && token === '') return { kind: 'local' };
  const missing = url === '' ? 'VITE_REWRITE_BASE_URL' : 'VITE_REWRITE_TOKEN';
  return {
    kind: 'error',
    message: `${missing} is not set: set both rewriting-service settings, or neither to use the local service`,
  };
}

async function main(): Promise<void> {
  for (const [name, value] of Object.entries(DEV_DEFAULTS)) process.env[name] ||= value;

  const plan = servicePlan(process.env);
  const ports = devPorts(process.env);
  if (plan.kind === 'error') {
    console.error(plan.message);
    process.exit(1);
  }
  if (typeof ports === 'string') {
    console.error(ports);
    process.exit(1);
  }
  let service: RunningService | null = null;
  if (plan.kind === 'local') {
    const token = randomBytes(32).toString('base64url');
    const engine = await engineFromEnv(process.env, (line) => console.log(line));
    // Loopback origins only, which includes the development server's.
    service = await startService({ token, port: ports.service, engine }).catch((e: unknown) => {
      console.error(`The rewriting service cannot listen on port ${ports.service}: ${String(e)}`);
      process.exit(1);
    });
    process.env.VITE_REWRITE_BASE_URL = service.url;
    process.env.VITE_REWRITE_TOKEN = token;
  } else if (process.env.QUORVEL_MODEL_URL || process.env.QUORVEL_SERVICE_PORT)
    console.log(
      'The local service is not started: QUORVEL_MODEL_* and QUORVEL_SERVICE_PORT are unused',
    );

  const server = await createServer({
    server: { host: '127.0.0.1', port: ports.app, strictPort: ports.strict },
  });
  await server.listen().catch((e: unknown) => {
    console.error(`The app cannot listen on port ${ports.app}: ${String(e)}`);
    process.exit(1);
  });
  console.log(`Quorvel AI is running at ${server.resolvedUrls?.local[0] ?? '(unknown address)'}`);
  console.log(
    service
      ? `Rewriting with the local service at ${service.url}`
      : 'Rewriting with the service of VITE_REWRITE_BASE_URL',
  );

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([server.close(), service?.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (import.meta.url === `file://${process.argv[1] ?? ''}`) await main();
