/*
 * Follows weekly reports through their life: checked, stored as a draft, reopened, sent, deleted,
 * and what happens when storage is slow, refuses a write or holds damaged data. Tests mostly plant
 * records in storage, act on the Records list or a form, and then compare both the SMS text and
 * the stored array. Storage keeps the oldest record first while the list shows the newest first,
 * so a row index counts from the other end. The clock stands at 12 February 2020 except in the New
 * Year test, so a new report for the previous week belongs to week 6.
 */
import { type App, SAVE_FAILED, SEND_FAILED, SMS_NUMBER } from './support/app';
import { expect, LAST_WEEK, test } from './support/test';

const TB = 'Priority Indicators TB Monitoring';

/**
 * A stored record as the app would have written it in 2018. Its old status_date shows whether a
 * later action has stamped the record anew, and the period must agree with week and year in the
 * data: 38 and 2018 give 2018W38.
 */
const record = (mfl: string, status = 'SENT') => ({
  type: 'Ptb',
  mfl,
  period: '2018W38',
  status,
  status_date: '2018-09-24',
  data: { mfl, week: '38', year: 2018, presumptive_tb_cases: '5' },
});

/**
 * Joins the codes in storage order, for instance "1,2,4", which the screen would show as 4, 2, 1.
 */
const storedOrder = async (app: App) => (await app.storage.records()).map(({ mfl }) => mfl).join();

test.beforeEach(async ({ app }) => {
  // The code pre-fills the MFL field, so a form opened in these tests lacks only its week.
  await app.storage.set({ sms_number: SMS_NUMBER, mfl: '10000' });
});

test('a report is checked, saved, reopened, sent and deleted', async ({ app }) => {
  await app.storage.set({ sms_keyword: 'MY KEY' });
  await app.openForm(TB);
  for (const action of ['Save & Send via SMS', 'Save Only']) {
    await app.tap(action);
    await app.expectAlert('ERROR', 'MFL Code or Week Number is missing. Please try again');
  }
  await app.choose('week', LAST_WEEK);
  await app.type({ presumptive_tb_cases: '5', new_tb_cases_identified: '0', initiated_on_ipt: '1' });
  // Typed and then emptied, the field stays in the record as an empty string but is left out of
  // the SMS. The zero typed above is a value and does go out, as TB3:0.
  await app.type({ initiated_on_ipt: '' });
  await app.tap('Save & Send via SMS');
  // Declining the question leaves the form open with its values, which the next tap then saves.
  await app.answer('No');
  await app.tap('Save Only');
  await app.expectToast('TB Weekly Tracking record was saved successfully');
  const draft = {
    type: 'Ptb',
    mfl: '10000',
    period: '2020W6',
    status: 'DRAFT',
    status_date: '2020-02-12',
    data: {
      mfl: '10000',
      week: '6',
      year: 2020,
      presumptive_tb_cases: '5',
      new_tb_cases_identified: '0',
      initiated_on_ipt: '',
    },
  };
  // Compared as text because toEqual ignores key order and undefined properties; here the stored
  // form itself is pinned, including year as a number and week as a string.
  expect(JSON.stringify(await app.storage.records())).toBe(JSON.stringify([draft]));

  await app.open(TB);
  await app.choose('week', LAST_WEEK);
  // A fresh form for the same week that is cancelled must not add a second record, as the single
  // row checked below shows.
  await app.tap('Cancel');
  await app.tap('Close');
  await app.open('Records');
  await expect(app.rows).toHaveText([/MFL:10000\s+Period:2020W6\s+DRAFT\s+PTB/]);
  await app.reopen(0, TB);
  await app.send('Cancel');
  await app.expectAlert('Error', SEND_FAILED);
  // A refused SMS leaves the draft as it was; its status turns to SENT only after the message has
  // been taken.
  expect(await app.storage.records()).toEqual([draft]);
  expect(await app.send()).toBe('MY KEY PTB:10000:6:2020:TB1:5:TB3:0');
  await app.expectToast('TB Weekly Tracking message was sent successfully');
  await expect(app.rows).toHaveText([/SENT\s+PTB/]);
  expect(await app.storage.records()).toEqual([{ ...draft, status: 'SENT' }]);

  await app.slideToDelete(0);
  await app.expectAlert('Delete Record', 'Are you sure?', 'No');
  // Answering "No" also has to slide the row back, so that its delete option is hidden again.
  await expect(app.screen.locator('ion-item-option')).toBeHidden();
  await app.slideToDelete(0);
  await app.answer('Yes');
  await app.expectToast('Record was deleted successfully');
  await expect(app.rows).toHaveCount(0);
  expect(await app.storage.records()).toEqual([]);
});

