import { filled } from '../../reports/conditions';
import { mflCode } from '../../reports/identities';
import { groupOf } from '../../reports/indicators';
import { weekOfMonth } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

const kits = groupOf([
  ['_screening', 'Screening'],
  ['_confirmatory', 'Confirmatory'],
]);
const comments = groupOf(
  [
    ['_screening', 'Screening Comments'],
    ['_confirmatory', 'Confirmatory Comments'],
  ],
  'textarea',
);

export const RtkPage = recordFormPage({
  type: 'Rtk',
  tag: 'WRTK',
  title: 'RTK Weekly Tracking',
  identity: [mflCode],
  period: weekOfMonth,
  indicators: [
    kits('RTKA', 'beginning_balance', 'Beginning Balance'),
    kits('RTKB', 'quantity_received', 'Quantity Received (KEMSA)'),
    kits('RTKC', 'positive_adjustment', 'Positive Adjustment'),
    kits('RTKD', 'source_for_positive_adjustment', 'Source for Positive Adjustment'),
    kits('RTKE', 'negative_adjustment', 'Negative Adjustment'),
    kits('RTKF', 'destination', 'Destination'),
    kits('RTKG', 'losses', 'Losses'),
    kits('RTKH', 'quantity_used_within_the_week', 'Quantity used within the Week'),
    kits('RTKI', 'expected_balance', 'Expected Balance'),
    kits('RTKJ', 'physical_balance', 'Physical Balance'),
    comments('RTKK', 'comments', 'Comments'),
  ],
  check: {
    passes: filled('mfl', 'week', 'period'),
    message: 'MFL Code or Week Number or Month is missing. Please try again',
  },
  toasts: toastsFor('RTK'),
});
