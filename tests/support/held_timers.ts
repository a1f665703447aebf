// Holding the page's timers of one length while a test looks at the screen: a screenshot
// takes half a second, more on a busy machine, so a notice's 3.5 s or a form's wait is a
// window a slow look can miss.
import { vi } from 'vitest';

/**
 * Holds the page's timers of `ms` until `release` is called; then each fires when it is
 * due, or at once if that has passed: later than the app asked, never earlier.
 */
export function holdTimers(ms: number): () => void {
  const win: Window = window;
  const setTimer = win.setTimeout.bind(win);
  let held: (() => void)[] | null = [];
  vi.spyOn(win, 'setTimeout').mockImplementation(
    (handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      if (timeout !== ms || !held) return setTimer(handler, timeout, ...rest);
      const due = performance.now() + ms;
      held.push(() => setTimer(handler, Math.max(0, due - performance.now()), ...rest));
      return 0;
    },
  );
  return () => {
    const due = held ?? [];
    held = null;
    for (const start of due) start();
  };
}
