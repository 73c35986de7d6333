import { html, nothing } from 'lit';
import { guard } from 'lit/directives/guard.js';
import type { Setting } from '../providers/settings';
import type { Check } from '../reports/checks';
import { type Control, textInput } from '../reports/controls';
import type { Indicator } from '../reports/indicators';
import { isFilled } from '../reports/model';
import type { Record, RecordStatus } from '../reports/record';
import { type RecordForm, recordOf, reportMessage } from '../reports/record-form';
import { button } from './button';
import { SAVE_FAILED, SEND_FAILED, SENT_BUT_NOT_SAVED } from './failures';
import { FormPage } from './form-page';
import type { Services } from './services';

/** A stored record, which stays at its `place` in the list until its form sends, saves or is cancelled. */
export interface Reopened {
  record: Record;
  place: number;
}

/** A placeholder longer than this is clipped in half the width of a small phone. */
const SHORT_PLACEHOLDER = 14;

function columnsOf({ inputs }: Indicator): number {
  if (inputs.some(({ placeholder = '' }) => placeholder.length > SHORT_PLACEHOLDER)) return 1;
  return inputs.length > 3 ? 2 : inputs.length;
}

/** Runs any record form's table: as a new report, or on a reopened record. */
export class RecordFormPage extends FormPage {
  readonly heading: string;
  /** The rows under "Form Details". */
  private readonly details: Control[];
  private readonly setting: Promise<Setting>;

  constructor(
    services: Services,
    private readonly form: RecordForm,
    private readonly editing?: Reopened,
  ) {
    super(services);
    this.heading = form.title;
    Object.assign(this.model, editing?.record.data);
    // What a record holds of its identity and period is fixed. What a draft left open can still be chosen.
    this.details = [...form.identity, ...form.period.controls()].map((control) =>
      isFilled(this.model[control.field]) ? textInput(control.field, control.label, { locked: () => true }) : control,
    );
    this.setting = services.settings.read('sms_number', 'sms_keyword', 'mfl').then((setting) => {
      if (!editing) this.prefill(this.details, setting);
      return setting;
    });
  }

  sendSms(): Promise<void> {
    return this.exclusively(async () => {
      if (!(await this.passes(this.form.sendCheck ?? this.form.check))) return;
      if (!(await this.services.dialogs.confirm('Send SMS'))) return;
      const message = reportMessage(this.form, this.model);
      const sending = this.setting.then((setting) => this.services.outbox.sendReport(setting, message));
      if (await this.attempt(sending, SEND_FAILED)) await this.keep('SENT', this.form.toasts.sent, SENT_BUT_NOT_SAVED);
    });
  }

  save(): Promise<void> {
    return this.exclusively(async () => {
      if (await this.passes(this.form.check)) await this.keep('DRAFT', this.form.toasts.saved, SAVE_FAILED);
    });
  }

  /** Drops a new report. A reopened record keeps the values typed so far, under its old status. */
  override dismiss(): Promise<void> {
    return this.exclusively(async () => {
      if (this.editing) await this.attempt(this.store({ ...this.editing.record, data: this.model }), SAVE_FAILED);
      await this.close();
    });
  }

  private async passes({ passes, message }: Check): Promise<boolean> {
    // The pre-fill may be on its way. If it fails, a draft can be saved all the same.
    await Promise.allSettled([this.setting]);
    if (!passes(this.model)) {
      await this.services.dialogs.showError('ERROR', message);
      return false;
    }
    Object.assign(this.model, this.form.period.derive?.(this.model));
    return true;
  }

  private async keep(status: RecordStatus, toast: string, failure: string): Promise<void> {
    if (!(await this.attempt(this.store(recordOf(this.form, this.model, status, new Date())), failure))) return;
    await Promise.all([this.services.dialogs.showMessage(toast), this.close()]);
  }

  private store(record: Record): Promise<void> {
    return this.services.records.append(record, this.editing?.place);
  }

  private renderIndicator(indicator: Indicator) {
    const { label, inputs } = indicator;
    if (label === undefined) return nothing;
    const cells = inputs.map(({ kind, field, placeholder }) => {
      const cell = document.createElement('div');
      cell.className = 'cell';
      // A band's name is its placeholder, and moves above the value once there is one.
      if (placeholder) cell.dataset.band = placeholder;
      cell.append(
        this.inputs.of({ kind, field, placeholder, label: placeholder ? `${label}, ${placeholder}` : label }),
      );
      return cell;
    });
    return html`<section class="indicator">
      <h2 class="divider">${label}</h2>
      <div class="cells columns-${columnsOf(indicator)}">${cells}</div>
    </section>`;
  }

  protected override render() {
    // Only the user changes these inputs, so they are rendered once.
    const indicators = guard([], () => this.form.indicators.map((indicator) => this.renderIndicator(indicator)));
    return html`
      ${this.renderTitleBar()}
      <main class="content">
        ${this.renderGroup('Form Details', this.details)}
        ${indicators}
        <div class="actions">
          ${button('solid', 'Save & Send via SMS', this.sendSms)}
          ${button('outline', 'Save Only', this.save)}
          ${button('plain', 'Cancel', this.dismiss)}
        </div>
      </main>`;
  }
}

export type RecordFormPageClass = (new (
  services: Services,
  reopened?: Reopened,
) => RecordFormPage) & {
  readonly type: string;
};

/** The page class of one form's table. */
export function recordFormPage(form: RecordForm): RecordFormPageClass {
  return class extends RecordFormPage {
    static readonly type = form.type;

    constructor(services: Services, reopened?: Reopened) {
      super(services, form, reopened);
    }
  };
}
