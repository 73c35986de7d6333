/*
 * Drives the app through its forms in a browser and checks three things along the way: what the
 * screen shows, what lands in storage, and the exact text that is sent. A table of form cases
 * feeds one long round trip per form: fill in, save a draft, reload, reopen, send. The remaining
 * tests cover single behaviours such as stored values, partly filled groups, dependent options and
 * the date wheels. They share only the storage set up before each test, so none relies on another
 * having run.
 */
import { FORM_CASES, type FormCase } from './form-cases';
import { type App, SMS_NUMBER } from './support/app';
import { expect, LAST_WEEK, test } from './support/test';

test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ app }) => {
  await app.storage.set({ sms_number: SMS_NUMBER, mfl: '10000', forms: FORM_CASES.map(({ type }) => type) });
});

/**
 * Stem plus suffix gives the input name: stem 'a' with bands { _x: 'X', _y: 'Y' } yields a_x and
 * a_y. Without bands the default gives one input, named by the stem alone with no placeholder,
 * while an empty bands object gives none.
 */
const inputsOf = ({ indicators }: FormCase) =>
  indicators.flatMap(([, stem, bands = { '': '' }]) =>
    Object.entries(bands).map(([suffix, placeholder]) => ({ name: stem + suffix, placeholder })),
  );

/**
 * These reads happen once and do not retry, so the form has to be on screen before this is called.
 */
async function expectLayout(app: App, form: FormCase): Promise<void> {
  // innerText is what is rendered, so a blank or a line break that the styles swallow is missed.
  const textsOf = (selector: string) => app.screen.locator(selector).allInnerTexts();
  expect(await textsOf('h1')).toEqual([form.title]);
  expect(await textsOf('h2')).toEqual(['Form Details', ...form.indicators.map(([label]) => label)]);
  expect(await textsOf('.field > label')).toEqual(form.details.map(({ label }) => label));
  expect(await textsOf('.actions button')).toEqual(['Save & Send via SMS', 'Save Only', 'Cancel']);
  const inputs = await app.screen
    .locator('.indicator .control')
    .evaluateAll((all: HTMLInputElement[]) => all.map(({ name, placeholder }) => ({ name, placeholder })));
  expect(inputs).toEqual(inputsOf(form));
  // Content wider than its box means text is cut off or spills out. Collecting the texts instead
  // of a count lets a failure name the box.
  const overflowing = await app.screen
    .locator('h1, h2, label, main')
    .evaluateAll((all) => all.filter((box) => box.scrollWidth > box.clientWidth).map((box) => box.textContent));
  expect(overflowing).toEqual([]);
}

/**
 * Both buttons are tried while the details are still unfilled, so each must refuse with its alert
 * before anything is chosen. Details with neither an option nor wheels are left as the form
 * presents them.
 */
async function startReport(app: App, form: FormCase, card: string): Promise<void> {
  await app.openForm(card, form.title);
  await app.tap('Save Only');
  await app.expectAlert('ERROR', form.check);
  await app.tap('Save & Send via SMS');
  await app.expectAlert('ERROR', form.sendCheck ?? form.check);
  for (const { field, option, wheels } of form.details) {
    if (option) await app.choose(field, option);
    if (wheels) await app.pick(field, wheels);
  }
}

