/*
 * Runs the tracker's controls, checks, handlers, cascades and tags against a small seeded SQLite
 * database, with no page around them. The tests share that one database, but each tracker has its
 * own model and cascades. A test answers fields through choose(), which waits for lists and
 * insists that the value is on offer, or through tap(), which does neither. It then looks at the
 * model, the lists on offer, the complaint or the message text.
 */
import initSqlite from '@sqlite.org/sqlite-wasm';
import { describe, expect, test } from 'vitest';
import { SMALL_SEED } from '../../../e2e/support/seeds';
import { sqliteStorage } from '../../platform/database/sqlite';
import { DatabaseProvider } from '../../providers/database/database';
import { type Model, textOf } from '../../reports/model';
import { complaint, plainText } from '../../reports/patient-form';
import { ageValue } from './age';
import { Cascades } from './cascades';
import { checks } from './checks';
import { controlGroups } from './controls';
import { changeHandlers } from './handlers';
import { tags } from './tags';

const sqlite3 = await initSqlite();
/**
 * Without a file name, SQLite's DB() opens a database in memory, so nothing outlives the run.
 */
const storage = sqliteStorage(sqlite3, new sqlite3.oo1.DB());
const database = new DatabaseProvider(storage, storage, async () => SMALL_SEED);
// One turn of the event loop lets promise work that is already queued run before the first test.
// The tests call start() without waiting for a ready signal, unlike the page.
await new Promise(setImmediate);

const T = 'initial_positive_test_result';

/** The tracker without its page. */
function tracker(configuredMfl?: string, model: Model = {}) {
  const cascades = new Cascades(model, database, () => {});
  // Controls and handlers must share the cascades that hold this model, or a change would reach
  // other lists than those offered.
  const groups = controlGroups(cascades, changeHandlers(cascades, Promise.resolve(configuredMfl)));
  const controls = groups.flatMap((group) => group.controls);
  const control = (field: string) => controls.find((candidate) => candidate.field === field);
  // Gives undefined, not an empty list, for a field without a control or a control without
  // options.
  const offered = (field: string) =>
    control(field)
      ?.options?.(model)
      .map(({ value }) => value);
  function tap(field: string, value: string) {
    // The old value has to be read before the write. The handlers then run with the new value
    // already in the model.
    const previous = textOf(model, field);
    model[field] = value;
    control(field)?.onChange?.({ model, value, previous });
  }
  // Object entries keep the order in which they are written, so callers must name a parent before
  // its children: county, then sub-county, then facility.
  async function choose(choices: { [field: string]: string }) {
    for (const [field, value] of Object.entries(choices)) {
      // The previous choice may still be loading the list that this one is checked against.
      await cascades.answered();
      expect(offered(field)).toContain(value);
      tap(field, value);
    }
    await cascades.answered();
  }
  return { model, cascades, controls, offered, tap, choose };
}

/**
 * The start is not awaited here. choose() waits for the answers before its first choice.
 */
function started(configuredMfl?: string) {
  const hlt = tracker(configuredMfl);
  hlt.cascades.start();
  return hlt;
}

