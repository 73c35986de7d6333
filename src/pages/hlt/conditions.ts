/*
 * Names the answers that decide which follow-up questions apply, each as a test on the model.
 */
import { all, is, not } from '../../reports/conditions';

// What both the screen and the checks turn on.

export const otherOccupation = is('occupation', 'Other');
export const testedInCommunity = is('initial_positive_test_result_setting', 'Community');
export const testedAtFacility = is('initial_positive_test_result_setting', 'Facility');

export const declined = is('enrolled_on_initial_test', 'Decline');
export const enrolsLater = is('enrolled_on_initial_test', 'No');
export const mayBeReferredToSameFacility = all(testedAtFacility, not(declined));
export const referredElsewhere = is('referred_initial_test_hf', 'No');
export const referredAbroad = is('referred_outside_kenya', 'Yes');
export const referredToOtherCountry = is('referred_country', 'Other');
/**
 * Needs both answers, so a 'No' to leaving Kenya counts just while the referral is to another
 * facility.
 */
export const referredElsewhereInKenya = all(is('referred_outside_kenya', 'No'), referredElsewhere);

export const hasCccNumber = is('has_ccc_no', 'Yes');
export const mayBeEnrolledWhereReferred = all(
  hasCccNumber,
  is('enrolled_initial_test_hf', 'No'),
  is('referred_outside_kenya', 'No'),
);
/**
 * Built from negations, so unanswered questions do not rule it out. It does not ask for a CCC
 * number either, whereas enrolledInKenya does.
 */
export const mayBeEnrolledAbroad = all(
  not(is('enrolled_initial_test_hf', 'Yes')),
  not(is('enrolled_referred_hf', 'Yes')),
  not(declined),
);
export const enrolledInKenya = all(hasCccNumber, is('enrolled_outside_kenya', 'No'));
export const enrolledAbroad = is('enrolled_outside_kenya', 'Yes');
export const enrolledInOtherCountry = all(enrolledAbroad, is('enrolled_country', 'Other'));
/** Not the same as a date that was never set. */
export const enrolmentDateEmptied = is('enrolled_date', '');
export const otherReason = is('enrolled_reason_unsuccessful', 'Other');
