// Worker threads that run the rewriting (rewrite_worker.ts) off the service's event loop,
// so a long text is rewritten while small requests, keep-alive timers and new
// connections are still served.
//
// Each thread is a piscina pool of one thread of its own, and this module keeps the
// threads and the waiting line. A shared piscina pool gives up replacing threads once
// one has died while starting, and a task it queued for such a thread is never run;
// here a thread that dies, however and whenever, is replaced by a fresh one, and the
// task it ran is answered at once. A thread takes requests only once its engine is
// loaded, and every thread stays loaded: a request never waits for a thread to start.
// A task that runs past the time limit is ended with its thread.
import { availableParallelism } from 'node:os';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import type { Worker } from 'node:worker_threads';
import { Piscina } from 'piscina';
import type { RewriteTask } from './rewrite_worker.ts';

// The threads load TypeScript sources, so each starts with the tsx loader the project
// runs under, named by its own path: the parent may be `tsx`, Vitest or plain node with
// `--import tsx`, and its working directory need not be the project's.
const TSX_LOADER = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
const WORKER = new URL('./rewrite_worker.ts', import.meta.url).href;

/** The longest a rewrite may run before it is ended with its thread. */
export const DEFAULT_TIME_LIMIT_MS = 10_000;
// A thread that dies before its engine has loaded is replaced after a pause that doubles
// with each such death in a row in its place, so an engine that cannot load does not spin
// the cores.
const FIRST_RETRY_MS = 50;
const LAST_RETRY_MS = 5_000;
// Rewritten once by each thread before it takes requests: the engine loaded, and the paths
// most texts take compiled (a paragraph that contracts and one that does not take paths of
// their own), so a thread's first request is about as fast as its next.
const WARM_UP: RewriteTask = {
  text:
    "In order to start, the thread has loaded its engine, and it's ready. The tables were " +
    'read by the worker because they are needed; however, it does not utilize them yet. ' +
    'See "the notes" at https://example.org/notes or mail a.b@example.org, 3 times a day.' +
    '\n\nIt is short.',
};
// Threads that load their engine at once: at the start the others follow as these are
// ready, so starting a pool never takes every core.
const LOADING_AT_ONCE = 2;

// Keep one core for the event loop, which reads, parses and answers the requests.
export function defaultThreads(): number {
  return Math.max(1, availableParallelism() - 1);
}

/** Every thread is busy and the line is full, or the wait was too long: try again shortly. */
export class PoolBusyError extends Error {
  constructor(message = 'every rewriting thread is busy') {
    super(message);
    this.name = 'PoolBusyError';
  }
}

/** The rewrite ran past the time limit; its thread was ended. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`rewriting took longer than ${limitMs / 1000} s and was stopped`);
    this.name = 'TimeLimitError';
  }
}

/** The thread died while it rewrote; a fresh one takes its place. */
export class ThreadStoppedError extends Error {
  constructor() {
    super('the rewriting thread stopped');
    this.name = 'ThreadStoppedError';
  }
}

export interface RewritePool {
  readonly threads: number;
  readonly timeLimitMs: number;
  /** Rewrites in a thread. An abort drops a task that waits; one that runs is finished
   * (up to the time limit) and its result dropped, so the thread and its engine stay. */
  run(task: RewriteTask, signal?: AbortSignal): Promise<string>;
  /** Threads started so far, replacements included. */
  started(): number;
  /** Threads whose engine has loaded and that take requests. */
  ready(): number;
  /** Tasks running now. */
  running(): number;
  /** The live threads, starting ones included. */
  workers(): Worker[];
  close(): Promise<void>;
}

interface Job {
  task: RewriteTask;
  settle: (error: Error | null, rewritten?: string) => void;
  /** Ends the wait of a task that no thread has taken in time. */
  waitTimer?: NodeJS.Timeout;
}

interface Slot {
  pool: Piscina<RewriteTask, string>;
  state: 'starting' | 'idle' | 'busy' | 'dead';
  job?: Job;
  /** Ends the task that runs past the time limit, with its thread. */
  limit?: NodeJS.Timeout;
  /** Settles once the thread has exited. */
  gone?: Promise<void>;
  /** Threads in this place that died before their engine had loaded, in a row. */
  failedStarts: number;
}