test('a reopened record stays in its place until its form closes, then moves to the end', async ({ app }) => {
  await app.storage.set({ records: ['1', '2', '3', '4'].map((mfl) => record(mfl)) });
  await app.open('Records');
  // Rows stand as 4, 3, 2, 1, so index 1 is record 3.
  await app.slideToDelete(1);
  await app.answer('Yes');
  await expect(app.rows).toHaveText([/MFL:4/, /MFL:2/, /MFL:1/]);

  await app.reopen(2, TB);
  // Row 2 is now record 1, which keeps its first place in storage while its form is open, so a
  // page lost at this moment would not lose the record.
  expect(await storedOrder(app)).toBe('1,2,4');
  await app.type({ presumptive_tb_cases: '6' });
  await app.tap('Cancel');
  await expect(app.rows).toHaveText([/MFL:1/, /MFL:4/, /MFL:2/]);
  // Cancel on a reopened record keeps the edit but does not renew status or date. The record moves
  // to the end of storage and thus to the top of the list.
  const edited = { ...record('1'), data: { ...record('1').data, presumptive_tb_cases: '6' } };
  expect(await app.storage.records()).toEqual([record('2'), record('4'), edited]);

  // Row 1 is record 4. Saving it makes the storage order 2, 1, 4 and the rows 4, 1, 2, which is
  // why the next reopen at index 2 gets record 2.
  await app.reopen(1, TB);
  await app.tap('Save Only');
  await app.expectScreen('Records');
  await app.reopen(2, TB);
  expect(await app.send()).toBe('PTB:2:38:2018:TB1:5');
  await app.expectScreen('Records');
  // Saving turns the sent record 4 back into a draft, sending leaves record 2 as SENT, and both
  // get the current date. The cancelled record 1 keeps its date of 2018.
  expect(await app.storage.records()).toEqual([
    edited,
    { ...record('4', 'DRAFT'), status_date: '2020-02-12' },
    { ...record('2'), status_date: '2020-02-12' },
  ]);
});

test('a record of an unknown type closes the list and stays stored', async ({ app }) => {
  // Neither type nor status is one the app knows: the badge still shows the type, no badge appears
  // for the status, and opening the row must not drop the record.
  await app.storage.set({ records: [{ ...record('1'), type: 'Gone', status: 'ODD' }] });
  await app.open('Records');
  await expect(app.rows.locator('ion-badge')).toHaveText(['GONE']);
  await app.reopen(0, 'VORP SMS');
  expect(await storedOrder(app)).toBe('1');
});

test('every one of 5,000 records is reached by scrolling, and opens as itself', async ({ app }) => {
  await app.storage.set({ records: Array.from({ length: 5000 }, (_, index) => record(String(index + 1))) });
  await app.open('Records');
  await expect(app.rows.first()).toContainText('MFL:5000');
  // Rows run from 5000 down to 1, so 2,500 rows lie above MFL 2500 and its top edge is at half the
  // scroll height.
  for (const [share, mfl] of [
    [0.5, '2500'],
    [1, '1'],
  ] as const) {
    await app.screen.locator('main').evaluate((list, to) => list.scrollTo(0, list.scrollHeight * to), share);
    // The white space after the number keeps MFL:1 from also matching MFL:10 or MFL:1000.
    const row = app.rows.filter({ hasText: new RegExp(`MFL:${mfl}\\s`) });
    await expect(row).toBeInViewport({ ratio: 0.9 });
    await row.click();
    await app.expectScreen(TB);
    await expect(app.control('mfl')).toHaveValue(mfl);
    // Reloads instead of closing the form, since closing would move the record to the end of
    // storage and shift the rows for the next round.
    await app.page.reload();
    await app.open('Records');
    await expect(app.rows.first()).toContainText('MFL:5000');
  }
});

