import type { Option } from '../reports/controls';
import type { PageClass } from '../ui/page';
import { RecordFormPage, type RecordFormPageClass } from '../ui/record-form-page';
import { AowmPage } from './aowm/aowm';
import { DatPage } from './dat/dat';
import { EhtsPage } from './ehts/ehts';
import { EwrPage } from './ewr/ewr';
import { FattPage } from './fatt/fatt';
import { HeiPage } from './hei/hei';
import { HltPage } from './hlt/hlt';
import { MireloPage } from './mirelo/mirelo';
import { NuveloPage } from './nuvelo/nuvelo';
import { NvwrPage } from './nvwr/nvwr';
import { PctPage } from './pct/pct';
import { PgbvPage } from './pgbv/pgbv';
import { PhtsPage } from './phts/phts';
import { PkpPage } from './pkp/pkp';
import { PnsPage } from './pns/pns';
import { PovcPage } from './povc/povc';
import { PpmtctPage } from './ppmtct/ppmtct';
import { PtbPage } from './ptb/ptb';
import { PvdmPage } from './pvdm/pvdm';
import { PvmmcPage } from './pvmmc/pvmmc';
import { RcwrPage } from './rcwr/rcwr';
import { RtkPage } from './rtk/rtk';
import { TbplPage } from './tbpl/tbpl';
import { Uif1Page } from './uif1/uif1';
import { Uif2Page } from './uif2/uif2';
import { YdrPage } from './ydr/ydr';

export interface RegisteredForm {
  /** Its `type` is the form's key: the value in the enabled forms, and the type of its records. */
  page: PageClass & { readonly type: string };
  /** The text of its card in the data-entry menu. A form without one opens from a stored record only. */
  card?: string;
  /** Where the card reads differently among the enabled forms. */
  enabledCard?: string;
  /** Where its checkbox in the settings reads differently from its card. */
  checkbox?: string;
  /** Its places in the menu's default list and among the checkboxes. Without a place it is not there. */
  places: { default?: number; dialog?: number };
  needsUserKey?: boolean;
}

/** Every form, in the order in which the menu shows enabled forms. */
export const registry: RegisteredForm[] = [
  { page: NvwrPage, card: 'Nuvelo Weekly Report', places: { dialog: 1 } },
  { page: AowmPage, card: 'ART Optimization Weekly Monitoring', places: { default: 1, dialog: 2 } },
  { page: MireloPage, card: 'Mirelo Form', places: { dialog: 3 } },
  { page: DatPage, card: 'Daily Appointment Tracking', places: { default: 2, dialog: 4 } },
  { page: HeiPage, card: 'HEI Weekly Tracking', places: { default: 3, dialog: 5 } },
  { page: HltPage, card: 'HTS Linkage Tracker', places: { default: 7, dialog: 8 }, needsUserKey: true },
  {
    page: Uif1Page,
    card: 'YAVO Indicators Form 1 Weekly Tracking',
    enabledCard: 'YAVO Indicators Form 1  Weekly Tracking',
    places: { default: 4, dialog: 6 },
  },
  {
    page: Uif2Page,
    card: 'YAVO Indicators Form 2 Weekly Tracking',
    enabledCard: 'YAVO Indicators Form 2  Weekly Tracking',
    places: { default: 5, dialog: 7 },
  },
  {
    page: FattPage,
    card: 'Facility Daily Appointment Tracking',
    checkbox: 'Facility  Daily Appointment Tracking',
    places: { default: 6, dialog: 9 },
  },
  { page: YdrPage, card: 'YAVO Daily Report', places: { dialog: 10 } },
  { page: PnsPage, card: 'PNS Daily Monitoring', places: { default: 8 } },
  {
    page: PctPage,
    card: 'Priority Indicators C&T Monitoring',
    checkbox: 'Priority Indicators C&T',
    places: { default: 9, dialog: 11 },
  },
  {
    page: PhtsPage,
    card: 'Priority Indicators HTS Monitoring',
    checkbox: 'Priority Indicators HTS',
    places: { default: 10, dialog: 12 },
  },
  {
    page: PgbvPage,
    card: 'Priority Indicators GBV Monitoring',
    checkbox: 'Priority Indicators GBV',
    places: { default: 11, dialog: 13 },
  },
  {
    page: PkpPage,
    card: 'Priority Indicators KP Monitoring',
    checkbox: 'Priority Indicators KP',
    places: { default: 12, dialog: 14 },
  },
  {
    page: PovcPage,
    card: 'Priority Indicators OVC Monitoring',
    checkbox: 'Priority Indicators OVC',
    places: { default: 13, dialog: 15 },
  },
  {
    page: PpmtctPage,
    card: 'Priority Indicators PMTCT Monitoring',
    checkbox: 'Priority Indicators PMTCT',
    places: { default: 14, dialog: 16 },
  },
  {
    page: PtbPage,
    card: 'Priority Indicators TB Monitoring',
    checkbox: 'Priority Indicators TB',
    places: { default: 15, dialog: 17 },
  },
  { page: EhtsPage, card: 'eHTS Weekly Monitoring', places: { default: 16, dialog: 18 } },
  { page: EwrPage, card: 'EMR Weekly Monitoring', places: { default: 17, dialog: 19 } },
  {
    page: PvdmPage,
    card: 'Priority Indicators VMMC Monitoring',
    checkbox: 'Priority Indicators VMMC',
    places: { default: 18, dialog: 20 },
  },
  { page: RcwrPage, card: 'Red Carpet Weekly Report', places: { dialog: 21 } },
  { page: RtkPage, card: 'RTK Weekly Tracking', checkbox: 'RTK Weekly Report', places: { default: 19, dialog: 22 } },
  { page: TbplPage, card: 'TB Patient Level Data', places: { default: 20, dialog: 23 }, needsUserKey: true },
  { page: NuveloPage, places: {} },
  { page: PvmmcPage, places: {} },
];

function placedIn(list: keyof RegisteredForm['places']): RegisteredForm[] {
  const placeOf = (form: RegisteredForm) => form.places[list] ?? 0;
  return registry.filter(placeOf).sort((a, b) => placeOf(a) - placeOf(b));
}

/** The cards of the data-entry menu: the enabled forms, or the default list while none is enabled. */
export function menuCards(enabled: string[] = []): { form: RegisteredForm; text?: string }[] {
  if (enabled.length === 0) return placedIn('default').map((form) => ({ form, text: form.card }));
  return registry
    .filter(({ page, card }) => card && enabled.includes(page.type))
    .map((form) => ({ form, text: form.enabledCard ?? form.card }));
}

export const formCheckboxes: Option[] = placedIn('dialog').map(({ page, card, checkbox }) => ({
  value: page.type,
  label: checkbox ?? card ?? page.type,
}));

const keepsRecords = (page: PageClass): page is RecordFormPageClass => page.prototype instanceof RecordFormPage;

/** The page that reopens records of a type, if there is one. */
export function recordFormPageOf(type: string): RecordFormPageClass | undefined {
  const page = registry.find((form) => form.page.type === type)?.page;
  return page && keepsRecords(page) ? page : undefined;
}
