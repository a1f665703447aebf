// Worker threads that run the rewriting (rewrite_worker.ts) off the service's event loop,
// so a long text is rewritten while small requests, keep-alive timers and new
// connections are still served. The pool is piscina's: it queues tasks, starts threads
// on demand up to the limit, replaces a thread that dies and cancels by AbortSignal.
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
  return {
    threads,
    run: (task, signal) => pool.run(task, signal ? { signal } : {}),
    close: () => pool.destroy(),
  };
}