test('a failed write is reported, and costs neither the values nor the stored list', async ({ app, page }) => {
  await app.storage.set({ records: [record('1', 'DRAFT')] });
  // Refuses writes of the records until the returned function is called, while reads still work.
  const mend = await app.storage.refuseWrites('records');
  await app.open('Records');
  await app.slideToDelete(0);
  await app.answer('Yes');
  await app.expectAlert('Error', SAVE_FAILED);

  await app.reopen(0, TB);
  // Cancel has to store the reopened record too, so it reports the failure as well, yet it still
  // goes back to the list. A failed "Save Only" below keeps the form open, because typed values
  // would be lost.
  await app.tap('Cancel');
  await app.expectAlert('Error', SAVE_FAILED);
  await app.expectScreen('Records');

  await app.reopen(0, TB);
  await app.type({ initiated_on_ipt: '7' });
  await app.tap('Save Only');
  await app.expectAlert('Error', SAVE_FAILED);
  // The SMS goes out before the record is written, so this failure needs its own message: a plain
  // save error could lead the user to send the report twice.
  await app.send();
  await app.expectAlert('Error', 'The message was sent but its record could not be saved');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(await app.storage.records()).toEqual([record('1', 'DRAFT')]);

  await mend();
  await app.tap('Save Only');
  await app.expectScreen('Records');
  // The value typed before the failures is still in the form and is stored as soon as writes work
  // again.
  expect(await app.storage.records()).toMatchObject([{ data: { initiated_on_ipt: '7' } }]);
});

test('a list that cannot be read is said to be so, and is never overwritten', async ({ app }) => {
  // JSON cut off in the middle, written with SQL because a value set through the helper would be
  // well formed.
  await app.storage.sql(`INSERT INTO key_value_store VALUES ('records', '[{"type":')`);
  await app.open('Records');
  await expect(app.screen.getByRole('alert')).toContainText('could not be read');
  await app.tap('Close');
  await app.openForm(TB);
  await app.choose('week', LAST_WEEK);
  await app.tap('Save Only');
  // The save has to fail here: starting a new list would replace text from which records might
  // still be recovered.
  await app.expectAlert('Error', SAVE_FAILED);
  expect(await app.storage.sql(`SELECT value FROM key_value_store WHERE key = 'records'`)).toEqual([
    { value: '[{"type":' },
  ]);
});

test('repeated taps give one page, one SMS and one record', async ({ app, page }) => {
  // Waits for the screen to settle first, so that the taps are not merely lost in a transition.
  // The clicks then run in one loop, leaving the app no chance to redraw between them.
  const tapThrice = async (text: string) => {
    await app.settled();
    await page
      .getByText(text, { exact: true })
      .last()
      .evaluate((target: HTMLElement) => {
        for (let taps = 0; taps < 3; taps++) target.click();
      });
  };
  await tapThrice('Data Entry');
  await app.expectScreen('Data Entry');
  for (const taps of [['Save Only'], ['Save & Send via SMS', 'Yes', 'Open messaging app']]) {
    await tapThrice(TB);
    await app.expectScreen(TB);
    // Two modals are the menu and one form over it; three taps on the card must not stack further
    // forms.
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await app.choose('week', LAST_WEEK);
    for (const text of taps) await tapThrice(text);
    // The menu alone is left, so no repeated tap has opened another question or closed the menu as
    // well.
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(1);
  }
  // Two rounds of repeated taps give exactly two records, one from each action.
  expect((await app.storage.records()).map(({ status }) => status)).toEqual(['DRAFT', 'SENT']);
});

