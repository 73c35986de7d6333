/*
 * Declares a weekly form on adolescents, identified by CBO and team, in which every indicator is
 * counted for the same four groups. Those groups combine a status, mother or pregnant, with an age
 * band. The page itself comes from the shared record form builder, which gets this definition.
 */
import { cboTeamAndWeek } from '../../reports/checks';
import { cboAndTeam, rundela, tevora } from '../../reports/identities';
import { groupOf } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

const byBand = groupOf([
  ['_adolescent_mothers_10_14', 'Adolescent Mothers 10-14 Years'],
  ['_adolescent_mothers_15_19', 'Adolescent Mothers 15-19 Years'],
  ['_pregnant_10_14', 'Pregnant 10-14 Years'],
  ['_pregnant_15_19', 'Pregnant 15-19 Years'],
]);

/**
 * Twelve indicators in four groups make 48 counts. The tags NVA to NVL also occur in the Nvwr form
 * with other meanings: NVA is adolescents identified here and home visits there. Only together
 * with the form's own tag do they tell what was counted.
 */
export const NuveloPage = recordFormPage({
  type: 'Nuvelo',
  tag: 'NUVELO',
  title: 'Nuvelo Weekly Updates',
  identity: cboAndTeam(tevora, rundela),
  period: isoWeek('Week No.'),
  indicators: [
    byBand('NVA', 'identified', 'Number of Adolescents Identified'),
    byBand('NVB', 'screened', 'Number of Adolescents Screened'),
    byBand('NVC', 'enrolled', 'Number of Adolescents Enrolled'),
    byBand('NVD', 'currently_enrolled', 'Number of Adolescents Currently Enrolled'),
    byBand('NVE', 'home_visits_made', 'Number of Home visits made'),
    byBand('NVF', 'referred_for_health_services', 'Number of Adolescents Referred for\nHealth Services'),
    byBand('NVG', 'referred_for_social_services', 'Number of Adolescents Referred for\nSocial Services'),
    byBand('NVH', 'new_anc_visit', 'Number of Adolescents Newly Reported\nreceiving ANC'),
    byBand('NVI', 'new_pnc_visit', 'Number of Adolescents Newly Reported\nreceiving PNC'),
    byBand('NVJ', 'new_hts', 'Number of Adolescents Newly Reported\nreceiving HTS'),
    byBand('NVK', 'new_returned_to_school', 'Number of Adolescents Newly Reported\nreturned to school'),
    byBand('NVL', 'new_infants_immunized', 'Number of Adolescents Newly Reported\nInfants Immunized'),
  ],
  check: cboTeamAndWeek,
  toasts: toastsFor('Nuvelo', 'NUVELO'),
});
