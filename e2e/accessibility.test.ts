/*
 * Walks through the app's screens, sheets and alerts in one long session and runs axe on each
 * stop, together with a check of the height of touch targets. Faults are gathered in one list with
 * the name of the screen, and the list is compared with an empty one at the very end, so a single
 * run shows them all. The steps depend on each other: registration comes before the forms, and the
 * report sent by SMS is the one row that Records shows later.
 */
import axe from 'axe-core';
import { SMS_NUMBER } from './support/app';
import { chooseAll, T, TRACKER } from './support/patients';
import { expect, test } from './support/test';

test.use({ reducedMotion: 'reduce' });

test('no kind of screen has a serious accessibility fault or a small touch target', async ({ app, page }) => {
  test.slow();
  // Axe lives in the page's window, so a reload during the walk would lose it.
  await page.evaluate(axe.source);
  const faults: string[] = [];
  async function inspect(screen: string): Promise<void> {
    // Waits for the screen to settle, so that axe does not judge a half-shown one.
    await app.settled();
    const { violations } = await page.evaluate(() => (window as unknown as { axe: typeof axe }).axe.run());
    for (const { id, impact, nodes } of violations) {
      if (impact === 'serious' || impact === 'critical') faults.push(`${screen}: ${id} at ${nodes[0]?.target}`);
    }
    // A height of 0 means that the element is not laid out, as on a hidden page, and is passed
    // over. A target of 43 pixels is a fault and one of 44 is not.
    const small = await page
      .locator('.ion-page :is(a, button, .control, ion-item), ion-alert :is(button, input)')
      .evaluateAll((targets: HTMLElement[]) =>
        targets.filter(({ offsetHeight }) => offsetHeight > 0 && offsetHeight < 44).map(({ outerHTML }) => outerHTML),
      );
    faults.push(...small.map((target) => `${screen}: too small: ${target}`));
  }
  // The alert has to be answered after the inspection, because it covers the screen that the next
  // step uses.
  async function inspectAlert(screen: string, button: string): Promise<void> {
    await expect(app.alert).toBeVisible();
    await inspect(screen);
    await app.answer(button);
  }

  await inspect('home');
  await app.open('About');
  await inspect('about');
  await app.tap('Close');

  await app.open('Settings');
  await inspectAlert('provisioning', 'Not now');
  await inspect('settings');
  await app.control('forms').click();
  await inspectAlert('checkboxes', 'Cancel');
  await app.tap('Cancel');
  await app.register({ sms_number: SMS_NUMBER, mfl: '00001' });
  await inspect('toast');

  await app.open('Data Entry');
  await inspect('menu');
  await app.open(TRACKER);
  await app.control('occupation').click();
  await inspectAlert('options', 'Cancel');
  await chooseAll(app, { [`${T}_setting`]: 'Facility', enrolled_on_initial_test: 'No' });
  await app.choose('enrolled_on_initial_test', 'Decline');
  await inspect('tracker');
  await app.tap('Cancel');

  await app.open('RTK Weekly Tracking');
  await app.type({ losses_screening: '3', comments_screening: 'A comment' });
  await inspect('record form');
  await app.tap('Save Only');
  await inspectAlert('error', 'OK');
  await app.choose('week', 'Week 1');
  await app.control('period').click();
  await app.expectScreen('Month');
  await inspect('picker');
  await app.tap('Done');
  await app.tap('Save & Send via SMS');
  await inspectAlert('confirmation', 'Yes');
  await app.expectScreen('Your SMS is ready');
  await inspect('SMS sheet');
  await app.handOver();
  await app.expectScreen('Data Entry');
  await app.tap('Close');

  await app.open('Records');
  await expect(app.rows).toHaveCount(1);
  await inspect('records');
  await app.reopen(0, 'RTK Weekly Tracking');
  await inspect('reopened record');
  expect(faults).toEqual([]);
});
