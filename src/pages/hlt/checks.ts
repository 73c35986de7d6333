/*
 * Lists what a tracker report must hold before it passes, as data built from the conditions that
 * also steer the screen. Each entry turns a condition for failure into a check with a message that
 * names the field. The order of the list matters, since it decides which of several gaps the user
 * hears about: with mechanism and gender both empty, gender is named.
 */
import type { Check } from '../../reports/checks';
import { all, type Condition, filled, not } from '../../reports/conditions';
import { ageValue } from './age';
import * as when from './conditions';

/**
 * Takes the condition under which the check fails, and negates it. For ccc_no that is has_ccc_no
 * being 'Yes' with no number filled in; with 'No' the condition cannot hold, so the check passes
 * whatever ccc_no contains.
 */
const missing = (name: string, fails: Condition): Check => ({
  passes: not(fails),
  message: `${name} is missing. Please check and try again`,
});

/**
 * The default condition of required(). It is also passed by hand where a field needs another name
 * in its message, as with hts_number, because the name comes after the condition.
 */
const always: Condition = () => true;

/** Asks for a field while a condition holds. Most are named to the user by their field names. */
const required = (field: string, condition = always, name = field) => missing(name, all(condition, not(filled(field))));

/** The last one that fails is the one named. They test the model, so a hidden control counts with what it holds. */
export const checks: Check[] = [
  required('mechanism'),
  required('hts_number', always, 'hts number'),
  required('serial_number', always, 'serial number'),
  missing('age', (model) => ageValue(model) === ''),
  required('age_months', ({ age }) => age !== undefined && Number(age) === 0),
  required('gender'),
  required('occupation'),
  required('occupation_other', when.otherOccupation, 'occupation'),

  required('initial_positive_test_result_county'),
  required('initial_positive_test_result_sub_county'),
  required('testing_strategy'),
  required('initial_positive_test_result_setting'),
  required('initial_positive_test_result_ward', when.testedInCommunity),
  required('initial_positive_test_result_hf', when.testedAtFacility),
  required('initial_positive_test_result_hf_mfl', when.testedAtFacility),
  required('initial_positive_test_result_date'),

  required('enrolled_on_initial_test'),
  required('preferred_enrollment_date', when.enrolsLater),
  required('referred_initial_test_hf', when.mayBeReferredToSameFacility),
  required('referred_outside_kenya', when.referredElsewhere),
  required('referred_country', when.referredAbroad),
  required('referred_country_other', when.referredToOtherCountry),
  required('referred_county', when.referredElsewhereInKenya),
  required('referred_sub_county', when.referredElsewhereInKenya),
  required('referred_hf', when.referredElsewhereInKenya),
  required('referred_hf_mfl', when.referredElsewhereInKenya),

  required('ccc_no', when.hasCccNumber),
  required('enrolled_initial_test_hf', when.hasCccNumber),
  required('enrolled_referred_hf', when.mayBeEnrolledWhereReferred),
  required('enrolled_outside_kenya', when.mayBeEnrolledAbroad),
  required('enrolled_county', when.enrolledInKenya),
  required('enrolled_sub_county', when.enrolledInKenya),
  required('enrolled_hf', when.enrolledInKenya),
  required('enrolled_hf_mfl', when.enrolledInKenya),
  required('enrolled_country', when.enrolledAbroad),
  required('enrolled_country_other', when.enrolledInOtherCountry),
  missing('enrolled_date', all(when.hasCccNumber, when.enrolmentDateEmptied)),
  required('enrolled_reason_unsuccessful_other', when.otherReason),
];
