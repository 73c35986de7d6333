/*
 * Drives the two patient-level forms from the first tap to the decrypted message. A test stores or
 * registers a user key, fills the form, collects the SMS pieces that the app hands over, and
 * decrypts them with that key to compare the plain text. The tracker also depends on lists
 * imported from a seed script, so a test that needs certain facilities puts its script on the site
 * before the form opens. Dates that are only partly picked take their other parts from 12 February
 * 2020.
 */
import { SEND_FAILED, SMS_NUMBER } from './support/app';
import { chooseAll, fillTbPatient, submit, T, TRACKER } from './support/patients';
import { decrypt, joinPieces, readPieces } from './support/receiver';
import { AWKWARD_NAME, NATIONAL_ROWS, nationalSeed, SMALL_SEED } from './support/seeds';
import { expect, test } from './support/test';

// Without a service worker, so that a test's own seed script is the one that the app reads.
test.use({ reducedMotion: 'reduce', serviceWorkers: 'block' });

test('the patient-level forms stay shut until a user key is stored', async ({ app }) => {
  // Leaves out the user key, the one thing the forms wait for here; an SMS number alone does not
  // open them.
  await app.storage.set({ sms_number: SMS_NUMBER });
  await app.open('Data Entry');
  for (const card of [TRACKER, 'TB Patient Level Data']) {
    await app.tap(card);
    await app.expectToast('Please update user details from settings menu first');
    await app.expectScreen('Data Entry');
  }
});

test('a TB patient goes out encrypted, with the values of hidden controls too', async ({ app }) => {
  const userKey = await app.register({ sms_keyword: 'ABC', mfl: '12345' });
  await app.openForm('TB Patient Level Data', 'TB Patient Level Form');
  await fillTbPatient(app, 'TB7, Wanjirũ');
  // Only the month is changed, so the date becomes 2020-01-12, sent as AC. The next line changes
  // only the day and gives 2020-02-04, sent as AI.
  await app.pick('registration_date', { Month: 'January' });
  await app.pick('tb_treatment_start_date', { Day: '04' });
  await chooseAll(app, { hiv_test: 'Not Done', on_art: 'Yes' });
  // The control is gone from the page, yet its date is still expected in the message, as
  // AL:2020-02-12 right after AK:ND.
  await expect(app.control('hiv_test_date')).toHaveCount(0);
  // Refused because "Yes" for on_art calls for a start date and gene_xpert has no choice yet. The
  // two steps after the alert supply both.
  await app.tap('Submit');
  await app.expectAlert('ERROR', 'Some data that is required is missing. Please check and try again');
  await app.pick('art_start_date', { Year: '1999' });
  await app.choose('gene_xpert', 'Positive');

  // A cipher step that fails costs nothing that was typed.
  const user_key = await app.storage.get('user_key');
  await app.storage.set({ user_key: 'damaged' });
  await submit(app);
  await app.expectAlert('Error', SEND_FAILED);
  // The stored value goes back exactly as it was read, so the second submit can be decrypted with
  // the key from registration, without typing anything again.
  await app.storage.set({ user_key });

  await submit(app);
  expect(readPieces([await app.handOver()], 'ABC TBPL ', userKey)).toBe(
    'AA:12345,AB:TB7, Wanjirũ,AC:2020-01-12,AD:M,AE:0,AF:EP,AG:TLF,AH:Y,AI:2020-02-04,AJ:P,AK:ND,AL:2020-02-12,AM:Y,AN:1999-02-12',
  );
  await app.expectToast('TB data was submited successfully');
  await app.expectScreen('Data Entry');
});

