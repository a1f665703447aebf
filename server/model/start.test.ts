// `npm run service` with the model settings, as its own process: the line that says which
// engine it uses, and what its output never holds (the key, the text).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  goodReply,
  startScriptedModel,
  type ScriptedModel,
} from '../../tests/support/scripted_model.ts';

let api: ScriptedModel;
beforeAll(async () => {
  // Texts that mention "failing" get a 500, so that the log has a line to write.
  api = await startScriptedModel({
    answer: (call) => (call.text.includes('failing') ? { status: 500 } : goodReply(call)),
  });
});
afterAll(() => api.close());

const TOKEN = 'start-test-token';

function runService(env: Record<string, string>) {
  const base: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env))
    if (v !== undefined && !k.startsWith('QUORVEL_') && !k.startsWith('OPENAI_')) base[k] = v;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/run_service.ts'], {
    env: { ...base, QUORVEL_SERVICE_TOKEN: TOKEN, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr.on('data', (c: Buffer) => (out += c.toString()));
  const exited = new Promise<number | null>((r) => child.on('exit', (code) => r(code)));
  const listening = async () => {
    await expect.poll(() => out, { timeout: 30_000, interval: 100 }).toMatch(/listening at (\S+)/u);
    return /listening at (\S+)/u.exec(out)?.[1] ?? '';
  };
  const post = async (text: string) => {
    const res = await fetch(await listening(), {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ text }),
    });
    return (await res.json()) as { rewritten: string; engine: string };
  };
  const stop = async () => {
    child.kill('SIGINT');
    expect(await exited).toBe(0);
  };
  return { child, output: () => out, post, stop };
}

async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

const TEXT = 'Moreover, Quillon Brasswick utilize the ledger of Zentorria every morning at nine.';

describe('npm run service with a model', () => {
  it('uses the model the API serves, sends the key but never prints it nor any text', async () => {
    const key = `sk-start-${Date.now()}-do-not-print`;
    const service = runService({
      QUORVEL_MODEL_URL: api.url,
      QUORVEL_MODEL: 'scripted-small',
      QUORVEL_MODEL_KEY: key,
      QUORVEL_MODEL_CONCURRENCY: '2',
      // The client package would log requests at this level; the service keeps it silent.
      OPENAI_LOG: 'debug',
    });
    try {
      await service.post('warm up');
      expect(service.output()).toMatch(
        /^Rewriting with the model "scripted-small" at http:\/\/127\.0\.0\.1:\d+\/v1 \(2 calls at once; /mu,
      );
      expect(await service.post(TEXT)).toMatchObject({ engine: 'model' });
      expect(await service.post(`${TEXT} It is failing.`)).toMatchObject({ engine: 'rules' });
      await expect
        .poll(service.output)
        .toMatch(/part 1 of 1 went to the rule engine: the API answered 500/u);
      await service.stop();
      // The positive control: the key did go out, to the API alone.
      expect(api.listings.at(-1)).toBe(`Bearer ${key}`);
      expect(api.calls.at(-1)?.authorization).toBe(`Bearer ${key}`);
      expect(service.output()).not.toContain(key);
      expect(service.output()).not.toMatch(/Quillon|Brasswick|Zentorria|ledger|failing/u);
      expect(service.output()).not.toContain(TOKEN);
      // Nor a line of the client package's own log, which would describe each request.
      expect(service.output()).not.toMatch(/\[log_[0-9a-f]+\]/u);
    } finally {
      service.child.kill('SIGKILL');
    }
  }, 60_000);

  it.each<[string, () => Promise<Record<string, string>>, RegExp]>([
    [
      'no model settings',
      () => Promise.resolve({}),
      /^Rewriting with the rule engine \(no model is set\)$/mu,
    ],
    [
      'a model the API does not serve',
      () => Promise.resolve({ QUORVEL_MODEL_URL: api.url, QUORVEL_MODEL: 'nope:1b' }),
      /^Rewriting with the rule engine: the model API at http:\/\/127\.0\.0\.1:\d+\/v1 has no model "nope:1b" \(it serves "scripted-small"\)$/mu,
    ],
    [
      'an API that cannot be reached',
      async () => ({
        QUORVEL_MODEL_URL: `http://127.0.0.1:${await closedPort()}/v1`,
        QUORVEL_MODEL: 'm',
      }),
      /^Rewriting with the rule engine: the model API at http:\/\/127\.0\.0\.1:\d+\/v1 cannot be reached: the connection was refused$/mu,
    ],
    [
      'settings that do not go together',
      () => Promise.resolve({ QUORVEL_MODEL_URL: api.url }),
      /^Rewriting with the rule engine: QUORVEL_MODEL is not set/mu,
    ],
  ])(
    'with %s, says so in one line and rewrites with the rule engine',
    async (_, env, line) => {
      const calls = api.calls.length;
      const service = runService(await env());
      try {
        expect(await service.post(TEXT)).toMatchObject({ engine: 'rules' });
        expect(service.output()).toMatch(line);
        expect(service.output().match(/^Rewriting with/gmu)).toHaveLength(1);
        expect(api.calls.length).toBe(calls);
        await service.stop();
      } finally {
        service.child.kill('SIGKILL');
      }
    },
    60_000,
  );
});
