import { useMemo, useState, useSyncExternalStore } from 'react';

/** An editable field's text: what the field shows, and a way to change it. */
export interface TextController {
  /** The text of this render. */
  readonly text: string;
  /** The text the field holds now: work started in an earlier render reads this. */
  current: () => string;
  setText: (text: string) => void;
}

// The text itself lives outside React, so `current()` never lags a render behind.
class TextStore {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text: string) {
    this.value = text;
  }

  readonly get = (): string => this.value;

  readonly set = (text: string): void => {
    if (text === this.value) return;
    this.value = text;
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A text controller owned by the calling component, which redraws on every change. */
export function useTextController(initial = ''): TextController {
  const [store] = useState(() => new TextStore(initial));
  const text = useSyncExternalStore(store.subscribe, store.get);
  return useMemo(() => ({ text, current: store.get, setText: store.set }), [text, store]);
}
