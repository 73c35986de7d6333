/*
 * Tests what the built app does through its service worker: starting without a server, holding
 * back a new version and refusing requests to another origin. The tests change what the local site
 * serves, or close it, and then look at the page and its storage. Order matters in the first two:
 * the worker must control the page before the server goes away or the files change.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { App, SMS_NUMBER } from './support/app';
import { fillDecliningClient, submit, TRACKER } from './support/patients';
import { readPieces } from './support/receiver';
import { nationalSeed } from './support/seeds';
import { expect, test } from './support/test';

/**
 * The controller stays null until a worker has taken charge of this page, so this is the point
 * from which its requests can be answered without the server.
 */
const cached = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

test('after one visit the app can be installed, and starts, seeds and sends without its server', async ({
  profile,
  site,
}) => {
  // Has to be in place before the first visit, because the server is already closed when the
  // tracker needs its lists.
  site.files.set('assets/db.sql', nationalSeed());
  const { page } = await profile.start();
  await cached(page);
  const session = await page.context().newCDPSession(page);
  expect((await session.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  await profile.quit();
  await site.close();

  // The same profile starts again, so what the first visit left in the browser is all that the app
  // has to run on.
  const app = await profile.start();
  const userKey = await app.register({ mfl: '10047', hts_number: '452' });
  await app.open('About');
  await expect(app.page.getByAltText('Mirelo')).toHaveJSProperty('naturalWidth', 512);
  await app.tap('Close');

  await app.openForm('Daily Appointment Tracking');
  await app.pick('period');
  expect(await app.send()).toMatch(/^DAT:10047:\d{8}$/);
  await app.expectScreen('Data Entry');
  await app.open(TRACKER);
  await fillDecliningClient(app, 'MECHANISM 0', 'COUNTY 0', 'SUB-COUNTY 0');
  await submit(app);
  expect(readPieces([await app.handOver()], 'HLT ', userKey)).toContain('AA:MECHANISM 0,AB:452,AD:25,');
});

test('a new version waits for the next start, and finds the stored data', async ({ app, page, site }) => {
  await app.storage.set({ sms_number: SMS_NUMBER, mfl: '10000' });
  await cached(page);
  await app.openForm('Daily Appointment Tracking');
  await app.type({ emr: '5' });

  const built = (name: string) => readFileSync(`dist/${name}`, 'utf8');
  site.files.set('index.html', built('index.html').replace('<title>VORP SMS', '<title>Next version'));
  // The browser installs a worker only when its script has changed, and the new revision marks the
  // page as changed too: "abc" becomes "nextabc".
  site.files.set('sw.js', built('sw.js').replace(/(url:"index.html",revision:")/, '$1next'));
  // The void keeps evaluate from returning the registration object, which cannot be passed out of
  // the page.
  await page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  // A worker that is "installed" but still waiting has its files ready while the old one goes on
  // serving the open page.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe('installed');

  await app.pick('period');
  await app.tap('Save Only');
  await app.expectScreen('Data Entry');
  await expect(page).toHaveTitle('VORP SMS');
  const context = page.context();
  await page.close();

  // The browser swaps the versions a moment after the last window has closed.
  await expect(async () => {
    const next = await App.open(await context.newPage(), site.url);
    const found = [await next.page.title(), await next.storage.records()];
    // Closed before the comparison, because a window left open by a failed attempt would keep the
    // old version in charge for the next attempt too.
    await next.page.close();
    expect(found).toMatchObject(['Next version', [{ data: { emr: '5' } }]]);
  }).toPass();
});

test('the content security policy keeps the page from any other origin', async ({ page, site }) => {
  await page.goto(site.url);
  // The same server under another host name is another origin. It would answer, so a rejected
  // fetch cannot be blamed on an unreachable host, and no-cors rules out a CORS refusal.
  const elsewhere = `${site.url.replace('127.0.0.1', 'localhost')}elsewhere`;
  await expect(page.evaluate((url) => fetch(url, { mode: 'no-cors' }), elsewhere)).rejects.toThrow();
  expect(site.requested).not.toContain('elsewhere');
});
