// `npm start`: the app's development server on loopback. Unless both rewriting-service
// settings are given, it first starts the local rewriting service (server/) on a free
// loopback port with a fresh random token and points the app at it. The token is never
// printed. Ctrl-C stops both.
import { randomBytes } from 'node:crypto';
import { createServer } from 'vite';
import { startService, type RunningService } from '../server/service.ts';
import { DEV_DEFAULTS } from './settings.ts';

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
  if (plan.kind === 'error') {
    console.error(plan.message);
    process.exit(1);
  }
  let service: RunningService | null = null;
  if (plan.kind === 'local') {
    const token = randomBytes(32).toString('base64url');
    // Loopback origins only, which includes the development server's.
    service = await startService({ token });
    process.env.VITE_REWRITE_BASE_URL = service.url;
    process.env.VITE_REWRITE_TOKEN = token;
  }

  const server = await createServer({ server: { host: '127.0.0.1' } });
  await server.listen();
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
