import { expect, test } from 'vitest';
import { complaint } from '../../reports/patient-form';
import { tbpl } from './form';

const ALWAYS = {
  mfl: '12345',
  tb_client_identifier: 'TB7',
  registration_date: '2020-03-02',
  sex: 'M',
  registration_age: '0',
  tb_type: 'P',
  patient_type: 'N',
  xray_done: 'Y',
  tb_treatment_start_date: '2020-03-04',
  gene_xpert: 'P',
};
const DATE = '2020-03-02';

test.each([
  { answers: { hiv_test: 'N', hiv_test_date: DATE }, shown: ['hiv_test_date'] },
  { answers: { hiv_test: 'ND', on_art: 'N' }, shown: ['on_art'] },
  { answers: { hiv_test: 'P', hiv_test_date: DATE, on_art: 'N' }, shown: ['hiv_test_date', 'on_art'] },
  { answers: { hiv_test: 'ND', on_art: 'Y', art_start_date: DATE }, shown: ['on_art', 'art_start_date'] },
])('$answers is complete, and needs each of its values', ({ answers, shown }) => {
  const model = { ...ALWAYS, ...answers };
  const conditional = tbpl.groups.flatMap(({ controls }) => controls).filter((control) => control.shown?.(model));
  expect(conditional.map(({ field }) => field)).toEqual(shown);
  expect(complaint(tbpl.checks, model)).toBeUndefined();
  for (const field of Object.keys(model))
    expect(complaint(tbpl.checks, { ...model, [field]: '' }), field).toBeDefined();
});
