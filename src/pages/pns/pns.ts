import { mflAndDate } from '../../reports/checks';
import { filled } from '../../reports/conditions';
import { htsProvider, mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { day } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const PnsPage = recordFormPage({
  type: 'Pns',
  tag: 'PNS',
  title: 'PNS TESTING',
  identity: [mflCode, htsProvider],
  period: day,
  indicators: [
    count('PNS1', 'index_clients_screened', 'No. of Index Clients Screened'),
    count('PNS2', 'contacts_listed', 'No. Of Contacts Listed'),
    count('PNS3', 'tested', 'PNS Tested'),
    count('PNS4', 'positive', 'PNS Positive '),
    count('PNS5', 'tc_tested', 'Targeted Community Tested'),
    count('PNS6', 'tc_positive', 'Targeted Community Positive'),
    count('PNS7', 'tc_linked', 'Targeted Community Linked'),
  ],
  check: mflAndDate,
  sendCheck: { ...mflAndDate, passes: filled('mfl', 'period', 'provider') },
  toasts: toastsFor('PNS Testing', 'Pns Testing'),
});
