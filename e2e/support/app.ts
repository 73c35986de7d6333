/*
 * Wraps a Playwright page in the steps that the end-to-end tests are written in. Small steps such
 * as `tap`, `type` and `answer` make up the larger ones: `send` confirms an alert and passes on to
 * `handOver`, while `register` fills in the settings, hands over the SMS and decrypts it. Most
 * lookups start from `screen`, which is resolved anew at each use, so one call serves whichever
 * page is in front. `storage` goes past the interface to the database.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { APP_KEY, IV, readPieces } from './receiver';
import { Storage } from './storage';

export const SMS_NUMBER = '+254700000001';
export const SAVE_FAILED = 'An error occured while trying to save. Please try again';
export const SEND_FAILED = 'An error occured while trying to send message. Please try again';

/** Uses the app as a person does. */
export class App {
  readonly storage: Storage;

  constructor(readonly page: Page) {
    this.storage = new Storage(page);
  }

  /**
   * The tap on the storage and the click listener are init scripts, which run only in documents
   * loaded after they are added. Both must therefore come before `goto`.
   */
  static async open(page: Page, url: string): Promise<App> {
    const app = new App(page);
    await app.storage.attach();
    // No messaging app is installed here, and the browser's question about that would take the keyboard.
    await page.addInitScript(() =>
      addEventListener(
        'click',
        (event) => (event.target as Element).closest('a[href^="sms:"]') && event.preventDefault(),
      ),
    );
    await page.goto(url);
    return app;
  }

  /** The page in front. */
  get screen(): Locator {
    // Covered pages can stay in the document. Leaving out the inert ones keeps a "Close" button or
    // a control of the same name underneath from being matched.
    return this.page.locator('.ion-page:not([inert])').last();
  }

  get alert(): Locator {
    // The last one is taken because an alert may still be leaving when the next one appears.
    return this.page.getByRole('alertdialog').last();
  }

  control(name: string): Locator {
    return this.screen.locator(`.control[name="${name}"]`);
  }

  /**
   * Passes at once when no page transition is running, and otherwise waits for its end.
   */
  async settled(): Promise<void> {
    await expect(this.page.locator('body.in-transition')).toHaveCount(0);
  }

  async expectScreen(heading: string): Promise<void> {
    // The heading is awaited first. The other way round, `settled` could pass before the
    // transition had even begun.
    await expect(this.screen.locator('h1')).toHaveText(heading);
    await this.settled();
  }

  async tap(name: string): Promise<void> {
    await this.settled();
    // Without `exact`, "Save" would also match "Save Only" and "Save & Send via SMS".
    await this.screen.getByRole('button', { name, exact: true }).last().click();
  }

  /** Taps a tile or a card, and waits for the page that it opens. */
  async open(name: string, heading = name): Promise<void> {
    await this.tap(name);
    await this.expectScreen(heading);
  }

  async type(values: { [name: string]: string }): Promise<void> {
    await this.settled();
    // `fill` replaces what a control holds, and the controls are filled in the order of the
    // object's keys.
    for (const [name, value] of Object.entries(values)) await this.control(name).fill(value);
  }

  /** Presses a button of the alert in front, and waits for the alert to go. */
  async answer(button: string): Promise<void> {
    // The handle pins this very alert. A locator would move on to a second alert that the button
    // brings up, and the wait would then be for the wrong one.
    const alert = await this.page.locator('ion-alert').last().elementHandle();
    await this.alert.getByRole('button', { name: button, exact: true }).click();
    await alert?.waitForElementState('hidden');
  }

  /**
   * Also closes the alert, so a test that must act on it further cannot use this method.
   */
  async expectAlert(title: string, message: string, button = 'OK'): Promise<void> {
    await expect(this.alert.locator('.alert-title')).toHaveText(title);
    await expect(this.alert.locator('.alert-message')).toHaveText(message);
    await this.answer(button);
  }

  async expectToast(message: string): Promise<void> {
    await expect(this.page.locator('ion-toast .toast-message').last()).toHaveText(message);
  }

  async choose(name: string, option: string): Promise<void> {
    await this.control(name).click();
    // Names match by part and without regard to case unless `exact` is set, so "Male" would
    // otherwise find "Female" too.
    await this.alert.getByRole('radio', { name: option, exact: true }).click();
    await this.answer('OK');
  }

  /**
   * The options must match in full and in order. Leaving by Cancel keeps the control's value.
   */
  async expectOptions(name: string, options: string[]): Promise<void> {
    await this.control(name).click();
    await expect(this.alert).toBeVisible();
    await expect(this.alert.getByRole('radio')).toHaveText(options);
    await this.answer('Cancel');
  }

  wheel(name: string): Locator {
    return this.screen.locator(`ion-picker-column[aria-label="${name}"]`);
  }