for (const form of FORM_CASES) {
  test(`${form.type}: every input reaches its own field and its own tag`, async ({ app }) => {
    const { type, identity, title } = form;
    // Derived values are spread last, so they win over a detail of the same name.
    const details = { ...Object.fromEntries(form.details.map(({ field, value }) => [field, value])), ...form.derived };
    // Each input gets its own number, '1' for the first, '2' for the second, so two swapped fields
    // or tags cannot cancel out.
    const counts = Object.fromEntries(inputsOf(form).map(({ name }, index) => [name, String(index + 1)]));
    // Period and status are left out because they differ between the seeded, draft and sent
    // states.
    const record = { type, ...identity, status_date: '2020-02-12', data: { ...details, ...counts } };

    if (form.card) {
      await startReport(app, form, form.card);
    } else {
      // A form without a card is entered through an already sent record. It holds the details but
      // no counts, so the inputs still have to be typed.
      await app.storage.set({ records: [{ ...record, period: form.period, status: 'SENT', data: details }] });
      await app.open('Records');
      await app.reopen(0, title);
    }
    await expectLayout(app, form);
    await app.type(counts);
    await app.tap('Save Only');
    await app.expectToast(form.saved);
    // Comparing the whole list also proves that saving a reopened record replaces it and adds no
    // second one.
    expect(await app.storage.records()).toEqual([
      { ...record, period: form.draftPeriod ?? form.period, status: 'DRAFT' },
    ]);

    // The reload drops what the page holds in memory, so the values checked next must come from
    // storage.
    await app.page.reload();
    await app.open('Records');
    await app.reopen(0, title);
    await expectLayout(app, form);
    const shown = await app.screen
      .locator('.control')
      .evaluateAll((all: HTMLInputElement[]) =>
        all.map(({ value, readOnly }) => (readOnly ? `fixed ${value}` : value)),
      );
    // After reopening, the details are read-only and come first, while the counts stay editable.
    expect(shown).toEqual([...form.details.map(({ value }) => `fixed ${value}`), ...Object.values(counts)]);
    expect(await app.send()).toBe(form.message);
    await app.expectToast(form.sent);
    expect(await app.storage.records()).toEqual([{ ...record, period: form.period, status: 'SENT' }]);
  });
}

test('a section without an input goes out from a stored value', async ({ app }) => {
  const data = { mfl: '10000', team: '18A06', week: '38', year: 2018, tested: '3', done: '5', reviewed: '1' };
  const gbv = {
    people_receiving_post_gbv_clinical_care_based_on_the_minimum_package: '8',
    gbv_sexual_only_cases_identified: '2',
  };
  await app.storage.set({
    records: [
      { type: 'Pgbv', mfl: '10000', period: '2018W38', status: 'DRAFT', data: { ...data, ...gbv } },
      { type: 'Pvmmc', mfl: '10000', team: '18A06', period: '2018W38', status: 'DRAFT', data },
    ],
  });
  await app.open('Records');
  // The record stored last is listed first, so row 0 is Pvmmc and row 1 is Pgbv.
  await expect(app.rows.first()).toHaveText(/MFL:10000\s+Team:18A06\s+Period:2018W38\s+DRAFT\s+PVMMC/);
  await app.reopen(0, 'Priority Indicators VMMC Monitoring');
  expect(await app.send()).toBe('PVMMC:10000:18A06:38:2018:PVMMCA:5:PVMMCB:3:PVMMCC:1');
  await app.expectScreen('Records');
  await app.reopen(1, 'Priority Indicators GBV Monitoring');
  // The stored team and the other form's counts do not reach this message, and GBV2, which has no
  // stored value, is left out.
  expect(await app.send()).toBe('PGBV:10000:38:2018:GBV1:8:GBV3:2');
});

test('a group goes out when any of its values is filled, with 0 for the others', async ({ app }) => {
  await app.openForm('RTK Weekly Tracking');
  await app.choose('week', 'Week 5');
  await app.pick('period', { Year: '2019', Month: 'December' });
  await expect(app.control('period')).toHaveText('Dec 2019');
  await app.type({
    beginning_balance_screening: '0',
    destination_screening: '4',
    losses_confirmatory: '2',
    comments_screening: 'a: b,\nc & d',
  });
  // Clearing the only filled value of a group drops the whole group from the message. A typed '0'
  // still counts as filled, hence RTKA:0,0, and losses give RTKG:0,2 with 0 standing in for
  // screening.
  await app.type({ destination_screening: '' });
  expect(await app.send()).toBe('WRTK:10000:5:12:2019:RTKA:0,0:RTKG:0,2:RTKK:a: b,\nc & d,0');
});

