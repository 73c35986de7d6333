import { filled } from '../../reports/conditions';
import { mflCode, vmmcTeam } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { day } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const PvdmPage = recordFormPage({
  type: 'Pvdm',
  tag: 'PVDM',
  title: 'Priority Indicators VMMC Monitoring',
  identity: [mflCode, vmmcTeam],
  period: day,
  indicators: [
    count('PVDM1', 'done', 'No. of VMMCs Done'),
    count('PVDM2', 'tested', 'No. of VMMC tested for HIV'),
    count('PVDM3', 'reviewed', 'No. of VMMCs Reviewed'),
    count('PVDM4', 'adverse_events', 'No. of VMMCs with Adverse Events'),
  ],
  check: {
    passes: filled('mfl', 'period', 'team'),
    message: 'MFL Code or Period or Team is missing. Please try again',
  },
  toasts: toastsFor('VMMC Daily Tracking'),
});
