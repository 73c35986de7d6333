import { all, either, filled, is, not } from '../../reports/conditions';
import { datePicker, numberInput, type Option, select, textInput } from '../../reports/controls';
import { mflCode } from '../../reports/identities';
import type { PatientForm } from '../../reports/patient-form';

const coded = (labels: { [code: string]: string }): Option[] =>
  Object.entries(labels).map(([value, label]) => ({ value, label }));

const YES_NO = coded({ Y: 'Yes', N: 'No' });
const TEST_RESULTS = coded({ N: 'Negative', P: 'Positive', ND: 'Not Done' });
const PATIENT_TYPES = coded({
  N: 'New',
  TI: 'Transferred In',
  F: 'Failure',
  R: 'Relapse',
  THU: 'Unknown previous TB history',
  PT: 'Other previously treated',
  TLF: 'Treatment after LTFU',
});

const alwaysAsked = [
  mflCode,
  textInput('tb_client_identifier', 'TB Client Identifier'),
  datePicker('registration_date', 'Date of Registration'),
  select('sex', 'Sex', coded({ M: 'Male', F: 'Female' })),
  numberInput('registration_age', 'Age at Registration (Years)'),
  select('tb_type', 'Type of TB', coded({ P: 'Pulmonary', EP: 'Extra Pulmonary' })),
  select('patient_type', 'Type of Patient', PATIENT_TYPES),
  select('xray_done', 'X-Ray Done', YES_NO),
  datePicker('tb_treatment_start_date', 'Date started TB Treatment'),
  select('gene_xpert', 'Gene Xpert', TEST_RESULTS),
  select('hiv_test', 'HIV Test', TEST_RESULTS),
];

export const tbpl: PatientForm = {
  title: 'TB Patient Level Form',
  closable: true,
  groups: [
    {
      divider: 'Form Details',
      controls: [
        ...alwaysAsked,
        datePicker('hiv_test_date', 'HIV Test Date', { shown: is('hiv_test', 'N', 'P') }),
        select('on_art', 'On ART', YES_NO, { shown: is('hiv_test', 'P', 'ND') }),
        datePicker('art_start_date', 'ART start Date', { shown: is('on_art', 'Y') }),
      ],
    },
  ],
  checks: [
    {
      passes: all(
        filled(...alwaysAsked.map(({ field }) => field)),
        either(is('hiv_test', 'ND'), filled('hiv_test_date')),
        either(is('hiv_test', 'N'), filled('on_art')),
        either(not(is('on_art', 'Y')), filled('art_start_date')),
      ),
      message: 'Some data that is required is missing. Please check and try again',
    },
  ],
  tags: [
    ['AA', 'mfl'],
    ['AB', 'tb_client_identifier'],
    ['AC', 'registration_date'],
    ['AD', 'sex'],
    ['AE', 'registration_age'],
    ['AF', 'tb_type'],
    ['AG', 'patient_type'],
    ['AH', 'xray_done'],
    ['AI', 'tb_treatment_start_date'],
    ['AJ', 'gene_xpert'],
    ['AK', 'hiv_test'],
    ['AL', 'hiv_test_date'],
    ['AM', 'on_art'],
    ['AN', 'art_start_date'],
  ],
  word: 'TBPL ',
  toast: 'TB data was submited successfully',
};