describe('the checks and the screen', () => {
  const ALWAYS = {
    mechanism: 'M',
    hts_number: '452',
    serial_number: '17',
    age: '25',
    gender: 'Female',
    occupation: 'Unemployed',
    [`${T}_county`]: 'C',
    [`${T}_sub_county`]: 'S',
    testing_strategy: 'OPD',
    [`${T}_date`]: '2020-02-03',
  };
  // The setting decides which fields complete the place: a ward in the community, a facility and
  // its code otherwise.
  const COMMUNITY = { ...ALWAYS, [`${T}_setting`]: 'Community', [`${T}_ward`]: 'W' };
  const FACILITY = { ...ALWAYS, [`${T}_setting`]: 'Facility', [`${T}_hf`]: 'F', [`${T}_hf_mfl`]: '1' };
  const place = (stem: string) => ({
    [`${stem}_county`]: 'C',
    [`${stem}_sub_county`]: 'S',
    [`${stem}_hf`]: 'F',
    [`${stem}_hf_mfl`]: '1',
  });
  // The complaint calls these three by other words. For every other field tested here it uses the
  // field's own name.
  const NAMES: Model = { hts_number: 'hts number', serial_number: 'serial number', occupation_other: 'occupation' };
  // With the fixed ending cut off only the name is left. A model without a complaint gives
  // undefined.
  const named = (model: Model) => complaint(checks, model)?.replace(' is missing. Please check and try again', '');

  // Every `required` value is shown and asked for. The `others` are shown too, and nothing else is.
  test.each<{ client: string; required: Model; others: Model }>([
    {
      client: 'who declined',
      required: { ...FACILITY, occupation: 'Other', occupation_other: 'x' },
      others: { enrolled_on_initial_test: 'Decline' },
    },
    {
      client: 'enrolled on the spot',
      required: {
        ...FACILITY,
        enrolled_on_initial_test: 'Yes',
        referred_initial_test_hf: 'Yes',
        ccc_no: '9',
      },
      others: { has_ccc_no: 'Yes', enrolled_initial_test_hf: 'Yes', enrolled_date: undefined },
    },
    {
      client: 'referred and enrolled elsewhere in Kenya',
      required: {
        ...FACILITY,
        enrolled_on_initial_test: 'No',
        preferred_enrollment_date: '2020-03-01',
        referred_initial_test_hf: 'No',
        referred_outside_kenya: 'No',
        ...place('referred'),
        ccc_no: '9',
        enrolled_initial_test_hf: 'No',
        enrolled_referred_hf: 'No',
        enrolled_outside_kenya: 'No',
        ...place('enrolled'),
      },
      others: { has_ccc_no: 'Yes', enrolled_date: '2020-03-01' },
    },
    {
      client: 'referred and enrolled abroad',
      required: {
        ...FACILITY,
        enrolled_on_initial_test: 'Yes',
        referred_initial_test_hf: 'No',
        referred_outside_kenya: 'Yes',
        referred_country: 'Other',
        referred_country_other: 'x',
        enrolled_outside_kenya: 'Yes',
        enrolled_country: 'Other',
        enrolled_country_other: 'x',
      },
      others: { has_ccc_no: 'No', enrolled_date: undefined },
    },
    {
      client: 'tested in the community and not enrolled',
      required: {
        ...COMMUNITY,
        enrolled_on_initial_test: 'Yes',
        enrolled_outside_kenya: 'No',
        enrolled_reason_unsuccessful_other: 'x',
      },
      others: { has_ccc_no: 'No', enrolled_date: undefined, enrolled_reason_unsuccessful: 'Other' },
    },
  ])('a client $client', ({ required, others }) => {
    // The two undefined entries put their keys among the fields expected on screen for each
    // client, while showing that they may stay empty here.
    const model = { ...required, ...others, age_months: undefined, enrolled_remarks: undefined };
    // A control without a shown function counts as visible.
    const shown = tracker().controls.filter((control) => control.shown?.(model) ?? true);
    expect(shown.map(({ field }) => field).sort()).toEqual(Object.keys(model).sort());
    expect(named(model)).toBeUndefined();
    // One answer is taken away at a time from a model that passes, so the complaint must name
    // exactly that field.
    for (const field of Object.keys(required))
      expect(named({ ...model, [field]: undefined })).toBe(NAMES[field] ?? field);
  });

  const DECLINED = { ...COMMUNITY, enrolled_on_initial_test: 'Decline' };
  const WITH_CCC = { ...DECLINED, has_ccc_no: 'Yes', ccc_no: '9', enrolled_initial_test_hf: 'Yes' };

  // The empty model fails several checks, yet only enrolled_outside_kenya is named. An age of "",
  // "0" or "00" makes the months necessary. The last two rows differ only in enrolled_date: a
  // missing key passes, while an empty string is complained about.
  test.each<[Model, string | undefined]>([
    [{}, 'enrolled_outside_kenya'],
    [{ ...DECLINED, age: '' }, 'age_months'],
    [{ ...DECLINED, age: '00' }, 'age_months'],
    [{ ...DECLINED, age: '0', age_months: '6' }, undefined],
    [{ ...DECLINED, age: '1-2', age_months: '6' }, 'age'],
    [{ ...DECLINED, referred_initial_test_hf: 'No' }, 'referred_outside_kenya'],
    [WITH_CCC, undefined],
    [{ ...WITH_CCC, enrolled_date: '' }, 'enrolled_date'],
  ])('the last failing check is the one named (%#)', (model, name) => {
    expect(named(model)).toBe(name);
  });
});

