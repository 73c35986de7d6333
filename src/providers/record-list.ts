import type { KeyValueStore } from '../platform/database/database';
import type { Record } from '../reports/record';

const KEY = 'records';
const HEADING_FIELDS = ['type', 'mfl', 'team', 'period', 'status'] as const;

/** What the records list shows of a record. */
export type RecordHeading = Pick<Record, (typeof HEADING_FIELDS)[number]>;

/** The kept reports, the one stored last at the end. Each change is one write of the whole list. */
export class RecordList {
  constructor(private readonly store: KeyValueStore) {}

  async headings(): Promise<RecordHeading[]> {
    return (await this.store.getListFields(KEY, [...HEADING_FIELDS])) as RecordHeading[];
  }

  async at(place: number): Promise<Record> {
    return (await this.store.getListItem(KEY, place)) as Record;
  }

  /** A reopened record leaves its `formerPlace` in the same write, so it is never out of the list or in it twice. */
  append(record: Record, formerPlace?: number): Promise<void> {
    return this.store.editList(KEY, { remove: formerPlace, append: record });
  }

  delete(place: number): Promise<void> {
    return this.store.editList(KEY, { remove: place });
  }
}
