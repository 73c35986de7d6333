/** Structured values under text keys. Operations apply in the order issued, and a resolved write is on the disk. */
export interface KeyValueStore {
  /** Answers `undefined` for a key that was never written. */
  get(key: string): Promise<unknown>;
  /** Writes all of the values or none. */
  set(values: { [key: string]: unknown }): Promise<void>;

  // A list is one value like any other. These operations work on it where it lies, so that a long list never has to
  // cross the page's thread. They read no value as an empty list, and reject on a value that is not a list.

  /** Every item of a list, cut down to the given fields. */
  getListFields(key: string, fields: string[]): Promise<unknown[]>;
  getListItem(key: string, index: number): Promise<unknown>;
  /** Removes the item at one index, appends one, or does both in the same write. */
  editList(key: string, edit: { remove?: number; append?: object }): Promise<void>;
}

export type Row = { [column: string]: unknown };

export interface DeviceDatabase {
  query(sql: string, parameters: string[]): Promise<Row[]>;
  /** Runs a whole SQL script in one transaction. */
  importScript(script: string): Promise<void>;
}

/** Why the database could not be opened. */
export type OpenFailure = 'in use' | 'insecure' | 'unsupported' | 'unreadable';
