/*
 * Defines the weekly EMR form as data for recordFormPage, with seven counts for one facility and
 * one ISO week.
 */
import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * Each count gives a code, a field name and a label. The codes EWR1 to EWR7 follow the screen
 * order, so no messageOrder is given, unlike in the eHTS form.
 */
export const EwrPage = recordFormPage({
  type: 'Ewr',
  tag: 'EWR',
  title: 'EMR Weekly monitoring',
  identity: [mflCode],
  period: isoWeek('Week Number'),
  indicators: [
    count('EWR1', 'current_art', 'Current on ART'),
    count('EWR2', 'missed_appointments', 'Missed Appointments'),
    count('EWR3', 'ltfu', 'Lost to Follow up'),
    count('EWR4', 'return_to_care', 'Return to Care'),
    count('EWR5', 'valid_vl', 'Valid VL'),
    count('EWR6', 'on_dtg', 'On DTG'),
    count('EWR7', 'on_4month_plus_presc', 'On 4 Month plus Prescription'),
  ],
  check: mflAndWeek,
  toasts: toastsFor('EMR Weekly Monitoring'),
});
