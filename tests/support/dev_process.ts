// `npm start` (tools/dev.ts) as a child process of a test, with the environment the test
// gives it on top of the parent's, less every setting of the app, the service and the model.
// It runs under node itself (not npm), so that Ctrl-C reaches it.
import { spawn, type ChildProcessByStdio } from 'node:child_process';
import type { Readable } from 'node:stream';
import { join } from 'node:path';
import { waitFor } from './waiting.ts';

const ROOT = join(import.meta.dirname, '..', '..');
const SETTING = /^(?:VITE_REWRITE_|QUORVEL_(?:PORT|SERVICE_|MODEL)|OPENAI_)/u;

export interface DevProcess {
  child: ChildProcessByStdio<null, Readable, Readable>;
  /** Everything it wrote, stdout and stderr together. */
  output(): string;
  /** The app's and the local service's addresses, once it has printed them. */
  started(ms?: number): Promise<{ app: string; service: string }>;
  /** Its exit code, once it has ended. */
  exited: Promise<number | null>;
  /** Ctrl-C; resolves with the exit code. */
  stop(): Promise<number | null>;
}

export function startDev(env: Record<string, string> = {}): DevProcess {
  const base: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env))
    if (v !== undefined && !SETTING.test(k)) base[k] = v;
  const child = spawn(process.execPath, ['--import', 'tsx', 'tools/dev.ts'], {
    cwd: ROOT,
    env: { ...base, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr.on('data', (c: Buffer) => (out += c.toString()));
  const exited = new Promise<number | null>((r) => child.on('exit', (code) => r(code)));
  return {
    child,
    exited,
    output: () => out,
    started: async (ms = 30_000) => {
      await waitFor(() => /local service at (http:\/\/127\.0\.0\.1:\d+)/u.test(out), ms);
      return {
        app: /running at (http:\/\/127\.0\.0\.1:\d+\/)/u.exec(out)?.[1] ?? '',
        service: /local service at (http:\/\/127\.0\.0\.1:\d+)/u.exec(out)?.[1] ?? '',
      };
    },
    stop: () => {
      child.kill('SIGINT');
      return exited;
    },
  };
}
