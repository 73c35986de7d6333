import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { Host } from './host';

export const isAndroidApp = (): boolean => Capacitor.getPlatform() === 'android';

/** No service worker here: the files are in the package, and a cache would outlive its updates. */
export const androidHost: Host = {
  async appShown() {
    await Promise.all([SplashScreen.hide(), StatusBar.setStyle({ style: Style.Dark }), navigator.storage?.persist()]);
  },
};
