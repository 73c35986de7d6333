// What each record form must show, store and send, written out apart from the forms' own tables.
// The n-th input on a form's screen is given the value n.

type Bands = { [suffix: string]: string };

/** A row under "Form Details": what is done there for a new report, and the value that results. */
export interface Detail {
  /**
   * The wording differs between forms for the same field: the week's row is "Week Number", "Week
   * No." or "Week". It has to be given for each case and cannot be worked out from `field`.
   */
  label: string;
  /**
   * The key of the value in the form's data. A row may have the field `period` and still differ
   * from the case's own `period`: in the monthly form the row gives 2020-01, while the record's
   * period is 2020W3.
   */
  field: string;
  /**
   * A string even where it looks like a number, such as '6' for a week. The numbers that the form
   * works out for itself are in `derived`.
   */
  value: string;
  /**
   * The text of the choice, which can differ from the value it stores: "HVT/TV/C" gives HVTTVC,
   * "Tevora" gives 4712009 and "Week 6 (3rd - 9th Feb)" gives 6. A row without it is not a list to
   * choose from.
   */
  option?: string;
  /**
   * Names just the wheels to turn. The parts of the date that are left out keep what the picker
   * shows when it opens, so `{ Day: '03' }` gives 2020-02-03 only if the picker stands at February
   * 2020.
   */
  wheels?: { Month?: string; Day?: string };
}

/**
 * One form from the menu to the message. `details` and the numbered inputs go in, and the other
 * fields are what must come out: `identity`, `period` and `derived` in the stored record,
 * `message` in the SMS, and the remaining texts on the screen. The benchmarks also build their
 * stored records from these cases, so a change here alters their load as well.
 */
export interface FormCase {
  /**
   * The stored record's type, and not always the message's first word in capitals: Hei sends HWTF
   * and Rtk sends WRTK. The benchmarks also use the types as the list of forms that are switched
   * on.
   */
  type: string;
  /** Without a card the form opens from a stored record only. */
  card?: string;
  /**
   * Written apart from `card` because the two can differ, as in "PNS Daily Monitoring" and "PNS
   * TESTING". Small differences count too: one title has a small m in "monitoring" and another has
   * two spaces after "Facility".
   */
  title: string;
  /**
   * In the order of the rows, which is also the order in which their values open the message. For
   * Phts the code, provider and week give 10000:7:6, and the derived year follows. A case that
   * replaces the list must repeat all its rows, since nothing is merged.
   */
  details: Detail[];
  /** What `data` holds beside the controls' values. */
  derived?: { [field: string]: number };
  /**
   * The values that tell whose report it is. They stand on the record itself and again in its
   * `data`, which is how the benchmarks build their records. The HTS provider is not among them:
   * Phts and Pns have a provider row, but their identity is the facility code alone.
   */
  identity: { [field: string]: string };
  /**
   * The record's period in its stored form: 2020W6 for a week and 2020-02-03 for a day. The
   * message writes the same periods differently, as 6:2020 and 20200203.
   */
  period: string;
  /**
   * For a form whose draft has another period than its sent report. The monthly form is the one
   * case: "2020-01 Week 3" as a draft against 2020W3. Where it is absent, `period` holds for both.
   */
  draftPeriod?: string;
  /**
   * The text shown when a row of the details is missing. The wording does not always follow the
   * rows: Pns has a provider row that its text does not mention, and Pvdm says "Period" where its
   * row says "Date".
   */
  check: string;
  /**
   * For a form that checks more when sending than when saving. Phts alone has it: its `check`
   * names the code and the week, and this text adds the provider number and the word "invalid".
   */
  sendCheck?: string;
  /**
   * In the order of the screen, which decides the numbers: each input gets its position, counted
   * through the bands of all rows above it. In a form with four bands to a row, the third band of
   * the second row gets 4 + 3 = 7. The tuple is read by position, and `bands` is left out for a
   * row with a single input, whose field is then the plain name. Labels must keep their line
   * breaks, no-break spaces and trailing spaces, as in "PNS Positive ".
   */
  indicators: [label: string, field: string, bands?: Bands][];
  /**
   * The whole text before it is encrypted or split. Its codes follow their own order and not the
   * screen's, which the numbering brings to light: in Ppmtct "On ART" is the third input, yet its
   * 3 stands last, as PMTCT6:3. The bands of one row share a code and are joined by commas, as in
   * RTKA:1,2.
   */
  message: string;
  /**
   * Given in full for each form, because the name in it follows no rule. Rcwr says "Red carpet
   * Weekly report" here and "RCWR Weekly Tracking" when saved, and Ehts shows its bare name both
   * times.
   */
  sent: string;
  /**
   * Not to be derived from `sent` by changing the verb: Pns writes "PNS Testing" there and "Pns
   * Testing" here.
   */
  saved: string;
}

/**
 * Has neither an option nor wheels, so nothing is done in this row and the code must come from the
 * settings. The benchmarks store the same 10000 there.
 */
const mfl: Detail = { label: 'MFL Code', field: 'mfl', value: '10000' };
/**
 * A function because the label is all that varies. Week 6 of 2020 by the ISO calendar runs from
 * Monday 3 to Sunday 9 February, so this week and `date` fall together.
 */
const week = (label: string): Detail => ({ label, field: 'week', value: '6', option: 'Week 6 (3rd - 9th Feb)' });
/**
 * The first day of the week above. The value keeps its hyphens in the record, while the message
 * has 20200203.
 */
