import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const PkpPage = recordFormPage({
  type: 'Pkp',
  tag: 'PKP',
  title: 'Priority Indicators KP Monitoring',
  identity: [mflCode],
  period: isoWeek('Week Number'),
  indicators: [
    count('KP1', 'eligible_for_prep', 'No. of KPs eligible for PrEP'),
    count('KP2', 'initiated_on_prep', 'No. initiated on PrEP'),
    count('KP3', 'eligible_for_pns', 'No. of eligible for PNS among KPs'),
    count('KP4', 'tested_for_pns', 'No. tested for PNS'),
    count('KP5', 'tested_positive_with_pns', 'No. tested positive with PNS'),
    count('KP6', 'positive_linked_with_pns', 'No. positive linked with PNS'),
  ],
  check: mflAndWeek,
  toasts: toastsFor('KP Weekly Tracking'),
});
