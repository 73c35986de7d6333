/*
 * Covers saving the settings and the registration message that follows. A save writes the
 * settings, makes or reuses a user key, stores that key encrypted under the app key, and hands
 * over an SMS with the key, phone number, email and name. Tests decrypt the message to check its
 * content and read storage to see what a failed save has left behind. The app key and IV come
 * either from the provisioning dialog or from storage, and one of the two must supply them before
 * a registration can succeed.
 */
import { SAVE_FAILED, SEND_FAILED, SMS_NUMBER } from './support/app';
import { APP_KEY, decrypt, encrypt, IV, joinPieces, readPieces } from './support/receiver';
import { expect, test } from './support/test';

test('a save stores the settings and registers the phone, with the same user key each time', async ({ app }) => {
  await app.openNewSettings();
  await app.tap('Save');
  await app.expectAlert('ERROR', 'SMS Number is required. Please try again');
  await app.type({ sms_number: SMS_NUMBER, sms_keyword: 'VORP', mfl: '00123', name: 'Wanjirũ, A', email: 'a@b.c' });
  await app.tap('Save');
  const first = joinPieces([await app.handOver()], 'VORP REG ');
  await app.expectToast('Settings updated successfully');

  // The stored user key is itself encrypted, so it has to be decrypted with the app key before it
  // can be compared with the one in the message.
  const userKey = decrypt(String(await app.storage.get('user_key')), APP_KEY);
  expect(userKey).toMatch(/^[A-Za-z0-9]{32}$/);
  // A phone number that was never entered goes out as the word null, which keeps the fields in
  // place. The name comes last, so the comma inside it does not shift another field.
  expect(decrypt(first.cipherText, APP_KEY)).toBe(`${userKey},null,a@b.c,Wanjirũ, A`);
  const stored = await Promise.all(['mfl', 'forms', 'hts_number', 'app_key', 'iv'].map((key) => app.storage.get(key)));
  // Provisioned values are not found under the app_key and iv entries of this store, and the
  // untouched forms are stored as an empty list rather than left out.
  expect(stored).toEqual(['00123', [], undefined, undefined, undefined]);

  // An emptied field goes out empty, and keeps its stored value.
  await app.page.reload();
  await app.open('Settings');
  await expect(app.control('mfl')).toHaveValue('00123');
  await app.type({ sms_keyword: '', name: '', phone_number: '0711' });
  await app.tap('Save');
  const second = joinPieces([await app.handOver()], 'REG ');
  // The user key is the same as in the first message, while the id checked next is new, so the
  // receiver can tell the two registrations apart.
  expect(decrypt(second.cipherText, APP_KEY)).toBe(`${userKey},0711,a@b.c,`);
  expect(second.id).not.toBe(first.id);
  await app.open('Settings');
  await expect(app.control('sms_keyword')).toHaveValue('VORP');
  await expect(app.control('name')).toHaveValue('Wanjirũ, A');
});

test('provisioning is asked for until a well-formed key and IV are given', async ({ app }) => {
  await app.open('Settings');
  await app.answer('Not now');
  await app.type({ sms_number: SMS_NUMBER });
  await app.tap('Save');
  await app.expectAlert('Error', SAVE_FAILED);
  // The settings are written before encryption is tried, so the number is stored although the save
  // reports an error. No user key may be left behind, as none could be encrypted.
  expect([await app.storage.get('sms_number'), await app.storage.get('user_key')]).toEqual([SMS_NUMBER, undefined]);

  // A key one character short, an IV one character too long, and a key with the right number of
  // characters whose é takes two bytes in UTF-8. The last one shows that a character count alone
  // is not enough.
  for (const [key, iv] of [
    [APP_KEY.slice(1), IV],
    [APP_KEY, `${IV}7`],
    [`é${APP_KEY.slice(1)}`, IV],
  ]) {
    await app.open('Settings');
    await app.provision(key, iv);
    await expect(app.alert).toContainText('must be exactly 32 characters');
    await app.answer('Not now');
    await app.tap('Cancel');
  }
  // After three refusals the dialog still accepts a proper pair, so a wrong entry does not block
  // the phone.
  await app.register();
});

test('Back while the settings close does not cost the registration', async ({ app }) => {
  await app.openNewSettings();
  await app.type({ sms_number: SMS_NUMBER });
  await app.settled();
  await app.screen.getByText('Save', { exact: true }).evaluate((save: HTMLElement) => {
    // Listens before the tap, in the same task, so that Back falls exactly into the closing of the
    // page; once keeps it from firing again for a later modal.
    document.addEventListener('ionModalWillDismiss', () => history.back(), { once: true });
    save.click();
  });
  expect(await app.handOver()).toMatch(/^REG /);
});

