/*
 * Defines the daily facility appointment form as data for recordFormPage, with eighteen counts for
 * one facility and one day.
 */
import { mflAndDate } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { day } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * The letters in the labels skip G, L, Q and T while the codes run on without a gap, so the two
 * drift apart: FATT6 is F, but FATT7 is H, FATT11 is M, FATT15 is R and FATT17 is U. The field
 * names follow the letters, as in h_fatt. F, K and P come after the Diary, EMR and Web ADT figures
 * that they settle, yet they are declared as counts like the others, and nothing in this
 * definition derives them.
 */
export const FattPage = recordFormPage({
  type: 'Fatt',
  tag: 'FATT',
  title: 'Facility  Daily Appointment Tracking',
  identity: [mflCode],
  period: day,
  indicators: [
    count('FATT1', 'a_fatt', 'A. Number booked as per the Diary/EMR'),
    count('FATT2', 'b_fatt', 'B. Total number seen as per the Diary/EMR'),
    count('FATT3', 'c_fatt', 'C. Number of clients honouring schedule in the Diary for the day'),
    count('FATT4', 'd_fatt', 'D.Number of clients honouring scheduled in the EMR for the day'),
    count('FATT5', 'e_fatt', 'E. Number of clients honouring scheduled in the Web ADT'),
    count('FATT6', 'f_fatt', 'F. Establish correct honouring scheduled clients'),
    count('FATT7', 'h_fatt', 'H. Unscheduled clients seen from Diary'),
    count('FATT8', 'i_fatt', 'I. Unscheduled clients seen from EMR'),
    count('FATT9', 'j_fatt', 'J. Unscheduled clients seen in the Web ADT'),
    count('FATT10', 'k_fatt', 'K. Establish correct unscheduled clients'),
    count('FATT11', 'm_fatt', 'M. Number missed appointments from Diary'),
    count('FATT12', 'n_fatt', 'N. Number missed appointments from EMR'),
    count('FATT13', 'o_fatt', 'O. Number missed appointments from Web ADT'),
    count('FATT14', 'p_fatt', 'P. Establish true Missed appointments'),
    count('FATT15', 'r_fatt', 'R. LTFU (greater than 30 days)'),
    count('FATT16', 's_fatt', 'S. Returning to care among LTFU clients (greater than 30 Days)'),
    count('FATT17', 'u_fatt', 'U. Defaulters (less or equal 30 days) '),
    count('FATT18', 'v_fatt', 'V. Returning to care among defaulters (less or equal 30 Days) '),
  ],
  check: mflAndDate,
  toasts: toastsFor('Facility Daily Appointment Tracking'),
});
