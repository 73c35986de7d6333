import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { ProtectedStorage } from './protected-storage';

/** Backed by the Android Keystore. Not for a browser, where the plugin would store in the clear. */
export const androidProtectedStorage: ProtectedStorage = {
  get: async (name) => (await SecureStorage.getItem(name)) ?? undefined,
  set: (name, secret) => SecureStorage.setItem(name, secret),
};
