// The scriptable fake rewriting service that browser tests are built against
// (VITE_REWRITE_BASE_URL and VITE_REWRITE_TOKEN of vitest.config.ts).
import type { TestProject } from 'vitest/node';
import { startFakeService } from '../../tests/support/fake_service.ts';
import { FAKE_SERVICE_PORT } from '../test_ports.ts';

export const FAKE_SERVICE_TOKEN = 'test-token';

declare module 'vitest' {
  export interface ProvidedContext {
    fakeServiceUrl: string;
  }
}

// Another browser run on this machine may already hold the fixed port with the same
// fake; tests script it by their own markers, so sharing it is safe enough.
async function runningFake(url: string): Promise<boolean> {
  try {
    const res = await fetch(`${url}/__requests?match=%00`);
    return res.ok && Array.isArray(await res.json());
  } catch {
    return false;
  }
}

export async function start(project: TestProject): Promise<() => Promise<void>> {
  const url = `http://127.0.0.1:${FAKE_SERVICE_PORT}`;
  const own = () => startFakeService({ port: FAKE_SERVICE_PORT, token: FAKE_SERVICE_TOKEN });
  project.provide('fakeServiceUrl', url);
  try {
    const fake = await own();
    return () => fake.close();
  } catch (e) {
    if ((e as { code?: string }).code !== 'EADDRINUSE' || !(await runningFake(url))) throw e;
  }
  console.warn(`fake rewriting service: sharing the one another test run started at ${url}`);
  // When that run ends and closes it, take the port over.
  let fake: Awaited<ReturnType<typeof own>> | null = null;
  let busy = false;
  const watch = setInterval(() => {
    if (fake || busy) return;
    busy = true;
    void own()
      .then(
        (f) => (fake = f),
        () => null,
      )
      .finally(() => (busy = false));
  }, 100);
  return async () => {
    clearInterval(watch);
    while (busy) await new Promise((r) => setTimeout(r, 20));
    await fake?.close();
  };
}
