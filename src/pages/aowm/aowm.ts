/*
 * Defines the weekly ART optimization form as plain data, from which recordFormPage makes the page
 * class.
 */
import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * AppModule lower-cases the type of a registered page into its element name, here page-aowm, so
 * the type must stay unique among the pages. The ISO week period goes with the mflAndWeek check;
 * change them together.
 */
export const AowmPage = recordFormPage({
  type: 'Aowm',
  tag: 'AOWM',
  title: 'ART Optimization Weekly Monitoring',
  identity: [mflCode],
  period: isoWeek('Week No.'),
  indicators: [
    count('AOWMA', 'newly_identified_positive', 'Newly Identified Positive'),
    count(
      'AOWMB',
      'eligible_for_dtg_among_newly_identified_positive',
      'Eligible for DTG among Newly Identified\nPositive',
    ),
    count(
      'AOWMC',
      'total_eligible_for_dtg_initiation_transition',
      'Total eligible for DTG initiation/transition\namong all patients',
    ),
    count('AOWMD', 'total_on_dtg', 'Currently on DTG'),
  ],
  check: mflAndWeek,
  toasts: toastsFor('ART Optimization Weekly Monitoring'),
});
