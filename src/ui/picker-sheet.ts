/*
 * Lets the user turn wheels to a date or a month up to a limit, and hands the result to `pick` as
 * text. The starting position and every turn pass through `settleWheels`, which corrects the
 * position and works out anew what the columns offer. Only "Done" calls `pick`; cancelling just
 * closes the sheet.
 */
import { format } from 'date-fns';
import { html } from 'lit';
import { settleWheels, type Wheels, wheelsText } from '../reports/wheels';
import { twoDigits } from '../utils/utils';
import { button } from './button';
import { Page } from './page';
import type { Services } from './services';

interface Params {
  label: string;
  kind: 'date' | 'month';
  start: Wheels;
  latest: Wheels;
  /** Gets YYYY-MM-DD or YYYY-MM. */
  pick(text: string): void;
}

/**
 * `show` changes only the text, while the column's value stays the number. The month's name is
 * taken from its first day in 2000, so 3 gives March.
 */
const COLUMNS: { wheel: keyof Wheels; label: string; show(value: number): string }[] = [
  { wheel: 'day', label: 'Day', show: twoDigits },
  { wheel: 'month', label: 'Month', show: (month) => format(new Date(2000, month - 1), 'MMMM') },
  { wheel: 'year', label: 'Year', show: String },
];

/** The wheels of a date or a month. */
export class PickerSheet extends Page {
  readonly heading: string;
  private wheels: ReturnType<typeof settleWheels>;

  constructor(
    services: Services,
    private readonly params: Params,
  ) {
    super(services);
    this.heading = params.label;
    this.wheels = settleWheels(params.start, params.latest);
  }

  private turn(wheel: keyof Wheels, value: number): void {
    // One turn can move other wheels: going from 31 March 2023 to February gives day 28 and offers
    // 1 to 28, if the latest date lies beyond that month. Turning back to March leaves 28.
    this.wheels = settleWheels({ ...this.wheels.at, [wheel]: value }, this.params.latest);
    this.requestUpdate();
  }

  private done(): Promise<void> {
    return this.exclusively(() => {
      this.params.pick(wheelsText(this.wheels.at, this.params.kind));
      return this.close();
    });
  }

  protected override render() {
    // Without a day column the wheels still carry a day, which `wheelsText` leaves out for a
    // month.
    const columns = COLUMNS.filter(({ wheel }) => this.params.kind === 'date' || wheel !== 'day');
    return html`
      <h1>${this.heading}</h1>
      <ion-picker>
        ${columns.map(
          ({ wheel, label, show }) => html`
            <ion-picker-column
              aria-label=${label}
              .value=${this.wheels.at[wheel]}
              @ionChange=${(event: CustomEvent<{ value: number }>) => this.turn(wheel, event.detail.value)}
            >
              ${this.wheels.offered[wheel].map(
                (value) => html`<ion-picker-column-option .value=${value}>${show(value)}</ion-picker-column-option>`,
              )}
            </ion-picker-column>`,
        )}
      </ion-picker>
      <div class="actions side-by-side">
        ${button('outline', 'Cancel', this.dismiss)} ${button('solid', 'Done', this.done)}
      </div>`;
  }
}
