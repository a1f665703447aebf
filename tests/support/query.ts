// Strict element lookups for browser tests: a missing element fails the test at once.
export function q(selector: string, root: ParentNode = document): HTMLElement {
  const el = root.querySelector(selector);
  if (!(el instanceof HTMLElement)) throw new Error(`no element matches ${selector}`);
  return el;
}

export function rectOf(selector: string, root: ParentNode = document): DOMRect {
  return q(selector, root).getBoundingClientRect();
}