  /** Opens a picker, turns the given wheels and presses "Done". */
  async pick(name: string, wheels: { Year?: string; Month?: string; Day?: string } = {}): Promise<void> {
    await this.control(name).click();
    await expect(this.wheel('Year')).toBeVisible();
    await this.settled();
    // The wheels turn in the order given by the caller. With none given, "Done" accepts the date
    // at which the picker opened.
    for (const [wheel, text] of Object.entries(wheels)) await this.turn(wheel, text);
    await this.tap('Done');
    await expect(this.page.locator('ion-picker')).toHaveCount(0);
  }

  async turn(wheel: string, text: string): Promise<void> {
    // The event goes straight to the option, which need not be scrolled into view as for a real
    // click. The next line waits until the wheel has followed.
    await this.wheel(wheel).getByText(text, { exact: true }).getByRole('button').dispatchEvent('click');
    await expect(this.wheel(wheel).locator('.option-active')).toHaveText(text);
  }

  /** Answers the SMS sheet, and gives the text that its link carries. */
  async handOver(choice: 'Open messaging app' | 'Cancel' = 'Open messaging app'): Promise<string> {
    await this.expectScreen('Your SMS is ready');
    // Taken while the sheet is in front, because `screen` means the page beneath once the sheet
    // has gone.
    const sheet = await this.screen.elementHandle();
    // A link such as `sms:+254700000001?body=REG%20x` gives the address before `?body=` and the
    // encoded text "REG%20x", decoded below to "REG x".
    const [address, body = ''] = ((await this.screen.getByRole('link').getAttribute('href')) ?? '').split('?body=');
    const text = decodeURIComponent(body);
    // Tests that come through here must have stored `SMS_NUMBER` as the destination.
    expect(address).toBe(`sms:${SMS_NUMBER}`);
    await expect(this.screen).toContainText(SMS_NUMBER);
    // Compared through `textContent` because `toHaveText` would even out differences in white
    // space.
    expect(await this.screen.locator('.sms-text').textContent()).toBe(text);
    await this.screen.getByText(choice, { exact: true }).click();
    await sheet?.waitForElementState('hidden');
    return text;
  }

  /**
   * Without a choice, `handOver` falls back to opening the messaging app. The text is returned
   * after a Cancel too.
   */
  async send(choice?: 'Cancel'): Promise<string> {
    await this.tap('Save & Send via SMS');
    await this.expectAlert('Send SMS', 'Are you sure?', 'Yes');
    return this.handOver(choice);
  }

  /**
   * Does not wait for the alert to close, so it can also be called with values that the app
   * refuses.
   */
  async provision(app_key = APP_KEY, iv = IV): Promise<void> {
    await this.alert.locator('[name="app_key"]').click();
    await this.alert.locator('[name="app_key"]').fill(app_key);
    await this.alert.locator('[name="iv"]').fill(iv);
    await this.alert.getByRole('button', { name: 'Provision' }).click();
  }

  /** Opens the settings of a new phone and provisions it. */
  async openNewSettings(): Promise<void> {
    await this.open('Settings');
    await this.provision();
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  /** Sets a new phone up, and gives the user key that the receiving service learns from its registration. */
  async register(settings: { [name: string]: string } = {}): Promise<string> {
    await this.openNewSettings();
    await this.type({ sms_number: SMS_NUMBER, ...settings });
    await this.tap('Save');
    // With the keyword "ABC" the message starts with "ABC REG ", and without one with "REG ".
    const preMessage = settings.sms_keyword ? `${settings.sms_keyword} REG ` : 'REG ';
    const registration = readPieces([await this.handOver()], preMessage, APP_KEY);
    await this.expectToast('Settings updated successfully');
    await this.expectScreen('VORP SMS');
    // The decrypted registration starts with the user key, whose 32 characters are the length that
    // AES-256 needs.
    return registration.slice(0, 32);
  }

  /** Goes from the home page to a new report. */
  async openForm(card: string, title = card): Promise<void> {
    // Has to start from the home page. `title` is for a card whose form has another heading.
    await this.open('Data Entry');
    await this.open(card, title);
  }

  get rows(): Locator {
    return this.screen.locator('ion-item');
  }

  async reopen(row: number, title: string): Promise<void> {
    await this.settled();
    // Rows count from 0.
    await this.rows.nth(row).click();
    await this.expectScreen(title);
  }

  /** Slides a row of the records list open and taps "Delete". */
  async slideToDelete(row: number): Promise<void> {
    await this.rows.nth(row).hover();
    const { y = 0, height = 0 } = (await this.rows.nth(row).boundingBox()) ?? {};
    // Drags 120 pixels to the left at the middle of the row's height. The 20 steps send moves
    // along the way, which a single jump would not.
    await this.page.mouse.move(300, y + height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(180, y + height / 2, { steps: 20 });
    await this.page.mouse.up();
    // Picks the option by the row's number, which relies on each row having exactly one option.
    await this.screen.locator('ion-item-option').nth(row).click();
  }
}
