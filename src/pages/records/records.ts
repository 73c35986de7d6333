import { trash } from 'ionicons/icons';
import { html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { styleMap } from 'lit/directives/style-map.js';
import type { RecordHeading } from '../../providers/record-list';
import { READ_FAILED, SAVE_FAILED } from '../../ui/failures';
import { icon } from '../../ui/icon';
import { Page } from '../../ui/page';
import type { Services } from '../../ui/services';
import { recordFormPageOf } from '../registry';
import './records.css';

const STATUS_COLOURS = new Map([
  ['SENT', 'secondary'],
  ['DRAFT', 'danger'],
]);

// Years of records are too many to build at once: rows exist only from just above the screen to well below it.
const ROWS_ABOVE = 8;
const ROWS_FROM_TOP = 24;

/** A row that is slid open lets touches through to the tray behind it. */
function slideShut(event: Event): void {
  const touched = event.target as Element;
  if (touched.matches('ion-item-options')) void touched.closest('ion-item-sliding')?.close();
}

export class RecordsPage extends Page {
  readonly heading = 'Records';
  /** In stored order, so an index is a record's place. The screen shows them in reverse. */
  private records: RecordHeading[] = [];
  private state: 'reading' | 'read' | 'unreadable' = 'reading';
  private firstInView = 0;

  constructor(services: Services) {
    super(services);
    this.addEventListener('ionViewWillEnter', () => {
      this.querySelector('main')?.scrollTo(0, 0);
      this.firstInView = 0;
      void this.read();
    });
  }

  private async read(): Promise<void> {
    // The list may have changed, so the old rows go at once: a tap on one would reach another record.
    this.show('reading', []);
    try {
      this.show('read', await this.services.records.headings());
    } catch (error) {
      console.error(error);
      this.show('unreadable', []);
    }
  }

  private show(state: typeof this.state, records: RecordHeading[]): void {
    this.state = state;
    this.records = records;
    this.requestUpdate();
  }

  private openRecord(heading: RecordHeading, place: number): Promise<void> {
    const { records, navigation } = this.services;
    return this.exclusively(async () => {
      const page = recordFormPageOf(heading.type);
      if (!page) return this.close();
      const record = records.at(place);
      if (await this.attempt(record, READ_FAILED)) await navigation.push(page, { record: await record, place });
    });
  }

  private deleteRecord(place: number, item: HTMLIonItemSlidingElement | null): Promise<void> {
    const { records, dialogs } = this.services;
    return this.exclusively(async () => {
      if (!(await dialogs.confirm('Delete Record')) || !(await this.attempt(records.delete(place), SAVE_FAILED))) {
        return item?.close();
      }
      this.show(
        'read',
        this.records.filter((_, index) => index !== place),
      );
      void dialogs.showMessage('Record was deleted successfully');
    });
  }

  private followScroll(event: Event): void {
    const { scrollTop, scrollHeight } = event.target as HTMLElement;
    const firstInView = Math.floor((scrollTop / scrollHeight) * this.records.length);
    if (firstInView === this.firstInView) return;
    this.firstInView = firstInView;
    this.requestUpdate();
  }

  private renderRow(heading: RecordHeading, place: number) {
    const { type, mfl, team, period, status } = heading;
    const colour = STATUS_COLOURS.get(status);
    const onDelete = (event: Event) => this.deleteRecord(place, (event.target as Element).closest('ion-item-sliding'));
    return html`
      <ion-item-sliding @pointerdown=${slideShut}>
        <ion-item button lines="full" .detail=${false} @click=${() => this.openRecord(heading, place)}>
          <div class="record">
            <div class="identity">
              ${mfl ? html`<div><b>MFL:</b>${mfl}</div>` : nothing}
              ${team ? html`<div><b>Team:</b>${team}</div>` : nothing}
            </div>
            <div><b>Period:</b>${period}</div>
            <div class="badges">
              ${colour ? html`<ion-badge color=${colour}>${status}</ion-badge>` : nothing}
              <ion-badge color="dark">${String(type ?? '').toUpperCase()}</ion-badge>
            </div>
          </div>
        </ion-item>
        <ion-item-options side="end">
          <ion-item-option color="danger" @click=${onDelete}><span slot="top">${icon(trash)}</span>Delete</ion-item-option>
        </ion-item-options>
      </ion-item-sliding>`;
  }

  private renderList() {
    if (this.state === 'reading') return html`<div class="waiting" role="progressbar" aria-label="Reading"></div>`;
    if (this.state === 'unreadable') return html`<p class="notice" role="alert">${READ_FAILED}</p>`;

    const count = this.records.length;
    const first = Math.max(0, this.firstInView - ROWS_ABOVE);
    const rows = this.records.slice(Math.max(0, count - this.firstInView - ROWS_FROM_TOP), count - first).reverse();
    return html`<div class="records" style=${styleMap({ '--rows': count, '--rows-above': first })}>
      ${repeat(
        rows,
        (heading) => heading,
        (heading, index) => this.renderRow(heading, count - 1 - first - index),
      )}
    </div>`;
  }

  protected override render() {
    return html`
      ${this.renderTitleBar()}
      <main class="content ion-content-scroll-host" @scroll=${this.followScroll}>${this.renderList()}</main>`;
  }
}
