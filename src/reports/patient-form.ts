import type { Check } from './checks';
import type { Control } from './controls';
import { isFilled, type Model } from './model';

export interface ControlGroup {
  divider: string;
  controls: Control[];
}

/** A tag, and the field that it carries or the value that is worked out for it. */
export type Tag = [tag: string, source: string | ((model: Model) => string)];

/** Everything that sets one patient-level form apart from the other. */
export interface PatientForm {
  title: string;
  /** Whether the title bar has a close icon. */
  closable: boolean;
  groups: ControlGroup[];
  checks: Check[];
  /** In the order of the plain text. */
  tags: Tag[];
  /** Stands in the clear before each piece. */
  word: string;
  toast: string;
}

/** What the user is told of an incomplete form: the last failing check's message. */
export const complaint = (checks: Check[], model: Model): string | undefined =>
  checks.findLast(({ passes }) => !passes(model))?.message;

/** The filled values under their tags. The receiving service reads values as typed, so none is escaped. */
export function plainText(tags: Tag[], model: Model): string {
  return tags
    .map(([tag, source]) => [tag, typeof source === 'string' ? model[source] : source(model)])
    .filter(([, value]) => isFilled(value))
    .map((pair) => pair.join(':'))
    .join(',');
}