// Months count as twelfths of a year: 25 and 6 give 25 + 6/12 = 25.5, and 2 and 12 give 3. Without
// months the typed text comes back unchanged, leading zero included.
test.each([
  [{ age: '025' }, '025'],
  [{ age: '25', age_months: '6' }, '25.5'],
  [{ age_months: '1' }, '0.08333333333333333'],
  [{ age: '2', age_months: '12' }, '3'],
  [{ age: '25', age_months: '0' }, '25'],
])('the age of %o is %s', (model, age) => {
  expect(ageValue(model)).toBe(age);
});

test('every control reaches its own tag', () => {
  // Each control's value is its position counted from 1, so a number in the message tells which
  // control it came from.
  const model = Object.fromEntries(tracker().controls.map(({ field }, index) => [field, String(index + 1)]));
  // Controls 4 and 5 are the age and its months, joined under AD as 4 + 5/12. Controls 11 and 3
  // come last, under BN and BO.
  expect(plainText(tags, model)).toBe(
    'AA:1,AB:2,AD:4.416666666666667,AE:6,AF:7,AG:8,AH:9,AI:10,AJ:12,AK:13,AL:14,AM:15,AN:16,AO:17,AP:18,AQ:19,AR:20,' +
      'AS:21,AT:22,AU:23,AV:24,AW:25,AX:26,AY:27,AZ:28,BA:29,BB:30,BC:31,BD:32,BE:33,BF:34,BG:35,BH:36,BI:37,BJ:38,' +
      'BK:39,BL:40,BM:41,BN:11,BO:3',
  );
});

