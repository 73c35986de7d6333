/*
 * Sets up a daily report page from a single configuration object passed to recordFormPage. The
 * period is a day instead of an ISO week, so the check is mflAndDate; switching one without the
 * other would leave them at odds.
 */
import { mflAndDate } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { day } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * No messageOrder is given, as the rows already stand in the order of their numbers. Keep them so
 * when adding one: sorting these tags as plain text would put YDR10, YDR11 and YDR12 between YDR1
 * and YDR2.
 */
export const YdrPage = recordFormPage({
  type: 'Ydr',
  tag: 'YDR',
  title: 'YAVO Daily Report',
  identity: [mflCode],
  period: day,
  indicators: [
    count('YDR1', 'hts_tst', 'Tested for HIV (HTS_TST)-(All testing points inclusive 1st testing at ANC)'),
    count('YDR2', 'hts_pos', 'Newly identified Positive (HTS_POS)-(All testing points inclusive 1st testing at ANC)'),
    count('YDR3', 'hts_index', 'Tested for HIV through Index (HTS_Index)-(Family testing + PNS)'),
    count('YDR4', 'hts_pos_index', 'Newly identified Positive through Index (HTS_POS_Index)-(Family testing + PNS) '),
    count('YDR5', 'tx_new', 'Newly initiated on ART (TX_NEW)'),
    count('YDR6', 'tx_curr', 'Current on ART (TX_CURR)'),
    count('YDR7', 'ltfu_recent', 'Newly LTFU (LTFU_Recent)'),
    count('YDR8', 'tx_rtc', 'Returning to Care after LTFU (TX_RTC)'),
    count('YDR9', 'children_on_nvp', 'Children on Nevirapine'),
    count('YDR10', 'children_valid_vl_last6m', 'Children on NVP with a Valid VL in the last 6months'),
    count('YDR11', 'children_vl_less_1000', 'Children with a VL less than 1000 cps'),
    count('YDR12', 'children_to_of_nvp', 'Children transitioned out of Nevirapine'),
  ],
  check: mflAndDate,
  toasts: toastsFor('YAVO Daily Report'),
});