test('a linkage report of two pieces is sent whole or not at all', async ({ app, site, page }) => {
  // Must precede the opening of the tracker, which is what requests the script.
  site.files.set('assets/db.sql', SMALL_SEED);
  const userKey = await app.register({ mfl: '102', hts_number: '452' });
  await app.openForm(TRACKER);
  await expect(app.screen.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await app.tap('Submit');
  await app.expectAlert('ERROR', 'enrolled_outside_kenya is missing. Please check and try again');

  // The pre-filled facility is shown though no list offers it, and "OK" on the empty list leaves it.
  await app.choose(`${T}_setting`, 'Facility');
  await app.control(`${T}_hf`).click();
  await app.answer('OK');
  await expect(app.control(`${T}_hf`).locator('.select-text')).toHaveText('MERCY');
  // The code follows from the chosen facility and cannot be typed, so name and code cannot drift
  // apart.
  await expect(app.control(`${T}_hf_mfl`)).not.toBeEditable();

  await app.pick(`${T}_date`, { Day: '03' });
  await chooseAll(app, {
    mechanism: 'ALPHA',
    gender: 'Female',
    occupation: 'Student (primary, secondary, tertiary)',
    [`${T}_county`]: 'LAKE',
    [`${T}_sub_county`]: 'SHORE',
    testing_strategy: 'MO',
    enrolled_on_initial_test: 'No',
    referred_initial_test_hf: 'No',
    referred_outside_kenya: 'No',
    referred_county: 'LAKE',
    referred_sub_county: 'SHORE',
    referred_hf: AWKWARD_NAME,
    has_ccc_no: 'Yes',
    enrolled_initial_test_hf: 'No',
    enrolled_referred_hf: 'No',
    enrolled_outside_kenya: 'No',
    enrolled_county: 'HILL',
    enrolled_sub_county: 'PEAK',
    enrolled_hf: 'MERCY',
  });
  // Read with innerText and toBe, because toHaveText would normalize white space and could hide a
  // difference in this name.
  expect(await app.control('referred_hf').locator('.select-text').innerText()).toBe(AWKWARD_NAME);
  await app.pick('preferred_enrollment_date', { Year: '2021' });
  // 24 characters repeated 20 times make 480, which helps to push the report into a second piece.
  // The colon, comma and line break are characters that the plain text also uses or could trip
  // over, and they must arrive unchanged.
  const remarks = 'Traced: twice,\nat home. '.repeat(20);
  // The two age fields go out as one number: 25 years and 6 months become AD:25.5, as 6 / 12 is
  // 0.5.
  await app.type({ serial_number: '17', age: '25', age_months: '6', ccc_no: 'C-9', enrolled_remarks: remarks });
  await app.tap('Submit');
  await app.expectAlert('ERROR', 'enrolled_date is missing. Please check and try again');
  await app.pick('enrolled_date');

  await submit(app);
  // Cancelling the first piece ends the attempt: the error follows at once, no second piece is
  // offered, and the form stays open for another try.
  const refused = await app.handOver('Cancel');
  await app.expectAlert('Error', SEND_FAILED);
  await app.expectScreen(TRACKER);

  // Both clicks run in one task, before the page can react to the first. A second dialog would
  // remain after "Yes" and be caught by the alert count at the end.
  await app.screen.getByText('Submit').evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await app.answer('Yes');
  const { id, cipherText } = joinPieces([await app.handOver(), await app.handOver()], 'HLT ');
  // The retry carries a new id, so a receiver cannot join a piece of the refused attempt to the
  // pieces of this one.
  expect(refused).not.toContain(`HLT ${id}`);
  // MERCY appears twice with different codes: AM:102 is the pre-filled facility and BH:101 the one
  // chosen under HILL and PEAK. The code has to come from the selected row, not from a search by
  // name.
  expect(decrypt(cipherText, userKey)).toBe(
    'AA:ALPHA,AB:452,AD:25.5,AE:Female,AF:Student (primary, secondary, tertiary),AH:LAKE,AI:SHORE,AJ:Facility,' +
      `AL:MERCY,AM:102,AN:2020-02-03,AO:No,AP:2021-02-12,AQ:No,AR:No,AU:LAKE,AV:SHORE,AW:${AWKWARD_NAME},AX:103,` +
      `AY:Yes,AZ:C-9,BA:No,BB:No,BC:No,BD:2020-02-12,BE:HILL,BF:PEAK,BG:MERCY,BH:101,BM:${remarks},BN:MO,BO:17`,
  );
  await app.expectToast('HTS Linkage Tracker data was submited successfully');
  await app.expectScreen('Data Entry');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('choosing a namesake of the pre-filled facility takes its own code', async ({ app, site }) => {
  site.files.set('assets/db.sql', SMALL_SEED);
  // Any stored user key opens the form, and this test sends nothing, so it need not be one that
  // decrypts.
  await app.storage.set({ sms_number: SMS_NUMBER, user_key: 'present', mfl: '102' });
  await app.openForm(TRACKER);
  await chooseAll(app, {
    mechanism: 'ALPHA',
    [`${T}_county`]: 'HILL',
    [`${T}_sub_county`]: 'PEAK',
    [`${T}_setting`]: 'Facility',
  });
  await app.expectOptions(`${T}_hf`, ['MERCY']);
  // A choice in an unrelated field must leave the pre-filled code alone; it changes only once the
  // facility itself is chosen, even though the name shown stays the same.
  await app.choose('gender', 'Male');
  await expect(app.control(`${T}_hf_mfl`)).toHaveValue('102');
  await app.choose(`${T}_hf`, 'MERCY');
  await expect(app.control(`${T}_hf_mfl`)).toHaveValue('101');
});

test('the tracker is usable while a national list is on its way, and imports it once', async ({ app, site }) => {
  let deliver = () => {};
  // The promise keeps the request open until deliver is called. Its executor runs at once, so the
  // placeholder function has been replaced before the app can ask for the file.
  site.files.set('assets/db.sql', new Promise((resolve) => (deliver = () => resolve(nationalSeed()))));
  await app.register({ mfl: '10047' });
  // Registration alone must not fetch the list; the tracker does that when it opens.
  expect(site.requested).not.toContain('assets/db.sql');

  await app.openForm(TRACKER);
  await app.expectOptions('mechanism', []);
  await app.choose(`${T}_setting`, 'Facility');
  await app.tap('Submit');
  // The form already checks its input while the lists are empty, and the alert has to be closed
  // before the import is let through.
  await app.answer('OK');
  deliver();
  await app.type({ serial_number: '17' });
  // The name can only come from the rows that have just arrived, looked up by the registered code
  // 10047. The next check shows that the import has not redrawn away what was typed.
  await expect(app.control(`${T}_hf`).locator('.select-text')).toHaveText("ST. 47'S MISSION HEALTH CENTRE");
  await expect(app.control('serial_number')).toHaveValue('17');
  await app.choose('mechanism', 'MECHANISM 28');

  await app.page.reload();
  await app.openForm(TRACKER);
  await app.choose('mechanism', 'MECHANISM 28');
  // Counts requests over both openings, so the lists used after the reload must have come from
  // storage.
  expect(site.requested.filter((path) => path === 'assets/db.sql')).toHaveLength(1);
  for (const [table, rows] of Object.entries(NATIONAL_ROWS)) {
    // Exact row counts catch a list that was imported only in part.
    expect(await app.storage.sql(`SELECT count(*) AS rows FROM ${table}`)).toEqual([{ rows }]);
  }
});
