/*
 * Checks how `npm start` plans its service and ports from the environment, then starts it as real
 * child processes. The live tests read addresses and messages from the output, call the service
 * the way the app would, and provoke port clashes. Each process is killed in a `finally`, so a
 * failed expectation leaves no server behind.
 */
import { describe, expect, it } from 'vitest';
import { startDev } from '../tests/support/dev_process.ts';
import { devPorts, servicePlan } from './dev.ts';

describe('npm start', () => {
  // Address and token go together: both give 'given', one alone is an error, and empty strings
  // count as not set.
  it.each<[Record<string, string>, string]>([
    [{}, 'local'],
    [{ VITE_REWRITE_BASE_URL: 'https://rw.example', VITE_REWRITE_TOKEN: 't' }, 'given'],
    [{ VITE_REWRITE_BASE_URL: 'https://rw.example' }, 'error'],
    [{ VITE_REWRITE_TOKEN: 't' }, 'error'],
    [{ VITE_REWRITE_BASE_URL: '', VITE_REWRITE_TOKEN: '' }, 'local'],
  ])('plans the service for %j', (env, kind) => {
    expect(servicePlan(env).kind).toBe(kind);
  });

  // `strict` is true as soon as QUORVEL_PORT has a value, even 0, and stays false for an empty
  // one. A bad value gives the message itself in place of the ports; 65536 is the first number
  // past the range.
  it.each<[Record<string, string>, ReturnType<typeof devPorts>]>([
    [{}, { app: 5173, strict: false, service: 0 }],
    [
      { QUORVEL_PORT: '8100', QUORVEL_SERVICE_PORT: '8101' },
      { app: 8100, strict: true, service: 8101 },
    ],
    [{ QUORVEL_PORT: '0' }, { app: 0, strict: true, service: 0 }],
    [{ QUORVEL_PORT: '' }, { app: 5173, strict: false, service: 0 }],
    [
      { QUORVEL_PORT: 'x' },
      'QUORVEL_PORT must be a port number from 0 (any free port) to 65535, not "x"',
    ],
    [
      { QUORVEL_SERVICE_PORT: '65536' },
      'QUORVEL_SERVICE_PORT must be a port number from 0 (any free port) to 65535, not "65536"',
    ],
  ])('takes its ports from %j', (env, ports) => {
    expect(devPorts(env)).toEqual(ports);
  });

  it('starts the local service and the app, never prints the token, and stops on Ctrl-C', async () => {
    // With no model set, the service is the rule engine, as it says.
    const dev = startDev({ QUORVEL_PORT: '0' });
    try {
      const { app, service: serviceUrl } = await dev.started();
      expect(dev.output()).toMatch(/^Rewriting with the rule engine \(no model is set\)$/mu);
      // The app's settings module carries the service address and a token…
      const settings = await (await fetch(`${app}src/platform/settings.ts`)).text();
      expect(settings).toContain(serviceUrl);
      // If the pattern finds nothing the token is the empty string, and the length check below
      // stops the test there.
      const token = /"VITE_REWRITE_TOKEN":\s*"([^"]+)"/.exec(settings)?.[1] ?? '';
      expect(token.length).toBeGreaterThan(20);
      // …which the service accepts from the app's origin, and which was never printed.
      expect(dev.output()).not.toContain(token);
      const res = await fetch(`${serviceUrl}/v2/bypass-ai`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, Origin: app.slice(0, -1) },
        body: JSON.stringify({ text: 'Big problems need quick answers.' }),
      });
      expect(res.status).toBe(200);
      expect(((await res.json()) as { engine: string }).engine).toBe('rules');
      expect(res.headers.get('access-control-allow-origin')).toBe(app.slice(0, -1));
      expect(await dev.stop()).toBe(0);
      // A refused connection makes fetch reject, which shows that the service has gone too and not
      // just the app's server.
      await expect(fetch(`${serviceUrl}/v2/bypass-ai`)).rejects.toThrow();
    } finally {
      dev.child.kill('SIGKILL');
    }
  }, 60_000);

  it('stops with one line when a port it is given is taken', async () => {
    const first = startDev({ QUORVEL_PORT: '0' });
    try {
      // Waits until the first process is up, so that its port is really held before the second one
      // asks for it.
      const taken = new URL((await first.started()).app).port;
      // A port given by name is strict, so the second process must exit instead of moving on to a
      // free one.
      const second = startDev({ QUORVEL_PORT: taken });
      try {
        expect(await second.exited).toBe(1);
        expect(second.output()).toMatch(new RegExp(`The app cannot listen on port ${taken}`, 'u'));
      } finally {
        second.child.kill('SIGKILL');
      }
      const servicePort =
        /local service at http:\/\/127\.0\.0\.1:(\d+)/u.exec(first.output())?.[1] ?? '';
      // Only the service port is given here. The app's port is then not strict, so the clash under
      // test is the service's.
      const third = startDev({ QUORVEL_SERVICE_PORT: servicePort });
      try {
        expect(await third.exited).toBe(1);
        expect(third.output()).toMatch(
          new RegExp(`The rewriting service cannot listen on port ${servicePort}`, 'u'),
        );
      } finally {
        third.child.kill('SIGKILL');
      }
    } finally {
      first.child.kill('SIGKILL');
    }
  }, 90_000);
});