export function startRewritePool(
  threads = defaultThreads(),
  timeLimitMs = DEFAULT_TIME_LIMIT_MS,
): RewritePool {
  const slots = new Set<Slot>();
  // The line is bounded: threads squared waiting, and none longer than the time limit.
  const most = threads * threads;
  const waiting: Job[] = [];
  const restarts = new Set<NodeJS.Timeout>();
  let started = 0;
  let closing = false;
  // Threads not yet started at all: each starts as one that loads becomes ready.
  let unstarted = threads - Math.min(threads, LOADING_AT_ONCE);

  function startSlot(failedStarts = 0): void {
    const slot: Slot = {
      pool: new Piscina<RewriteTask, string>({
        filename: WORKER,
        execArgv: ['--import', TSX_LOADER],
        minThreads: 1,
        maxThreads: 1,
      }),
      state: 'starting',
      failedStarts,
    };
    slots.add(slot);
    started++;
    // Piscina reports a thread's death here, and an error of a thread with no task as an
    // 'error' event, which would otherwise end the process.
    slot.pool.on('workerDestroy', () => retire(slot, new ThreadStoppedError()));
    slot.pool.on('error', () => retire(slot, new ThreadStoppedError()));
    slot.pool.run(WARM_UP).then(
      () => {
        if (slot.state !== 'starting') return;
        slot.state = 'idle';
        if (unstarted > 0) {
          unstarted--;
          startSlot();
        }
        dispatch();
      },
      () => retire(slot, new ThreadStoppedError()),
    );
  }

  // Ends a thread (if it is not already gone), answers its task and starts a fresh one.
  function retire(slot: Slot, error: Error): void {
    if (slot.state === 'dead') return;
    const diedStarting = slot.state === 'starting';
    slot.state = 'dead';
    slots.delete(slot);
    clearTimeout(slot.limit);
    slot.gone = slot.pool.destroy();
    const { job } = slot;
    slot.job = undefined;
    if (job) finish(job, error);
    if (closing) return;
    if (!diedStarting) {
      startSlot();
      return;
    }
    const pause = Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** slot.failedStarts);
    const restart = setTimeout(() => {
      restarts.delete(restart);
      if (!closing) startSlot(slot.failedStarts + 1);
    }, pause);
    restarts.add(restart);
  }

  function finish(job: Job, error: Error | null, rewritten?: string): void {
    clearTimeout(job.waitTimer);
    job.settle(error, rewritten);
  }

  function dispatch(): void {
    for (const slot of slots) {
      if (slot.state !== 'idle') continue;
      const job = waiting.shift();
      if (!job) return;
      clearTimeout(job.waitTimer);
      slot.state = 'busy';
      slot.job = job;
      slot.limit = setTimeout(() => retire(slot, new TimeLimitError(timeLimitMs)), timeLimitMs);
      slot.pool.run(job.task).then(
        (rewritten) => done(slot, job, null, rewritten),
        (e: unknown) => done(slot, job, e instanceof Error ? e : new Error(String(e))),
      );
    }
  }

  // A task that ends with its thread was answered by retire(); one that failed in a live
  // thread (a fault of the engine) leaves the thread to the next task.
  function done(slot: Slot, job: Job, error: Error | null, rewritten?: string): void {
    if (slot.job !== job) return;
    clearTimeout(slot.limit);
    slot.job = undefined;
    slot.state = 'idle';
    finish(job, error, rewritten);
    dispatch();
  }

  for (let i = 0; i < threads - unstarted; i++) startSlot();

  const abortError = () => new DOMException('the client has gone', 'AbortError');
  return {
    threads,
    timeLimitMs,
    run: (task, signal) =>
      new Promise<string>((resolve, reject) => {
        if (signal?.aborted) return reject(abortError());
        if (closing) return reject(new PoolBusyError('the rewriting pool is closing'));
        if (waiting.length >= most) return reject(new PoolBusyError());
        const onAbort = () => {
          const at = waiting.indexOf(job);
          if (at >= 0) waiting.splice(at, 1);
          finish(job, abortError());
        };
        const job: Job = {
          task,
          // Whether it waits or runs, a caller who leaves is answered at once.
          settle: (error, rewritten) => {
            signal?.removeEventListener('abort', onAbort);
            if (error) reject(error);
            else resolve(rewritten ?? '');
          },
        };
        signal?.addEventListener('abort', onAbort, { once: true });
        job.waitTimer = setTimeout(() => {
          const at = waiting.indexOf(job);
          if (at < 0) return;
          waiting.splice(at, 1);
          finish(job, new PoolBusyError('no rewriting thread was free in time'));
        }, timeLimitMs);
        waiting.push(job);
        dispatch();
      }),
    started: () => started,
    ready: () => [...slots].filter((s) => s.state === 'idle' || s.state === 'busy').length,
    running: () => [...slots].filter((s) => s.state === 'busy').length,
    workers: () => [...slots].flatMap((s) => s.pool.threads),
    close: async () => {
      closing = true;
      for (const restart of restarts) clearTimeout(restart);
      for (const job of waiting.splice(0)) finish(job, new PoolBusyError('the pool has closed'));
      const all = [...slots];
      for (const slot of all) retire(slot, new PoolBusyError('the pool has closed'));
      await Promise.all(all.map((s) => s.gone ?? Promise.resolve()));
    },
  };
}
