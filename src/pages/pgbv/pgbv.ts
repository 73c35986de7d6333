import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count, storedOnly } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const PgbvPage = recordFormPage({
  type: 'Pgbv',
  tag: 'PGBV',
  title: 'Priority Indicators GBV Monitoring',
  identity: [mflCode],
  period: isoWeek('Week No.'),
  indicators: [
    storedOnly('GBV1', 'people_receiving_post_gbv_clinical_care_based_on_the_minimum_package'),
    count('GBV2', 'gbv_sexual_and_physical_cases_identified', 'No. of GBV (sexual and physical) cases identified'),
    count('GBV3', 'gbv_sexual_only_cases_identified', 'No. of GBV (sexual only) cases identified'),
    count('GBV4', 'gbv_cases_issued_with_pep_sexual', 'No. of GBV cases issued with PEP (sexual)'),
  ],
  check: mflAndWeek,
  toasts: toastsFor('GBV Weekly Tracking'),
});
