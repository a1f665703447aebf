/*
 * Checks the rules for build settings without running a build. The first group feeds single
 * addresses to the base address check, and the second passes whole sets of settings to the check
 * that collects one line per problem. Both are plain function calls on values made here, so the
 * process environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { baseUrlProblem, SETTING_NAMES, settingsProblems } from './settings.ts';

describe('base address', () => {
  it.each([
    ['https://rewrite.example.com', true],
    ['https://rewrite.example.com:8443', true],
    ['https://[2001:db8::1]', true],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:3000', true],
    ['http://[::1]:9000', true],
    ['HTTPS://Rewrite.Example.com', true],
    ['http://rewrite.example.com', false],
    ['http://10.0.0.1', false],
    ['https://rewrite.example.com/', false],
    ['https://rewrite.example.com/v2', false],
    ['https://rewrite.example.com?x=1', false],
    ['https://rewrite.example.com#x', false],
    ['https://user:pw@rewrite.example.com', false],
    ['https://rewrite.example.com:', false],
    ['https://rewrite.example.com:99999', false],
    ['ftp://rewrite.example.com', false],
    ['rewrite.example.com', false],
    ['https://', false],
    [' https://rewrite.example.com', false],
  ])('%s → accepted: %s', (value, ok) => {
    expect(baseUrlProblem(value) === null).toBe(ok);
  });
});

describe('production settings', () => {
  // Starts each setting as the word 'value', which is enough for those that only have to be
  // non-blank. The base address is also checked for form, so it needs a real origin.
  const complete = Object.fromEntries(SETTING_NAMES.map((n) => [n, 'value'])) as Record<
    string,
    string
  >;
  complete.VITE_REWRITE_BASE_URL = 'https://rewrite.example.com';

  it('accepts a complete set', () => {
    expect(settingsProblems(complete)).toEqual([]);
  });

  it.each(SETTING_NAMES.map((n) => [n]))('names %s when it is missing or blank', (name) => {
    // Exactly one problem is expected even for the base address: a blank one is reported as not
    // set and its form is not checked as well.
    for (const value of [undefined, '', '   ']) {
      const problems = settingsProblems({ ...complete, [name]: value });
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(name);
    }
  });

  it('never echoes a value, the token included', () => {
    const secret = 'sk-very-secret-token';
    // The secret is also placed in the host name, so an address message that quoted its input
    // would be caught. Plain http on a host that is not loopback makes the address fail.
    const problems = settingsProblems({
      VITE_REWRITE_TOKEN: secret,
      VITE_REWRITE_BASE_URL: `http://${secret}.example.com`,
    });
    expect(problems.join('\n')).not.toContain(secret);
    // Shows that the address really was rejected; without this, the check above could pass with no
    // address message at all.
    expect(problems.some((p) => p.startsWith('VITE_REWRITE_BASE_URL'))).toBe(true);
  });
});
