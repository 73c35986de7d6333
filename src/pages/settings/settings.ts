import { html } from 'lit';
import type { Setting } from '../../providers/settings';
import { numberInput, textInput } from '../../reports/controls';
import { button } from '../../ui/button';
import { READ_FAILED, SAVE_FAILED, SEND_FAILED } from '../../ui/failures';
import { FormPage } from '../../ui/form-page';
import type { Services } from '../../ui/services';
import { formCheckboxes } from '../registry';
import { offerProvisioning } from './provisioning';

const SMS = [
  textInput('sms_number', 'SMS Number', { placeholder: 'e.g. +254722000000' }),
  textInput('sms_keyword', 'SMS Keyword', { placeholder: 'e.g. VORP' }),
];
const DATA_ENTRY = [
  numberInput('mfl', 'MFL Code', { placeholder: 'e.g. 10000' }),
  numberInput('hts_number', 'HTS Number', { placeholder: 'optional' }),
];
const PERSONAL = [
  textInput('name', 'Name', { placeholder: 'e.g. Jane Doe (optional)' }),
  textInput('phone_number', 'Phone Number', { placeholder: 'e.g. +254722000000 (optional)' }),
  textInput('email', 'Email', { placeholder: 'e.g. jane.doe@example.com (optional)' }),
];
const TEXT_KEYS = [...SMS, ...DATA_ENTRY, ...PERSONAL].map(({ field }) => field as keyof Setting);

export class SettingsPage extends FormPage {
  readonly heading = 'Settings';
  private forms: string[] = [];
  private readonly reading = this.read();

  constructor(services: Services) {
    super(services);
    void this.attempt(this.reading, READ_FAILED);
    void offerProvisioning(services, () => !this.closed);
  }

  private async read(): Promise<void> {
    const { forms = [], ...texts } = await this.services.settings.read(...TEXT_KEYS, 'forms');
    this.forms = forms;
    // What the user has typed meanwhile stays.
    for (const [key, text] of Object.entries(texts)) this.model[key] ??= text;
    this.requestUpdate();
  }

  updateForms(): Promise<void> {
    return this.exclusively(async () => {
      if (!(await this.attempt(this.reading, READ_FAILED))) return;
      const { dialogs } = this.services;
      this.forms = (await dialogs.chooseMany('Choose forms for data entry:', formCheckboxes, this.forms)) ?? this.forms;
      this.requestUpdate();
    });
  }

  save(): Promise<void> {
    return this.exclusively(async () => {
      // Settings that could not be read are not overwritten.
      if (!(await this.attempt(this.reading, SAVE_FAILED))) return;
      const setting: Setting = { ...this.model, forms: this.forms };
      if (!setting.sms_number) {
        return this.services.dialogs.showError('ERROR', 'SMS Number is required. Please try again');
      }
      await Promise.all([this.close(), this.storeAndRegister(setting)]);
    });
  }

  /** Runs on after the page has closed, and ends in the toast or in an alert. */
  private async storeAndRegister(setting: Setting): Promise<void> {
    const { settings, encryption, outbox, dialogs } = this.services;
    const registration = settings.save(setting).then(() => encryption.encryptRegistration(setting));
    if (!(await this.attempt(registration, SAVE_FAILED))) return;
    if (!(await this.attempt(outbox.sendEncrypted(setting, 'REG ', await registration), SEND_FAILED))) return;
    await dialogs.showMessage('Settings updated successfully');
  }

  private renderEnabledForms() {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') void this.updateForms();
    };
    return html`<div class="field">
      <label for="forms">Enabled Forms</label>
      <textarea
        class="control opens-dialog"
        id="forms"
        name="forms"
        rows="2"
        readonly
        .value=${this.forms.join(',')}
        @click=${this.updateForms}
        @keydown=${onKeyDown}
      ></textarea>
    </div>`;
  }

  protected override render() {
    return html`
      ${this.renderTitleBar()}
      <main class="content">
        ${this.renderGroup('SMS Settings', SMS)}
        ${this.renderGroup('Data Entry Settings', DATA_ENTRY, this.renderEnabledForms())}
        ${this.renderGroup('Personal Details', PERSONAL)}
        <div class="actions">${button('solid', 'Save', this.save)} ${button('plain', 'Cancel', this.dismiss)}</div>
      </main>`;
  }
}
