// Global set-up for the browser project: starts the loopback servers that browser tests
// talk to. Each module in tools/test_servers/ exports `start(project)`, which may hand
// addresses to the tests with `project.provide`, and returns its teardown.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { TestProject } from 'vitest/node';

type Teardown = () => Promise<void> | void;

export default async function setup(project: TestProject): Promise<Teardown> {
  const dir = join(import.meta.dirname, 'test_servers');
  const teardowns: Teardown[] = [];
  const files = existsSync(dir) ? readdirSync(dir) : [];
  for (const file of files.filter((f) => f.endsWith('.ts')).sort()) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
      start: (p: TestProject) => Promise<Teardown>;
    };
    teardowns.push(await mod.start(project));
  }
  return async () => {
    for (const t of teardowns.reverse()) await t();
  };
}
