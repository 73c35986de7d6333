/*
 * Answers from package.json, whose values are fixed when the app is built.
 */
import { displayName, version } from '../../../package.json';
import type { AppVersion } from './app-version';

export const browserAppVersion: AppVersion = {
  getAppName: async () => displayName,
  getVersionNumber: async () => version,
};
