/*
 * Hands Android's back presses to goBack, and minimizes the app when that answers false.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './back-button';

export const androidBackButton: BackButton = {
  listen(goBack) {
    void App.addListener('backButton', () => goBack() || App.minimizeApp());
  },

  // Android hands over every press.
  reserve() {},
};
