import { describe, expect, it } from 'vitest';
import { modelSettings, shownUrl } from './settings.ts';

const URL_ = 'http://127.0.0.1:11434/v1';

describe('the model settings', () => {
  it.each<[Record<string, string>, RegExp | Record<string, unknown> | null]>([
    [{}, null],
    [{ QUORVEL_MODEL_URL: '', QUORVEL_MODEL: '' }, null],
    [
      { QUORVEL_MODEL_URL: URL_, QUORVEL_MODEL: 'llama3.2:3b' },
      { url: URL_, model: 'llama3.2:3b', key: null, concurrency: 4 },
    ],
    [
      {
        QUORVEL_MODEL_URL: 'https://api.example.com/v1',
        QUORVEL_MODEL: 'm',
        QUORVEL_MODEL_KEY: 'k',
        QUORVEL_MODEL_CONCURRENCY: '16',
      },
      { url: 'https://api.example.com/v1', model: 'm', key: 'k', concurrency: 16 },
    ],
    [{ QUORVEL_MODEL: 'm' }, /QUORVEL_MODEL_URL is not set/],
    [{ QUORVEL_MODEL_KEY: 'k' }, /QUORVEL_MODEL_URL is not set/],
    [{ QUORVEL_MODEL_URL: URL_ }, /QUORVEL_MODEL is not set/],
    [{ QUORVEL_MODEL_URL: '127.0.0.1:11434', QUORVEL_MODEL: 'm' }, /not an address/],
    [{ QUORVEL_MODEL_URL: 'not an address', QUORVEL_MODEL: 'm' }, /not an address/],
    [{ QUORVEL_MODEL_URL: 'ftp://host/v1', QUORVEL_MODEL: 'm' }, /http or https/],
    [{ QUORVEL_MODEL_URL: 'https://u:p@host/v1', QUORVEL_MODEL: 'm' }, /user name or password/],
    [{ QUORVEL_MODEL_URL: 'https://host/v1?key=k', QUORVEL_MODEL: 'm' }, /without a query/],
    // A key crosses the network only encrypted; loopback stays on the machine.
    [
      { QUORVEL_MODEL_URL: 'http://gpu.lan:8000/v1', QUORVEL_MODEL: 'm', QUORVEL_MODEL_KEY: 'k' },
      /not sent over plain http to gpu\.lan:8000/,
    ],
    [
      { QUORVEL_MODEL_URL: 'http://gpu.lan:8000/v1', QUORVEL_MODEL: 'm' },
      { url: 'http://gpu.lan:8000/v1', model: 'm', key: null, concurrency: 4 },
    ],
    [
      { QUORVEL_MODEL_URL: 'http://[::1]:8080/v1', QUORVEL_MODEL: 'm', QUORVEL_MODEL_KEY: 'k' },
      { url: 'http://[::1]:8080/v1', model: 'm', key: 'k', concurrency: 4 },
    ],
    ...['0', '-1', '2.5', 'four', '257'].map((c): [Record<string, string>, RegExp] => [
      { QUORVEL_MODEL_URL: URL_, QUORVEL_MODEL: 'm', QUORVEL_MODEL_CONCURRENCY: c },
      /QUORVEL_MODEL_CONCURRENCY must be a whole number from 1 to 256/,
    ]),
  ])('read %j', (env, expected) => {
    const settings = modelSettings(env);
    if (expected instanceof RegExp) expect(settings).toMatch(expected);
    else expect(settings).toEqual(expected);
  });

  it('never repeat the key in a message', () => {
    const key = 'sk-secret-value-123';
    const message = modelSettings({
      QUORVEL_MODEL_URL: 'http://h/v1',
      QUORVEL_MODEL: 'm',
      QUORVEL_MODEL_KEY: key,
    });
    expect(message).toMatch(/QUORVEL_MODEL_KEY/);
    expect(message).not.toContain(key);
  });

  it.each([
    ['http://127.0.0.1:11434/v1/', 'http://127.0.0.1:11434/v1'],
    ['https://user:secret@api.example.com/v1?key=abc#x', 'https://api.example.com/v1'],
  ])('show %s as %s', (url, shown) => {
    expect(shownUrl(url)).toBe(shown);
  });
});
