import type { Condition } from './conditions';
import type { Model } from './model';

export interface Option {
  value: string;
  label: string;
}

/** A choice by the user. The model already holds the new value; `previous` is empty at a first choice. */
export interface Change {
  model: Model;
  value: string;
  previous: string;
}

/** One labelled row of a form. */
export interface Control {
  kind: 'text' | 'number' | 'textarea' | 'select' | 'date' | 'month';
  field: string;
  label: string;
  placeholder?: string;
  /** The stored setting that a new report starts with. */
  prefill?: 'mfl' | 'hts_number';
  /** A hidden control keeps its value, which is checked and sent like any other. */
  shown?: Condition;
  /** While this holds, the user sees the value and cannot change it. */
  locked?: Condition;
  /** What a select offers. */
  options?: (model: Model) => readonly Option[];
  /** Lets a picker go beyond today. */
  allowsFuture?: boolean;
  /** Brings other fields into line once the user has changed this one. */
  onChange?: (change: Change) => void;
  /** Runs `onChange` also when the user confirms the option that was marked already. */
  changesOnSameChoice?: boolean;
}

type Extras = Omit<Control, 'kind' | 'field' | 'label'>;

const controlOf =
  (kind: Control['kind']) =>
  (field: string, label: string, extras?: Extras): Control => ({ kind, field, label, ...extras });

export const textInput = controlOf('text');
export const numberInput = controlOf('number');
export const textArea = controlOf('textarea');
export const datePicker = controlOf('date');
export const monthPicker = controlOf('month');

/** An option that is given as a text is its own value and label. */
export const toOption = (option: Option | string): Option =>
  typeof option === 'string' ? { value: option, label: option } : option;

export function select(field: string, label: string, options: readonly (Option | string)[], extras?: Extras): Control {
  const offered = options.map(toOption);
  return { kind: 'select', field, label, options: () => offered, ...extras };
}
