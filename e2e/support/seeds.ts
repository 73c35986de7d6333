/**
 * Builds SQL scripts that create and fill two tables of facilities. `seedScript` writes the rows
 * through `tuple`, both for a small list made by hand and for a large one that is computed. A
 * `Facility` is a whole row of `master_facilities`, and follows the `im` value in a row of
 * `im_facilities`.
 */
type Facility = [county: string, subCounty: string, ward: string, facility: string, mfl: string];

/**
 * Doubles single quotes, so "ST. ANNE'S" becomes 'ST. ANNE''S' and does not end the SQL string
 * early.
 */
const tuple = (values: string[]) => `(${values.map((value) => `'${value.replaceAll("'", "''")}'`).join(',')})`;

/** A script as an installation might write it: `master_facilities` is not dropped, and has an insert for each row. */
function seedScript(served: [im: string, ...Facility][], master: Facility[]): string {
  // The inserts name no columns, so this order has to match that of the tuples.
  const columns = ['im', 'county', 'sub_county', 'ward', 'facility', 'mfl'];
  return [
    'DROP TABLE IF EXISTS `im_facilities`;',
    `CREATE TABLE \`im_facilities\` (${columns.map((column) => `\`${column}\` TEXT`)});`,
    ...columns.map((column) => `CREATE INDEX \`im_facilities_${column}_index\` ON \`im_facilities\` (\`${column}\`);`),
    `INSERT INTO \`im_facilities\` VALUES\n${served.map(tuple).join(',\n')};`,
    'CREATE TABLE IF NOT EXISTS `master_facilities` (`county` TEXT, `sub_county` TEXT, `ward` TEXT, `facility` TEXT, `mfl` TEXT);',
    ...master.map((row) => `INSERT INTO \`master_facilities\` VALUES ${tuple(row)};`),
  ].join('\n');
}

/**
 * Holds what could mislead a reader of the script: a quote, backticks, a semicolon, a comment
 * sign, a double space and a no-break space.
 */
export const AWKWARD_NAME = "ST. ANNE'S  (A&B), `OLD`:\u00a0WING; -- 2";

/** "MERCY" stands in two counties under two codes, and "UNLISTED" is missing from the master list. */
export const SMALL_SEED = seedScript(
  [
    ['ALPHA', 'LAKE', 'SHORE', 'PIER', 'MERCY', '102'],
    ['ALPHA', 'LAKE', 'SHORE', 'PIER', AWKWARD_NAME, '103'],
    ['ALPHA', 'LAKE', 'SHORE', 'REEDS', 'UNLISTED', '999'],
    ['ALPHA', 'LAKE', 'ISLAND', 'ROCK', 'MOVED', '105'],
    ['ALPHA', 'HILL', 'PEAK', 'TOP', 'MERCY', '101'],
    ['BETA', 'HILL', 'SLOPE', 'SIDE', 'GRACE', '104'],
  ],
  [
    ['HILL', 'PEAK', 'TOP', 'MERCY', '101'],
    ['LAKE', 'SHORE', 'PIER', 'MERCY', '102'],
    ['LAKE', 'SHORE', 'PIER', AWKWARD_NAME, '103'],
    ['HILL', 'SLOPE', 'SIDE', 'GRACE', '104'],
    ['PLAIN', 'FLAT', 'DUST', 'MOVED', '105'],
  ],
);

export const NATIONAL_ROWS = { im_facilities: 30_000, master_facilities: 12_000 };

/** A script of a national list's size: 4.6 MB. */
export function nationalSeed(): string {
  // 47 divides 282 and 282 divides 1410, so a ward always falls in the same sub-county and county:
  // 3838 gives ward 1018, sub-county 172 and county 31.
  const facility = (index: number): Facility => {
    // 7919 shares no factor with 12,000, so the first 12,000 indexes give each number once, out of
    // order: 0, 7919, 3838. After that they repeat.
    const scattered = (index * 7919) % NATIONAL_ROWS.master_facilities;
    return [
      `COUNTY ${scattered % 47}`,
      `SUB-COUNTY ${scattered % 282}`,
      `WARD NO ${scattered % 1410}`,
      `ST. ${scattered}'S MISSION HEALTH CENTRE`,
      String(10_000 + scattered),
    ];
  };
  // Rows 0 and 12,000 hold the same facility, but under mechanisms 0 and 23.
  return seedScript(
    Array.from({ length: NATIONAL_ROWS.im_facilities }, (_, index) => [`MECHANISM ${index % 29}`, ...facility(index)]),
    Array.from({ length: NATIONAL_ROWS.master_facilities }, (_, index) => facility(index)),
  );
}