const date: Detail = { label: 'Date', field: 'period', value: '2020-02-03', wheels: { Day: '03' } };
/**
 * The choice is shown with a name, but the bare number is stored and sent. It stands between the
 * code and the period in both forms that use it: 10000:7:6:2020 in Phts and 10000:7:20200203 in
 * Pns.
 */
const provider: Detail = { label: 'HTS Provider', field: 'provider', value: '7', option: 'HTS Provider 7' };
/**
 * The label puts a place before the code, and the code alone is stored: "Mbita - 18A12" gives
 * 18A12. Forms with this row also carry the team in `identity`, so a case that adds the row must
 * replace `identity` too.
 */
const vmmcTeam: Detail = { label: 'Team', field: 'team', value: '18A12', option: 'Mbita - 18A12' };

/**
 * What the weekly facility forms have in common, to be spread into a case before its own fields,
 * since later fields win. Phts and Pvmmc put their own `details` after it, and the label passed
 * here is then lost, so they pass it to `week` again. The week is typed in as 6 and the year is
 * derived, which together give the period 2020W6.
 */
const facilityWeek = (label: string) => ({
  details: [mfl, week(label)],
  derived: { year: 2020 },
  identity: { mfl: '10000' },
  period: '2020W6',
  check: 'MFL Code or Week Number is missing. Please try again',
});
/**
 * For forms that report on a single day. It has no `derived`, because the date already holds the
 * year. It is one object and not a function, so the forms that spread it share the same `details`
 * array and `identity`: a test that changed them in place would change the other forms too. Pvdm
 * replaces the rows, the identity and the check, and Pns just the rows.
 */
const facilityDay = {
  details: [mfl, date],
  identity: { mfl: '10000' },
  period: '2020-02-03',
  check: 'MFL Code or Date is missing. Please try again',
};
/**
 * For the form that counts weeks within a month. Week 3 and the month 2020-01 give the message
 * 3:1:2020, with the month as the bare number 1 from `derived`. The sent period, 2020W3, does not
 * name the month, while the draft's period does. The week has its own row here, because its
 * options read "Week 3" without dates.
 */
const facilityMonth = {
  details: [
    mfl,
    { label: 'Week', field: 'week', value: '3', option: 'Week 3' },
    { label: 'Month', field: 'period', value: '2020-01', wheels: { Month: 'January' } },
  ],
  derived: { year: 2020, month: 1 },
  identity: { mfl: '10000' },
  period: '2020W3',
  draftPeriod: '2020-01 Week 3',
  check: 'MFL Code or Week Number or Month is missing. Please try again',
};
/**
 * For reports by a team of an organisation, which have no facility code: `cbo` and `team` take its
 * place in `identity` and at the head of the message, as 4712009:HVTTVC:6:2020. The labels shown
 * are "Tevora" and "HVT/TV/C", so a test that looked for the stored values on the screen would not
 * find them.
 */
const teamWeek = {
  details: [
    { label: 'CBO', field: 'cbo', value: '4712009', option: 'Tevora' },
    { label: 'Team', field: 'team', value: 'HVTTVC', option: 'HVT/TV/C' },
    week('Week No.'),
  ],
  derived: { year: 2020 },
  identity: { cbo: '4712009', team: 'HVTTVC' },
  period: '2020W6',
  check: 'CBO or Team or Week Number is missing. Please try again',
};

/**
 * Each key is added to the row's field, and each text labels one input. The order of the keys is
 * the order of the inputs and so of their numbers: `beginning_balance_screening` gets 1 and
 * `beginning_balance_confirmatory` gets 2, which gives RTKA:1,2. Eleven rows of two make 22
 * inputs.
 */
const KITS = { _screening: 'Screening', _confirmatory: 'Confirmatory' };
/**
 * The same suffixes as `KITS` under other labels, so the last row still gives two fields,
 * `comments_screening` and `comments_confirmatory`, with the numbers 21 and 22.
 */
const COMMENTS = { _screening: 'Screening Comments', _confirmatory: 'Confirmatory Comments' };
/**
 * Four inputs for each of the 18 rows of Nvwr, 72 in all. The third band of the third row gets 2 ×
 * 4 + 3 = 11, the third number in NVC:9,10,11,12. Changing the order of these keys would change
 * every group of four in that message.
 */
const CARE = {
  _anc_10_14: 'ANC 10-14 Yrs',
  _anc_15_19: 'ANC 15-19 Yrs',
  _pnc_10_14: 'PNC 10-14 Yrs',
  _pnc_15_19: 'PNC 15-19 Yrs',
};
/**
 * Used by the twelve rows of the Nuvelo form, which makes 48 inputs. Its codes follow the screen,
 * so the last row has 45 to 48 under NVL. The labels say "Years" here and "Yrs" in `CARE`, so the
 * two cannot share their texts.
 */
const MOTHERS = {
  _adolescent_mothers_10_14: 'Adolescent Mothers 10-14 Years',
  _adolescent_mothers_15_19: 'Adolescent Mothers 15-19 Years',
  _pregnant_10_14: 'Pregnant 10-14 Years',
  _pregnant_15_19: 'Pregnant 15-19 Years',
};
/**
 * The underscore at the start of each key joins it to the field's name. It also keeps the keys in
 * the order written: a key such as '20' would count as an array index, and JavaScript lists those
 * first.
 */
