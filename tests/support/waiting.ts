// Waiting in tests: on polled state (waitFor), on an event (nextEvent), on the frame clock
// (frames), and the one timed wait, for checks that nothing happens (nothingHappensFor).
// Works in the test page and in Node alike.

type Pending<T> = T | undefined | false | null;

const POLL_MS = 16;
const pollTick = () => new Promise<void>((resolve) => setTimeout(resolve, POLL_MS));

/**
 * Polls `check` (plain or asynchronous) until it gives a value that is not undefined, false
 * or null, and returns that value; throws after `ms`.
 */
export async function waitFor<T>(
  check: () => Pending<T> | Promise<Pending<T>>,
  ms = 5000,
): Promise<T> {
  const start = performance.now();
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== false && value !== null) return value;
    if (performance.now() - start > ms) throw new Error(`waitFor timed out after ${ms} ms`);
    await pollTick();
  }
}

/**
 * The next `name` event that reaches `target` (the document by default), heard on its way
 * down, so that events that do not bubble (the page stack's) count too. Arm it before the
 * action that causes the event; it rejects when no such event comes within `ms`.
 */
export function nextEvent(name: string, ms = 5000, target: EventTarget = document): Promise<Event> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      target.removeEventListener(name, seen, { capture: true });
      reject(new Error(`no ${name} event within ${ms} ms`));
    }, ms);
    function seen(event: Event): void {
      clearTimeout(timer);
      resolve(event);
    }
    target.addEventListener(name, seen, { capture: true, once: true });
  });
}

/** Runs `action` and waits until the modal it opens has finished sliding into place. */
export async function presenting(action: () => unknown, ms = 5000): Promise<void> {
  const presented = nextEvent('ionModalDidPresent', ms);
  await action();
  await presented;
}

/** Runs `action` and waits until the modal it closes has finished going. */
export async function dismissing(action: () => unknown, ms = 5000): Promise<void> {
  const dismissed = nextEvent('ionModalDidDismiss', ms);
  await action();
  await dismissed;
}

/** Runs `action` and waits until the page stack's transition that it starts has ended. */
export async function navigating(action: () => unknown, ms = 5000): Promise<void> {
  const changed = nextEvent('ionNavDidChange', ms);
  await action();
  await changed;
}

/** `n` frames of the frame clock. */
export function frames(n: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => {
      if (left <= 0) resolve();
      else requestAnimationFrame(() => step(left - 1));
    };
    step(n);
  });
}

/**
 * The one timed wait of the tests: lets `ms` go by so that a check can show that nothing
 * happened meanwhile (no request sent, no late answer shown, nothing moved). Never use it
 * to wait for something that does happen: wait on its event or on polled state instead.
 */
export function nothingHappensFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
