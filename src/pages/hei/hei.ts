/*
 * Defines the weekly HEI form as data for recordFormPage, with four counts for one facility and
 * one ISO week.
 */
import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * The tag HWTF differs from both the type and the HEI prefix of the codes, so none of them can be
 * derived from another. The type alone decides the element name, page-hei.
 */
export const HeiPage = recordFormPage({
  type: 'Hei',
  tag: 'HWTF',
  title: 'HEI Weekly Tracking',
  identity: [mflCode],
  period: isoWeek('Week No.'),
  indicators: [
    count('HEI1', 'scheduled_for_initial_pcrs_expected', 'No. of Initial PCR Infants Expected'),
    count('HEI2', 'due_for_initial_pcrs_who_came', 'No. of Initial PCR Infants Attended Clinic'),
    count('HEI3', 'due_for_initial_pcrs_samples_collected', 'No. of Initial PCR Infants Sample Collected'),
    count('HEI4', 'scheduled_for_initial_pcrs_positive_result', 'No. of Initial PCR Infants Positive Result'),
  ],
  check: mflAndWeek,
  toasts: toastsFor('HEI Weekly Tracking'),
});
