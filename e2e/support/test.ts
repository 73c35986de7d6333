import { test as base, expect } from '@playwright/test';
import { App } from './app';
import { Profile } from './profile';
import { type Site, serve } from './server';

/** Wednesday of ISO week 7. */
const TODAY = '2020-02-12T09:00:00+03:00';
export const LAST_WEEK = 'Week 6 (3rd - 9th Feb)';

export const test = base.extend<{ site: Site; app: App; profile: Profile; now: string }>({
  now: [TODAY, { option: true }],

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  site: async ({}, use) => {
    const site = await serve();
    await use(site);
    await site.close();
  },

  profile: async ({ site }, use, testInfo) => {
    const profile = new Profile(testInfo.outputPath('profile'), site.url);
    await use(profile);
    await profile.quit();
  },

  /** The app on a new phone. It fails the test where it breaks its content security policy or asks another origin. */
  app: async ({ page, site, now }, use) => {
    const trespasses: string[] = [];
    page.on('console', (message) => /Content Security Policy/.test(message.text()) && trespasses.push(message.text()));
    page.context().on('request', (request) => request.url().startsWith(site.url) || trespasses.push(request.url()));
    await page.addInitScript((start) => {
      // Moves the calendar alone: timers and frames stay the browser's own.
      const offset = Date.parse(start) - Date.now();
      const now = (
        (realNow) => () =>
          realNow() + offset
      )(Date.now);
      window.Date = new Proxy(Date, {
        construct: (target, parameters) => Reflect.construct(target, parameters.length ? parameters : [now()]),
      });
    }, now);
    await use(await App.open(page, site.url));
    expect(trespasses).toEqual([]);
  },
});

export { expect };
