/*
 * Declares a second weekly form identified by CBO and team, with each indicator counted for ANC
 * and PNC clients in two age bands. Its list of teams or organisations is wider than Nuvelo's, but
 * both use the same check and week period. The indicators stand in the order of the screen, which
 * is not the order of their tags, so the form also states how its message is to be sorted.
 */
import { cboTeamAndWeek } from '../../reports/checks';
import { cboAndTeam, pellino, quenby, rundela, tevora } from '../../reports/identities';
import { groupOf } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * Two kinds of client times two age bands. The first text of a pair belongs to the field, the
 * second to the label.
 */
const byBand = groupOf([
  ['_anc_10_14', 'ANC 10-14 Yrs'],
  ['_anc_15_19', 'ANC 15-19 Yrs'],
  ['_pnc_10_14', 'PNC 10-14 Yrs'],
  ['_pnc_15_19', 'PNC 15-19 Yrs'],
]);

/**
 * Eighteen indicators in four bands make 72 counts, with the tags NVA to NVR used once each. On
 * screen NVH is followed by NVK, NVL, NVJ and NVI. The message order "by tag" is what separates
 * the two sequences, so without it a new position in this list could also move a count in the
 * message. A new indicator needs a tag that is still free.
 */
export const NvwrPage = recordFormPage({
  type: 'Nvwr',
  tag: 'NVWR',
  title: 'Nuvelo Weekly Report',
  identity: cboAndTeam(pellino, tevora, rundela, quenby),
  period: isoWeek('Week No.'),
  indicators: [
    byBand('NVA', 'home_visits_made', 'Number of home visits made'),
    byBand('NVB', 'referrals_made', 'Number of referrals made'),
    byBand(
      'NVC',
      'referrals_completed_out_of_those_made_this_week',
      'Number of referrals completed out of\nthose made this week',
    ),
    byBand('NVD', 'adolescents_practicing_ebf', 'Number of adolescents practicing EBF'),
    byBand('NVE', 'gbv_cases_reported', 'Number of GBV cases reported'),
    byBand('NVF', 'deliveries', 'Number of deliveries'),
    byBand('NVG', 'adolescents_retained_in_school_this_week', 'Number of adolescents retained in\nschool this week'),
    // These five fields name other illnesses than their labels. Stored records hold the counts under these names.
    byBand(
      'NVH',
      'children_presenting_with_childhood_illnesses_this_week_diarrhea',
      'Number of children presenting danger\nsigns this week: Fever',
    ),
    byBand(
      'NVK',
      'children_presenting_with_childhood_illnesses_this_week_malaria',
      'Number of children presenting danger\nsigns this week: Cough',
    ),
    byBand(
      'NVL',
      'children_presenting_with_childhood_illnesses_this_week_malnutrition',
      'Number of children presenting danger\nsigns this week: Not breastfeeding or drinking',
    ),
    byBand(
      'NVJ',
      'children_presenting_with_childhood_illnesses_this_week_pneumonia',
      'Number of children presenting danger\nsigns this week: Convulsion',
    ),
    byBand(
      'NVI',
      'children_presenting_with_childhood_illnesses_this_week_upper_respiratory_tract_infection',
      'Number of children presenting danger\nsigns this week: Unconscious/Restlessness',
    ),
    byBand(
      'NVO',
      'children_presenting_danger_signs_this_week_difficulty_in_breathing_breathlessness',
      'Number of children presenting danger\nsigns this week: Difficulty in breathing/breathlessness',
    ),
    byBand('NVP', 'adolescents_tested_this_week', 'Number of adolescents tested this week'),
    byBand('NVN', 'new_hiv_infections_among_adolescents', 'Number of new HIV infections among\nadolescents'),
    byBand('NVM', 'new_hiv_infections_among_infants', 'Number of new HIV infections among\ninfants'),
    byBand('NVQ', 'due_for_anc_this_week', 'Number due for ANC this week'),
    byBand('NVR', 'attending_anc_out_of_those_due_this_week', 'Number attending ANC out of those due this week'),
  ],
  messageOrder: 'by tag',
  check: cboTeamAndWeek,
  toasts: toastsFor('Nvwr', 'NUVLO'),
});
