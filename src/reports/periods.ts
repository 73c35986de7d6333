import { getISOWeekYear, subWeeks } from 'date-fns';
import { range } from '../utils/range';
import { Utils } from '../utils/utils';
import { type Change, type Control, datePicker, monthPicker, select } from './controls';
import { type Model, textOf } from './model';
import type { RecordStatus } from './record';

/** A kind of reporting period. */
export interface Period {
  /** Its rows under "Form Details", for a form that opens now. */
  controls(): Control[];
  /** Values that follow from the controls' and are stored beside them at each send and save. */
  derive?(model: Model): Model;
  /** Its values in the message header. */
  header(model: Model): string[];
  /** The record's `period`. */
  text(model: Model, status: RecordStatus): string;
}

export interface WeekOption {
  weekNo: number;
  weekRange: string;
  /** The ISO week-year, which around New Year is not the calendar year. */
  year: number;
}

function weekOption(weekNo: number, dayInWeek: Date): WeekOption {
  return { weekNo, weekRange: `Week ${weekNo} (${Utils.getDateRangeOfWeek(weekNo)})`, year: getISOWeekYear(dayInWeek) };
}

const weekPeriod = (model: Model) => `${textOf(model, 'year')}W${textOf(model, 'week')}`;

const strippedDate = (model: Model) => textOf(model, 'period').replace(/[^A-Za-z0-9]/g, '');

/** The previous or the current ISO week. */
export function isoWeek(label: string): Period {
  return {
    controls() {
      const week1 = weekOption(Utils.getCurrentWeekNumber(), new Date());
      const week2 = weekOption(Utils.getPreviousWeekNumber(), subWeeks(new Date(), 1));
      const options = [week2, week1].map(({ weekNo, weekRange }) => ({ value: String(weekNo), label: weekRange }));
      const onChange = ({ model, value }: Change) => {
        model.year = (Number(value) === week1.weekNo ? week1 : week2).year;
      };
      return [select('week', label, options, { onChange })];
    },
    header: (model) => [textOf(model, 'week'), textOf(model, 'year')],
    text: weekPeriod,
  };
}

/** One day, up to today. */
export const day: Period = {
  controls: () => [datePicker('period', 'Date')],
  header: (model) => [strippedDate(model)],
  text: (model) => textOf(model, 'period'),
};

/** Week 1 to 5 of a month, up to this month. */
export const weekOfMonth: Period = {
  controls() {
    const weeks = range(1, 5).map((week) => ({ value: String(week), label: `Week ${week}` }));
    return [select('week', 'Week', weeks), monthPicker('period', 'Month')];
  },
  derive(model) {
    const digits = strippedDate(model);
    return { year: Number(digits.slice(0, 4)), month: Number(digits.slice(4, 6)) };
  },
  header: (model) => ['week', 'month', 'year'].map((field) => textOf(model, field)),
  text: (model, status) =>
    status === 'SENT' ? weekPeriod(model) : `${textOf(model, 'period')} Week ${textOf(model, 'week')}`,
};
