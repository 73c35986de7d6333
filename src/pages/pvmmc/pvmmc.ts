import { filled } from '../../reports/conditions';
import { mflCode, vmmcTeam } from '../../reports/identities';
import { count, storedOnly } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const PvmmcPage = recordFormPage({
  type: 'Pvmmc',
  tag: 'PVMMC',
  title: 'Priority Indicators VMMC Monitoring',
  identity: [mflCode, vmmcTeam],
  period: isoWeek('Week No.'),
  indicators: [
    count('PVMMCA', 'done', 'No. of VMMCs Done'),
    storedOnly('PVMMCB', 'tested'),
    count('PVMMCC', 'reviewed', 'No. of VMMCs Reviewed'),
    count('PVMMCD', 'adverse_events', 'No. of VMMCs with Adverse Events'),
  ],
  check: {
    passes: filled('mfl', 'week', 'team'),
    message: 'MFL Code or Week Number or Team is missing. Please try again',
  },
  toasts: toastsFor('PVMMC Weekly Tracking'),
});
