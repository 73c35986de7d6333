/*
 * Draws the start page with four tiles and opens the page behind the one tapped. Every tile goes
 * through open(), which waits for the destinations and lets one opening run at a time. Records is
 * pushed, while the other three pages are presented.
 */
import { create, informationCircle, list, settings } from 'ionicons/icons';
import { html } from 'lit';
import { icon } from '../../ui/icon';
import { LightElement } from '../../ui/light-element';
import type { Navigation } from '../../ui/navigation';
import type { PageClass } from '../../ui/page';
import './home.css';

/** What the tiles lead to. It loads after the home page is painted, and an early tap waits for it. */
export interface Destinations {
  navigation: Navigation;
  EntryPage: PageClass;
  RecordsPage: PageClass;
  SettingsPage: PageClass;
  AboutPage: PageClass;
}

export class HomePage extends LightElement {
  /**
   * True from an accepted tap until its page has been shown or has failed to.
   */
  private opening = false;

  constructor(private readonly destinations: Promise<Destinations>) {
    super();
  }

  openDataEntryPage(): Promise<void> {
    return this.open(({ navigation, EntryPage }) => navigation.present(EntryPage));
  }

  openRecordsPage(): Promise<void> {
    return this.open(({ navigation, RecordsPage }) => navigation.push(RecordsPage, undefined));
  }

  openSettingsPage(): Promise<void> {
    return this.open(({ navigation, SettingsPage }) => navigation.present(SettingsPage));
  }

  openAboutPage(): Promise<void> {
    return this.open(({ navigation, AboutPage }) => navigation.present(AboutPage));
  }

  private async open(show: (destinations: Destinations) => Promise<void>): Promise<void> {
    // Nothing is awaited between this test and setting the flag, so two quick taps cannot both get
    // through. The second is dropped, not queued.
    if (this.opening) return;
    this.opening = true;
    try {
      // If loading or showing fails, the error still reaches the caller, and the finally block
      // frees the tiles for another tap.
      await show(await this.destinations);
    } finally {
      this.opening = false;
    }
  }

  protected override render() {
    // The methods are passed unbound, so they rely on Lit calling a listener with the rendering
    // host as `this`.
    const tile = (label: string, picture: string, open: () => unknown) =>
      html`<button type="button" class="card tile" @click=${open}>${icon(picture)}${label}</button>`;
    return html`
      <header class="title-bar"><h1>VORP SMS</h1></header>
      <main class="content">
        <div class="tiles">
          ${tile('Data Entry', create, this.openDataEntryPage)}
          ${tile('Records', list, this.openRecordsPage)}
          ${tile('Settings', settings, this.openSettingsPage)}
          ${tile('About', informationCircle, this.openAboutPage)}
        </div>
      </main>`;
  }
}
