// Build settings: their names, the checks a production build applies, and the
// development values that `npm start` may fill in. Values never appear in messages.

export const SETTING_NAMES = [
  'VITE_REWRITE_BASE_URL',
  'VITE_REWRITE_TOKEN',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_APP_TITLE',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Record<SettingName, string>;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '[::1]', 'localhost']);

/** Why `value` is not an acceptable service base address, or null when it is. */
export function baseUrlProblem(value: string): string | null {
  // scheme "://" host [":" port], and nothing after: no path, query, fragment or slash.
  const m = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(value);
  if (!m) return 'must be an origin (scheme, host, optional port) with no path or trailing slash';
  const scheme = (m[1] ?? '').toLowerCase();
  const host = (m[2] ?? '').toLowerCase();
  const port = m[3];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535))
    return 'has an invalid port';
  try {
    new URL(value);
  } catch {
    return 'has an invalid host';
  }
  if (scheme === 'https') return null;
  if (scheme === 'http' && LOOPBACK_HOSTS.has(host)) return null;
  if (scheme === 'http')
    return 'must use https (plain http only for 127.0.0.1, [::1] or localhost)';
  return 'must use https';
}

/**
 * Checks the settings for a production build. Returns one line per problem, naming the
 * setting but never echoing its value (the token must not reach a build log).
 */
export function settingsProblems(env: Partial<Record<string, string>>): string[] {
  const problems: string[] = [];
  for (const name of SETTING_NAMES) {
    const value = env[name];
    if (value === undefined || value.trim() === '') {
      problems.push(`${name} is not set (see .env.example)`);
      continue;
    }
    if (name === 'VITE_REWRITE_BASE_URL') {
      const why = baseUrlProblem(value);
      if (why) problems.push(`${name} ${why}`);
    }
  }
  return problems;
}

/** Development stand-ins for the Firebase options and the title; never used by a build. */
export const DEV_DEFAULTS: Partial<Settings> = {
  VITE_FIREBASE_API_KEY: 'demo-api-key',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000000000',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'demo-quorvel',
  VITE_APP_TITLE: 'Quorvel AI',
};
