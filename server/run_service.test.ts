/*
 * Checks the service's start-up at two levels. The table test calls serviceSettings in process
 * with small objects, so no environment variable of the machine plays a part. The other two tests
 * start the script as a child process, since exit codes, printed output and the answer to a signal
 * only show there. They wait on what the child prints or on its exit, and the last one reads the
 * address to call from that output.
 */
import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { serviceSettings } from './run_service.ts';

function run(env: Record<string, string>) {
  // Service variables set in the developer's shell are left out, or the test without a token could
  // find one there. PATH and the rest pass through.
  const base: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env))
    if (v !== undefined && !k.startsWith('QUORVEL_SERVICE_')) base[k] = v;
  // node itself (not npm), so that the signal reaches the service's process.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/run_service.ts'], {
    env: { ...base, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one text: the refusal is written with console.error, the address with
  // console.log.
  let out = '';
  child.stdout.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr.on('data', (c: Buffer) => (out += c.toString()));
  // Listened for from the start, so an exit before the test awaits it is not missed. The code is
  // null when a signal ended the process.
  const exited = new Promise<number | null>((r) => child.on('exit', (code) => r(code)));
  // A function, because the text still grows after run() has returned.
  return { child, exited, output: () => out };
}

describe('npm run service', () => {
  // A pattern stands for an error message, an object for the exact settings. "70000" passes the
  // digit check and fails the range; "-1" and "1.5" already fail the digit check.
  it.each<[Record<string, string>, RegExp | Record<string, unknown>]>([
    [{}, /QUORVEL_SERVICE_TOKEN is not set/],
    [{ QUORVEL_SERVICE_TOKEN: '' }, /QUORVEL_SERVICE_TOKEN is not set/],
    [{ QUORVEL_SERVICE_TOKEN: 't' }, { host: '127.0.0.1', port: 0, token: 't' }],
    [
      { QUORVEL_SERVICE_TOKEN: 't', QUORVEL_SERVICE_HOST: '::1', QUORVEL_SERVICE_PORT: '8080' },
      { host: '::1', port: 8080, token: 't' },
    ],
    [{ QUORVEL_SERVICE_TOKEN: 't', QUORVEL_SERVICE_PORT: 'http' }, /must be a port number/],
    [{ QUORVEL_SERVICE_TOKEN: 't', QUORVEL_SERVICE_PORT: '70000' }, /must be a port number/],
    [{ QUORVEL_SERVICE_TOKEN: 't', QUORVEL_SERVICE_PORT: '-1' }, /must be a port number/],
    [
      {
        QUORVEL_SERVICE_TOKEN: 't',
        QUORVEL_SERVICE_THREADS: '7',
        QUORVEL_SERVICE_TIME_LIMIT_MS: '2500',
        QUORVEL_SERVICE_BODY_TIMEOUT_MS: '60000',
        QUORVEL_SERVICE_MAX_CONNECTIONS: '64',
      },
      {
        host: '127.0.0.1',
        port: 0,
        token: 't',
        threads: 7,
        timeLimitMs: 2500,
        bodyTimeoutMs: 60_000,
        maxConnections: 64,
      },
    ],
    [
      { QUORVEL_SERVICE_TOKEN: 't', QUORVEL_SERVICE_TIME_LIMIT_MS: '0' },
      /QUORVEL_SERVICE_TIME_LIMIT_MS must be a whole number from 1, not "0"/,
    ],
    [
      { QUORVEL_SERVICE_TOKEN: 't', QUORVEL_SERVICE_BODY_TIMEOUT_MS: '30s' },
      /QUORVEL_SERVICE_BODY_TIMEOUT_MS must be a whole number/,
    ],
    [
      { QUORVEL_SERVICE_TOKEN: 't', QUORVEL_SERVICE_THREADS: '1.5' },
      /QUORVEL_SERVICE_THREADS must be a whole number/,
    ],
  ])('reads its settings from %j', (env, expected) => {
    const settings = serviceSettings(env);
    if (expected instanceof RegExp) expect(settings).toMatch(expected);
    else expect(settings).toEqual(expected);
  });

  it('refuses to start without a token', async () => {
    const service = run({});
    expect(await service.exited).toBe(1);
    expect(service.output()).toMatch(/QUORVEL_SERVICE_TOKEN is not set/);
  });

  it('serves on the given host, prints its address but never the token, and stops on Ctrl-C', async () => {
    // Long and distinctive, so finding it in the output could not be chance.
    const token = `run-service-${Date.now()}-secret`;
    const service = run({
      QUORVEL_SERVICE_TOKEN: token,
      QUORVEL_SERVICE_HOST: '127.0.0.1',
      QUORVEL_SERVICE_THREADS: '2',
    });
    try {
      // No port is given, so the system picks a free one and only the printed line tells which.
      // The wait is long because a whole process has to load first.
      await expect
        .poll(service.output, { timeout: 30_000, interval: 100 })
        .toMatch(/listening at http:\/\/127\.0\.0\.1:\d+\/v2\/bypass-ai/);
      const url = /listening at (\S+)/.exec(service.output())?.[1] ?? '';
      const post = (bearer: string) =>
        fetch(url, {
          method: 'POST',
          headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ text: "We can't stay because it's late.", formality: 'formal' }),
        });
      const reply = await post(token);
      expect(reply.status).toBe(200);
      expect(((await reply.json()) as { rewritten: string }).rewritten).toContain('cannot');
      expect((await post('wrong')).status).toBe(401);
      service.child.kill('SIGINT');
      // Code 0 shows that the signal handler closed the service; death by the signal itself would
      // give null.
      expect(await service.exited).toBe(0);
      expect(service.output()).not.toContain(token);
      await expect(fetch(url)).rejects.toThrow();
    } finally {
      // Reached after a failed assertion too, so no child outlives the test; one that has already
      // exited is unaffected.
      service.child.kill('SIGKILL');
    }
  }, 60_000);
});
