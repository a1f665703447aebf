// Tabs and windows of the app take turns with the database: the storage pool can be open in
// one of them at a time. The turn is a Web Lock; a tab that wants it while another holds it
// asks on a BroadcastChannel, and the holder lets go once it is idle.

/** How long a tab waits for the holder to let go before it says "in use". */
export const TURN_WAIT_MS = 4_000;
/** While waiting, the request to let go is repeated (a holder may have just taken the turn). */
const ASK_EVERY_MS = 500;

export interface TurnDeps {
  /** The origin's lock manager; none means there is no one to take turns with. */
  locks: LockManager | undefined;
  /** The channel on which tabs ask each other to let go; none where there is no channel. */
  channel: (name: string) => BroadcastChannel | null;
  waitMs: number;
}

export function browserTurnDeps(): TurnDeps {
  return {
    locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
    channel: (name) => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null),
    waitMs: TURN_WAIT_MS,
  };
}

/** The lock that stands for the database of one storage pool. */
export function turnLockName(pool: string): string {
  return `quorvel-sqlite:${pool}`;
}

interface AskMessage {
  ask: string;
}

function isAsk(data: unknown, name: string): boolean {
  return typeof data === 'object' && data !== null && (data as AskMessage).ask === name;
}

/** This tab's turn with the database of one pool. */
export class Turn {
  readonly name: string;
  #release: (() => void) | null = null;
  readonly #channel: BroadcastChannel | null;

  /** `onAsked` runs when another tab asks for the turn while this one may hold it. */
  constructor(
    pool: string,
    readonly deps: TurnDeps,
    onAsked: () => void,
  ) {
    this.name = turnLockName(pool);
    this.#channel = deps.locks ? deps.channel('quorvel-sqlite-turns') : null;
    this.#channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (isAsk(event.data, this.name) && this.held) onAsked();
    });
  }

  get held(): boolean {
    return this.#release !== null || !this.deps.locks;
  }

  /**
   * Resolves once this tab holds the turn; fails with `TurnTimeout` when the holder has not
   * let go within the wait.
   */
  async take(): Promise<void> {
    const locks = this.deps.locks;
    if (!locks || this.#release) return;
    if (await this.#request(locks, { ifAvailable: true })) return;
    const controller = new AbortController();
    const ask = () => this.#channel?.postMessage({ ask: this.name } satisfies AskMessage);
    ask();
    const asking = setInterval(ask, ASK_EVERY_MS);
    const timer = setTimeout(() => {
      controller.abort();
    }, this.deps.waitMs);
    try {
      await this.#request(locks, { signal: controller.signal });
    } catch (e) {
      if (controller.signal.aborted) throw new TurnTimeout();
      throw e;
    } finally {
      clearInterval(asking);
      clearTimeout(timer);
    }
  }

  /** Stops listening for requests to let go (a turn that is no longer used). */
  close(): void {
    this.give();
    this.#channel?.close();
  }

  /** Gives the turn back (the caller has closed everything first). */
  give(): void {
    const release = this.#release;
    this.#release = null;
    release?.();
  }

  #request(locks: LockManager, options: LockOptions): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      locks
        .request(this.name, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          // Held until `give` settles this promise.
          return new Promise<void>((release) => {
            this.#release = release;
            resolve(true);
          });
        })
        .catch(reject);
    });
  }
}

/** The holder of the turn did not let go in time. */
export class TurnTimeout extends Error {
  override name = 'TurnTimeout';
  constructor() {
    super('another tab or window kept the database');
  }
}
