// Strict element lookups for browser tests: a missing element fails the test at once.
import type { Box } from './screen_pixels.ts';

export function q(selector: string, root: ParentNode = document): HTMLElement {
  const el = root.querySelector(selector);
  if (!(el instanceof HTMLElement)) throw new Error(`no element matches ${selector}`);
  return el;
}

export function rectOf(selector: string, root: ParentNode = document): DOMRect {
  return q(selector, root).getBoundingClientRect();
}

/** Whether `inner` lies wholly inside `outer`. */
export const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;
