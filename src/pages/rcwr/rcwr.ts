import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const RcwrPage = recordFormPage({
  type: 'Rcwr',
  tag: 'RCWR',
  title: 'Red Carpet Weekly Report',
  identity: [mflCode],
  period: isoWeek('Week No.'),
  indicators: [
    count('RCWRA', 'identified', '# HIV+\u00a0AYP\u00a0identified'),
    count('RCWRB', 'linked_within', '# HIV+\u00a0AYP\u00a0linked\u00a0within\u00a0facility'),
    count('RCWRC', 'linked_other', '# HIV+\u00a0AYP\u00a0linked\u00a0to\u00a0other\u00a0facilities'),
    count('RCWRD', 'started_on_art', '#\u00a0started\u00a0on\u00a0ART'),
  ],
  check: mflAndWeek,
  toasts: toastsFor('Red carpet Weekly report', 'RCWR Weekly Tracking'),
});
