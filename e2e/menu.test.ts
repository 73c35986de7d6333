/*
 * Checks which report cards the Data Entry menu offers and how the dialog in the settings changes
 * that choice. One test goes through registration and ticks forms on the screen; the other writes
 * the list straight to storage and follows what the dialog and the page each commit. Wording and
 * order both count, because whole arrays of texts are compared. The two helpers close what they
 * open, so a test can chain them.
 */
import { type App, SMS_NUMBER } from './support/app';
import { expect, test } from './support/test';

/**
 * Expected after a registration that ticks no form. "PNS Daily Monitoring" stands only in this
 * list: the dialog has no checkbox for it, so ticking every box makes that card disappear.
 */
const DEFAULT_CARDS = [
  'ART Optimization Weekly Monitoring',
  'Daily Appointment Tracking',
  'HEI Weekly Tracking',
  'YAVO Indicators Form 1 Weekly Tracking',
  'YAVO Indicators Form 2 Weekly Tracking',
  'Facility Daily Appointment Tracking',
  'HTS Linkage Tracker',
  'PNS Daily Monitoring',
  'Priority Indicators C&T Monitoring',
  'Priority Indicators HTS Monitoring',
  'Priority Indicators GBV Monitoring',
  'Priority Indicators KP Monitoring',
  'Priority Indicators OVC Monitoring',
  'Priority Indicators PMTCT Monitoring',
  'Priority Indicators TB Monitoring',
  'eHTS Weekly Monitoring',
  'EMR Weekly Monitoring',
  'Priority Indicators VMMC Monitoring',
  'RTK Weekly Tracking',
  'TB Patient Level Data',
];

/**
 * Dialog labels are not the card titles: "Priority Indicators TB" here is "Priority Indicators TB
 * Monitoring" on its card, and "RTK Weekly Report" is "RTK Weekly Tracking". The double space in
 * the facility entry counts too, since the texts are compared as they stand.
 */
const CHECKBOXES = [
  'Nuvelo Weekly Report',
  'ART Optimization Weekly Monitoring',
  'Mirelo Form',
  'Daily Appointment Tracking',
  'HEI Weekly Tracking',
  'YAVO Indicators Form 1 Weekly Tracking',
  'YAVO Indicators Form 2 Weekly Tracking',
  'HTS Linkage Tracker',
  'Facility  Daily Appointment Tracking',
  'YAVO Daily Report',
  'Priority Indicators C&T',
  'Priority Indicators HTS',
  'Priority Indicators GBV',
  'Priority Indicators KP',
  'Priority Indicators OVC',
  'Priority Indicators PMTCT',
  'Priority Indicators TB',
  'eHTS Weekly Monitoring',
  'EMR Weekly Monitoring',
  'Priority Indicators VMMC',
  'Red Carpet Weekly Report',
  'RTK Weekly Report',
  'TB Patient Level Data',
];

/**
 * Card order differs from checkbox order: "HTS Linkage Tracker" comes before the two YAVO
 * Indicators cards here and after them in the dialog.
 */
const ENABLED_CARDS = [
  'Nuvelo Weekly Report',
  'ART Optimization Weekly Monitoring',
  'Mirelo Form',
  'Daily Appointment Tracking',
  'HEI Weekly Tracking',
  'HTS Linkage Tracker',
  'YAVO Indicators Form 1  Weekly Tracking',
  'YAVO Indicators Form 2  Weekly Tracking',
  'Facility Daily Appointment Tracking',
  'YAVO Daily Report',
  'Priority Indicators C&T Monitoring',
  'Priority Indicators HTS Monitoring',
  'Priority Indicators GBV Monitoring',
  'Priority Indicators KP Monitoring',
  'Priority Indicators OVC Monitoring',
  'Priority Indicators PMTCT Monitoring',
  'Priority Indicators TB Monitoring',
  'eHTS Weekly Monitoring',
  'EMR Weekly Monitoring',
  'Priority Indicators VMMC Monitoring',
  'Red Carpet Weekly Report',
  'RTK Weekly Tracking',
  'TB Patient Level Data',
];

async function expectCards(app: App, cards: string[]): Promise<void> {
  await app.open('Data Entry');
  // allInnerTexts does not wait for anything, so the poll repeats it until the menu has been
  // drawn. "Close" is a button in the same container and must come last.
  await expect.poll(() => app.screen.locator('main button').allInnerTexts()).toEqual([...cards, 'Close']);
  await app.tap('Close');
}

async function toggleForms(app: App, labels: string[], answer: 'Save' | 'Cancel'): Promise<void> {
  await app.control('forms').click();
  await expect(app.alert.getByRole('heading')).toHaveText('Choose forms for data entry:');
  expect(await app.alert.getByRole('checkbox').allInnerTexts()).toEqual(CHECKBOXES);
  // Without exact, "Daily Appointment Tracking" would also match the facility checkbox, and the
  // click would fail on two candidates. A click toggles, so a label that is already ticked gets
  // unticked.
  for (const name of labels) await app.alert.getByRole('checkbox', { name, exact: true }).click();
  await app.answer(answer);
}

test('the menu shows its default list, or the forms that the settings enable', async ({ app }) => {
  await app.register();
  await expectCards(app, DEFAULT_CARDS);

  await app.open('Settings');
  await toggleForms(app, CHECKBOXES, 'Save');
  await app.tap('Save');
  await app.handOver();
  await expectCards(app, ENABLED_CARDS);
});

test('the forms dialog starts from the stored list, and only the page stores a new one', async ({ app }) => {
  // Stored in the reverse of menu order, so that the later checks show that neither the control
  // nor the menu simply repeats the stored order.
  await app.storage.set({ sms_number: SMS_NUMBER, forms: ['Pvdm', 'Ptb'] });
  await app.openNewSettings();
  await toggleForms(app, ['Mirelo Form'], 'Cancel');
  await toggleForms(app, ['Priority Indicators HTS'], 'Save');
  // The cancelled Mirelo tick has left no trace, while the saved HTS tick has joined the two
  // stored forms.
  await expect(app.control('forms')).toHaveValue('Phts,Ptb,Pvdm');
  await app.tap('Cancel');
  // Cancel on the page drops the HTS form that the dialog had accepted, so the menu is back to the
  // two stored forms.
  await expectCards(app, ['Priority Indicators TB Monitoring', 'Priority Indicators VMMC Monitoring']);
});
