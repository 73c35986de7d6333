/*
 * Fills in and submits the patient forms through the steps of `App`. The filling functions need
 * the form to be in front and stop before submission, so a caller can still change values before
 * calling `submit`.
 */
import { expect } from '@playwright/test';
import type { App } from './app';

export const TRACKER = 'HTS Linkage Tracker';
/**
 * Prefix of several control names: `${T}_date` is `initial_positive_test_result_date`.
 */
export const T = 'initial_positive_test_result';

export async function chooseAll(app: App, choices: { [name: string]: string }): Promise<void> {
  // One after another, because each choice opens an alert that must close before the next control
  // can be tapped.
  for (const [name, option] of Object.entries(choices)) await app.choose(name, option);
}

/** Fills in a client who is HIV negative, with every date today. */
export async function fillTbPatient(app: App, identifier: string): Promise<void> {
  await app.type({ tb_client_identifier: identifier, registration_age: '0' });
  await chooseAll(app, {
    sex: 'Male',
    tb_type: 'Extra Pulmonary',
    patient_type: 'Treatment after LTFU',
    xray_done: 'Yes',
    gene_xpert: 'Not Done',
    hiv_test: 'Negative',
  });
  for (const date of ['registration_date', 'tb_treatment_start_date', 'hiv_test_date']) await app.pick(date);
}

/** Fills in a client who declined care, tested today at the configured facility. */
export async function fillDecliningClient(
  app: App,
  mechanism: string,
  county: string,
  subCounty: string,
): Promise<void> {
  await app.type({ serial_number: '17', age: '25' });
  await chooseAll(app, {
    mechanism,
    gender: 'Female',
    occupation: 'Unemployed',
    [`${T}_county`]: county,
    [`${T}_sub_county`]: subCounty,
    testing_strategy: 'OPD',
    [`${T}_setting`]: 'Facility',
    enrolled_on_initial_test: 'Decline',
  });
  await app.pick(`${T}_date`);
  // The facility code is not typed here but filled in by the app. Waiting for it keeps a following
  // `submit` from running ahead.
  await expect(app.control(`${T}_hf_mfl`)).not.toHaveValue('');
}

/**
 * Ends with the confirmation, so what the app makes of the form is for the caller to check.
 */
export async function submit(app: App): Promise<void> {
  await app.tap('Submit');
  await app.expectAlert('Submit', 'Are you sure?', 'Yes');
}
