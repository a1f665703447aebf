// Keeps what a virtual list shows in place while entries are added or removed above it:
// the entry at the top of the view stays there, at the same offset. At the very top the
// list stays at the top, so new entries there come into view.
import type { Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, type Key } from 'react';

interface Anchor {
  readonly key: Key;
  /** How far the view's top is below the entry's top. */
  readonly offset: number;
}

/**
 * Returns `hold`: call it right before the list's entries change; once `entries` has
 * changed and been laid out, the view goes back to the entry that was at its top.
 */
export function useScrollAnchor(
  virtualizer: Virtualizer<HTMLDivElement, Element>,
  entries: unknown,
): () => void {
  const anchor = useRef<Anchor | null>(null);

  useLayoutEffect(() => {
    const held = anchor.current;
    anchor.current = null;
    if (!held) return;
    const item = virtualizer.measurementsCache.find((m) => m.key === held.key);
    if (item) virtualizer.scrollToOffset(item.start + held.offset);
  }, [virtualizer, entries]);

  return useCallback(() => {
    const top = virtualizer.scrollOffset ?? 0;
    const item = top > 0 ? virtualizer.getVirtualItems().find((i) => i.end > top) : undefined;
    anchor.current = item ? { key: item.key, offset: top - item.start } : null;
  }, [virtualizer]);
}
