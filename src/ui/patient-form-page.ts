/*
 * Takes a patient-level form from pre-filled controls to an encrypted message. A subclass supplies
 * the form's table, and the constructor starts one settings read, whose result pre-fills the model
 * and later goes to the outbox. Submitting waits for that read, checks the model, asks the user,
 * sends, and then closes the page.
 */
import { html } from 'lit';
import type { Setting } from '../providers/settings';
import { complaint, type PatientForm, plainText } from '../reports/patient-form';
import { button } from './button';
import { SEND_FAILED } from './failures';
import { FormPage } from './form-page';
import type { Services } from './services';

/** Runs a patient-level form's table. Its values leave the page encrypted, and nothing of them is kept. */
export abstract class PatientFormPage extends FormPage {
  protected abstract readonly form: PatientForm;
  protected readonly setting: Promise<Setting>;

  constructor(services: Services) {
    super(services);
    this.setting = services.settings.read('mfl', 'hts_number', 'sms_number', 'sms_keyword').then((setting) => {
      // This callback runs after construction has finished, so a `form` that the subclass sets as
      // a field is there to read.
      this.prefill(
        this.form.groups.flatMap(({ controls }) => controls),
        setting,
      );
      return setting;
    });
  }

  get heading(): string {
    return this.form.title;
  }

  submit(): Promise<void> {
    const { dialogs } = this.services;
    return this.exclusively(async () => {
      await this.filledIn();
      const missing = complaint(this.form.checks, this.model);
      if (missing) return dialogs.showError('ERROR', missing);
      // After a "No" or a failed send the page stays open with its values, ready for another try.
      if (!(await dialogs.confirm('Submit')) || !(await this.attempt(this.send(), SEND_FAILED))) return;
      await Promise.all([dialogs.showMessage(this.form.toast), this.close()]);
    });
  }

  /** Resolves once every value that the page fills in by itself is in place. */
  protected filledIn(): Promise<unknown> {
    // A failed settings read does not reject here, so the checks still run. It surfaces in `send`,
    // where awaiting the setting rejects and the user is shown SEND_FAILED.
    return Promise.allSettled([this.setting]);
  }

  private async send(): Promise<void> {
    const { encryption, outbox } = this.services;
    const cipherText = await encryption.encryptUnderUserKey(plainText(this.form.tags, this.model));
    await outbox.sendEncrypted(await this.setting, this.form.word, cipherText);
  }

  protected override render() {
    return html`
      ${this.renderTitleBar({ closable: this.form.closable })}
      <main class="content">
        ${this.form.groups.map(({ divider, controls }) => this.renderGroup(divider, controls))}
        <div class="actions">${button('solid', 'Submit', this.submit)} ${button('plain', 'Cancel', this.dismiss)}</div>
      </main>`;
  }
}
