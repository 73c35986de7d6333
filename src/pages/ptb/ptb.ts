import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const PtbPage = recordFormPage({
  type: 'Ptb',
  tag: 'PTB',
  title: 'Priority Indicators TB Monitoring',
  identity: [mflCode],
  period: isoWeek('Week Number'),
  indicators: [
    count('TB1', 'presumptive_tb_cases', 'No. of presumptive TB cases'),
    count('TB2', 'clients_with_a_diagnostic_gene_expert_test', 'No. of clients with a diagnostic Gene Expert Test'),
    count('TB3', 'new_tb_cases_identified', 'No. of New TB cases identified'),
    count('TB4', 'initiated_on_ipt', 'No. initiated on IPT'),
  ],
  check: mflAndWeek,
  toasts: toastsFor('TB Weekly Tracking'),
});