const THREE_AGES = { _0_9: '0-9 Years', _10_14: '10-14 Years', _15_19: '15-19 Years' };
/**
 * The spread comes first, so that `_20` is the last of the four: the first row of Mirelo reads
 * HTSA:1,2,3,4, with the 4 for clients of 20 and over.
 */
const FOUR_AGES = { ...THREE_AGES, _20: '20+ Years' };

/**
 * One case for each of the 24 record forms; the tracker is not among them. Two of them, Pvmmc and
 * Nuvelo, have no card. In each case the shared part is spread before the fields that replace some
 * of it, and moving the spread below them would silently undo the replacement. The numbers in a
 * message depend on the order of the rows above it, so a row that is added or moved shifts those
 * of all later inputs. In Mirelo, 7 rows of four ages take 1 to 28 and 16 rows of three take 29 to
 * 76.
 */
export const FORM_CASES: FormCase[] = [
  {
    type: 'Ptb',
    card: 'Priority Indicators TB Monitoring',
    title: 'Priority Indicators TB Monitoring',
    ...facilityWeek('Week Number'),
    indicators: [
      ['No. of presumptive TB cases', 'presumptive_tb_cases'],
      ['No. of clients with a diagnostic Gene Expert Test', 'clients_with_a_diagnostic_gene_expert_test'],
      ['No. of New TB cases identified', 'new_tb_cases_identified'],
      ['No. initiated on IPT', 'initiated_on_ipt'],
    ],
    message: 'PTB:10000:6:2020:TB1:1:TB2:2:TB3:3:TB4:4',
    sent: 'TB Weekly Tracking message was sent successfully',
    saved: 'TB Weekly Tracking record was saved successfully',
  },
  {
    type: 'Pct',
    card: 'Priority Indicators C&T Monitoring',
    title: 'Priority Indicators C&T Monitoring',
    ...facilityWeek('Week No.'),
    indicators: [
      ['New on ART', 'new_on_art'],
      ['No of scheduled visits honored', 'scheduled_visits_honored'],
      ['No of scheduled visits', 'scheduled_visits'],
      ['No of VL done', 'vl_done'],
      ['No of patients due for VL', 'vl_due'],
    ],
    message: 'PCT:10000:6:2020:PCTA:1:PCTB:2:PCTC:3:PCTF:4:PCTG:5',
    sent: 'PCT Weekly Tracking message was sent successfully',
    saved: 'PCT Weekly Tracking record was saved successfully',
  },
  {
    type: 'Pkp',
    card: 'Priority Indicators KP Monitoring',
    title: 'Priority Indicators KP Monitoring',
    ...facilityWeek('Week Number'),
    indicators: [
      ['No. of KPs eligible for PrEP', 'eligible_for_prep'],
      ['No. initiated on PrEP', 'initiated_on_prep'],
      ['No. of eligible for PNS among KPs', 'eligible_for_pns'],
      ['No. tested for PNS', 'tested_for_pns'],
      ['No. tested positive with PNS', 'tested_positive_with_pns'],
      ['No. positive linked with PNS', 'positive_linked_with_pns'],
    ],
    message: 'PKP:10000:6:2020:KP1:1:KP2:2:KP3:3:KP4:4:KP5:5:KP6:6',
    sent: 'KP Weekly Tracking message was sent successfully',
    saved: 'KP Weekly Tracking record was saved successfully',
  },
  {
    type: 'Povc',
    card: 'Priority Indicators OVC Monitoring',
    title: 'Priority Indicators OVC Monitoring',
    ...facilityWeek('Week Number'),
    indicators: [
      ['No. of OVC who had Healthcare services', 'ovc_who_had_healthcare_services'],
      ['No. of OVC who had Nutrition services', 'ovc_who_had_nutrition_services'],
      ['No. of OVC who had Shelter and Care', 'ovc_who_had_shelter_and_care'],
      ['No. of OVC who had Psychosocial support', 'ovc_who_had_psychosocial_support'],
      ['No. of OVC who had Child Protection Services', 'ovc_who_had_child_protection_services'],
      ['No. of OVC who had Education Support', 'ovc_who_had_education_support'],
      ['No. of OVC who had Household Economic Strengthening', 'ovc_who_had_household_economic_strengthening'],
    ],
    message: 'POVC:10000:6:2020:OVC1:1:OVC2:2:OVC3:3:OVC4:4:OVC5:5:OVC6:6:OVC7:7',
    sent: 'OVC Weekly Tracking message was sent successfully',
    saved: 'OVC Weekly Tracking record was saved successfully',
  },
  {
    type: 'Pgbv',
    card: 'Priority Indicators GBV Monitoring',
    title: 'Priority Indicators GBV Monitoring',
    ...facilityWeek('Week No.'),
    indicators: [
      ['No. of GBV (sexual and physical) cases identified', 'gbv_sexual_and_physical_cases_identified'],
      ['No. of GBV (sexual only) cases identified', 'gbv_sexual_only_cases_identified'],
      ['No. of GBV cases issued with PEP (sexual)', 'gbv_cases_issued_with_pep_sexual'],
    ],
    message: 'PGBV:10000:6:2020:GBV2:1:GBV3:2:GBV4:3',
    sent: 'GBV Weekly Tracking message was sent successfully',
    saved: 'GBV Weekly Tracking record was saved successfully',
  },
  {
    type: 'Ppmtct',
    card: 'Priority Indicators PMTCT Monitoring',
    title: 'Priority Indicators PMTCT Monitoring',
    ...facilityWeek('Week Number'),
    indicators: [
      ['No. of New ANC Clients with a known HIV status', 'new_anc_clients_with_a_known_hiv_status'],
      ['No. of positive PMTCT clients', 'positive_pmtct_clients'],
      ['On ART', 'on_art'],
      ['No. of HEIs with PCR test at 2 months', 'heis_with_pcr_test_at_2_months'],
      ['No. of PMTCT clients who were booked for an appointment', 'pmtct_clients_who_were_booked_for_an_appointment'],
      ['No. of PMTCT clients who kept their appointment', 'pmtct_clients_who_kept_their_appointment'],
    ],
    message: 'PPMTCT:10000:6:2020:PMTCT1:1:PMTCT2:2:PMTCT3:4:PMTCT4:5:PMTCT5:6:PMTCT6:3',
    sent: 'PMTCT Weekly Tracking message was sent successfully',
    saved: 'PMTCT Weekly Tracking record was saved successfully',
  },
  {
    type: 'Phts',
    card: 'Priority Indicators HTS Monitoring',
    title: 'Priority Indicators HTS Monitoring',
    ...facilityWeek('Week No.'),
    details: [mfl, provider, week('Week No.')],
    sendCheck: 'MFL Code or Week Number or HTS Provider Number is missing or invalid. Please try again',
    indicators: [
      ['Number Tested', 'tested'],
      ['Newly Tested Positive', 'positive'],
      ['Linked into HIV Care', 'linked'],
    ],
    message: 'PHTS:10000:7:6:2020:HTS1:1:HTS2:2:HTS3:3',
    sent: 'Priority Indicator HTS Weekly Monitoring message was sent successfully',
    saved: 'Priority Indicator HTS Weekly Monitoring record was saved successfully',
  },
  {
    type: 'Pvdm',
    card: 'Priority Indicators VMMC Monitoring',
    title: 'Priority Indicators VMMC Monitoring',
    ...facilityDay,
    details: [mfl, vmmcTeam, date],
    check: 'MFL Code or Period or Team is missing. Please try again',
    identity: { mfl: '10000', team: '18A12' },
    indicators: [
      ['No. of VMMCs Done', 'done'],
      ['No. of VMMC tested for HIV', 'tested'],
      ['No. of VMMCs Reviewed', 'reviewed'],
      ['No. of VMMCs with Adverse Events', 'adverse_events'],
    ],
    message: 'PVDM:10000:18A12:20200203:PVDM1:1:PVDM2:2:PVDM3:3:PVDM4:4',
    sent: 'VMMC Daily Tracking message was sent successfully',
    saved: 'VMMC Daily Tracking record was saved successfully',
  },
  {
    type: 'Pvmmc',
    title: 'Priority Indicators VMMC Monitoring',
    ...facilityWeek('Week No.'),
    details: [mfl, vmmcTeam, week('Week No.')],
    identity: { mfl: '10000', team: '18A12' },
    indicators: [
      ['No. of VMMCs Done', 'done'],
      ['No. of VMMCs Reviewed', 'reviewed'],
      ['No. of VMMCs with Adverse Events', 'adverse_events'],
    ],
    message: 'PVMMC:10000:18A12:6:2020:PVMMCA:1:PVMMCC:2:PVMMCD:3',
    sent: 'PVMMC Weekly Tracking message was sent successfully',
    saved: 'PVMMC Weekly Tracking record was saved successfully',
  },
  {
    type: 'Aowm',
    card: 'ART Optimization Weekly Monitoring',
    title: 'ART Optimization Weekly Monitoring',
    ...facilityWeek('Week No.'),
    indicators: [
      ['Newly Identified Positive', 'newly_identified_positive'],
      ['Eligible for DTG among Newly Identified\nPositive', 'eligible_for_dtg_among_newly_identified_positive'],
      [
        'Total eligible for DTG initiation/transition\namong all patients',
        'total_eligible_for_dtg_initiation_transition',
      ],
      ['Currently on DTG', 'total_on_dtg'],
    ],
    message: 'AOWM:10000:6:2020:AOWMA:1:AOWMB:2:AOWMC:3:AOWMD:4',
    sent: 'ART Optimization Weekly Monitoring message was sent successfully',
    saved: 'ART Optimization Weekly Monitoring record was saved successfully',
  },
  {
    type: 'Hei',
    card: 'HEI Weekly Tracking',
    title: 'HEI Weekly Tracking',
    ...facilityWeek('Week No.'),
    indicators: [
      ['No. of Initial PCR Infants Expected', 'scheduled_for_initial_pcrs_expected'],
      ['No. of Initial PCR Infants Attended Clinic', 'due_for_initial_pcrs_who_came'],
      ['No. of Initial PCR Infants Sample Collected', 'due_for_initial_pcrs_samples_collected'],
      ['No. of Initial PCR Infants Positive Result', 'scheduled_for_initial_pcrs_positive_result'],
    ],
    message: 'HWTF:10000:6:2020:HEI1:1:HEI2:2:HEI3:3:HEI4:4',
    sent: 'HEI Weekly Tracking message was sent successfully',
    saved: 'HEI Weekly Tracking record was saved successfully',
  },
  {
    type: 'Rcwr',
    card: 'Red Carpet Weekly Report',
    title: 'Red Carpet Weekly Report',
    ...facilityWeek('Week No.'),
    indicators: [
      ['# HIV+\u00a0AYP\u00a0identified', 'identified'],
      ['# HIV+\u00a0AYP\u00a0linked\u00a0within\u00a0facility', 'linked_within'],
      ['# HIV+\u00a0AYP\u00a0linked\u00a0to\u00a0other\u00a0facilities', 'linked_other'],
      ['#\u00a0started\u00a0on\u00a0ART', 'started_on_art'],
    ],
    message: 'RCWR:10000:6:2020:RCWRA:1:RCWRB:2:RCWRC:3:RCWRD:4',
    sent: 'Red carpet Weekly report message was sent successfully',
    saved: 'RCWR Weekly Tracking record was saved successfully',
  },
  {
    type: 'Ehts',
    card: 'eHTS Weekly Monitoring',
    title: 'eHTS Weekly Monitoring',
    ...facilityWeek('Week Number'),
    indicators: [
      ['Workload - Register', 'workload_r'],
      ['Workload - mUzima', 'workload_m'],
      ['Positive - Register', 'positive_r'],
      ['Positive - mUzima', 'positive_m'],
      ['Linked - Register', 'linked_r'],
      ['Linked - mUzima', 'linked_m'],
    ],
    message: 'EHTS:10000:6:2020:EHTS1:1:EHTS2:3:EHTS3:5:EHTS4:2:EHTS5:4:EHTS6:6',
    sent: 'eHTS Weekly Monitoring',
    saved: 'eHTS Weekly Monitoring',
  },
  {
    type: 'Ewr',
    card: 'EMR Weekly Monitoring',
    title: 'EMR Weekly monitoring',
    ...facilityWeek('Week Number'),
    indicators: [
      ['Current on ART', 'current_art'],
      ['Missed Appointments', 'missed_appointments'],
      ['Lost to Follow up', 'ltfu'],
      ['Return to Care', 'return_to_care'],
      ['Valid VL', 'valid_vl'],
      ['On DTG', 'on_dtg'],
      ['On 4 Month plus Prescription', 'on_4month_plus_presc'],
    ],
    message: 'EWR:10000:6:2020:EWR1:1:EWR2:2:EWR3:3:EWR4:4:EWR5:5:EWR6:6:EWR7:7',
    sent: 'EMR Weekly Monitoring message was sent successfully',
    saved: 'EMR Weekly Monitoring record was saved successfully',
  },
  {
    type: 'Dat',
    card: 'Daily Appointment Tracking',
    title: 'Daily Appointment Tracking',
    ...facilityDay,
    indicators: [
      ['Appointment Diary', 'appointment_diary'],
      ['Daily Activity Register', 'daily_activity_register'],
      ['EMR', 'emr'],
    ],
    message: 'DAT:10000:20200203:DAT1:1:DAT2:2:DAT3:3',
    sent: 'Daily Appointment Tracking message was sent successfully',
    saved: 'Daily Appointment Tracking record was saved successfully',
  },
  {
    type: 'Ydr',
    card: 'YAVO Daily Report',
    title: 'YAVO Daily Report',
    ...facilityDay,
    indicators: [
      ['Tested for HIV (HTS_TST)-(All testing points inclusive 1st testing at ANC)', 'hts_tst'],
      ['Newly identified Positive (HTS_POS)-(All testing points inclusive 1st testing at ANC)', 'hts_pos'],
      ['Tested for HIV through Index (HTS_Index)-(Family testing + PNS)', 'hts_index'],
      ['Newly identified Positive through Index (HTS_POS_Index)-(Family testing + PNS) ', 'hts_pos_index'],
      ['Newly initiated on ART (TX_NEW)', 'tx_new'],
      ['Current on ART (TX_CURR)', 'tx_curr'],
      ['Newly LTFU (LTFU_Recent)', 'ltfu_recent'],
      ['Returning to Care after LTFU (TX_RTC)', 'tx_rtc'],
      ['Children on Nevirapine', 'children_on_nvp'],
      ['Children on NVP with a Valid VL in the last 6months', 'children_valid_vl_last6m'],
      ['Children with a VL less than 1000 cps', 'children_vl_less_1000'],
      ['Children transitioned out of Nevirapine', 'children_to_of_nvp'],
    ],
    message:
      'YDR:10000:20200203:YDR1:1:YDR2:2:YDR3:3:YDR4:4:YDR5:5:YDR6:6:YDR7:7:YDR8:8:YDR9:9:YDR10:10:YDR11:11:YDR12:12',
    sent: 'YAVO Daily Report message was sent successfully',
    saved: 'YAVO Daily Report record was saved successfully',
  },
  {
    type: 'Fatt',
    card: 'Facility Daily Appointment Tracking',
    title: 'Facility  Daily Appointment Tracking',
    ...facilityDay,
    indicators: [
      ['A. Number booked as per the Diary/EMR', 'a_fatt'],
      ['B. Total number seen as per the Diary/EMR', 'b_fatt'],
      ['C. Number of clients honouring schedule in the Diary for the day', 'c_fatt'],
      ['D.Number of clients honouring scheduled in the EMR for the day', 'd_fatt'],
      ['E. Number of clients honouring scheduled in the Web ADT', 'e_fatt'],
      ['F. Establish correct honouring scheduled clients', 'f_fatt'],
      ['H. Unscheduled clients seen from Diary', 'h_fatt'],
      ['I. Unscheduled clients seen from EMR', 'i_fatt'],
      ['J. Unscheduled clients seen in the Web ADT', 'j_fatt'],
      ['K. Establish correct unscheduled clients', 'k_fatt'],
      ['M. Number missed appointments from Diary', 'm_fatt'],
      ['N. Number missed appointments from EMR', 'n_fatt'],
      ['O. Number missed appointments from Web ADT', 'o_fatt'],
      ['P. Establish true Missed appointments', 'p_fatt'],
      ['R. LTFU (greater than 30 days)', 'r_fatt'],
      ['S. Returning to care among LTFU clients (greater than 30 Days)', 's_fatt'],
      ['U. Defaulters (less or equal 30 days) ', 'u_fatt'],
      ['V. Returning to care among defaulters (less or equal 30 Days) ', 'v_fatt'],
    ],
    message:
      'FATT:10000:20200203:FATT1:1:FATT2:2:FATT3:3:FATT4:4:FATT5:5:FATT6:6:FATT7:7:FATT8:8:FATT9:9:FATT10:10:FATT11:11:FATT12:12:FATT13:13:FATT14:14:FATT15:15:FATT16:16:FATT17:17:FATT18:18',
    sent: 'Facility Daily Appointment Tracking message was sent successfully',
    saved: 'Facility Daily Appointment Tracking record was saved successfully',
  },
  {
    type: 'Pns',
    card: 'PNS Daily Monitoring',
    title: 'PNS TESTING',
    ...facilityDay,
    details: [mfl, provider, date],
    indicators: [
      ['No. of Index Clients Screened', 'index_clients_screened'],
      ['No. Of Contacts Listed', 'contacts_listed'],
      ['PNS Tested', 'tested'],
      ['PNS Positive ', 'positive'],
      ['Targeted Community Tested', 'tc_tested'],
      ['Targeted Community Positive', 'tc_positive'],
      ['Targeted Community Linked', 'tc_linked'],
    ],
    message: 'PNS:10000:7:20200203:PNS1:1:PNS2:2:PNS3:3:PNS4:4:PNS5:5:PNS6:6:PNS7:7',
    sent: 'PNS Testing message was sent successfully',
    saved: 'Pns Testing record was saved successfully',
  },
  {
    type: 'Rtk',
    card: 'RTK Weekly Tracking',
    title: 'RTK Weekly Tracking',
    ...facilityMonth,
    indicators: [
      ['Beginning Balance', 'beginning_balance', KITS],
      ['Quantity Received (KEMSA)', 'quantity_received', KITS],
      ['Positive Adjustment', 'positive_adjustment', KITS],
      ['Source for Positive Adjustment', 'source_for_positive_adjustment', KITS],
      ['Negative Adjustment', 'negative_adjustment', KITS],
      ['Destination', 'destination', KITS],
      ['Losses', 'losses', KITS],
      ['Quantity used within the Week', 'quantity_used_within_the_week', KITS],
      ['Expected Balance', 'expected_balance', KITS],
      ['Physical Balance', 'physical_balance', KITS],
      ['Comments', 'comments', COMMENTS],
    ],
    message:
      'WRTK:10000:3:1:2020:RTKA:1,2:RTKB:3,4:RTKC:5,6:RTKD:7,8:RTKE:9,10:RTKF:11,12:RTKG:13,14:RTKH:15,16:RTKI:17,18:RTKJ:19,20:RTKK:21,22',
    sent: 'RTK message was sent successfully',
    saved: 'RTK record was saved successfully',
  },
  {
    type: 'Uif1',
    card: 'YAVO Indicators Form 1  Weekly Tracking',
    title: 'YAVO Indicators Form 1',
    ...facilityWeek('Week Number'),
    indicators: [
      ['Tested for HIV (HTS_TST) - (All testing points inclusive 1st testing at ANC)', 'tested_for_hiv'],
      [
        'Peads (0-14)Tested for HIV (HTS_TST) - (All testing points inclusive 1st testing at ANC)',
        'peads_tested_for_hiv',
      ],
      [
        'Newly identified Positive (HTS_POS) - (All testing points inclusive 1st testing at ANC)',
        'newly_identified_positive',
      ],
      ['Paeds New Positive (HTS_Pos)', 'peads_new_positive'],
      ['Tested for HIV through Index (HTS_Index) - (Family testing + PNS)', 'tested_for_hiv_through_index'],
      [
        'Newly identified Positive through Index (HTS_POS_Index) - (Family testing + PNS)',
        'newly_identified_positive_through_index',
      ],
      ['Pead(0-14) Tested through Index - (Family testing + PNS)', 'pead_tested_through_index'],
      [
        'Pead(0-14) Newly Identified Positives through Index - (Family testing + PNS)',
        'pead_new_positives_through_index',
      ],
    ],
    message: 'UIF1:10000:6:2020:UIF1A:1:UIF1B:3:UIF1C:5:UIF1D:6:UIF1E:7:UIF1F:8:UIF1G:2:UIF1H:4',
    sent: 'UVO INDICATORS FORM 1 Weekly report message was sent successfully',
    saved: 'UVO INDICATORS FORM 1 Weekly Tracking record was saved successfully',
  },
  {
    type: 'Uif2',
    card: 'YAVO Indicators Form 2  Weekly Tracking',
    title: 'YAVO Indicators Form 2',
    ...facilityWeek('Week Number'),
    indicators: [
      ['Newly initiated on ART (TX_NEW)', 'newly_initiated_on_art'],
      ['Peads (0-14) Newly initiated on ART (TX_NEW)', 'peads_newly_initiated_on_art'],
      ['Current on ART (TX_CURR)', 'current_on_art'],
      ['Current on ART growth (Net New = TX_CURR this week - Tx_Curr last week)', 'current_on_art_growth'],
      ['Newly LTFU', 'newly_ltfu'],
      ['Returning to Care after LTFU', 'returning_to_care_after_ltfu'],
      ['Transferred In', 'transferred_in'],
      ['Transferred Out', 'transferred_out'],
      [
        'Number of New ANC Clients with a known HIV status (tested plus KP at 1st Visit)',
        'number_of_new_anc_clients_with_known_status',
      ],
      ['Number Eligible For Initial PCR (6-8 wks)', 'number_eligible_for_initial_pcr'],
      ['Total Initial PCR Done', 'total_initial_pcr_done'],
      ['Number of HEIs with initial PCR test between 6-8 weeks', 'number_of_hei_with_initial_pcr_test'],
      ['Facility Work Load', 'facility_work_load'],
      ['Number of Presumptive TB Cases', 'number_of_presumptive_TB_cases'],
      ['New TB cases identified', 'new_tb_cases_identified'],
      [
        'Number of clients (New TB cases) with a diagnostic Gene Expert Test',
        'number_of_clients_with_diagnostic_gene_expert_test',
      ],
      ['Number of people receiving post-GBV care', 'number_of_people_receiving_post_gbv'],
      [
        'Number of HIV-positive women on ART screened for cervical cancer',
        'number_of_women_on_art_screened_cervical_cancer',
      ],
    ],
    message:
      'UIF2:10000:6:2020:UIF2A:1:UIF2B:3:UIF2C:4:UIF2D:5:UIF2E:6:UIF2F:7:UIF2G:8:UIF2H:9:UIF2I:12:UIF2J:15:UIF2K:16:UIF2L:10:UIF2M:11:UIF2N:13:UIF2O:14:UIF2P:2:UIF2Q:17:UIF2R:18',
    sent: 'UVO INDICATORS FORM 2 Weekly Tracking message was sent successfully',
    saved: 'UVO INDICATORS FORM 2 Weekly Tracking record was saved successfully',
  },
  {
    type: 'Nvwr',
    card: 'Nuvelo Weekly Report',
    title: 'Nuvelo Weekly Report',
    ...teamWeek,
    indicators: [
      ['Number of home visits made', 'home_visits_made', CARE],
      ['Number of referrals made', 'referrals_made', CARE],
      [
        'Number of referrals completed out of\nthose made this week',
        'referrals_completed_out_of_those_made_this_week',
        CARE,
      ],
      ['Number of adolescents practicing EBF', 'adolescents_practicing_ebf', CARE],
      ['Number of GBV cases reported', 'gbv_cases_reported', CARE],
      ['Number of deliveries', 'deliveries', CARE],
      ['Number of adolescents retained in\nschool this week', 'adolescents_retained_in_school_this_week', CARE],
      [
        'Number of children presenting danger\nsigns this week: Fever',
        'children_presenting_with_childhood_illnesses_this_week_diarrhea',
        CARE,
      ],
      [
        'Number of children presenting danger\nsigns this week: Cough',
        'children_presenting_with_childhood_illnesses_this_week_malaria',
        CARE,
      ],
      [
        'Number of children presenting danger\nsigns this week: Not breastfeeding or drinking',
        'children_presenting_with_childhood_illnesses_this_week_malnutrition',
        CARE,
      ],
      [
        'Number of children presenting danger\nsigns this week: Convulsion',
        'children_presenting_with_childhood_illnesses_this_week_pneumonia',
        CARE,
      ],
      [
        'Number of children presenting danger\nsigns this week: Unconscious/Restlessness',
        'children_presenting_with_childhood_illnesses_this_week_upper_respiratory_tract_infection',
        CARE,
      ],
      [
        'Number of children presenting danger\nsigns this week: Difficulty in breathing/breathlessness',
        'children_presenting_danger_signs_this_week_difficulty_in_breathing_breathlessness',
        CARE,
      ],
      ['Number of adolescents tested this week', 'adolescents_tested_this_week', CARE],
      ['Number of new HIV infections among\nadolescents', 'new_hiv_infections_among_adolescents', CARE],
      ['Number of new HIV infections among\ninfants', 'new_hiv_infections_among_infants', CARE],
      ['Number due for ANC this week', 'due_for_anc_this_week', CARE],
      ['Number attending ANC out of those due this week', 'attending_anc_out_of_those_due_this_week', CARE],
    ],
    message:
      'NVWR:4712009:HVTTVC:6:2020:NVA:1,2,3,4:NVB:5,6,7,8:NVC:9,10,11,12:NVD:13,14,15,16:NVE:17,18,19,20:NVF:21,22,23,24:NVG:25,26,27,28:NVH:29,30,31,32:NVI:45,46,47,48:NVJ:41,42,43,44:NVK:33,34,35,36:NVL:37,38,39,40:NVM:61,62,63,64:NVN:57,58,59,60:NVO:49,50,51,52:NVP:53,54,55,56:NVQ:65,66,67,68:NVR:69,70,71,72',
    sent: 'Nvwr message was sent successfully',
    saved: 'NUVLO record was saved successfully',
  },
  {
    type: 'Nuvelo',
    title: 'Nuvelo Weekly Updates',
    ...teamWeek,
    indicators: [
      ['Number of Adolescents Identified', 'identified', MOTHERS],
      ['Number of Adolescents Screened', 'screened', MOTHERS],
      ['Number of Adolescents Enrolled', 'enrolled', MOTHERS],
      ['Number of Adolescents Currently Enrolled', 'currently_enrolled', MOTHERS],
      ['Number of Home visits made', 'home_visits_made', MOTHERS],
      ['Number of Adolescents Referred for\nHealth Services', 'referred_for_health_services', MOTHERS],
      ['Number of Adolescents Referred for\nSocial Services', 'referred_for_social_services', MOTHERS],
      ['Number of Adolescents Newly Reported\nreceiving ANC', 'new_anc_visit', MOTHERS],
      ['Number of Adolescents Newly Reported\nreceiving PNC', 'new_pnc_visit', MOTHERS],
      ['Number of Adolescents Newly Reported\nreceiving HTS', 'new_hts', MOTHERS],
      ['Number of Adolescents Newly Reported\nreturned to school', 'new_returned_to_school', MOTHERS],
      ['Number of Adolescents Newly Reported\nInfants Immunized', 'new_infants_immunized', MOTHERS],
    ],
    message:
      'NUVELO:4712009:HVTTVC:6:2020:NVA:1,2,3,4:NVB:5,6,7,8:NVC:9,10,11,12:NVD:13,14,15,16:NVE:17,18,19,20:NVF:21,22,23,24:NVG:25,26,27,28:NVH:29,30,31,32:NVI:33,34,35,36:NVJ:37,38,39,40:NVK:41,42,43,44:NVL:45,46,47,48',
    sent: 'Nuvelo message was sent successfully',
    saved: 'NUVELO record was saved successfully',
  },
  {
    type: 'Mirelo',
    card: 'Mirelo Form',
    title: 'Mirelo Form',
    ...facilityWeek('Week No.'),
    indicators: [
      ['Workload (All POS)', 'workload_all_pos', FOUR_AGES],
      ['Number eligible for Testing at facility (All POS)', 'eligible_for_testing_all_pos', FOUR_AGES],
      ['Number tested for HIV at facility (All POS)', 'tested_for_hiv_all_pos', FOUR_AGES],
      ['Number eligible for testing ( Family testing)', 'eligible_for_testing_family_testing', FOUR_AGES],
      ['Number tested for HIV (family testing)', 'tested_for_hiv_family_testing', FOUR_AGES],
      ['Number tested and Identified HIV Positive (All POS)', 'tested_and_identified_hiv_positive_all_pos', FOUR_AGES],
      ['Number Linked to Care & Treatment (All POS)', 'linked_to_care_and_treatment_all_pos', FOUR_AGES],
      ['New on ART', 'new_on_art', THREE_AGES],
      [
        'Number of children and adolescents accounted\nfor after LTFU as at end of January 2018',
        'accounted_for_after_defaulting',
        THREE_AGES,
      ],
      ['Number of clients Transferred Out', 'to', THREE_AGES],
      ['Number of clients Dead', 'death', THREE_AGES],
      ['Number of clients Stopped/Declined', 'stopped_declined', THREE_AGES],
      ['Number of clients returned to care', 'returned_to_care', THREE_AGES],
      ['Number of clients seen in the week', 'seen_in_the_week', THREE_AGES],
      ['Number of clients eligible for viral load', 'eligible_for_viral_load', THREE_AGES],
      ['Number of clients samples for viral load collected', 'samples_for_viral_load_collected', THREE_AGES],
      ['Number of Clients with VL>1000', 'with_vl_gt_1000', THREE_AGES],
      ['Number with VL>1000 with completed EAC', 'with_vl_gt_1000_with_completed_eac', THREE_AGES],
      ['Number of clients >1000 with a repeat VL', 'with_vl_gt_1000_with_a_repeat_vl', THREE_AGES],
      ['Number switched to 2nd line', 'switched_to_2nd_line', THREE_AGES],
      ['Number switched to 3rd line', 'switched_to_3rd_line', THREE_AGES],
      ['Number eligible for IPT', 'eligible_for_ipt', THREE_AGES],
      ['Number initiated on IPT', 'initiated_on_ipt', THREE_AGES],
    ],
    message:
      'MIRELO:10000:6:2020:HTSA:1,2,3,4:HTSB:5,6,7,8:HTSC:9,10,11,12:HTSD:13,14,15,16:HTSE:17,18,19,20:HTSF:21,22,23,24:HTSG:25,26,27,28:CTA:29,30,31:CTB:32,33,34:CTBa:35,36,37:CTBb:38,39,40:CTBc:41,42,43:CTC:44,45,46:CTD:47,48,49:CTE:50,51,52:CTF:53,54,55:CTG:56,57,58:CTH:59,60,61:CTI:62,63,64:CTJ:65,66,67:CTK:68,69,70:CTL:71,72,73:CTM:74,75,76',
    sent: 'Mirelo message was sent successfully',
    saved: 'Mirelo record was saved successfully',
  },
];
