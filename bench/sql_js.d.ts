// The few parts of sql.js (bench only) that the store benchmark uses.
declare module 'sql.js' {
  export interface QueryExecResult {
    columns: string[];
    values: (string | number | null | Uint8Array)[][];
  }
  export interface SqlJsDatabase {
    run(sql: string, params?: (string | number | null)[]): SqlJsDatabase;
    /**
     * A statement that yields no rows adds no entry, so selecting from an empty table gives [] and
     * callers must cope with a missing first result.
     */
    exec(sql: string, params?: (string | number | null)[]): QueryExecResult[];
    export(): Uint8Array;
    /**
     * Counts the latest INSERT, UPDATE or DELETE alone, so read it before the next write.
     */
    getRowsModified(): number;
    close(): void;
  }
  export interface SqlJsStatic {
    Database: new (data?: Uint8Array) => SqlJsDatabase;
  }
  export default function initSqlJs(config?: {
    locateFile?: (file: string) => string;
  }): Promise<SqlJsStatic>;
}
