import { getDaysInMonth } from 'date-fns';
import { range } from '../utils/range';
import { twoDigits } from '../utils/utils';

/** Where the wheels of a date picker stand. Months count from 1. */
export interface Wheels {
  year: number;
  month: number;
  day: number;
}

/** Reaches back beyond any HIV test or start of treatment that a form can ask for. */
const EARLIEST_YEAR = 1980;

/** Reads YYYY-MM-DD, YYYY-MM, or the date of an ISO date-time. */
export function parseWheels(text: string): Wheels {
  const [year = EARLIEST_YEAR, month = 1, day = 1] = text.slice(0, 10).split('-').map(Number);
  return { year, month, day };
}

export const wheelsText = ({ year, month, day }: Wheels, kind: 'date' | 'month'): string =>
  kind === 'date' ? `${year}-${twoDigits(month)}-${twoDigits(day)}` : `${year}-${twoDigits(month)}`;

export const wheelsDate = ({ year, month, day }: Wheels): Date => new Date(year, month - 1, day);

/** Pulls the wheels back to a day that exists and is not after `latest`, and says what each of them then offers. */
export function settleWheels(
  wheels: Wheels,
  latest: Wheels,
): { at: Wheels; offered: { [K in keyof Wheels]: number[] } } {
  const year = Math.min(wheels.year, latest.year);
  const lastMonth = year === latest.year ? latest.month : 12;
  const month = Math.min(wheels.month, lastMonth);
  const inLatestMonth = year === latest.year && month === latest.month;
  const lastDay = inLatestMonth ? latest.day : getDaysInMonth(wheelsDate({ year, month, day: 1 }));
  return {
    at: { year, month, day: Math.min(wheels.day, lastDay) },
    // A phone whose clock has been reset may believe in a year before the earliest.
    offered: {
      year: range(Math.min(EARLIEST_YEAR, year), latest.year),
      month: range(1, lastMonth),
      day: range(1, lastDay),
    },
  };
}
