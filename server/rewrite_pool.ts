// Worker threads that run the rewriting (rewrite_worker.ts) off the service's event loop,
// so a long text is rewritten while small requests, keep-alive timers and new
// connections are still served. The pool is piscina's: it queues tasks, starts threads
// on demand up to the limit, replaces a thread that dies and cancels by AbortSignal. Its
// queue is bounded, so a flood is told to come back rather than made to wait ever longer.
import { availableParallelism } from 'node:os';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { Piscina } from 'piscina';
import type { RewriteTask } from './rewrite_worker.ts';

// The threads load TypeScript sources, so each starts with the tsx loader the project
// runs under, named by its own path: the parent may be `tsx`, Vitest or plain node with
// `--import tsx`, and its working directory need not be the project's.
const TSX_LOADER = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
const WORKER = new URL('./rewrite_worker.ts', import.meta.url).href;

// Keep one core for the event loop, which reads, parses and answers the requests.
export function defaultThreads(): number {
  return Math.max(1, availableParallelism() - 1);
}

/** Every thread is busy and the queue is full: the caller should try again shortly. */
export class PoolBusyError extends Error {
  constructor() {
    super('every rewriting thread is busy');
    this.name = 'PoolBusyError';
  }
}

export interface RewritePool {
  readonly threads: number;
  /** Rewrites in a thread; an abort drops the task, stopping its thread if it has begun. */
  run(task: RewriteTask, signal?: AbortSignal): Promise<string>;
  close(): Promise<void>;
}

export function startRewritePool(threads = defaultThreads()): RewritePool {
  const pool = new Piscina<RewriteTask, string>({
    filename: WORKER,
    execArgv: ['--import', TSX_LOADER],
    // Each thread holds its own engine (about 50 MB). Two load it at once, so a small
    // request finds a ready thread while a long text is rewritten; the others start when
    // requests queue and stop again after a minute idle.
    minThreads: Math.min(2, threads),
    maxThreads: threads,
    idleTimeout: 60_000,
  });
  // piscina's own bound does not count tasks that carry an AbortSignal, so the pool keeps
  // its own: a task per thread running and threads squared waiting, which at about 0.3 s
  // for the longest text is a wait of seconds at most.
  const most = threads + threads * threads;
  let inFlight = 0;
  return {
    threads,
    run: async (task, signal) => {
      if (inFlight >= most) throw new PoolBusyError();
      inFlight++;
      try {
        return await pool.run(task, signal ? { signal } : {});
      } finally {
        inFlight--;
      }
    },
    close: () => pool.destroy(),
  };
}
