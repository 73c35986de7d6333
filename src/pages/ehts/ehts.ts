/*
 * Defines the weekly eHTS form as data for recordFormPage, pairing a register count with an mUzima
 * count for each measure.
 */
import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * The list runs 1, 4, 2, 5, 3, 6 to keep the pairs together, so its order differs from that of the
 * codes. messageOrder is therefore stated.
 */
export const EhtsPage = recordFormPage({
  type: 'Ehts',
  tag: 'EHTS',
  title: 'eHTS Weekly Monitoring',
  identity: [mflCode],
  period: isoWeek('Week Number'),
  indicators: [
    count('EHTS1', 'workload_r', 'Workload - Register'),
    count('EHTS4', 'workload_m', 'Workload - mUzima'),
    count('EHTS2', 'positive_r', 'Positive - Register'),
    count('EHTS5', 'positive_m', 'Positive - mUzima'),
    count('EHTS3', 'linked_r', 'Linked - Register'),
    count('EHTS6', 'linked_m', 'Linked - mUzima'),
  ],
  messageOrder: 'by tag',
  check: mflAndWeek,
  toasts: { sent: 'eHTS Weekly Monitoring', saved: 'eHTS Weekly Monitoring' },
});
