import type { Model } from './model';

/** "SENT" once the messaging app has taken the text, "DRAFT" after "Save Only". */
export type RecordStatus = 'SENT' | 'DRAFT';

/** One kept report. It has no identifier: records are told apart by their place in the list. */
export interface Record {
  type: string;
  mfl?: string;
  cbo?: string;
  team?: string;
  period: string;
  status: RecordStatus;
  /** The local date of the last send or save. */
  status_date: string;
  data: Model;
}
