import type { Option } from '../reports/controls';
import type { PageClass } from '../ui/page';
import { RecordFormPage, type RecordFormPageClass } from '../ui/record-form-page';
import { PtbPage } from './ptb/ptb';

export interface RegisteredForm {
  /** Its `type` is the form's key: the value in the enabled forms, and the type of its records. */
  page: PageClass & { readonly type: string };
  /** The text of its card in the data-entry menu. A form without one opens from a stored record only. */
  card?: string;
  /** Where the card reads differently among the enabled forms. */
  enabledCard?: string;
  /** Where its checkbox in the settings reads differently from its card. */
  checkbox?: string;
  /** Its places in the menu's default list and among the checkboxes. Without a place it is not there. */
  places: { default?: number; dialog?: number };
  needsUserKey?: boolean;
}

/** Every form, in the order in which the menu shows enabled forms. */
export const registry: RegisteredForm[] = [
  {
    page: PtbPage,
    card: 'Priority Indicators TB Monitoring',
    checkbox: 'Priority Indicators TB',
    places: { default: 15, dialog: 17 },
  },
];

function placedIn(list: keyof RegisteredForm['places']): RegisteredForm[] {
  const placeOf = (form: RegisteredForm) => form.places[list] ?? 0;
  return registry.filter(placeOf).sort((a, b) => placeOf(a) - placeOf(b));
}

/** The cards of the data-entry menu: the enabled forms, or the default list while none is enabled. */
export function menuCards(enabled: string[] = []): { form: RegisteredForm; text?: string }[] {
  if (enabled.length === 0) return placedIn('default').map((form) => ({ form, text: form.card }));
  return registry
    .filter(({ page, card }) => card && enabled.includes(page.type))
    .map((form) => ({ form, text: form.enabledCard ?? form.card }));
}

export const formCheckboxes: Option[] = placedIn('dialog').map(({ page, card, checkbox }) => ({
  value: page.type,
  label: checkbox ?? card ?? page.type,
}));

const keepsRecords = (page: PageClass): page is RecordFormPageClass => page.prototype instanceof RecordFormPage;

/** The page that reopens records of a type, if there is one. */
export function recordFormPageOf(type: string): RecordFormPageClass | undefined {
  const page = registry.find((form) => form.page.type === type)?.page;
  return page && keepsRecords(page) ? page : undefined;
}
