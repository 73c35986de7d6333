import initSqlite, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { expose } from 'comlink';
import type { OpenFailure } from './database';
import { sqliteStorage } from './sqlite';

// The page that a reload replaces holds the database for a moment longer; another window holds it for good.
const WAIT_FOR_PREDECESSOR_MS = 3000;
const RETRY_MS = 100;
// The database, its journal, and room for SQLite's temporary files.
const POOL_FILES = 4;

/** Takes the lock for the life of this worker, and answers whether it got it. */
function lock(name: string): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.locks
      .request(name, { signal: AbortSignal.timeout(WAIT_FOR_PREDECESSOR_MS) }, () => {
        resolve(true);
        return new Promise(() => {});
      })
      .catch(() => resolve(false));
  });
}

async function openPool(sqlite3: Sqlite3Static, name: string) {
  // Without preserveOnInitFailure, a pool that fails to open is deleted with everything in it.
  const options = {
    name,
    initialCapacity: POOL_FILES,
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  const deadline = performance.now() + WAIT_FOR_PREDECESSOR_MS;
  for (;;) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      // The browser frees a predecessor's files a little later than its lock.
      if (performance.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

/** Opens the database and serves it on the port. */
async function open(name: string, port: MessagePort): Promise<OpenFailure | undefined> {
  if (!('FileSystemSyncAccessHandle' in globalThis)) return 'unsupported';
  Object.assign(globalThis, { sqlite3ApiConfig: { disable: { vfs: { kvvfs: true, opfs: true, 'opfs-wl': true } } } });
  const [locked, sqlite3] = await Promise.all([lock(name), initSqlite()]);
  if (!locked) return 'in use';

  const pool = await openPool(sqlite3, name);
  // A first start that was cut short can leave the pool without a file for the journal.
  await pool.reserveMinimumCapacity(POOL_FILES);
  const db = new pool.OpfsSAHPoolDb(`/${name}`);
  // Each page is one call into the browser's file system, so large pages write a long record list much sooner.
  db.exec('PRAGMA page_size = 32768; PRAGMA synchronous = FULL; PRAGMA temp_store = MEMORY');
  expose(sqliteStorage(sqlite3, db), port);
  return undefined;
}

export type OpenInWorker = typeof open;

expose(open);
