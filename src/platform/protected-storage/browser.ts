/*
 * Keeps secrets in IndexedDB, encrypted with AES-GCM. Each record holds the ciphertext with the IV
 * and the CryptoKey that open it, and both methods reach the store through transact, which opens
 * and closes the database around one request.
 */
import type { ProtectedStorage } from './protected-storage';

const SECRETS = 'secrets';

interface WrappedSecret {
  key: CryptoKey;
  iv: BufferSource;
  wrapped: ArrayBuffer;
}

async function transact<T>(mode: IDBTransactionMode, ask: (secrets: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('__vorp_sms_protected');
    // Runs only when the database does not exist yet, as no version is passed to open.
    request.onupgradeneeded = () => request.result.createObjectStore(SECRETS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(SECRETS, mode, { durability: 'strict' });
    const request = ask(transaction.objectStore(SECRETS));
    // Waits for the whole transaction, not just the request, so a resolved write has been
    // committed.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  }).finally(() => database.close());
}

/** Wraps each secret under a key that scripts can use but not read. */
export const browserProtectedStorage: ProtectedStorage = {
  async get(name) {
    const stored = await transact<WrappedSecret | undefined>('readonly', (secrets) => secrets.get(name));
    if (!stored) return undefined;
    const { key, iv, wrapped } = stored;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, wrapped));
  },

  async set(name, secret) {
    // Every write makes a new key and IV, so no pair is used twice, even for the same name.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const wrapped = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(secret));
    // Encryption is finished before this point because an IndexedDB transaction commits itself
    // while other promises are awaited.
    await transact('readwrite', (secrets) => secrets.put({ key, iv, wrapped } satisfies WrappedSecret, name));
  },
};
