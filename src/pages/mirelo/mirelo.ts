/*
 * Declares a weekly form, identified by an MFL code, whose indicators are split into age bands.
 * The indicators tagged HTS use four bands, and those tagged CT use the three below 20 years. The
 * definition is all data: the record form page built from it does the drawing, checking and
 * reporting.
 */
import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { type Band, groupOf } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * Both groups are built from these bands, so a band added or renamed here changes every indicator
 * of the form.
 */
const UNDER_20: Band[] = [
  ['_0_9', '0-9 Years'],
  ['_10_14', '10-14 Years'],
  ['_15_19', '15-19 Years'],
];
const under20 = groupOf(UNDER_20);
/**
 * Copies the three younger bands and adds a fourth, leaving UNDER_20 itself as it is for the other
 * group.
 */
const allAges = groupOf([...UNDER_20, ['_20', '20+ Years']]);

/**
 * Seven indicators with four bands and sixteen with three make 7 × 4 + 16 × 3 = 76 counts. CTBa,
 * CTBb and CTBc differ from CTB only by a small letter, so the case of a tag matters. The check
 * has to match the identity and period: here the MFL code and the week.
 */
export const MireloPage = recordFormPage({
  type: 'Mirelo',
  tag: 'MIRELO',
  title: 'Mirelo Form',
  identity: [mflCode],
  period: isoWeek('Week No.'),
  indicators: [
    allAges('HTSA', 'workload_all_pos', 'Workload (All POS)'),
    allAges('HTSB', 'eligible_for_testing_all_pos', 'Number eligible for Testing at facility (All POS)'),
    allAges('HTSC', 'tested_for_hiv_all_pos', 'Number tested for HIV at facility (All POS)'),
    allAges('HTSD', 'eligible_for_testing_family_testing', 'Number eligible for testing ( Family testing)'),
    allAges('HTSE', 'tested_for_hiv_family_testing', 'Number tested for HIV (family testing)'),
    allAges(
      'HTSF',
      'tested_and_identified_hiv_positive_all_pos',
      'Number tested and Identified HIV Positive (All POS)',
    ),
    allAges('HTSG', 'linked_to_care_and_treatment_all_pos', 'Number Linked to Care & Treatment (All POS)'),
    under20('CTA', 'new_on_art', 'New on ART'),
    under20(
      'CTB',
      'accounted_for_after_defaulting',
      'Number of children and adolescents accounted\nfor after LTFU as at end of January 2018',
    ),
    under20('CTBa', 'to', 'Number of clients Transferred Out'),
    under20('CTBb', 'death', 'Number of clients Dead'),
    under20('CTBc', 'stopped_declined', 'Number of clients Stopped/Declined'),
    under20('CTC', 'returned_to_care', 'Number of clients returned to care'),
    under20('CTD', 'seen_in_the_week', 'Number of clients seen in the week'),
    under20('CTE', 'eligible_for_viral_load', 'Number of clients eligible for viral load'),
    under20('CTF', 'samples_for_viral_load_collected', 'Number of clients samples for viral load collected'),
    under20('CTG', 'with_vl_gt_1000', 'Number of Clients with VL>1000'),
    under20('CTH', 'with_vl_gt_1000_with_completed_eac', 'Number with VL>1000 with completed EAC'),
    under20('CTI', 'with_vl_gt_1000_with_a_repeat_vl', 'Number of clients >1000 with a repeat VL'),
    under20('CTJ', 'switched_to_2nd_line', 'Number switched to 2nd line'),
    under20('CTK', 'switched_to_3rd_line', 'Number switched to 3rd line'),
    under20('CTL', 'eligible_for_ipt', 'Number eligible for IPT'),
    under20('CTM', 'initiated_on_ipt', 'Number initiated on IPT'),
  ],
  check: mflAndWeek,
  toasts: toastsFor('Mirelo'),
});