for (const { card, title, message } of [
  { card: 'Priority Indicators HTS Monitoring', message: 'PHTS:10000:30:6:2020' },
  { card: 'PNS Daily Monitoring', title: 'PNS TESTING', message: 'PNS:10000:30:20200212' },
]) {
  test(`a draft of ${card} without a provider can be given one and sent`, async ({ app }) => {
    await app.openForm(card, title);
    // A title is given only where it differs from the card, and here that also marks the form that
    // takes a date instead of a week.
    await (title ? app.pick('period') : app.choose('week', LAST_WEEK));
    await app.tap('Save & Send via SMS');
    // Sending is refused without a provider, yet Save Only accepts the same report as a draft.
    await expect(app.alert).toContainText('is missing');
    await app.answer('OK');
    await app.tap('Save Only');
    await app.expectScreen('Data Entry');
    await app.tap('Close');
    await app.open('Records');
    await app.reopen(0, title ?? card);
    await app.choose('provider', 'HTS Provider 29');
    // The second choice replaces the first, so the message carries 30.
    await app.choose('provider', 'HTS Provider 30');
    expect(await app.send()).toBe(message);
  });
}

test('another CBO empties the team, and offers only its own', async ({ app }) => {
  await app.openForm('Nuvelo Weekly Report');
  await app.expectOptions('cbo', ['Pellino', 'Tevora', 'Rundela', 'Quenby']);
  await app.expectOptions('team', []);
  await app.choose('week', LAST_WEEK);
  await app.choose('cbo', 'Pellino');
  await app.choose('team', 'HVT/PLNO/B');
  // Choosing the same CBO again must keep the team; only a different one empties it.
  await app.choose('cbo', 'Pellino');
  await expect(app.control('team')).toHaveJSProperty('value', 'HVTPLNOB');

  await app.choose('cbo', 'Quenby');
  await app.tap('Save & Send via SMS');
  await app.expectAlert('ERROR', 'CBO or Team or Week Number is missing. Please try again');
  await app.expectOptions(
    'team',
    [...'ABCDEFGHIJKL'].map((letter) => `HVT/QNBY/${letter}`),
  );
  await app.choose('team', 'HVT/QNBY/L');
  expect(await app.send()).toBe('NVWR:85049711:HVTQNBYL:6:2020');
});

test('"Done" picks what a wheel shows after a finger has turned it', async ({ app, page }) => {
  await app.openForm('Daily Appointment Tracking');
  await app.control('period').click();
  await app.expectScreen('Date');
  const { x = 0, y = 0 } = (await app.wheel('Day').locator('.option-active').boundingBox()) ?? {};
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this test to Chromium.
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', down: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: x + 10, y: y + down }] });
  await touch('touchStart', 0);
  for (let down = 10; down <= 100; down += 10) await touch('touchMove', down);
  // A finger that rests before it lifts does not fling the wheel.
  await page.waitForTimeout(300);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(app.wheel('Day').locator('.option-active')).toHaveText('10');
  await app.tap('Done');
  await app.expectScreen('Daily Appointment Tracking');
  await expect(app.control('period')).toHaveText('Mon Feb 10, 2020');
});

test.describe('early on 1 June in Nairobi, while it is still May in UTC', () => {
  // 01:30 in Nairobi is 22:30 on 31 May in UTC, so the two dates fall in different months.
  test.use({ now: '2020-06-01T01:30:00+03:00' });
  const lastOptions = (app: App) => app.screen.locator('ion-picker-column-option:last-of-type');

  test('the pickers offer nothing after 31 May', async ({ app }) => {
    await app.openForm('RTK Weekly Tracking');
    await app.control('period').click();
    // One text per column, so this checks the number and order of the wheels as well as their last
    // options.
    await expect(lastOptions(app)).toHaveText(['May', '2020']);
    await app.tap('Cancel');
    // The picker and the form each have a Cancel button, so the form must be back before the
    // second tap.
    await app.expectScreen('RTK Weekly Tracking');
    await expect(app.control('period')).toHaveText('');
    await app.tap('Cancel');

    await app.open('Daily Appointment Tracking');
    await app.pick('period', { Year: '2019', Month: 'December', Day: '05' });
    await expect(app.control('period')).toHaveText('Thu Dec 5, 2019');
    await app.control('period').click();
    await app.expectScreen('Date');
    // December does not exist in the 2020 wheel, which ends at May, so the month falls back to May
    // while day 5 is kept.
    await app.turn('Year', '2020');
    await expect(lastOptions(app)).toHaveText(['31', 'May', '2020']);
    await app.tap('Done');
    await app.expectScreen('Daily Appointment Tracking');
    await expect(app.control('period')).toHaveText('Tue May 5, 2020');
  });
});
