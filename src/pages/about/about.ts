/*
 * Shows the app's name and version, which two independent queries fetch while the page is
 * constructed. Each answer is stored and asks for a new render, so they may arrive in either
 * order.
 */
import { html } from 'lit';
import { button } from '../../ui/button';
import { Page } from '../../ui/page';
import type { Services } from '../../ui/services';
import './about.css';

export class AboutPage extends Page {
  readonly heading = 'About';
  private app_name = '';
  private version_number = '';

  constructor(services: Services) {
    super(services);
    // A query that fails leaves its line empty.
    void services.appVersion.getAppName().then((name) => {
      this.app_name = name;
      this.requestUpdate();
    });
    // Nothing here catches a rejection, so it ends in the unhandledrejection listener of
    // installErrorHandler, which logs it.
    void services.appVersion.getVersionNumber().then((version) => {
      this.version_number = version;
      this.requestUpdate();
    });
  }

  protected override render() {
    return html`
      ${this.renderTitleBar()}
      <main class="content">
        <div class="about">
          <img src="assets/imgs/logo.png" alt="Mirelo" />
          <h2>${this.app_name}</h2>
          <p>Version ${this.version_number}</p>
          <p>Quorvel Informatics Team</p>
        </div>
        <div class="actions">${button('outline', 'Close', this.dismiss)}</div>
      </main>`;
  }
}
