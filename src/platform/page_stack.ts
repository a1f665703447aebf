import type { ReactElement } from 'react';

/**
 * The app's one page stack. IonNav calls a page's render function as a plain function
 * (not as a component), so pages are module-level functions that return an element,
 * never inline arrows with hooks of their own.
 */
export type PageRender<P extends object> = (props: P) => ReactElement;

let nav: HTMLIonNavElement | null = null;

/** Called by the navigator with its IonNav element (null when it unmounts). */
export function attachPageStack(element: HTMLIonNavElement | null): void {
  nav = element;
}

// Stack changes run one after another, so two quick back actions never pop the same
// page twice (or the home page).
let queue: Promise<unknown> = Promise.resolve();
function onStack<T>(change: (n: HTMLIonNavElement) => Promise<T>): Promise<T | undefined> {
  const run = queue.then(() => (nav ? change(nav) : undefined));
  queue = run.catch(() => undefined);
  return run;
}

/** Pushes a full-screen page, built on demand, over the current one. */
export async function pushPage<P extends object>(render: PageRender<P>, props: P): Promise<void> {
  if (!nav) throw new Error('navigation is not mounted');
  // IonNav hands the page its props as a plain record; the render function reads them as P.
  const record: Record<string, unknown> = Object.fromEntries(Object.entries(props));
  await onStack((n) => n.push(render, record));
}

/** Pops the top page; the home page at the bottom is never popped. */
export async function popPage(): Promise<void> {
  await onStack(async (n) => {
    if ((await n.getLength()) > 1) await n.pop();
  });
}

/** The number of pages on the stack (1 while the home page alone is shown). */
export async function pageCount(): Promise<number> {
  return nav ? nav.getLength() : 0;
}
