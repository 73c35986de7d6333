import { type Condition, filled } from './conditions';

/** What an action of a record form asks for, and what the user is told where it is not so. */
export interface Check {
  passes: Condition;
  message: string;
}

export const mflAndWeek: Check = {
  passes: filled('mfl', 'week'),
  message: 'MFL Code or Week Number is missing. Please try again',
};

export const mflAndDate: Check = {
  passes: filled('mfl', 'period'),
  message: 'MFL Code or Date is missing. Please try again',
};

export const cboTeamAndWeek: Check = {
  passes: filled('cbo', 'team', 'week'),
  message: 'CBO or Team or Week Number is missing. Please try again',
};
