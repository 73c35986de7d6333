/*
 * Drives the app's shell: moving between the home page and its pages, closing them with Back, and
 * starting in a second window or in a browser that lacks something. The tests before the last
 * block get the app already open on an empty store, and write the data they need straight into its
 * database. The last block takes only the page and the site, because its script has to be in place
 * before the app loads.
 */
import { App, SMS_NUMBER } from './support/app';
import { expect, LAST_WEEK, test } from './support/test';

const TB = 'Priority Indicators TB Monitoring';

test('the home page leads to its four pages and back', async ({ app, page }) => {
  // Given a list, `toHaveText` also checks the number and order of the buttons, so a fifth button
  // fails here.
  await expect(page.getByRole('button')).toHaveText(['Data Entry', 'Records', 'Settings', 'About']);

  await app.open('About');
  await expect(app.screen.locator('main')).toHaveText(/VORP SMS\s+Version \d+\.\d+\.\d+\s+Quorvel Informatics Team/);
  // A broken image has a natural width of 0, so this shows that the picture was really loaded.
  await expect(page.getByAltText('Mirelo')).toHaveJSProperty('naturalWidth', 512);
  await app.tap('Close');

  await app.open('Records');
  await expect(app.screen.locator('main')).toHaveText('');
  await app.tap('Close');

  await app.open('Data Entry');
  // With no number stored, the alert comes as the page opens. Tapping the card then brings only a
  // toast and no form, which is why a single Close leads home.
  await app.expectAlert('Settings', 'The SMS number destination is missing. Please update it in settings');
  await app.tap(TB);
  await app.expectToast('Please update SMS Number from settings first');
  await app.tap('Close');
  await app.expectScreen('VORP SMS');
});

for (const way of ['the browser', 'Escape']) {
  test(`Back by ${way} closes one thing at a time, as its Cancel does`, async ({ app, page }) => {
    const back = () => (way === 'Escape' ? page.keyboard.press('Escape') : page.evaluate(() => history.back()));
    // Without a number the form would not open, as the test above shows.
    await app.storage.set({ sms_number: SMS_NUMBER, mfl: '10000' });
    await app.openForm(TB);
    await app.choose('week', LAST_WEEK);

    // Both openers bring up an alert. Back has to remove that alert alone and leave the form in
    // front.
    for (const opener of [app.control('week'), page.getByText('Save & Send via SMS')]) {
      await opener.click();
      await expect(app.alert).toBeVisible();
      await back();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await app.expectScreen(TB);
    }

    await app.tap('Save & Send via SMS');
    await app.answer('Yes');
    await app.expectScreen('Your SMS is ready');
    // Back on the SMS sheet counts as its Cancel, which the app reports as a failed sending.
    await back();
    await expect(app.alert).toContainText('An error occured while trying to send message');
    await app.answer('OK');
    await app.tap('Save Only');
    await app.expectScreen('Data Entry');
    await back();

    await app.open('Records');
    await app.reopen(0, TB);
    await app.type({ initiated_on_ipt: '9' });
    for (const beneath of ['Records', 'VORP SMS']) {
      await back();
      await app.expectScreen(beneath);
    }
    // The 9 was typed after the draft was saved, so leaving by Back must have stored it, and in
    // the same record: the list may hold only one.
    expect(await app.storage.records()).toMatchObject([{ status: 'DRAFT', data: { initiated_on_ipt: '9' } }]);
  });
}

test('on a wide screen a tap beside a form keeps its values', async ({ app, page }) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  await app.storage.set({ sms_number: SMS_NUMBER });
  await app.openForm(TB);
  await app.type({ initiated_on_ipt: '9' });
  await page.mouse.click(10, 450);
  await app.expectScreen(TB);
  await expect(app.control('initiated_on_ipt')).toHaveValue('9');
});

test('a second window says that the first holds the database, and reloads do not', async ({ app, page, site }) => {
  await app.storage.set({ records: [{ type: 'Ptb', mfl: '1', period: '2020W6', status: 'DRAFT', data: {} }] });
  // Each new page has to take over the database that the page before it held.
  for (let reloads = 0; reloads < 5; reloads++) {
    await page.reload();
    expect(await app.storage.records()).toHaveLength(1);
  }

  // The page comes from the same browser context because another context would have its own
  // storage, and the two would not compete.
  const second = await App.open(await page.context().newPage(), site.url);
  await expect(second.page.getByRole('alert')).toContainText('already open in another window');
  await expect(second.page.getByRole('button')).toHaveText(['Try again']);
  // The first window must be gone before "Try again", since it holds the database until then.
  await page.close();
  await second.tap('Try again');
  await second.open('Records');
  await expect(second.rows).toHaveCount(1);
});

for (const [lack, script, words] of [
  ['a secure context', 'Object.defineProperty(window, "isSecureContext", { value: false })', 'is not secure'],
  ['a file system', 'delete StorageManager.prototype.getDirectory', 'is too old'],
] as const) {
  test(`without ${lack} the app says why it cannot work`, async ({ page, site }) => {
    await page.addInitScript(script);
    await page.goto(site.url);
    await expect(page.getByRole('alert')).toContainText(words);
    await expect(page.getByText('Data Entry')).toHaveCount(0);
  });
}
