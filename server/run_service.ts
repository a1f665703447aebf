// `npm run service`: the local rewriting service alone, for instance behind a proxy of the
// user's own. Host, port, token and limits come from the environment, and so do the model
// settings (server/model/); neither the token nor a model key is ever printed. Ctrl-C (or
// SIGTERM) stops it.
import { engineFromEnv } from './model/start.ts';
import { startService } from './service.ts';

export interface ServiceSettings {
  host: string;
  port: number;
  token: string;
  /** Unset ones take the service's defaults. */
  threads?: number;
  timeLimitMs?: number;
  bodyTimeoutMs?: number;
  maxConnections?: number;
}

// The limits, by the variable that sets each: a whole number, at least 1.
const LIMITS = {
  threads: 'QUORVEL_SERVICE_THREADS',
  timeLimitMs: 'QUORVEL_SERVICE_TIME_LIMIT_MS',
  bodyTimeoutMs: 'QUORVEL_SERVICE_BODY_TIMEOUT_MS',
  maxConnections: 'QUORVEL_SERVICE_MAX_CONNECTIONS',
} as const;

/** The settings from the environment, or what is wrong with them. */
export function serviceSettings(env: Partial<Record<string, string>>): ServiceSettings | string {
  const token = env.QUORVEL_SERVICE_TOKEN ?? '';
  if (token === '')
    return 'QUORVEL_SERVICE_TOKEN is not set: the service answers only requests that bear it';
  const host = env.QUORVEL_SERVICE_HOST || '127.0.0.1';
  const port = portSetting(env, 'QUORVEL_SERVICE_PORT', 0);
  if (typeof port === 'string') return port;
  const settings: ServiceSettings = { host, port, token };
  for (const [key, name] of Object.entries(LIMITS) as [keyof typeof LIMITS, string][]) {
    const text = env[name] || '';
    if (text === '') continue;
    const value = Number(text);
    if (!/^\d+$/.test(text) || value < 1 || !Number.isSafeInteger(value))
      return `${name} must be a whole number from 1, not "${text}"`;
    settings[key] = value;
  }
  return settings;
}

/** A port setting (0: any free port), its default when unset, or what is wrong with it. */
export function portSetting(
  env: Partial<Record<string, string>>,
  name: string,
  fallback: number,
): number | string {
  const text = env[name] || String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65_535)
    return `${name} must be a port number from 0 (any free port) to 65535, not "${text}"`;
  return port;
}

async function main(): Promise<void> {
  const settings = serviceSettings(process.env);
  if (typeof settings === 'string') {
    console.error(settings);
    process.exit(1);
  }
  const engine = await engineFromEnv(process.env, (line) => console.log(line));
  const service = await startService({ ...settings, engine }).catch((e: unknown) => {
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
