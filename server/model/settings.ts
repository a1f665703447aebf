// The model settings of the service, from the environment: the API's base address, the
// model's name, an optional bearer key and how many calls may be in flight at once.
// Messages name the settings, never the key's value.

export interface ModelSettings {
  /** The API's base address, as given (with its path, such as "/v1"). */
  url: string;
  model: string;
  /** Sent as a bearer; null sends no Authorization header at all. */
  key: string | null;
  concurrency: number;
}

export const DEFAULT_CONCURRENCY = 4;
const MOST_CONCURRENCY = 256;

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/iu;

/** The address as it may be printed: no user name, password, query or fragment. */
export function shownUrl(url: string): string {
  try {
    const u = new URL(url);
    return `${u.protocol}//${u.host}${u.pathname.replace(/\/$/u, '')}`;
  } catch {
    return '(an invalid address)';
  }
}

function urlProblem(value: string, withKey: boolean): string | null {
  let u: URL;
  try {
    u = new URL(value);
  } catch {
    return 'QUORVEL_MODEL_URL is not an address (such as http://127.0.0.1:11434/v1)';
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:')
    return 'QUORVEL_MODEL_URL must be an http or https address';
  if (u.username !== '' || u.password !== '')
    return 'QUORVEL_MODEL_URL must not carry a user name or password: give the key as QUORVEL_MODEL_KEY';
  if (u.search !== '' || u.hash !== '')
    return 'QUORVEL_MODEL_URL must be the base address alone, without a query or fragment';
  // The key would cross the network readable by anyone on the way.
  if (withKey && u.protocol === 'http:' && !LOOPBACK.test(u.hostname))
    return `QUORVEL_MODEL_KEY is not sent over plain http to ${u.host}: use https for an API beyond this machine`;
  return null;
}

/**
 * The settings, null when no model is set (the service is the rule engine), or the one
 * line that says what is wrong.
 */
export function modelSettings(env: Partial<Record<string, string>>): ModelSettings | null | string {
  const url = env.QUORVEL_MODEL_URL ?? '';
  const model = env.QUORVEL_MODEL ?? '';
  const key = env.QUORVEL_MODEL_KEY ?? '';
  const concurrencyText = env.QUORVEL_MODEL_CONCURRENCY ?? '';
  if (url === '' && model === '' && key === '' && concurrencyText === '') return null;
  if (url === '') return "QUORVEL_MODEL_URL is not set: give the model API's base address";
  const problem = urlProblem(url, key !== '');
  if (problem) return problem;
  if (model === '') return 'QUORVEL_MODEL is not set: name the model to use';
  let concurrency = DEFAULT_CONCURRENCY;
  if (concurrencyText !== '') {
    concurrency = Number(concurrencyText);
    if (!/^\d+$/u.test(concurrencyText) || concurrency < 1 || concurrency > MOST_CONCURRENCY)
      return `QUORVEL_MODEL_CONCURRENCY must be a whole number from 1 to ${MOST_CONCURRENCY}, not "${concurrencyText}"`;
  }
  return { url, model, key: key === '' ? null : key, concurrency };
}
