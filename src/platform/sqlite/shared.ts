// The one connection of this tab to a database file, shared by every user of the path. It
// is open only while this tab has its turn with the database (turns.ts): when another
// tab asks, or this page is hidden or left, it lets go once idle (closing checkpoints the
// WAL into the file), and the next statement takes the turn back and opens it again.
import {
  Database,
  DatabaseInUseError,
  POOL_DIRECTORY,
  sqliteClient,
  type BatchResult,
  type ExecResult,
  type QueryResult,
  type SqliteClient,
  type SqlValue,
} from './client.ts';
import { browserTurnDeps, Turn, TurnTimeout, type TurnDeps } from './turns.ts';

export interface SharedDeps {
  client: () => SqliteClient;
  /** The storage pool whose files this connection takes turns with. */
  pool: string;
  turns: TurnDeps;
  /**
   * Pauses between tries at the files while the turn is ours: the worker of a page that
   * was just reloaded lets go of them a moment after it ends.
   */
  retryDelaysMs: readonly number[];
}

export function browserSharedDeps(): SharedDeps {
  return {
    client: sqliteClient,
    pool: POOL_DIRECTORY,
    turns: browserTurnDeps(),
    retryDelaysMs: [0, 50, 100, 200, 400, 800, 1600],
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

export class SharedDatabase {
  #db: Database | null = null;
  /** Statements and held sections running now; the connection is let go only at zero. */
  #busy = 0;
  /** Opens and closes, one at a time, in order. */
  #gate: Promise<unknown> = Promise.resolve();
  #asked = false;
  readonly #turn: Turn;

  /** `setUp` runs on every opening of the file, before any statement of a user. */
  constructor(
    readonly path: string,
    readonly setUp: (db: Database) => Promise<void>,
    readonly deps: SharedDeps = browserSharedDeps(),
  ) {
    this.#turn = new Turn(deps.pool, deps.turns, () => {
      this.#asked = true;
      this.#idle();
    });
    if (typeof document !== 'undefined') {
      const onHidden = () => {
        this.#idle();
      };
      document.addEventListener('visibilitychange', onHidden);
      window.addEventListener('pagehide', onHidden);
    }
  }

  /** True while this tab has the file open. */
  get isOpen(): boolean {
    return this.#db?.isOpen === true;
  }

  execute(sql: string, bind: readonly SqlValue[] = []): Promise<ExecResult> {
    return this.run((db) => db.execute(sql, bind));
  }

  query(sql: string, bind: readonly SqlValue[] = []): Promise<QueryResult> {
    return this.run((db) => db.query(sql, bind));
  }

  executeMany(sql: string, binds: readonly (readonly SqlValue[])[]): Promise<BatchResult> {
    return this.run((db) => db.executeMany(sql, binds));
  }

  /** Runs `task` on the open connection, keeping the turn until it has finished. */
  async run<T>(task: (db: Database) => Promise<T>): Promise<T> {
    this.#busy++;
    try {
      return await task(await this.#open());
    } finally {
      this.#busy--;
      this.#idle();
    }
  }

  /** Closes the connection and gives the turn back, once nothing is running. */
  letGo(): Promise<void> {
    return this.#through(async () => {
      if (this.#busy === 0) await this.#close();
    });
  }

  #through<T>(step: () => Promise<T>): Promise<T> {
    const next = this.#gate.then(step);
    this.#gate = next.catch(() => undefined);
    return next;
  }

  #open(): Promise<Database> {
    return this.#through(async () => {
      if (this.#db?.isOpen && this.#turn.held) return this.#db;
      this.#db = null;
      try {
        await this.#turn.take();
      } catch (e) {
        throw e instanceof TurnTimeout ? new DatabaseInUseError() : e;
      }
      try {
        const db = await this.#openFile();
        this.#db = db;
        await this.setUp(db);
        return db;
      } catch (e) {
        await this.#close();
        throw e;
      }
    });
  }

  async #openFile(): Promise<Database> {
    const delays = this.deps.retryDelaysMs;
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.deps.client().open(this.path);
      } catch (e) {
        const delay = delays[attempt];
        if (!(e instanceof DatabaseInUseError) || delay === undefined) throw e;
        await sleep(delay);
      }
    }
  }

  async #close(): Promise<void> {
    this.#asked = false;
    const db = this.#db;
    this.#db = null;
    try {
      // Closes every connection of the worker (checkpointing the WAL) and frees the files.
      if (db?.isOpen) await db.client.request<'release'>({ op: 'release' });
    } finally {
      this.#turn.give();
    }
  }

  #idle(): void {
    if (this.#busy > 0 || !this.#db) return;
    if (this.#asked || pageHidden()) void this.letGo().catch(() => undefined);
  }
}
