/*
 * Runs a real `vite build` in a child process with one setting missing or malformed, and checks
 * that it stops with a single line that names the setting and does not show the token.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { SETTING_NAMES } from './settings.ts';

const GOOD: Record<string, string> = {
  VITE_REWRITE_BASE_URL: 'https://rewrite.example.com',
  VITE_REWRITE_TOKEN: 'tok-9f8e7d6c5b4a',
  VITE_FIREBASE_API_KEY: 'k',
  VITE_FIREBASE_APP_ID: 'a',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 's',
  VITE_FIREBASE_PROJECT_ID: 'demo-p',
  VITE_APP_TITLE: 'Quorvel AI',
};

function build(env: Record<string, string | undefined>) {
  const clean: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) {
    // Settings inherited from the shell are left out, or a value set there could stand in for the
    // one a case removes. The rest, such as PATH, stays so that npx can run.
    if (v !== undefined && !SETTING_NAMES.includes(k as never)) clean[k] = v;
  }
  // An undefined value leaves the name unset, which is how the first case removes a setting.
  for (const [k, v] of Object.entries(env)) if (v !== undefined) clean[k] = v;
  // Stops in the config hook, before anything is bundled or written.
  return spawnSync('npx', ['vite', 'build', '--outDir', '/nonexistent/never-written'], {
    env: clean,
    encoding: 'utf8',
  });
}

describe('production build settings', () => {
  it.each([
    ['VITE_FIREBASE_PROJECT_ID', undefined],
    ['VITE_REWRITE_BASE_URL', 'http://rewrite.example.com'],
    ['VITE_REWRITE_BASE_URL', 'https://rewrite.example.com/'],
  ])('stops with one line naming %s (value %s)', (name, value) => {
    // The computed key comes after the spread, so it replaces the good value and leaves the other
    // settings valid.
    const r = build({ ...GOOD, [name]: value });
    expect(r.status).not.toBe(0);
    const lines = `${r.stdout}${r.stderr}`.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(name);
    expect(`${r.stdout}${r.stderr}`).not.toContain(GOOD.VITE_REWRITE_TOKEN);
  });
});
