// `npm run service`: the local rewriting service alone, for instance behind a proxy of the
// user's own. Host, port and token come from the environment; the token is never printed.
// Ctrl-C (or SIGTERM) stops it.
import { startService } from './service.ts';

export interface ServiceSettings {
  host: string;
  port: number;
  token: string;
}

/** The settings from the environment, or what is wrong with them. */
export function serviceSettings(env: Partial<Record<string, string>>): ServiceSettings | string {
  const token = env.QUORVEL_SERVICE_TOKEN ?? '';
  if (token === '')
    return 'QUORVEL_SERVICE_TOKEN is not set: the service answers only requests that bear it';
  const host = env.QUORVEL_SERVICE_HOST || '127.0.0.1';
  const portText = env.QUORVEL_SERVICE_PORT || '0';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65_535)
    return `QUORVEL_SERVICE_PORT must be a port number from 0 (any free port) to 65535, not "${portText}"`;
  return { host, port, token };
}

async function main(): Promise<void> {
  const settings = serviceSettings(process.env);
  if (typeof settings === 'string') {
    console.error(settings);
    process.exit(1);
  }
  const service = await startService(settings).catch((e: unknown) => {
    console.error(
      `The rewriting service cannot listen on ${settings.host}:${settings.port}: ${String(e)}`,
    );
    process.exit(1);
  });
  console.log(`Rewriting service listening at ${service.url}/v2/bypass-ai`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (import.meta.url === `file://${process.argv[1] ?? ''}`) await main();
