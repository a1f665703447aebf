// Deterministic choice among alternatives: seeded by the whole text and counted per key,
// so the same input always gives the same output while repeated phrasings vary.

/** FNV-1a, 32 bits: a fast, stable hash of a string. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export class Chooser {
  private readonly seen = new Map<string, number>();
  constructor(private readonly seed: number) {}

  /** Picks one of `options` for this occurrence of `key`. */
  pick<T>(key: string, options: readonly T[]): T {
    const n = this.seen.get(key) ?? 0;
    this.seen.set(key, n + 1);
    const i = ((hash(key) ^ this.seed) >>> 0) % options.length;
    const j = (i + n) % options.length;
    return options[j] as T;
  }

  /** A yes/no decision for one occurrence of `key`, true about `share` of the time. */
  chance(key: string, share: number): boolean {
    const n = this.seen.get(key) ?? 0;
    this.seen.set(key, n + 1);
    return ((hash(`${key}#${n}`) ^ this.seed) >>> 0) % 1000 < share * 1000;
  }
}
