import { mflAndWeek } from '../../reports/checks';
import { all, filled } from '../../reports/conditions';
import { htsProvider, LAST_HTS_PROVIDER, mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const PhtsPage = recordFormPage({
  type: 'Phts',
  tag: 'PHTS',
  title: 'Priority Indicators HTS Monitoring',
  identity: [mflCode, htsProvider],
  period: isoWeek('Week No.'),
  indicators: [
    count('HTS1', 'tested', 'Number Tested'),
    count('HTS2', 'positive', 'Newly Tested Positive'),
    count('HTS3', 'linked', 'Linked into HIV Care'),
  ],
  check: mflAndWeek,
  sendCheck: {
    passes: all(
      filled('mfl', 'week', 'year'),
      ({ provider }) => Number(provider) >= 1 && Number(provider) <= LAST_HTS_PROVIDER,
    ),
    message: 'MFL Code or Week Number or HTS Provider Number is missing or invalid. Please try again',
  },
  toasts: toastsFor('Priority Indicator HTS Weekly Monitoring'),
});
