/*
 * Gathers the app's providers and interface helpers into one object that a page takes through its
 * constructor, as SmsSheet does. Its imports are type-only, so this module loads none of them at
 * run time.
 */
import type { AppVersion } from '../platform/app-version/app-version';
import type { DatabaseProvider } from '../providers/database/database';
import type { Encryption } from '../providers/encryption';
import type { Outbox } from '../providers/outbox';
import type { RecordList } from '../providers/record-list';
import type { Settings } from '../providers/settings';
import type { Dialogs } from './dialogs';
import type { Navigation } from './navigation';

/** All that a page can reach. */
export interface Services {
  readonly navigation: Navigation;
  readonly dialogs: Dialogs;
  readonly settings: Settings;
  readonly records: RecordList;
  readonly encryption: Encryption;
  readonly outbox: Outbox;
  readonly database: DatabaseProvider;
  readonly appVersion: AppVersion;
}
