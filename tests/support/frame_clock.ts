// The page's frame clock (the timestamps requestAnimationFrame hands its callbacks), which
// Rive animations advance by: held, so a slow screenshot sees a frame, then stepped on.
import { vi } from 'vitest';

export interface FrameClock {
  /** From the next frame on, the frames' time stands still. */
  hold(): void;
  /** Moves the held time on by `ms` at the next frame. */
  advance(ms: number): void;
  /** Time runs again from where it stood, never going back. */
  release(): void;
}

export function frameClock(): FrameClock {
  const request = window.requestAnimationFrame.bind(window);
  let held: number | null = null;
  let lag = 0;
  let last = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) =>
    request((time) => {
      last = Math.max(last, held ?? time - lag);
      callback(last);
    }),
  );
  return {
    hold: () => void (held = Math.max(last, performance.now() - lag)),
    advance: (ms: number) => void (held = (held ?? last) + ms),
    release: () => {
      if (held !== null) lag = performance.now() - held;
      held = null;
    },
  };
}
