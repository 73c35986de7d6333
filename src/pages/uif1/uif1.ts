/*
 * Builds a weekly report page by handing one configuration object to recordFormPage, with no logic
 * of its own. The identity is the MFL code and the period an ISO week, and mflAndWeek is the check
 * that goes with that pair, so change the three together.
 */
import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * The rows do not run in tag order: UIF1G stands after UIF1A and UIF1H after UIF1B, so that a
 * children's figure follows its total. Hence 'by tag' is asked for the message, and moving a row
 * here is a different change from renaming its tag.
 */
export const Uif1Page = recordFormPage({
  type: 'Uif1',
  tag: 'UIF1',
  title: 'YAVO Indicators Form 1',
  identity: [mflCode],
  period: isoWeek('Week Number'),
  indicators: [
    count('UIF1A', 'tested_for_hiv', 'Tested for HIV (HTS_TST) - (All testing points inclusive 1st testing at ANC)'),
    count(
      'UIF1G',
      'peads_tested_for_hiv',
      'Peads (0-14)Tested for HIV (HTS_TST) - (All testing points inclusive 1st testing at ANC)',
    ),
    count(
      'UIF1B',
      'newly_identified_positive',
      'Newly identified Positive (HTS_POS) - (All testing points inclusive 1st testing at ANC)',
    ),
    count('UIF1H', 'peads_new_positive', 'Paeds New Positive (HTS_Pos)'),
    count('UIF1C', 'tested_for_hiv_through_index', 'Tested for HIV through Index (HTS_Index) - (Family testing + PNS)'),
    count(
      'UIF1D',
      'newly_identified_positive_through_index',
      'Newly identified Positive through Index (HTS_POS_Index) - (Family testing + PNS)',
    ),
    count('UIF1E', 'pead_tested_through_index', 'Pead(0-14) Tested through Index - (Family testing + PNS)'),
    count(
      'UIF1F',
      'pead_new_positives_through_index',
      'Pead(0-14) Newly Identified Positives through Index - (Family testing + PNS)',
    ),
  ],
  messageOrder: 'by tag',
  check: mflAndWeek,
  toasts: toastsFor('UVO INDICATORS FORM 1 Weekly report', 'UVO INDICATORS FORM 1 Weekly Tracking'),
});
