// Worker threads that run the rewriting (rewrite_worker.ts) off the service's event loop,
// so a long text is rewritten while small requests, keep-alive timers and new
// connections are still served. The threads are piscina's: it starts them
// on demand up to the limit and replaces a thread that dies. The waiting line is the pool's
// own and bounded, so a flood is told to come back rather than made to wait ever longer.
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
  /** Rewrites in a thread. An abort drops a task that waits; one that runs is finished and
   * its result dropped, so the thread and its loaded engine stay. */
  run(task: RewriteTask, signal?: AbortSignal): Promise<string>;
  /** Threads started so far, replacements included. */
  started(): number;
  close(): Promise<void>;
}

interface Waiting {
  task: RewriteTask;
  signal: AbortSignal | undefined;
  resolve: (rewritten: string) => void;
  reject: (error: Error) => void;
  onAbort: () => void;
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
  let started = 0;
  pool.on('workerCreate', () => started++);
  // The pool hands piscina a task only when a thread is free and keeps the waiting line
  // itself. piscina cancels a running task by ending its thread, which then loads the
  // engine again (about a third of a second): finishing the longest text costs no more.
  // The line is bounded: threads squared waiting, a wait of seconds at most.
  const most = threads * threads;
  const waiting: Waiting[] = [];
  let running = 0;
  const abortError = () => new DOMException('the client has gone', 'AbortError');

  function dispatch(): void {
    while (running < threads) {
      const next = waiting.shift();
      if (!next) return;
      running++;
      void pool
        .run(next.task)
        .then(next.resolve, (e: unknown) =>
          next.reject(e instanceof Error ? e : new Error(String(e))),
        )
        .finally(() => {
          next.signal?.removeEventListener('abort', next.onAbort);
          running--;
          dispatch();
        });
    }
  }

  return {
    threads,
    run: (task, signal) =>
      new Promise<string>((resolve, reject) => {
        if (signal?.aborted) return reject(abortError());
        if (running >= threads && waiting.length >= most) return reject(new PoolBusyError());
        const entry: Waiting = {
          task,
          signal,
          // Whether it waits or runs, the caller is answered at once.
          resolve: (r) => (signal?.aborted ? undefined : resolve(r)),
          reject: (e) => (signal?.aborted ? undefined : reject(e)),
          onAbort: () => {
            const at = waiting.indexOf(entry);
            if (at >= 0) waiting.splice(at, 1);
            reject(abortError());
          },
        };
        signal?.addEventListener('abort', entry.onAbort, { once: true });
        waiting.push(entry);
        dispatch();
      }),
    started: () => started,
    close: () => pool.destroy(),
  };
}
