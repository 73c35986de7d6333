/*
 * Shows a card for each form on the menu and opens the chosen one once its requirements are met. A
 * single read of the settings and the user key starts with the page, and both the first warning
 * and each later tap depend on that same promise.
 */
import { html } from 'lit';
import type { Setting } from '../../providers/settings';
import { button } from '../../ui/button';
import { READ_FAILED } from '../../ui/failures';
import { Page } from '../../ui/page';
import type { Services } from '../../ui/services';
import { menuCards, type RegisteredForm } from '../registry';
import './entry.css';

/** The data-entry menu. It reads the settings once, when it opens. */
export class EntryPage extends Page {
  readonly heading = 'Data Entry';
  private setting: Setting = {};
  private hasUserKey = false;
  /**
   * Runs after super() has returned, which read() needs because it uses this.services at once.
   */
  private readonly reading = this.read();

  constructor(services: Services) {
    super(services);
    void this.attempt(this.reading, READ_FAILED);
  }

  private async read(): Promise<void> {
    const { settings, encryption, dialogs } = this.services;
    // If either read fails, neither field is assigned and both keep their defaults.
    [this.setting, this.hasUserKey] = await Promise.all([
      settings.read('sms_number', 'forms'),
      encryption.hasUserKey(),
    ]);
    this.requestUpdate();
    if (!this.setting.sms_number) {
      void dialogs.showError('Settings', 'The SMS number destination is missing. Please update it in settings');
    }
  }

  private openForm(form: RegisteredForm): Promise<void> {
    const { dialogs, navigation } = this.services;
    return this.exclusively(async () => {
      // A tap made early waits for the read. After a failed read no form opens, as the settled
      // promise is not asked again.
      if (!(await this.attempt(this.reading, READ_FAILED))) return;
      if (!this.setting.sms_number) {
        void dialogs.showMessage('Please update SMS Number from settings first');
      } else if (form.needsUserKey && !this.hasUserKey) {
        void dialogs.showMessage('Please update user details from settings menu first');
      } else {
        await navigation.present(form.page);
      }
    });
  }

  protected override render() {
    const cards = menuCards(this.setting.forms).map(
      ({ form, text }) => html`<button type="button" class="card" @click=${() => this.openForm(form)}>${text}</button>`,
    );
    return html`
      ${this.renderTitleBar()}
      <main class="content">
        <div class="cards">${cards}</div>
        <div class="actions">${button('outline', 'Close', this.dismiss)}</div>
      </main>`;
  }
}
