import { Utils } from '../utils/utils';
import type { Check } from './checks';
import type { Control } from './controls';
import type { Indicator } from './indicators';
import { isFilled, type Model, textOf } from './model';
import type { Period } from './periods';
import type { Record, RecordStatus } from './record';

/** Everything that sets one record form apart from the others. */
export interface RecordForm {
  /** The form's key in the registry, and the `type` of its records. */
  type: string;
  /** Opens the report message. */
  tag: string;
  title: string;
  /** Who reports, in the order of the screen and of the message header. */
  identity: Control[];
  period: Period;
  /** In the order of the screen. */
  indicators: Indicator[];
  /** Where the message does not follow the screen. */
  messageOrder?: 'by tag';
  check: Check;
  /** Where a send asks for more than a save. */
  sendCheck?: Check;
  toasts: { sent: string; saved: string };
}

/** The usual pair of toasts. A few forms go by another name when they are saved. */
export function toastsFor(name: string, nameWhenSaved = name): RecordForm['toasts'] {
  return { sent: `${name} message was sent successfully`, saved: `${nameWhenSaved} record was saved successfully` };
}

function section({ tag, inputs }: Indicator, model: Model): string[] {
  const values = inputs.map(({ field }) => model[field]);
  // A group's values are known by their places, so an empty one is held open with a 0.
  return values.some(isFilled) ? [tag, values.map((value) => (isFilled(value) ? value : 0)).join(',')] : [];
}

/** The text of a report, without the keyword. The receiving service reads values as typed, so none is escaped. */
export function reportMessage(form: RecordForm, model: Model): string {
  const indicators = [...form.indicators];
  if (form.messageOrder === 'by tag') indicators.sort((a, b) => a.tag.localeCompare(b.tag, 'en', { numeric: true }));
  return [
    form.tag,
    ...form.identity.map(({ field }) => textOf(model, field)),
    ...form.period.header(model),
    ...indicators.flatMap((indicator) => section(indicator, model)),
  ].join(':');
}

/** The identity values that a record carries outside its `data` too. */
const RECORD_IDENTITY = ['mfl', 'cbo', 'team'];

export function recordOf(form: RecordForm, model: Model, status: RecordStatus, now: Date): Record {
  const identity = form.identity.filter(({ field }) => RECORD_IDENTITY.includes(field));
  return {
    type: form.type,
    ...Object.fromEntries(identity.map(({ field }) => [field, model[field]])),
    period: form.period.text(model, status),
    status,
    status_date: Utils.formatDate(now),
    data: model,
  };
}
