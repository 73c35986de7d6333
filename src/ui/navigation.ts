import type { FrameworkDelegate } from '@ionic/core/components';
import type { LitElement } from 'lit';
import type { BackButton } from '../platform/back-button/back-button';
import { createQueue } from '../utils/queue';
import type { Page, PageClass } from './page';
import type { Services } from './services';
import { createTapGuard } from './tap-guard';

/** Something open above the home page: a page or an alert. */
interface Layer {
  dismiss(): Promise<unknown>;
}

/** Hands Ionic pages that are built already, and leaves the home page in the place where it was painted. */
const delegate: FrameworkDelegate = {
  async attachViewToDom(container: HTMLElement, page: LitElement, _params, classes = []) {
    if (page.parentElement !== container) {
      page.classList.add(...classes);
      container.append(page);
    }
    await page.updateComplete;
    return page;
  },
  async removeViewFromDom(_container, page: LitElement) {
    page.remove();
  },
};

function setCovered(page: HTMLElement, covered: boolean): void {
  page.inert = covered;
  page.ariaHidden = covered ? 'true' : null;
}

/** Opens and closes pages, one transition at a time, and gives each press of Back to whatever is on top. */
export class Navigation {
  private readonly queue = createQueue();
  private readonly pages: HTMLElement[];
  private readonly layers = new Set<Layer>();
  private readonly guardTap = createTapGuard();
  private transitions = 0;

  constructor(
    private readonly nav: HTMLIonNavElement,
    root: LitElement,
    private readonly backButton: BackButton,
    private readonly services: Services,
  ) {
    this.pages = [root];
    nav.delegate = delegate;
    void this.transition(() => nav.setRoot(root));

    // Selects open alerts of their own, so alerts are followed by their events.
    document.addEventListener('ionAlertWillPresent', ({ target }) => this.followAlert(target as HTMLIonAlertElement));
    backButton.listen(() => this.back());
    addEventListener('keydown', (event) => this.onKeyDown(event), { capture: true });
  }

  /** Pushes a page onto the navigation stack. */
  push<Params>(pageClass: PageClass<Params>, params: Params): Promise<void> {
    return this.open(pageClass, params, (page) => this.nav.push(page));
  }

  /** Opens a modal page over the whole screen. */
  present(pageClass: PageClass): Promise<void> {
    return this.open(pageClass, undefined, (page) => this.showModal(page, 'full-screen'));
  }

  /** Opens a modal page at the foot of the screen. */
  presentSheet<Params>(pageClass: PageClass<Params>, params: Params): Promise<void> {
    return this.open(pageClass, params, (page) => this.showModal(page, 'sheet'));
  }

  close(page: Page): Promise<void> {
    this.layers.delete(page);
    return this.transition(async () => {
      this.pages.splice(this.pages.indexOf(page), 1);
      const front = this.pages.at(-1);
      if (front) setCovered(front, false);
      await (page.closest('ion-modal')?.dismiss() ?? this.nav.pop());
    });
  }

  /** Runs a change of screen after those before it. Taps meanwhile are swallowed: they were meant for the old screen. */
  transition(change: () => Promise<unknown>): Promise<void> {
    this.transitions++;
    this.guardTap();
    return this.queue(async () => {
      document.body.classList.add('in-transition');
      try {
        await change();
      } finally {
        this.transitions--;
        document.body.classList.remove('in-transition');
      }
    });
  }

  /** Resolves once the transitions asked for so far have ended. */
  settled(): Promise<void> {
    return this.queue(async () => {});
  }

  private open<Params>(pageClass: PageClass<Params>, params: Params, show: (page: Page) => Promise<unknown>) {
    return this.transition(async () => {
      const page = new pageClass(this.services, params);
      const beneath = this.pages.at(-1);
      this.pages.push(page);
      this.addLayer(page);
      await show(page);
      if (beneath) setCovered(beneath, true);
    });
  }

  private async showModal(page: Page, look: string): Promise<void> {
    // Not through modalController, which lets a frame pass before the page can be built and two more after it.
    const modal = Object.assign(document.createElement('ion-modal'), {
      component: page,
      delegate,
      hasController: true,
      keepContentsMounted: true,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': page.heading },
      className: `overlay-hidden ${look}`,
    });
    document.body.append(modal);
    await modal.present();
  }

  private followAlert(alert: HTMLIonAlertElement): void {
    const layer = { dismiss: () => alert.dismiss(undefined, 'cancel') };
    this.addLayer(layer);
    this.guardTap();
    alert.addEventListener('ionAlertWillDismiss', () => {
      this.layers.delete(layer);
      this.guardTap();
    });
  }

  private addLayer(layer: Layer): void {
    this.layers.add(layer);
    this.backButton.reserve(this.layers.size);
  }

  private back(): boolean {
    const top = [...this.layers].at(-1);
    // Between the settings and their SMS nothing is open for a moment, and leaving would drop the registration.
    if (!top && this.transitions === 0) return false;
    // A press that closes nothing, as on a page that is busy, has to be reserved again.
    void Promise.resolve(top?.dismiss()).finally(() => this.backButton.reserve(top ? this.layers.size : 1));
    return true;
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Escape') return;
    // Ionic listens for Escape too, and would close a second layer.
    event.stopPropagation();
    if (!event.repeat) this.back();
  }
}
