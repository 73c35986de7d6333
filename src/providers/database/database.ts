import type { ReadAsset } from '../../platform/assets/assets';
import type { DeviceDatabase, KeyValueStore, Row } from '../../platform/database/database';
import { ValueSource, type ValueStream } from '../../utils/value-stream';

type Table = 'im_facilities' | 'master_facilities';
type Column = 'im' | 'county' | 'sub_county' | 'ward' | 'facility' | 'mfl';

export type FacilityDetail = { [column in Exclude<Column, 'im'>]: string };

// An import can complete and the app end before `db_seeded` is written. The next import then starts from nothing,
// whether or not the installation's script drops its tables.
const BEFORE_SEED = 'DROP TABLE IF EXISTS im_facilities; DROP TABLE IF EXISTS master_facilities;';
// A script that leaves a table or a column out fails here, where it would otherwise count as seeded for good.
const AFTER_SEED = `;
  SELECT im, county, sub_county, ward, facility FROM im_facilities LIMIT 0;
  SELECT county, sub_county, ward, facility, mfl FROM master_facilities LIMIT 0;`;

const textIn = (row: Row | undefined, column: Column) => String(row?.[column] ?? '');

/** The facility reference database. It seeds itself once, and is only read after that. */
export class DatabaseProvider {
  private readonly databaseReady = new ValueSource(false);

  constructor(
    private readonly database: DeviceDatabase,
    private readonly store: KeyValueStore,
    private readonly readAsset: ReadAsset,
  ) {
    void store.get('db_seeded').then((seeded) => (seeded ? this.databaseReady.next(true) : this.seedDatabase()));
  }

  /** Turns true once the tables are filled. It stays false for the rest of the run where that fails. */
  getDatabaseState(): ValueStream<boolean> {
    return this.databaseReady;
  }

  async seedDatabase(): Promise<void> {
    const script = await this.readAsset('assets/db.sql');
    try {
      await this.database.importScript([BEFORE_SEED, script, AFTER_SEED].join('\n'));
    } catch (error) {
      console.error(error);
      return;
    }
    this.databaseReady.next(true);
    await this.store.set({ db_seeded: true });
  }

  getAllMechanisms() {
    return this.distinct('im', 'im_facilities', {});
  }

  getImCounties(im: string) {
    return this.distinct('county', 'im_facilities', { im });
  }

  getImSubCounties(im: string, county: string) {
    return this.distinct('sub_county', 'im_facilities', { im, county });
  }

  getImWards(im: string, county: string, sub_county: string) {
    return this.distinct('ward', 'im_facilities', { im, county, sub_county });
  }

  getImFacilities(im: string, county: string, sub_county: string) {
    return this.distinct('facility', 'im_facilities', { im, county, sub_county });
  }

  getCounties() {
    return this.distinct('county', 'master_facilities', {});
  }

  getSubCounties(county: string) {
    return this.distinct('sub_county', 'master_facilities', { county });
  }

  getWards(county: string, sub_county: string) {
    return this.distinct('ward', 'master_facilities', { county, sub_county });
  }

  getFacilities(county: string, sub_county: string) {
    return this.distinct('facility', 'master_facilities', { county, sub_county });
  }

  /**
   * A facility by its name or its MFL code, or five empty texts. Names repeat across the country, so a facility in the
   * given county and sub-county goes before any other.
   */
  async getFacilityDetail(detail: string, inCounty = '', inSubCounty = ''): Promise<FacilityDetail> {
    const [row] = await this.lookUp(
      'SELECT * FROM master_facilities WHERE facility = ? OR mfl = ? ORDER BY county = ? AND sub_county = ? DESC LIMIT 1',
      [detail, detail, inCounty, inSubCounty],
    );
    return {
      county: textIn(row, 'county'),
      sub_county: textIn(row, 'sub_county'),
      ward: textIn(row, 'ward'),
      facility: textIn(row, 'facility'),
      mfl: textIn(row, 'mfl'),
    };
  }

  private async distinct<C extends Column>(column: C, table: Table, where: { [column in Column]?: string }) {
    const conditions = Object.keys(where).map((name) => `${name} = ?`);
    const sql = `SELECT DISTINCT ${column} FROM ${table} WHERE ${conditions.join(' AND ') || 'true'}`;
    const rows = await this.lookUp(sql, Object.values(where));
    return rows.map((row) => ({ [column]: textIn(row, column) }) as { [name in C]: string });
  }

  private async lookUp(sql: string, parameters: string[]): Promise<Row[]> {
    try {
      return await this.database.query(sql, parameters);
    } catch (error) {
      console.log('Error: ', error);
      return [];
    }
  }
}
