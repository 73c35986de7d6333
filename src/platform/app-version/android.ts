/*
 * Reads name and version from the installed Android package, asking Capacitor at each call.
 */
import { App } from '@capacitor/app';
import type { AppVersion } from './app-version';

export const androidAppVersion: AppVersion = {
  getAppName: async () => (await App.getInfo()).name,
  getVersionNumber: async () => (await App.getInfo()).version,
};
