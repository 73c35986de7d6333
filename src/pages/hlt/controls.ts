/*
 * Describes the tracker's screen as four groups of controls, each with its field, label, choices
 * and the condition that shows it. The cascades supply the database lists, the handlers follow the
 * user's choices, and the conditions are shared with the checks. The description is built once per
 * call, but its lists and conditions are functions, so they can follow the model and the look-ups
 * as these change.
 */
import { all, type Condition, either, is, not } from '../../reports/conditions';
import { type Control, datePicker, numberInput, select, textArea, textInput } from '../../reports/controls';
import type { ControlGroup } from '../../reports/patient-form';
import type { Cascades } from './cascades';
import * as when from './conditions';
import type { ChangeHandlers } from './handlers';
import { COUNTRIES, OCCUPATIONS, REASONS_NOT_ENROLLED, TESTING_STRATEGIES, YES_NO } from './options';

/** The tracker's screen, from top to bottom. */
export function controlGroups(cascades: Cascades, on: ChangeHandlers): ControlGroup[] {
  // Starts with no choices and passes options as a function, because the lists arrive later and
  // change. optionsOf answers an empty list until a look-up is in, and again after a wider choice
  // is changed: a new county deletes the sub-county, facility and ward lists of the test cascade.
  // The field must be one that Cascades knows, or the list stays empty.
  const listed = (field: string, label: string, onChange?: Control['onChange'], shown?: Condition) =>
    select(field, label, [], { options: () => cascades.optionsOf(field), onChange, shown });
  // The condition comes before the handler here, the other way round from listed(), which is why
  // the ward passes undefined for its handler.
  const yesNo = (field: string, label: string, shown: Condition, onChange?: Control['onChange']) =>
    select(field, label, YES_NO, { shown, onChange });
  // Locked at all times, since the code belongs to the chosen facility: Cascades puts it in place
  // through lookUpMfl or fillFacility and empties it when a wider choice changes. The checks ask
  // for it under the same condition that shows it, so a report needs a facility whose code was
  // found.
  const mfl = (field: string, shown: Condition) => numberInput(field, 'MFL', { shown, locked: () => true });

  // Wider choices stand above the narrower ones that depend on them. The handlers are passed as
  // bare functions, so they must work without their object as this. Answering 'Decline' to
  // same-day enrolment hides the questions on referral to the same facility, referral outside
  // Kenya, the CCC number, enrolment abroad and the enrolment date, and locks the reason for not
  // enrolling. That reason is shown once the enrolment date is emptied, or when both the CCC
  // number and enrolment abroad are answered 'No'. The preferred enrolment date is the one date
  // that may lie in the future.
  return [
    {
      divider: 'Bio Data',
      controls: [
        listed('mechanism', 'Mechanism', on.onMechanismChange),
        textInput('hts_number', 'Employment No', { prefill: 'hts_number' }),
        textInput('serial_number', 'Serial Number'),
        numberInput('age', 'Age in Years'),
        numberInput('age_months', 'Age in Months'),
        select('gender', 'Gender', ['Female', 'Male']),
        select('occupation', 'Occupation', OCCUPATIONS),
        textArea('occupation_other', 'Specify other occupation', { shown: when.otherOccupation }),
      ],
    },
    {
      divider: 'Initial Positive Test Result',
      controls: [
        listed('initial_positive_test_result_county', 'County', on.onInitialPositiveTestResultCountyChange),
        listed('initial_positive_test_result_sub_county', 'Sub County', on.onInitialPositiveTestResultSubCountyChange),
        select('testing_strategy', 'Testing Strategy', TESTING_STRATEGIES),
        select('initial_positive_test_result_setting', 'Setting', ['Facility', 'Community'], {
          onChange: on.onInitialPositiveTestResultSettingChange,
        }),
        listed('initial_positive_test_result_ward', 'Ward', undefined, when.testedInCommunity),
        {
          ...listed(
            'initial_positive_test_result_hf',
            'Facility',
            on.onInitialPositiveTestResultHfChange,
            when.testedAtFacility,
          ),
          // The pre-filled facility can be a namesake of the one in the list, under another code.
          changesOnSameChoice: true,
        },
        mfl('initial_positive_test_result_hf_mfl', when.testedAtFacility),
        datePicker('initial_positive_test_result_date', 'Date of Testing'),
      ],
    },
    {
      divider: 'Referral for Enrollment',
      controls: [
        select('enrolled_on_initial_test', 'Enrolled on the same day as testing?', [...YES_NO, 'Decline'], {
          onChange: on.onEnrolledOnInitialTestChange,
        }),
        datePicker('preferred_enrollment_date', 'Date client prefers to be enrolled', {
          shown: when.enrolsLater,
          allowsFuture: true,
        }),
        yesNo(
          'referred_initial_test_hf',
          'Referred to same facility as initial HIV positive test?',
          when.mayBeReferredToSameFacility,
          on.onReferredInitialTestHfChange,
        ),
        yesNo(
          'referred_outside_kenya',
          'Referred outside Kenya?',
          all(when.referredElsewhere, not(when.declined)),
          on.onReferredOutsideKenyaChange,
        ),
        select('referred_country', 'Country', COUNTRIES, { shown: when.referredAbroad }),
        textInput('referred_country_other', 'Specify other country', { shown: when.referredToOtherCountry }),
        listed('referred_county', 'County', on.onReferredCountyChange, when.referredElsewhereInKenya),
        listed('referred_sub_county', 'Sub County', on.onReferredSubCountyChange, when.referredElsewhereInKenya),
        listed('referred_hf', 'Facility', on.onReferredHfChange, when.referredElsewhereInKenya),
        mfl('referred_hf_mfl', when.referredElsewhereInKenya),
      ],
    },
    {
      divider: 'Enrollment Information',
      controls: [
        yesNo('has_ccc_no', 'Client has CCC Number?', not(when.declined), on.onHasCccNoChange),
        textInput('ccc_no', 'CCC Number', { shown: when.hasCccNumber }),
        yesNo('enrolled_initial_test_hf', 'Client enrolled in same facility as initial test?', when.hasCccNumber),
        yesNo('enrolled_referred_hf', 'Client enrolled in same facility as referred?', when.mayBeEnrolledWhereReferred),
        yesNo('enrolled_outside_kenya', 'Client enrolled outside Kenya?', when.mayBeEnrolledAbroad),
        datePicker('enrolled_date', 'Date enrolled', { shown: not(when.declined) }),
        listed('enrolled_county', 'County', on.onEnrolledCountyChange, when.enrolledInKenya),
        listed('enrolled_sub_county', 'Sub County', on.onEnrolledSubCountyChange, when.enrolledInKenya),
        listed('enrolled_hf', 'Facility', on.onEnrolledHfChange, when.enrolledInKenya),
        mfl('enrolled_hf_mfl', when.enrolledInKenya),
        select('enrolled_country', 'Country', COUNTRIES, { shown: when.enrolledAbroad }),
        textInput('enrolled_country_other', 'Specify other country', { shown: when.enrolledInOtherCountry }),
        select('enrolled_reason_unsuccessful', 'Reason client is not enrolled', REASONS_NOT_ENROLLED, {
          shown: either(when.enrolmentDateEmptied, all(is('has_ccc_no', 'No'), is('enrolled_outside_kenya', 'No'))),
          locked: when.declined,
        }),
        textArea('enrolled_reason_unsuccessful_other', 'Specify other reason', { shown: when.otherReason }),
        textArea('enrolled_remarks', 'Remarks'),
      ],
    },
  ];
}