test('an app key and IV in the store go before the provisioned ones', async ({ app }) => {
  await app.openNewSettings();
  const storedKey = 's'.repeat(32);
  // Set after the dialog has been answered, so two app keys are now available. The message can be
  // read with the stored one, which shows which of them was used.
  await app.storage.set({ app_key: storedKey });
  await app.type({ sms_number: SMS_NUMBER });
  await app.tap('Save');
  expect(readPieces([await app.handOver()], 'REG ', storedKey)).toMatch(/^\w{32},null,null,null$/);
});

test('a registration is a success only when every piece was taken', async ({ app, page }) => {
  // Long enough for the registration to need three pieces, as the last part of this test collects.
  const name = 'n'.repeat(1500);
  const saveWith = async (values: { [name: string]: string }) => {
    await app.open('Settings');
    await app.type({ sms_number: SMS_NUMBER, ...values });
    await app.tap('Save');
  };
  await app.storage.set({ app_key: APP_KEY, iv: IV });

  await saveWith({ name });
  await app.handOver();
  // The first piece is taken and the second refused. That counts as a failure, and the third piece
  // is not offered.
  await app.handOver('Cancel');
  await app.expectAlert('Error', SEND_FAILED);
  await app.expectScreen('VORP SMS');

  // With a keyword of this length the save fails before a single piece is handed over, so no
  // handOver call stands here.
  await saveWith({ sms_keyword: 'k'.repeat(908) });
  await app.expectAlert('Error', SEND_FAILED);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await saveWith({ sms_keyword: '' });
  const pieces = [await app.handOver(), await app.handOver(), await app.handOver()];
  // The first 32 characters are the random user key and are cut off. The name was not typed this
  // time; it comes from the settings stored by the earlier save, although its registration had
  // failed.
  expect(readPieces(pieces, 'REG ', APP_KEY).slice(32)).toBe(`,null,null,${name}`);
  await app.expectToast('Settings updated successfully');
});

// The first value is a well-formed key encrypted under a different app key. The second decrypts
// properly but gives question marks, which are not the letters and digits of a user key.
for (const [fault, user_key] of [
  ['is under another app key', encrypt('u'.repeat(32), 'o'.repeat(32))],
  ['decrypts to no key', encrypt('?'.repeat(32), APP_KEY)],
]) {
  test(`a stored user key that ${fault} is neither replaced nor registered`, async ({ app }) => {
    await app.storage.set({ user_key });
    await app.openNewSettings();
    await app.type({ sms_number: SMS_NUMBER });
    await app.tap('Save');
    await app.expectAlert('Error', SAVE_FAILED);
    // The stored key stays untouched even though it is unusable: a new one would no longer match
    // what the receiver had been given. The settings themselves are saved all the same.
    expect([await app.storage.get('sms_number'), await app.storage.get('user_key')]).toEqual([SMS_NUMBER, user_key]);
  });
}

// The two writes stand for the two stages of a save, first the settings and then the user key. A
// failure in either must stop the registration before an SMS is offered.
for (const key of ['mfl', 'user_key']) {
  test(`nothing is registered when the write of ${key} fails`, async ({ app, page }) => {
    await app.storage.refuseWrites(key);
    await app.openNewSettings();
    await app.type({ sms_number: SMS_NUMBER, mfl: '1' });
    await app.tap('Save');
    await app.expectAlert('Error', SAVE_FAILED);
    await app.expectScreen('VORP SMS');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
}

test('a save before the settings are read keeps what was typed and what was stored', async ({ app }) => {
  await app.storage.set({ app_key: APP_KEY, iv: IV, sms_number: SMS_NUMBER, name: 'Old', forms: ['Ptb'] });
  const release = await app.storage.hold();
  await app.open('Settings');
  // Typed while the stored name "Old" is still on its way. The late read must fill only fields
  // left alone, so the message carries "New".
  await app.type({ name: 'New' });
  await app.tap('Save');
  await release();
  expect(readPieces([await app.handOver()], 'REG ', APP_KEY).slice(32)).toBe(',null,null,New');
  // The forms had not been read when "Save" was tapped; writing the empty starting value would
  // have wiped the stored list.
  expect(await app.storage.get('forms')).toEqual(['Ptb']);
});
