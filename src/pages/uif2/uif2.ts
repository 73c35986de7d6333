/*
 * Configures a weekly report page for treatment, antenatal, TB and related counts, and leaves the
 * behaviour to recordFormPage. The facility code and the ISO week together say what a report is
 * about, and the mflAndWeek check is chosen to suit them. A new indicator needs one more count
 * entry with a tag and a key that no other entry uses.
 */
import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * The tags run from UIF2A to UIF2R without a gap, but the rows do not follow them: UIF2P comes
 * second, and UIF2L and UIF2M come before UIF2I. The message is therefore given its own order, 'by
 * tag'. UIF2C is an entry like the others, not worked out here from UIF2B; by its label, 980 this
 * week after 1000 last week is -20.
 */
export const Uif2Page = recordFormPage({
  type: 'Uif2',
  tag: 'UIF2',
  title: 'YAVO Indicators Form 2',
  identity: [mflCode],
  period: isoWeek('Week Number'),
  indicators: [
    count('UIF2A', 'newly_initiated_on_art', 'Newly initiated on ART (TX_NEW)'),
    count('UIF2P', 'peads_newly_initiated_on_art', 'Peads (0-14) Newly initiated on ART (TX_NEW)'),
    count('UIF2B', 'current_on_art', 'Current on ART (TX_CURR)'),
    count('UIF2C', 'current_on_art_growth', 'Current on ART growth (Net New = TX_CURR this week - Tx_Curr last week)'),
    count('UIF2D', 'newly_ltfu', 'Newly LTFU'),
    count('UIF2E', 'returning_to_care_after_ltfu', 'Returning to Care after LTFU'),
    count('UIF2F', 'transferred_in', 'Transferred In'),
    count('UIF2G', 'transferred_out', 'Transferred Out'),
    count(
      'UIF2H',
      'number_of_new_anc_clients_with_known_status',
      'Number of New ANC Clients with a known HIV status (tested plus KP at 1st Visit)',
    ),
    count('UIF2L', 'number_eligible_for_initial_pcr', 'Number Eligible For Initial PCR (6-8 wks)'),
    count('UIF2M', 'total_initial_pcr_done', 'Total Initial PCR Done'),
    count('UIF2I', 'number_of_hei_with_initial_pcr_test', 'Number of HEIs with initial PCR test between 6-8 weeks'),
    count('UIF2N', 'facility_work_load', 'Facility Work Load'),
    count('UIF2O', 'number_of_presumptive_TB_cases', 'Number of Presumptive TB Cases'),
    count('UIF2J', 'new_tb_cases_identified', 'New TB cases identified'),
    count(
      'UIF2K',
      'number_of_clients_with_diagnostic_gene_expert_test',
      'Number of clients (New TB cases) with a diagnostic Gene Expert Test',
    ),
    count('UIF2Q', 'number_of_people_receiving_post_gbv', 'Number of people receiving post-GBV care'),
    count(
      'UIF2R',
      'number_of_women_on_art_screened_cervical_cancer',
      'Number of HIV-positive women on ART screened for cervical cancer',
    ),
  ],
  messageOrder: 'by tag',
  check: mflAndWeek,
  toasts: toastsFor('UVO INDICATORS FORM 2 Weekly Tracking'),
});
