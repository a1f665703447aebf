// Strict element lookups for browser tests: a missing element fails the test at once.
export function q(selector: string, root: ParentNode = document): HTMLElement {
  const el = root.querySelector(selector);
  if (!(el instanceof HTMLElement)) throw new Error(`no element matches ${selector}`);
  return el;
}

export function rectOf(selector: string, root: ParentNode = document): DOMRect {
  return q(selector, root).getBoundingClientRect();
}

/** Polls an asynchronous check until it holds, or throws after `ms`. */
export async function eventually(check: () => Promise<boolean>, ms = 5000): Promise<void> {
  const start = performance.now();
  for (;;) {
    if (await check()) return;
    if (performance.now() - start > ms) throw new Error(`eventually timed out after ${ms} ms`);
    await new Promise((r) => setTimeout(r, 25));
  }
}
