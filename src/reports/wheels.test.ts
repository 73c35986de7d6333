/*
 * Checks that date wheels turned to an impossible or too late day settle on the nearest one
 * allowed, and offer nothing past the limit.
 */
import { expect, test } from 'vitest';
import { parseWheels, settleWheels, wheelsText } from './wheels';

test.each([
  { turnedTo: '2019-12-31', settles: '2019-12-31', months: 12, days: 31 },
  { turnedTo: '2020-02-31', settles: '2020-02-29', months: 6, days: 29 },
  { turnedTo: '2019-02-29', settles: '2019-02-28', months: 12, days: 28 },
  { turnedTo: '2020-06-06', settles: '2020-06-05', months: 6, days: 5 },
  { turnedTo: '2020-12-31', settles: '2020-06-05', months: 6, days: 5 },
])('wheels turned to $turnedTo settle on $settles', ({ turnedTo, settles, months, days }) => {
  // East of UTC this instant can already be 6 June, yet the limit expected is the written 5 June.
  const { at, offered } = settleWheels(parseWheels(turnedTo), parseWheels('2020-06-05T23:30:00.000Z'));
  expect(wheelsText(at, 'date')).toBe(settles);
  expect([offered.year.at(-1), offered.month.length, offered.day.length]).toEqual([2020, months, days]);
});
