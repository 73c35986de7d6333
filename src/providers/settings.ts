import type { KeyValueStore } from '../platform/database/database';
import { isFilled } from '../reports/model';

/** The user's settings, under their store keys. Texts are kept as typed. */
export type Setting = {
  sms_number?: string;
  sms_keyword?: string;
  mfl?: string;
  hts_number?: string;
  name?: string;
  email?: string;
  phone_number?: string;
  /** The keys of the forms that the data-entry menu offers. */
  forms?: string[];
};

export class Settings {
  constructor(private readonly store: KeyValueStore) {}

  /** A setting that has no stored value is absent from the answer. */
  async read(...keys: (keyof Setting)[]): Promise<Setting> {
    const entries = await Promise.all(keys.map(async (key) => [key, await this.store.get(key)]));
    return Object.fromEntries(entries.filter(([, value]) => isFilled(value)));
  }

  /** An empty text leaves the stored value in place. The list of forms is always replaced. */
  save(setting: Setting): Promise<void> {
    const filled = Object.entries(setting).filter(([, value]) => isFilled(value));
    return this.store.set({ forms: [], ...Object.fromEntries(filled) });
  }
}
