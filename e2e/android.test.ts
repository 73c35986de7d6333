import type { Page } from '@playwright/test';
import { App, SEND_FAILED, SMS_NUMBER } from './support/app';
import { APP_KEY, readPieces } from './support/receiver';
import { expect, test } from './support/test';

interface Phone {
  calls: string[];
  links: string[];
  keystore: { [name: string]: string };
  hasMessagingApp: boolean;
  emit(event: string): void;
}

declare const phone: Phone;

/** Plays the native half of Capacitor's bridge, under the plugins' own scripts. */
function installBridge(): void {
  const listeners: [event: string, listener: () => void][] = [];
  const phone: Phone = {
    calls: [],
    links: [],
    keystore: {},
    hasMessagingApp: true,
    // Uses no `this`, so it can be handed bare to `map`, and an event without listeners does
    // nothing.
    emit(event) {
      for (const [name, listener] of listeners) if (name === event) listener();
    },
  };
  type Options = { url: string; prefixedKey: string; data: string; eventName: string };
  // `openUrl` stops at `&&` when there is no messaging app, so no link is recorded and `completed`
  // is false. Otherwise `push` returns the new length, at least 1, and `completed` is true.
  const plugins: { [plugin: string]: { [method: string]: (options: Options) => unknown } } = {
    App: { getInfo: () => ({ name: 'Packaged name', version: '9.8.7' }), minimizeApp() {}, addListener() {} },
    AppLauncher: { openUrl: ({ url }) => ({ completed: phone.hasMessagingApp && phone.links.push(url) > 0 }) },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }) => ({ data: phone.keystore[prefixedKey] ?? null }),
      internalSetItem: ({ prefixedKey, data }) => Object.assign(phone.keystore, { [prefixedKey]: data }),
    },
    SplashScreen: { hide() {} },
    StatusBar: { setStyle() {} },
  };
  // The headers are derived from `plugins`, so a method added there is announced to the app
  // without a second list to keep in step.
  const Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: Object.keys(methods).map((name) => ({ name, rtype: name === 'addListener' ? 'callback' : 'promise' })),
    })),
    // The call is noted before it is answered, and an unknown plugin or method gives undefined
    // instead of an error.
    async nativePromise(plugin: string, method: string, options: Options) {
      phone.calls.push(`${plugin}.${method}`);
      return plugins[plugin]?.[method]?.(options);
    },
    nativeCallback: (_plugin: string, _method: string, { eventName }: Options, listener: () => void) =>
      String(listeners.push([eventName, listener])),
  };
  Object.assign(window, { androidBridge: {}, Capacitor, phone });
}

async function openOnAndroid(page: Page, url: string): Promise<App> {
  // An init script runs before the page's own scripts, so the app finds the bridge when it starts.
  await page.addInitScript(installBridge);
  return App.open(page, url);
}

test('on Android the shell, the back button and About go through the plugins', async ({ page, site }) => {
  const app = await openOnAndroid(page, site.url);
  await page.addStyleTag({ content: 'html { --safe-area-inset-top: 30px }' });
  await app.open('About');
  await expect(app.screen).toContainText(/Packaged name\s+Version 9\.8\.7/);
  expect((await app.screen.getByLabel('Close').boundingBox())?.y).toBeGreaterThanOrEqual(30);

  // The first press has to close About and leave the app open. The second one, on the home page,
  // has to minimize it.
  await page.evaluate(() => phone.emit('backButton'));
  await app.expectScreen('VORP SMS');
  expect(await page.evaluate(() => phone.calls)).not.toContain('App.minimizeApp');
  await page.evaluate(() => phone.emit('backButton'));
  await expect
    .poll(() => page.evaluate(() => phone.calls))
    .toEqual(expect.arrayContaining(['SplashScreen.hide', 'StatusBar.setStyle', 'App.minimizeApp']));
  expect(site.requested).not.toContain('sw.js');
});

test('on Android the keys go to the Keystore, and each piece waits for the user to come back', async ({
  page,
  site,
}) => {
  const app = await openOnAndroid(page, site.url);
  const links = () => page.evaluate(() => phone.links);
  // Long enough that the registration takes more than one SMS.
  const name = 'n'.repeat(700);

  await page.evaluate(() => Object.assign(phone, { hasMessagingApp: false }).hasMessagingApp);
  await app.openNewSettings();
  await app.type({ sms_number: SMS_NUMBER, name });
  await app.tap('Save');
  await app.expectAlert('Error', SEND_FAILED);
  expect(await page.evaluate(() => Object.values(phone.keystore).join())).toContain(APP_KEY);
  // The keys are in the keystore by now, and the browser's own stores must hold nothing at all.
  expect(await page.evaluate(async () => [localStorage.length, await indexedDB.databases()])).toEqual([0, []]);

  await page.evaluate(() => Object.assign(phone, { hasMessagingApp: true }).hasMessagingApp);
  await app.open('Settings');
  await app.tap('Save');
  await expect.poll(links).toHaveLength(1);
  await app.expectScreen('VORP SMS');
  // One link and no toast show that the second piece is held back until the app has been paused
  // and resumed.
  expect([(await links()).length, await page.locator('ion-toast').count()]).toEqual([1, 0]);
  await page.evaluate(() => ['pause', 'resume'].map(phone.emit));
  await app.expectToast('Settings updated successfully');
  const pieces = (await links()).map((link) => decodeURIComponent(link.replace(`sms:${SMS_NUMBER}?body=`, '')));
  // The name comes last in the message, so finding all 700 letters there shows that no piece is
  // missing or out of order.
  expect(readPieces(pieces, 'REG ', APP_KEY).slice(32)).toBe(`,null,null,${name}`);
});
