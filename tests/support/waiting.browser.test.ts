// The waiting helpers fail when what they wait for never comes: a test that waits on an
// event or on polled state must not pass by waiting in vain.
import { describe, expect, it } from 'vitest';
import { nextEvent, waitFor } from './waiting.ts';

describe('waiting', () => {
  it('nextEvent resolves on the event, heard on the way down even when it does not bubble', async () => {
    const inner = document.createElement('div');
    document.body.appendChild(inner);
    try {
      const seen = nextEvent('quiet-event', 1000);
      inner.dispatchEvent(new Event('quiet-event', { bubbles: false }));
      expect((await seen).target).toBe(inner);
    } finally {
      inner.remove();
    }
  });

  it('nextEvent rejects when the event never comes', async () => {
    await expect(nextEvent('never-fired', 100)).rejects.toThrow(
      'no never-fired event within 100 ms',
    );
  });

  it('waitFor returns the first value that holds, from plain and asynchronous checks', async () => {
    let n = 0;
    expect(await waitFor(() => (++n >= 3 ? n : null))).toBe(3);
    expect(await waitFor(() => Promise.resolve('ready'))).toBe('ready');
  });

  it('waitFor throws when the check never holds', async () => {
    await expect(waitFor(() => false, 100)).rejects.toThrow('waitFor timed out after 100 ms');
    await expect(waitFor(() => Promise.resolve(null), 100)).rejects.toThrow(/timed out/);
  });
});
