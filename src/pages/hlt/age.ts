import { isFilled, type Model, textOf } from '../../reports/model';

/** The client's age in years: as typed, or with the months as a fraction. It is empty where that cannot be worked out. */
export function ageValue(model: Model): string {
  if (!isFilled(model.age_months)) return textOf(model, 'age');
  const years = Number(textOf(model, 'age')) + Number(model.age_months) / 12;
  return Number.isFinite(years) ? String(years) : '';
}
