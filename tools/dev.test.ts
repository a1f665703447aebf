import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { servicePlan } from './dev.ts';

describe('npm start', () => {
  it.each<[Record<string, string>, string]>([
    [{}, 'local'],
    [{ VITE_REWRITE_BASE_URL: 'https://rw.example', VITE_REWRITE_TOKEN: 't' }, 'given'],
    [{ VITE_REWRITE_BASE_URL: 'https://rw.example' }, 'error'],
    [{ VITE_REWRITE_TOKEN: 't' }, 'error'],
    [{ VITE_REWRITE_BASE_URL: '', VITE_REWRITE_TOKEN: '' }, 'local'],
  ])('plans the service for %j', (env, kind) => {
    expect(servicePlan(env).kind).toBe(kind);
  });

  it('starts the local service and the app, never prints the token, and stops on Ctrl-C', async () => {
    const env: Record<string, string> = {};
    for (const [k, v] of Object.entries(process.env))
      if (v !== undefined && !k.startsWith('VITE_REWRITE_')) env[k] = v;
    // node itself (not npx), so that the signal reaches the dev process.
    const child = spawn(process.execPath, ['--import', 'tsx', 'tools/dev.ts'], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (out += c.toString()));
    const exited = new Promise<number | null>((r) => child.on('exit', (code) => r(code)));
    try {
      await expect
        .poll(() => out, { timeout: 30_000, interval: 200 })
        .toMatch(/local service at (http:\/\/127\.0\.0\.1:\d+)/);
      const app = /running at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out)?.[1] ?? '';
      const serviceUrl = /local service at (http:\/\/127\.0\.0\.1:\d+)/.exec(out)?.[1] ?? '';
      // The app's settings module carries the service address and a token…
      const settings = await (await fetch(`${app}src/platform/settings.ts`)).text();
      expect(settings).toContain(serviceUrl);
      const token = /"VITE_REWRITE_TOKEN":\s*"([^"]+)"/.exec(settings)?.[1] ?? '';
      expect(token.length).toBeGreaterThan(20);
      // …which the service accepts from the app's origin, and which was never printed.
      expect(out).not.toContain(token);
      const res = await fetch(`${serviceUrl}/v2/bypass-ai`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, Origin: app.slice(0, -1) },
        body: JSON.stringify({ text: 'Big problems need quick answers.' }),
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe(app.slice(0, -1));
      child.kill('SIGINT');
      expect(await exited).toBe(0);
      await expect(fetch(`${serviceUrl}/v2/bypass-ai`)).rejects.toThrow();
    } finally {
      child.kill('SIGKILL');
    }
  }, 60_000);
});
