import type { Host } from './host';

export const browserHost: Host = {
  async appShown() {
    // Both are missing outside a secure context, where the database tells the user what is wrong.
    await Promise.all([navigator.storage?.persist(), navigator.serviceWorker?.register('./sw.js')]);
  },
};
