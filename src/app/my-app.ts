import { html, render } from 'lit';
import { type Destinations, HomePage } from '../pages/home/home';
import { afterPaint } from '../ui/after-paint';
import { button } from '../ui/button';

/** A reason why the app cannot start, in words for the user. */
export class StartFailure extends Error {}

/** The root component: the navigation stack, with the home page at its root. */
export class MyApp extends HTMLElement {
  readonly nav = document.createElement('ion-nav');
  readonly root: HomePage;

  constructor(start: (app: MyApp) => Promise<Destinations>) {
    super();
    const started = afterPaint().then(() => start(this));
    started.catch((error) => {
      console.error(error);
      this.halt(error instanceof StartFailure ? error.message : 'The app could not be loaded.');
    });
    this.root = new HomePage(started);
    this.root.className = 'ion-page';
    this.nav.append(this.root);
  }

  connectedCallback(): void {
    this.append(this.nav);
  }

  /** Puts a reason in place of the whole app, where it cannot work. */
  private halt(reason: string): void {
    document.body.replaceChildren();
    render(
      html`<div class="ion-page">
        <header class="title-bar"><h1>VORP SMS</h1></header>
        <main class="content">
          <p class="notice" role="alert">${reason}</p>
          <div class="actions">${button('solid', 'Try again', () => location.reload())}</div>
        </main>
      </div>`,
      document.body,
    );
  }
}

customElements.define('my-app', MyApp);
customElements.define('page-home', HomePage);
