/*
 * Declares a weekly form, identified by an MFL code, with five plain counts that are not split
 * into bands.
 */
import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * The tags go from PCTC straight to PCTF, so they cannot be worked out from an indicator's
 * position in the list.
 */
export const PctPage = recordFormPage({
  type: 'Pct',
  tag: 'PCT',
  title: 'Priority Indicators C&T Monitoring',
  identity: [mflCode],
  period: isoWeek('Week No.'),
  indicators: [
    count('PCTA', 'new_on_art', 'New on ART'),
    count('PCTB', 'scheduled_visits_honored', 'No of scheduled visits honored'),
    count('PCTC', 'scheduled_visits', 'No of scheduled visits'),
    count('PCTF', 'vl_done', 'No of VL done'),
    count('PCTG', 'vl_due', 'No of patients due for VL'),
  ],
  check: mflAndWeek,
  toasts: toastsFor('PCT Weekly Tracking'),
});
