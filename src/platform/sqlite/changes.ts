// Tells the other tabs and windows of the app that saved rows changed, once the change has
// been committed, so a list they show can be read again. One channel per tab: a message is
// never delivered to the channel that posted it, so a tab does not hear its own changes.
import { POOL_DIRECTORY } from './client.ts';

export type StoreChangeKind = 'insert' | 'delete' | 'import';

/** What changed: the ids of the rows that were added or removed. */
export interface StoreChange {
  readonly kind: StoreChangeKind;
  readonly ids: readonly number[];
}

const KINDS: readonly string[] = ['insert', 'delete', 'import'];

function isStoreChange(data: unknown): data is StoreChange {
  if (typeof data !== 'object' || data === null) return false;
  const { kind, ids } = data as Record<string, unknown>;
  return (
    typeof kind === 'string' &&
    KINDS.includes(kind) &&
    Array.isArray(ids) &&
    ids.every((id) => typeof id === 'number')
  );
}

// Named after the storage pool, as the turns' lock is: tabs of one database hear each other.
export const CHANGES_CHANNEL = `quorvel-store-changes:${POOL_DIRECTORY}`;

let channel: BroadcastChannel | null | undefined;
const listeners = new Set<(change: StoreChange) => void>();

function tabChannel(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANGES_CHANNEL) : null;
  channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
    const change = event.data;
    if (!isStoreChange(change)) return;
    for (const listener of [...listeners]) listener(change);
  });
  return channel;
}

/** Tells the other tabs about a committed change (nothing to tell when no row changed). */
export function announceChange(change: StoreChange): void {
  if (change.ids.length === 0) return;
  try {
    tabChannel()?.postMessage(change);
  } catch {
    // A closed channel (the page is going away) has no one left to tell.
  }
}

/** Calls `listener` for each change another tab or window commits; returns the unsubscribe. */
export function onOtherTabsChange(listener: (change: StoreChange) => void): () => void {
  tabChannel();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