test.describe('without transitions', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the second half of a double tap does not reach the next screen', async ({ app, page }) => {
    await app.open('Data Entry');
    await app.open('Daily Appointment Tracking');
    await app.screen.getByText('Cancel').scrollIntoViewIfNeeded();
    // Measured before the date screen covers the button. boundingBox may return null, in which
    // case the defaults apply.
    const { x = 0, y = 0, width = 0 } = (await app.screen.getByText('Cancel').boundingBox()) ?? {};
    await app.control('period').dispatchEvent('click');
    await app.expectScreen('Date');

    // "Done" lies over the form's "Cancel".
    const spot = [x + width - 40, y + 20] as const;
    // Time stands still for the page, so the two taps are a double tap however slow this machine is.
    await page.evaluate(() => {
      const now = performance.now();
      // The clock returns one fixed value from here on, so time measured between the taps is zero.
      Object.assign(performance, { now: () => now });
      const { setTimeout } = window;
      Object.assign(window, {
        // Timers shorter than 300 ms run as asked; a longer one is put off by 1e9 ms, more than
        // eleven days, so a guard that waits that long does not lapse during the test.
        setTimeout: (task: () => void, delay = 0) => setTimeout(task, delay < 300 ? delay : 1e9),
      });
    });
    await page.touchscreen.tap(...spot);
    // The first tap has reached "Done" and set the date. The second lands on the same spot, now
    // the form's "Cancel"; if it took effect, the form would close and "Save Only" could not be
    // tapped.
    await expect(app.control('period')).toHaveText('Wed Feb 12, 2020');
    await app.settled();
    await page.touchscreen.tap(...spot);
    await app.tap('Save Only');
    await app.expectToast('Daily Appointment Tracking record was saved successfully');
  });
});

test('actions wait for slow reads, and a late pre-fill leaves what was typed', async ({ app }) => {
  // Holds storage back until release is called, so the tap on the card comes before the data that
  // its form needs.
  let release = await app.storage.hold();
  await app.open('Data Entry');
  await app.tap(TB);
  await release();
  await app.expectScreen(TB);
  await app.tap('Cancel');

  // With nothing typed the pre-fill supplies 10000; a typed 777 must survive the pre-fill that
  // arrives after it.
  for (const [typed, header] of [
    [{}, 'PTB:10000:6:2020'],
    [{ mfl: '777' }, 'PTB:777:6:2020'],
  ] as const) {
    await app.expectScreen('Data Entry');
    release = await app.storage.hold();
    await app.open(TB);
    await app.type(typed);
    await app.choose('week', LAST_WEEK);
    // Tapped while the reads are still held. The question appears after the release, so the action
    // has waited for the stored values instead of failing on an empty code.
    await app.tap('Save & Send via SMS');
    await release();
    await app.expectAlert('Send SMS', 'Are you sure?', 'Yes');
    expect(await app.handOver()).toBe(header);
  }
});

test('a number input sends just what it shows, and the next key moves on', async ({ app, page }) => {
  await app.openForm(TB);
  await app.choose('week', LAST_WEEK);
  await app.control('presumptive_tb_cases').click();
  // A line break is the Enter key and moves to the next field. Digits and minus signs stay as
  // typed, while the comma, space, colon and letter are dropped: "1,0 0:0x" becomes 1000. A colon
  // let through would split the SMS, whose fields are separated by colons.
  await page.keyboard.type('007\n-3\n1-2\n1,0 0:0x\n');
  await expect(app.control('initiated_on_ipt')).toHaveValue('1000');
  expect(await app.send()).toBe('PTB:10000:6:2020:TB1:007:TB2:-3:TB3:1-2:TB4:1000');
});

test.describe('just after New Year', () => {
  // Half past midnight on Monday 4 January, three hours ahead of UTC, where it is still 3 January.
  // The status_date expected below is therefore the local day.
  test.use({ now: '2021-01-04T00:30:00+03:00' });

  test('the previous week is kept under its own year', async ({ app }) => {
    await app.openForm(TB);
    // Week 53 ends on 3 January 2021 but belongs to 2020, so the year has to come from the week
    // and not from the current date.
    await app.choose('week', 'Week 53 (28th - 3rd Jan)');
    expect(await app.send()).toBe('PTB:10000:53:2020');
    await app.expectScreen('Data Entry');
    expect(await app.storage.records()).toMatchObject([{ period: '2020W53', status_date: '2021-01-04' }]);
  });
});