describe('the cascades', () => {
  // The answers that must come first in each place before its county list has anything to offer.
  const OPENERS: { [place: string]: { [field: string]: string } } = {
    [T]: { mechanism: 'ALPHA' },
    referred: { referred_outside_kenya: 'No' },
    enrolled: { has_ccc_no: 'Yes' },
  };

  test.each(Object.entries(OPENERS))(
    '%s gives a facility its own code, and drops what lies outside a new choice',
    async (stem, opener) => {
      const [county, subCounty, facility, mfl] = [
        `${stem}_county`,
        `${stem}_sub_county`,
        `${stem}_hf`,
        `${stem}_hf_mfl`,
      ];
      const { model, choose, offered } = started();
      await choose({ ...opener, [county]: 'LAKE', [subCounty]: 'SHORE', [facility]: 'MERCY' });
      // MERCY exists twice in the seed: 102 in LAKE, SHORE and 101 in HILL, PEAK. A lookup by name
      // alone could not satisfy both expectations.
      expect(model[mfl]).toBe('102');

      await choose({ [county]: 'HILL' });
      expect([model[subCounty], model[facility], model[mfl], offered(facility)]).toEqual(['', '', '', []]);
      await choose({ [subCounty]: 'PEAK', [facility]: 'MERCY' });
      expect(model[mfl]).toBe('101');
    },
  );

  test('another mechanism empties everything below it, and an overtaken answer fills nothing', async () => {
    const { model, choose, tap, offered } = started();
    await choose({ mechanism: 'ALPHA', [`${T}_county`]: 'LAKE', [`${T}_sub_county`]: 'SHORE', [`${T}_ward`]: 'PIER' });
    // This facility is on offer but has no code, so the lookup leaves an empty string.
    await choose({ [`${T}_hf`]: 'UNLISTED' });
    expect(model[`${T}_hf_mfl`]).toBe('');
    // Two taps without a wait between them: the lookup for MERCY is still open when the mechanism
    // changes, and its late answer must not put 102 back.
    tap(`${T}_hf`, 'MERCY');
    tap('mechanism', 'BETA');
    await new Promise(setImmediate);
    // Cleared fields hold empty strings, which the filter drops, so the new mechanism is all that
    // may remain.
    expect(Object.values(model).filter(Boolean)).toEqual(['BETA']);
    expect(['county', 'sub_county', 'ward', 'hf'].map((part) => offered(`${T}_${part}`))).toEqual([
      ['HILL'],
      [],
      [],
      [],
    ]);
  });

  // A known code fills in facility and code, an unknown one blanks both, and with none configured
  // the fields are never written.
  test.each([
    ['102', 'MERCY', '102'],
    ['777', '', ''],
    [undefined, undefined, undefined],
  ])('the setting "Facility" under the configured code %s, and first choices after it', async (code, facility, mfl) => {
    const { model, choose } = started(code);
    // The setting comes first on purpose. MERCY with 102 lies in LAKE, yet choosing HILL and PEAK
    // keeps it, because these are first choices with no earlier value to replace.
    await choose({
      [`${T}_setting`]: 'Facility',
      mechanism: 'ALPHA',
      [`${T}_county`]: 'HILL',
      [`${T}_sub_county`]: 'PEAK',
    });
    expect([model[`${T}_hf`], model[`${T}_hf_mfl`]]).toEqual([facility, mfl]);
  });

  test('the place of the test is copied to a referral only once "outside Kenya" is "No"', async () => {
    const { model, choose, offered } = started('102');
    const referral = () => ['county', 'sub_county', 'hf', 'hf_mfl'].map((part) => model[`referred_${part}`]);
    await choose({
      mechanism: 'ALPHA',
      [`${T}_county`]: 'LAKE',
      [`${T}_sub_county`]: 'SHORE',
      [`${T}_setting`]: 'Facility',
    });
    // "Outside Kenya" has no answer yet, so the copy is refused and the four fields become empty
    // strings.
    await choose({ referred_initial_test_hf: 'Yes' });
    expect(referral()).toEqual(['', '', '', '']);
    // Choosing HILL gives the referral a county of its own, so the next "Yes" has something to
    // overwrite.
    await choose({ referred_initial_test_hf: 'No', referred_outside_kenya: 'No', referred_county: 'HILL' });
    await choose({ referred_initial_test_hf: 'Yes' });
    expect(referral()).toEqual(['LAKE', 'SHORE', 'MERCY', '102']);
    await choose({ referred_initial_test_hf: 'No' });
    // Taking back the "Yes" must clear the sub-county list as well as the copied values.
    expect([...referral(), offered('referred_sub_county')]).toEqual(['', '', '', '', []]);
  });
});

test('the same-day answer sets the enrolment date, and takes back the reason of "Decline"', () => {
  // No start() is needed, since this handler works on the model alone.
  const { model, tap } = tracker(undefined, { [`${T}_date`]: '2020-02-03' });
  const answer = (value: string) => {
    tap('enrolled_on_initial_test', value);
    return [model.enrolled_date, model.enrolled_reason_unsuccessful];
  };
  const declined = 'Declined (Refused) to start care and requested NO FURTHER FOLLOW-UP';
  expect(answer('Decline')).toEqual([undefined, declined]);
  expect(answer('Yes')).toEqual(['2020-02-03', undefined]);
  // Declining after "Yes" keeps the date that "Yes" had copied.
  expect(answer('Decline')).toEqual(['2020-02-03', declined]);
  expect(answer('No')).toEqual(['', undefined]);
  // A reason picked under "No" is not the handler's to remove. Without a test date, "Yes" copies
  // undefined.
  model.enrolled_reason_unsuccessful = 'Died';
  delete model[`${T}_date`];
  expect(answer('Yes')).toEqual([undefined, 'Died']);
});
