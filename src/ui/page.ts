import { close as closeIcon } from 'ionicons/icons';
import { html, nothing, type TemplateResult } from 'lit';
import { icon } from './icon';
import { LightElement } from './light-element';
import type { Services } from './services';

export type PageClass<Params = undefined> = new (services: Services, params: Params) => Page;

/** A screen that the navigation opens above the home page. */
export abstract class Page extends LightElement {
  abstract readonly heading: string;
  private busy = false;
  protected closed = false;

  constructor(protected readonly services: Services) {
    super();
  }

  /** What "Cancel", the close icon and the back button do. */
  dismiss(): Promise<void> {
    return this.exclusively(() => this.close());
  }

  /** Runs a tap's action, unless another is under way or the page has closed: repeated taps act once. */
  protected async exclusively(action: () => Promise<unknown>): Promise<void> {
    if (this.busy || this.closed) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  protected close(): Promise<void> {
    this.closed = true;
    return this.services.navigation.close(this);
  }

  /** Waits for a step and answers whether it worked. Where it did not, the user is told `failure`. */
  protected async attempt(step: Promise<unknown>, failure: string): Promise<boolean> {
    try {
      await step;
      return true;
    } catch (error) {
      console.error(error);
      await this.services.dialogs.showError('Error', failure);
      return false;
    }
  }

  protected renderTitleBar({ closable = true } = {}): TemplateResult {
    const closeButton = html`
      <button type="button" class="icon-button" aria-label="Close" @click=${this.dismiss}>${icon(closeIcon)}</button>`;
    return html`<header class="title-bar">${closable ? closeButton : nothing}<h1>${this.heading}</h1></header>`;
  }
}
