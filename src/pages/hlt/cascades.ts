import type { DatabaseProvider } from '../../providers/database/database';
import { type Option, toOption } from '../../reports/controls';
import { isFilled, type Model, textOf } from '../../reports/model';

/** A select that the database fills. */
interface Choice {
  field: string;
  list: ListName;
  /** The choices that it lies within, from the widest down. */
  within: string[];
  /** Gets the values of `within`, and answers records of one field. */
  lookUp(database: DatabaseProvider, ...within: string[]): Promise<{ [column: string]: string }[]>;
}

/** The stems of the three places that a report names. */
export type Place = 'initial_positive_test_result' | 'referred' | 'enrolled';

type ListName = 'mechanisms' | `${Place}_${'counties' | 'sub_counties' | 'wards' | 'facilities'}`;

export const fieldsOf = (place: Place) => ({
  county: `${place}_county`,
  subCounty: `${place}_sub_county`,
  facility: `${place}_hf`,
  mfl: `${place}_hf_mfl`,
});

function choice(field: string, list: ListName, within: string[], lookUp: Choice['lookUp']): Choice {
  return { field, list, within, lookUp };
}

/** A test is reported within a mechanism's own facilities. */
function mechanismCascade(place: Place): Choice[] {
  const { county, subCounty, facility } = fieldsOf(place);
  const path = ['mechanism', county, subCounty];
  return [
    choice('mechanism', 'mechanisms', [], (db) => db.getAllMechanisms()),
    choice(county, `${place}_counties`, path.slice(0, 1), (db, im) => db.getImCounties(im)),
    choice(subCounty, `${place}_sub_counties`, path.slice(0, 2), (db, im, c) => db.getImSubCounties(im, c)),
    choice(facility, `${place}_facilities`, path, (db, im, c, s) => db.getImFacilities(im, c, s)),
    choice(`${place}_ward`, `${place}_wards`, path, (db, im, c, s) => db.getImWards(im, c, s)),
  ];
}

/** A client can be referred to, and enrol at, any facility. */
function masterCascade(place: Place): Choice[] {
  const { county, subCounty, facility } = fieldsOf(place);
  return [
    choice(county, `${place}_counties`, [], (db) => db.getCounties()),
    choice(subCounty, `${place}_sub_counties`, [county], (db, c) => db.getSubCounties(c)),
    choice(facility, `${place}_facilities`, [county, subCounty], (db, c, s) => db.getFacilities(c, s)),
  ];
}

const CHOICES = [
  ...mechanismCascade('initial_positive_test_result'),
  ...masterCascade('referred'),
  ...masterCascade('enrolled'),
];

const choiceOf = (field: string) => CHOICES.find((candidate) => candidate.field === field);

/** Keeps the lists and the MFL codes of the tracker's three cascades in line with the choices above them. */
export class Cascades {
  private readonly lists = new Map<ListName, Option[]>();
  /** The one look-up that may still answer for a field. An answer that has been overtaken is dropped. */
  private readonly asked = new Map<string, Promise<void>>();
  private isReady = false;
  private announceReady = () => {};
  private readonly ready = new Promise<void>((resolve) => {
    this.announceReady = resolve;
  });

  constructor(
    private readonly model: Model,
    private readonly database: DatabaseProvider,
    private readonly onAnswer: () => void,
  ) {}

  /** Lets the look-ups run, those that were asked for while the database was being seeded among them. */
  start(): void {
    this.isReady = true;
    this.announceReady();
    this.load('mechanism');
  }

  /** Resolves once no answer is on its way. Before the database is ready none is, and it may never be. */
  async answered(): Promise<void> {
    if (this.isReady) await Promise.allSettled(this.asked.values());
  }

  optionsOf(field: string): Option[] {
    const list = choiceOf(field)?.list;
    return (list && this.lists.get(list)) ?? [];
  }

  /** Fills a select's list, if every choice above it is made. */
  load(field: string): void {
    const select = choiceOf(field);
    const within = select?.within.map((above) => textOf(this.model, above)) ?? [];
    if (!select || !within.every(isFilled)) return;
    this.ask(
      field,
      () => select.lookUp(this.database, ...within),
      (records) => this.lists.set(select.list, records.flatMap(Object.values).map(toOption)),
    );
  }

  /** Follows the choice of a mechanism, a county or a sub-county. A first choice empties nothing. */
  narrow(field: string, previous: string): void {
    if (previous) this.emptyBelow(field);
    for (const select of CHOICES) if (select.within.at(-1) === field) this.load(select.field);
  }

  emptyBelow(field: string): void {
    for (const select of CHOICES.filter(({ within }) => within.includes(field))) {
      this.lists.delete(select.list);
      // A facility takes its MFL code with it.
      for (const below of [select.field, `${select.field}_mfl`]) {
        this.asked.delete(below);
        if (below in this.model) this.model[below] = '';
      }
    }
  }

  /** Follows the choice of a facility. */
  lookUpMfl(place: Place): void {
    const { county, subCounty, facility, mfl } = fieldsOf(place);
    const chosen = (field: string) => textOf(this.model, field);
    this.model[mfl] = '';
    this.ask(
      mfl,
      () => this.database.getFacilityDetail(chosen(facility), chosen(county), chosen(subCounty)),
      (detail) => Object.assign(this.model, { [mfl]: detail.mfl }),
    );
  }

  /** Puts the facility of an MFL code in place, if there is a code. */
  fillFacility(place: Place, code: Promise<string | undefined>): void {
    const { facility, mfl } = fieldsOf(place);
    this.ask(
      mfl,
      () => code.then((known) => (known ? this.database.getFacilityDetail(known) : undefined)),
      (detail) => detail && Object.assign(this.model, { [facility]: detail.facility, [mfl]: detail.mfl }),
    );
  }

  private ask<Answer>(field: string, lookUp: () => Promise<Answer>, putInPlace: (answer: Answer) => void): void {
    const asking = this.ready.then(lookUp).then((answer) => {
      if (this.asked.get(field) !== asking) return;
      putInPlace(answer);
      this.onAnswer();
    });
    this.asked.set(field, asking);
  }
}
