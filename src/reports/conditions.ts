import { isFilled, type Model } from './model';

export type Condition = (model: Model) => boolean;

/** The field holds exactly one of these texts. An absent field is not the empty text. */
export const is =
  (field: string, ...texts: string[]): Condition =>
  (model) =>
    texts.some((text) => model[field] === text);

export const not =
  (condition: Condition): Condition =>
  (model) =>
    !condition(model);

export const filled =
  (...fields: string[]): Condition =>
  (model) =>
    fields.every((field) => isFilled(model[field]));

export const all =
  (...conditions: Condition[]): Condition =>
  (model) =>
    conditions.every((condition) => condition(model));

export const either =
  (...conditions: Condition[]): Condition =>
  (model) =>
    conditions.some((condition) => condition(model));
