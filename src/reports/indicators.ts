export interface IndicatorInput {
  kind: 'number' | 'textarea';
  field: string;
  /** Tells the inputs of a group apart. */
  placeholder?: string;
}

/** One section of a report message, and the inputs that fill it. */
export interface Indicator {
  tag: string;
  /** Without a label the indicator is not on the screen. */
  label?: string;
  inputs: IndicatorInput[];
}

/** An indicator of one number. */
export function count(tag: string, field: string, label: string): Indicator {
  return { tag, label, inputs: [{ kind: 'number', field }] };
}

/** An indicator that has no input, and goes out only where a stored record holds a value for it. */
export function storedOnly(tag: string, field: string): Indicator {
  return { tag, inputs: [{ kind: 'number', field }] };
}

export type Band = [suffix: string, placeholder: string];

/** Makes indicators of one value a band. A value's field is the indicator's stem, then the band's suffix. */
export function groupOf(
  bands: Band[],
  kind: IndicatorInput['kind'] = 'number',
): (tag: string, stem: string, label: string) => Indicator {
  return (tag, stem, label) => ({
    tag,
    label,
    inputs: bands.map(([suffix, placeholder]) => ({ kind, field: stem + suffix, placeholder })),
  });
}
