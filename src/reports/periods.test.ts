/*
 * Checks both options of the ISO week select on a pinned day, by running each through `onChange`
 * and then `header`, as a form would.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { Model } from './model';
import { isoWeek } from './periods';

afterEach(() => {
  vi.useRealTimers();
});

// 1 January 2021 falls in week 53 of 2020, so its header year is 2020.
test.each([
  ['2020-02-12', 'Week 6 (3rd - 9th Feb) 6:2020', 'Week 7 (10th - 16th Feb) 7:2020'],
  ['2020-03-04', 'Week 9 (24th - 1st Mar) 9:2020', 'Week 10 (2nd - 8th Mar) 10:2020'],
  ['2021-04-25', 'Week 15 (12th - 18th Apr) 15:2021', 'Week 16 (19th - 25th Apr) 16:2021'],
  ['2019-12-31', 'Week 52 (23rd - 29th Dec) 52:2019', 'Week 1 (30th - 5th Jan) 1:2020'],
  ['2021-01-01', 'Week 52 (21st - 27th Dec) 52:2020', 'Week 53 (28th - 3rd Jan) 53:2020'],
  ['2021-01-04', 'Week 53 (28th - 3rd Jan) 53:2020', 'Week 1 (4th - 10th Jan) 1:2021'],
])('on %s the weeks have their real days and go out with their ISO week-year', (today, ...expected) => {
  // Must come before `controls()`, which reads the clock. Without a zone suffix the time is local
  // noon.
  vi.setSystemTime(`${today}T12:00`);
  const period = isoWeek('Week');
  const [select] = period.controls();
  const weeks = select?.options?.({}).map(({ value, label }) => {
    const model: Model = { week: value };
    // Sets the `year` that `header` reads.
    select.onChange?.({ model, value, previous: '' });
    return `${label} ${period.header(model).join(':')}`;
  });
  expect(weeks).toEqual(expected);
});
