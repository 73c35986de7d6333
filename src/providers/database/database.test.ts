/*
 * Runs DatabaseProvider against a real SQLite database in memory, with only the asset reader and
 * the console mocked. The tests first look at the answers to queries, then at seeding: once per
 * database, all or nothing, and repeatable after an interruption. Passing the storage of one start
 * to the next plays the part of a restart on the same device.
 */
import { readFileSync } from 'node:fs';
import initSqlite from '@sqlite.org/sqlite-wasm';
import { afterEach, expect, test, vi } from 'vitest';
import { AWKWARD_NAME, SMALL_SEED } from '../../../e2e/support/seeds';
import { sqliteStorage } from '../../platform/database/sqlite';
import { DatabaseProvider } from './database';

const sqlite3 = await initSqlite();
/**
 * A DB without a file name lives in memory, so each call gives an empty database that shares
 * nothing with the others.
 */
const newStorage = () => sqliteStorage(sqlite3, new sqlite3.oo1.DB());

/** Starts the provider, as a run of the app would, and waits until it has done all that it will. */
async function start(script: string, storage = newStorage()) {
  const readAsset = vi.fn(async () => script);
  // The same object serves as key-value store and as device database, so seeding and its note end
  // up in one place.
  const provider = new DatabaseProvider(storage, storage, readAsset);
  const states: boolean[] = [];
  provider.getDatabaseState().subscribe((ready) => states.push(ready));
  // The mocked reader and the in-memory storage answer through promise callbacks, which run before
  // setImmediate fires.
  await new Promise(setImmediate);
  return { provider, storage, states, readAsset };
}

const countRows = (storage: ReturnType<typeof newStorage>) =>
  storage.query('SELECT (SELECT count(*) FROM im_facilities) im, (SELECT count(*) FROM master_facilities) master', []);

// Puts the console back even when a test fails before its end.
afterEach(() => {
  vi.restoreAllMocks();
});

// The comparison covers order as well as content. The last entry contains a quote and must match
// no county, which shows that it is compared as a value and not run as SQL.
test('the lists hold each matching value once', async () => {
  const { provider: db } = await start(SMALL_SEED);
  const lists: [Promise<object[]>, string, string[]][] = [
    [db.getAllMechanisms(), 'im', ['ALPHA', 'BETA']],
    [db.getImCounties('BETA'), 'county', ['HILL']],
    [db.getImSubCounties('ALPHA', 'HILL'), 'sub_county', ['PEAK']],
    [db.getImWards('ALPHA', 'LAKE', 'SHORE'), 'ward', ['PIER', 'REEDS']],
    [db.getImFacilities('ALPHA', 'LAKE', 'SHORE'), 'facility', ['MERCY', AWKWARD_NAME, 'UNLISTED']],
    [db.getCounties(), 'county', ['HILL', 'LAKE', 'PLAIN']],
    [db.getSubCounties('HILL'), 'sub_county', ['PEAK', 'SLOPE']],
    [db.getWards('LAKE', 'SHORE'), 'ward', ['PIER']],
    [db.getFacilities('LAKE', 'SHORE'), 'facility', ['MERCY', AWKWARD_NAME]],
    [db.getSubCounties("hill' OR '1'='1"), 'sub_county', []],
  ];
  for (const [list, column, values] of lists) expect(await list).toEqual(values.map((value) => ({ [column]: value })));
});

// MERCY exists in two places, so the county and sub-county decide between 101 and 102. UNLISTED is
// known to the mechanisms' list but has no details, and yields empty strings instead of a
// rejection.
test('a facility is found by code, by name within its place, and else by name alone', async () => {
  const { provider: db } = await start(SMALL_SEED);
  const awkward = { county: 'LAKE', sub_county: 'SHORE', ward: 'PIER', facility: AWKWARD_NAME, mfl: '103' };
  expect(await db.getFacilityDetail('103')).toEqual(awkward);
  expect(await db.getFacilityDetail(AWKWARD_NAME)).toEqual(awkward);
  expect((await db.getFacilityDetail('MERCY', 'HILL', 'PEAK')).mfl).toBe('101');
  expect((await db.getFacilityDetail('MERCY', 'LAKE', 'SHORE')).mfl).toBe('102');
  expect((await db.getFacilityDetail('MOVED', 'LAKE', 'ISLAND')).mfl).toBe('105');
  expect(await db.getFacilityDetail('UNLISTED')).toEqual({
    county: '',
    sub_county: '',
    ward: '',
    facility: '',
    mfl: '',
  });
});

// The second script carries its own BEGIN and COMMIT, which the storage ignores during an import;
// otherwise the inner BEGIN would fail inside the open transaction.
test.each([
  ['the shipped script', readFileSync('assets/db.sql', 'utf8')],
  ['a dump with its own transaction', `BEGIN TRANSACTION;\n${SMALL_SEED}\nCOMMIT; -- the end`],
])('%s is imported once', async (_, script) => {
  const first = await start(script);
  expect(first.states).toEqual([false, true]);
  expect(await first.provider.getAllMechanisms()).not.toEqual([]);

  // Same storage, so the state must reach true without the script being read again.
  const second = await start(script, first.storage);
  expect(second.states).toEqual([false, true]);
  expect(second.readAsset).not.toHaveBeenCalled();
});

// The first script loses its last nine characters. In the second the COMMIT must have no effect,
// or the rows before the error would survive the rollback.
test.each([
  ['breaks off', SMALL_SEED.slice(0, -9)],
  ['commits and then breaks off', `${SMALL_SEED} COMMIT; nonsense`],
  ['leaves a table out', SMALL_SEED.slice(0, SMALL_SEED.indexOf('CREATE TABLE IF'))],
])('a script that %s leaves nothing behind, and the next start seeds again', async (_, script) => {
  const [error, log] = (['error', 'log'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  const storage = newStorage();
  // Stands for the user's own records, which share the database and must outlast a failed import.
  await storage.set({ records: [{ type: 'Ptb' }] });

  const failed = await start(script, storage);
  expect(failed.states).toEqual([false]);
  expect(error).toHaveBeenCalledOnce();
  // A query on the unseeded database answers an empty list and logs the error, so callers see no
  // rejection.
  expect(await failed.provider.getAllMechanisms()).toEqual([]);
  expect(log).toHaveBeenCalledWith('Error: ', expect.any(Error));

  expect((await start(SMALL_SEED, storage)).states).toEqual([false, true]);
  expect(await storage.get('records')).toEqual([{ type: 'Ptb' }]);
});

test('an import that completed without being noted doubles no row when it runs again', async () => {
  const { storage } = await start(SMALL_SEED);
  // Overwrites the note of a finished import while the imported rows stay, as if the app had been
  // stopped between the two writes.
  await storage.set({ db_seeded: null });
  const again = await start(SMALL_SEED, storage);
  expect(again.readAsset).toHaveBeenCalledOnce();
  expect(await countRows(storage)).toEqual([{ im: 6, master: 5 }]);
});
