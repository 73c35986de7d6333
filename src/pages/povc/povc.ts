import { mflAndWeek } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { isoWeek } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

export const PovcPage = recordFormPage({
  type: 'Povc',
  tag: 'POVC',
  title: 'Priority Indicators OVC Monitoring',
  identity: [mflCode],
  period: isoWeek('Week Number'),
  indicators: [
    count('OVC1', 'ovc_who_had_healthcare_services', 'No. of OVC who had Healthcare services'),
    count('OVC2', 'ovc_who_had_nutrition_services', 'No. of OVC who had Nutrition services'),
    count('OVC3', 'ovc_who_had_shelter_and_care', 'No. of OVC who had Shelter and Care'),
    count('OVC4', 'ovc_who_had_psychosocial_support', 'No. of OVC who had Psychosocial support'),
    count('OVC5', 'ovc_who_had_child_protection_services', 'No. of OVC who had Child Protection Services'),
    count('OVC6', 'ovc_who_had_education_support', 'No. of OVC who had Education Support'),
    count(
      'OVC7',
      'ovc_who_had_household_economic_strengthening',
      'No. of OVC who had Household Economic Strengthening',
    ),
  ],
  check: mflAndWeek,
  toasts: toastsFor('OVC Weekly Tracking'),
});
