/** A form's values under their field names. Controls hand over text, and a field that none has touched is absent. */
export type Model = { [field: string]: string | number | undefined };

/** A typed 0 is filled; an untouched or emptied input is not. */
export const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const textOf = (model: Model, field: string): string => String(model[field] ?? '');
