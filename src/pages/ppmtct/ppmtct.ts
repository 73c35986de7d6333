import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const PpmtctPage = recordFormPage({
  type: 'Ppmtct',
  tag: 'PPMTCT',
  title: 'Priority Indicators PMTCT Monitoring',
  identity: [mflCode],
  period: isoWeek('Week Number'),
  indicators: [
    count('PMTCT1', 'new_anc_clients_with_a_known_hiv_status', 'No. of New ANC Clients with a known HIV status'),
    count('PMTCT2', 'positive_pmtct_clients', 'No. of positive PMTCT clients'),
    count('PMTCT6', 'on_art', 'On ART'),
    count('PMTCT3', 'heis_with_pcr_test_at_2_months', 'No. of HEIs with PCR test at 2 months'),
    count(
      'PMTCT4',
      'pmtct_clients_who_were_booked_for_an_appointment',
      'No. of PMTCT clients who were booked for an appointment',
    ),
    count('PMTCT5', 'pmtct_clients_who_kept_their_appointment', 'No. of PMTCT clients who kept their appointment'),
  ],
  messageOrder: 'by tag',
  check: mflAndWeek,
  toasts: toastsFor('PMTCT Weekly Tracking'),
});
