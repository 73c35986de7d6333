import type { Cipher } from '../platform/cipher/cipher';
import type { KeyValueStore } from '../platform/database/database';
import type { ProtectedStorage } from '../platform/protected-storage/protected-storage';
import { isFilled } from '../reports/model';
import { createQueue } from '../utils/queue';
import { Utils } from '../utils/utils';
import type { Setting } from './settings';

/** What the phone shares with the receiving service. */
export interface AppSecrets {
  app_key: string;
  iv: string;
}

export const areValidSecrets = ({ app_key, iv }: AppSecrets): boolean =>
  /^[ -~]{32}$/.test(app_key) && /^[ -~]{16}$/.test(iv);

// One entry holds both, so that a phone never has one without the other.
const PROVISIONED = 'app_secrets';

/** Holds the app key, the IV and the user key, and encrypts with them. No key leaves this class in the clear. */
export class Encryption {
  private readonly inTurn = createQueue();

  constructor(
    private readonly store: KeyValueStore,
    private readonly protectedStorage: ProtectedStorage,
    private readonly cipher: Cipher,
  ) {}

  async isProvisioned(): Promise<boolean> {
    return (await this.findSecrets()) !== undefined;
  }

  provision({ app_key, iv }: AppSecrets): Promise<void> {
    return this.protectedStorage.set(PROVISIONED, JSON.stringify({ app_key, iv }));
  }

  async hasUserKey(): Promise<boolean> {
    return isFilled(await this.store.get('user_key'));
  }

  /** Draws and stores a user key where there is none, and gives the cipher text that tells the service about it. */
  encryptRegistration({ phone_number, email, name }: Setting): Promise<string> {
    // Two registrations side by side could each draw a key.
    return this.inTurn(async () => {
      const secrets = await this.secrets();
      const user_key = (await this.readUserKey(secrets)) ?? (await this.drawUserKey(secrets));
      // The receiving service reads these four letters as "no value".
      const text = [user_key, phone_number, email, name].map((value) => value ?? 'null').join(',');
      return this.cipher.encrypt(text, secrets.app_key, secrets.iv);
    });
  }

  async encryptUnderUserKey(text: string): Promise<string> {
    const secrets = await this.secrets();
    const user_key = await this.readUserKey(secrets);
    if (!user_key) throw new Error('No user key is stored');
    return this.cipher.encrypt(text, user_key, secrets.iv);
  }

  /** An installation may hold either value in the store, which then goes before the provisioned one. */
  private async findSecrets(): Promise<AppSecrets | undefined> {
    const [storedIv, storedKey] = await Promise.all([this.store.get('iv'), this.store.get('app_key')]);
    const provisioned = storedIv && storedKey ? {} : JSON.parse((await this.protectedStorage.get(PROVISIONED)) ?? '{}');
    const secrets: AppSecrets = { app_key: storedKey || provisioned.app_key, iv: storedIv || provisioned.iv };
    return secrets.app_key && secrets.iv ? secrets : undefined;
  }

  private async secrets(): Promise<AppSecrets> {
    const secrets = await this.findSecrets();
    if (!secrets) throw new Error('The phone has no app key and IV');
    return secrets;
  }

  private async readUserKey({ app_key, iv }: AppSecrets): Promise<string | undefined> {
    const stored = await this.store.get('user_key');
    if (!isFilled(stored)) return undefined;
    const user_key = await this.cipher.decrypt(String(stored), app_key, iv);
    // The cipher has no authentication, so a wrong app key or IV can yield a text as well.
    if (!/^[A-Za-z0-9]{32}$/.test(user_key)) throw new Error('The stored user key cannot be decrypted');
    return user_key;
  }

  private async drawUserKey({ app_key, iv }: AppSecrets): Promise<string> {
    const user_key = Utils.generateRandomString(32);
    await this.store.set({ user_key: await this.cipher.encrypt(user_key, app_key, iv) });
    return user_key;
  }
}
