import { html } from 'lit';
import type { SmsOffer } from '../platform/sms/browser';
import { button } from './button';
import { Page } from './page';
import type { Services } from './services';

type Params = SmsOffer & { answer(taken: boolean): void };

/** Offers one SMS to the messaging app, where the app runs in a browser. */
export class SmsSheet extends Page {
  readonly heading = 'Your SMS is ready';
  private answered = false;

  constructor(
    services: Services,
    private readonly offer: Params,
  ) {
    super(services);
  }

  override dismiss(): Promise<void> {
    return this.answer(false);
  }

  private take(event: Event): void {
    if (this.answered) event.preventDefault();
    void this.answer(true);
  }

  private answer(taken: boolean): Promise<void> {
    return this.exclusively(() => {
      this.answered = true;
      const closing = this.close();
      // At once: the record must be written before the messaging app pushes this one out of memory.
      this.offer.answer(taken);
      return closing;
    });
  }

  protected override render() {
    const { number, text, link } = this.offer;
    return html`
      <h1>${this.heading}</h1>
      <p class="sms-number">To <b>${number}</b></p>
      <p class="sms-text" tabindex="0">${text}</p>
      <div class="actions">
        <a class="button solid" href=${link} @click=${this.take}>Open messaging app</a>
        ${button('plain', 'Cancel', this.dismiss)}
      </div>`;
  }
}
