import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DeviceDatabase, KeyValueStore, Row } from './database';

/** The store and the device database over one open SQLite database. Each operation ends before the next begins. */
export function sqliteStorage({ capi }: Sqlite3Static, db: Database): KeyValueStore & DeviceDatabase {
  db.exec('CREATE TABLE IF NOT EXISTS key_value_store (key TEXT PRIMARY KEY, value TEXT NOT NULL)');

  // A dump brings its own BEGIN and COMMIT, which must not end the transaction around its import.
  let importing = false;
  const authorise = (_: unknown, action: number) =>
    importing && action === capi.SQLITE_TRANSACTION ? capi.SQLITE_IGNORE : capi.SQLITE_OK;
  capi.sqlite3_set_authorizer(db, authorise, 0);

  function read(key: string): unknown {
    const json = db.selectValue('SELECT value FROM key_value_store WHERE key = ?', [key]);
    return json === undefined ? undefined : JSON.parse(String(json));
  }

  function write(key: string, value: unknown): void {
    db.exec('INSERT OR REPLACE INTO key_value_store VALUES (?, ?)', { bind: [key, JSON.stringify(value)] });
  }

  function readList(key: string): (Row | null)[] {
    const list = read(key) ?? [];
    if (!Array.isArray(list)) throw new Error(`The value under "${key}" is not a list`);
    return list;
  }

  function inTransaction(work: () => void): void {
    db.exec('BEGIN');
    try {
      work();
      db.exec('COMMIT');
    } finally {
      // After some errors, a full disk among them, SQLite has rolled back by itself.
      if (!capi.sqlite3_get_autocommit(db)) db.exec('ROLLBACK');
    }
  }

  return {
    get: async (key) => read(key),

    async set(values) {
      inTransaction(() => {
        for (const [key, value] of Object.entries(values)) write(key, value);
      });
    },

    getListFields: async (key, fields) =>
      readList(key).map((item) => Object.fromEntries(fields.map((field) => [field, item?.[field]]))),

    getListItem: async (key, index) => readList(key)[index],

    async editList(key, { remove, append }) {
      const kept: unknown[] = readList(key).filter((_, index) => index !== remove);
      write(key, append ? [...kept, append] : kept);
    },

    query: async (sql, parameters) => db.selectObjects(sql, parameters.length ? parameters : undefined),

    async importScript(script) {
      inTransaction(() => {
        importing = true;
        try {
          // Not db.exec, which copies the rest of the script for every statement in it.
          db.checkRc(capi.sqlite3_exec(db, script, 0, 0, 0));
        } finally {
          importing = false;
        }
      });
    },
  };
}
