// The pool on its own: a task whose caller leaves is dropped while it waits and finished
// while it runs, so no thread is ended and made to load the engine again.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PoolBusyError, startRewritePool, type RewritePool } from './rewrite_pool.ts';

const LONG = 'The committee decided to postpone the meeting because members were away. '.repeat(
  1200,
);
let pool: RewritePool;

beforeAll(async () => {
  pool = startRewritePool(1);
  expect(await pool.run({ text: 'Warm up, please.' })).toBeTruthy();
});
afterAll(() => pool.close());

describe('a rewriting pool of one thread', () => {
  it('answers a caller who leaves mid-rewrite at once, and keeps its thread', async () => {
    const leave = new AbortController();
    const dropped = pool.run({ text: LONG }, leave.signal);
    leave.abort();
    await expect(dropped).rejects.toThrow(/gone|abort/i);
    expect(await pool.run({ text: 'Next, please.' })).toContain('please');
    expect(pool.started()).toBe(1);
  });

  it('drops a waiting task whose caller leaves, and refuses one beyond its line', async () => {
    const first = pool.run({ text: LONG });
    const leave = new AbortController();
    const waits = pool.run({ text: 'Waits.' }, leave.signal);
    await expect(pool.run({ text: 'One too many.' })).rejects.toBeInstanceOf(PoolBusyError);
    leave.abort();
    await expect(waits).rejects.toThrow(/gone|abort/i);
    // Its place in the line is free again.
    const after = pool.run({ text: 'Takes its place.' });
    expect((await first).length).toBeGreaterThan(LONG.length / 2);
    expect(await after).toContain('place');
    expect(pool.started()).toBe(1);
  });
});
