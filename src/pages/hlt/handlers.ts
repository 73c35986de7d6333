/*
 * Builds the table of change handlers that the tracker's controls call once a select has a new
 * value. The mechanism, county and sub-county handlers pass the field and its earlier value to the
 * cascades, and the facility handlers have the code looked up. The others fill in dependent
 * answers or have a county list loaded.
 */
import type { Change } from '../../reports/controls';
import { type Cascades, fieldsOf, type Place } from './cascades';
import { DECLINED_FOR_GOOD } from './options';

const TESTED = fieldsOf('initial_positive_test_result');
const REFERRED = fieldsOf('referred');
const ENROLLED = fieldsOf('enrolled');

/** What the tracker's selects do to other fields. `configuredMfl` is the code in the settings. */
export function changeHandlers(cascades: Cascades, configuredMfl: Promise<string | undefined>) {
  const narrow = (field: string) => (change: Change) => cascades.narrow(field, change.previous);
  const lookUpMfl = (place: Place) => () => cascades.lookUpMfl(place);

  return {
    onMechanismChange: narrow('mechanism'),
    onInitialPositiveTestResultCountyChange: narrow(TESTED.county),
    onInitialPositiveTestResultSubCountyChange: narrow(TESTED.subCounty),
    onInitialPositiveTestResultHfChange: lookUpMfl('initial_positive_test_result'),
    onReferredCountyChange: narrow(REFERRED.county),
    onReferredSubCountyChange: narrow(REFERRED.subCounty),
    onReferredHfChange: lookUpMfl('referred'),
    onEnrolledCountyChange: narrow(ENROLLED.county),
    onEnrolledSubCountyChange: narrow(ENROLLED.subCounty),
    onEnrolledHfChange: lookUpMfl('enrolled'),

    onInitialPositiveTestResultSettingChange({ value }: Change) {
      // The code is handed over as a promise, so this handler returns before the settings are
      // read. Any other value leaves the facility alone.
      if (value === 'Facility') cascades.fillFacility('initial_positive_test_result', configuredMfl);
    },

    onEnrolledOnInitialTestChange({ model, value, previous }: Change) {
      // This runs before the new value is looked at, so leaving "Decline" takes its reason along,
      // while a reason picked under "No" survives a change to "Yes".
      if (previous === 'Decline') delete model.enrolled_reason_unsuccessful;
      // "Decline" does not touch enrolled_date, so a date set by an earlier "Yes" stays.
      if (value === 'Decline') model.enrolled_reason_unsuccessful = DECLINED_FOR_GOOD;
      else model.enrolled_date = value === 'Yes' ? model.initial_positive_test_result_date : '';
    },

    onReferredInitialTestHfChange({ model, value }: Change) {
      // Only an explicit "No" counts. While the question about Kenya is unanswered, "Yes" here
      // still blanks all four referral fields.
      const samePlace = value === 'Yes' && model.referred_outside_kenya === 'No';
      // The county is replaced, so the lists of the earlier one must go.
      cascades.emptyBelow(REFERRED.county);
      for (const part of ['county', 'subCounty', 'facility', 'mfl'] as const) {
        model[REFERRED[part]] = samePlace ? model[TESTED[part]] : '';
      }
    },

    onReferredOutsideKenyaChange({ value }: Change) {
      if (value === 'No') cascades.load(REFERRED.county);
    },

    onHasCccNoChange({ value }: Change) {
      if (value === 'Yes') cascades.load(ENROLLED.county);
    },
  };
}

export type ChangeHandlers = ReturnType<typeof changeHandlers>;
