/**
 * Holds the tracker's fixed choices as plain strings. The text is also the value that code
 * compares or stores: the handlers test for "Yes" and "No", so rewording a choice changes data and
 * behaviour, not just the display.
 */
export const YES_NO = ['Yes', 'No'];

export const OCCUPATIONS = [
  'Farmer / agricultural work',
  'Fisherman/fisherwoman/fisher folk-related occupation',
  'Transportation (e.g. bodaboda/tuk tuk/matatu or bus crew)',
  'Sex worker',
  'Waiter/waitress (in hotel/bar/night club)',
  'Professional/salaried worker (e.g. teacher, security, police, nurse, administrator)',
  'Business owner (e.g. duka, kiosk, jua kali ...)',
  'Unskilled labor (e.g. casual, shamba, construction, miner, quarry)',
  'Student (primary, secondary, tertiary)',
  'Homemaker/House wife',
  'Other',
  'Unemployed',
];

export const TESTING_STRATEGIES = ['PNS', 'ANC', 'OPD', 'IPD', 'MO', 'TB'];

/**
 * "Other" goes with a separate free-text field, such as referred_country_other.
 */
export const COUNTRIES = ['Burundi', 'Ethiopia', 'Rwanda', 'South Sudan', 'Sudan', 'Tanzania', 'Uganda', 'Other'];

/**
 * It has a name because the handler for "Decline" writes it into the model. Using the same
 * constant in the list below keeps the written reason among the choices.
 */
export const DECLINED_FOR_GOOD = 'Declined (Refused) to start care and requested NO FURTHER FOLLOW-UP';

export const REASONS_NOT_ENROLLED = [
  'Died',
  DECLINED_FOR_GOOD,
  'Declined (Refused) to start care and but STILL ON FOLLOW-UP',
  'Undecided about starting care / requested more time to decide',
  'Willing to start care but requested more time to initiate linkage',
  'Denies having HIV (Does not believe he/she has HIV, requested another test)',
  'Denies being traced client',
  'Migrated from reported location',
  'Verbal report of linkage but CCC# not provided or not verifiable',
  'Other',
];
