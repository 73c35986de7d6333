/*
 * Checks what survives on a real profile on the disk when the browser is killed, when the disk is
 * full, and after a normal end. The first test aims a kill at an import, a save or an open record,
 * restarts, and compares the whole stored list with the reports known to be confirmed. The second
 * makes a save fail for lack of space and then lets it succeed. The last one searches the
 * profile's files and the console log for texts that must not be there.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { type App, SAVE_FAILED, SMS_NUMBER } from './support/app';
import { fillDecliningClient, fillTbPatient, submit, TRACKER } from './support/patients';
import { APP_KEY, IV, readPieces } from './support/receiver';
import { NATIONAL_ROWS, nationalSeed } from './support/seeds';
import { expect, test } from './support/test';

const DAT = 'Daily Appointment Tracking';
const SAVED = 'Daily Appointment Tracking record was saved successfully';
/**
 * Six kills hit each of the three moments twice. The variable `KILLS` sets another number, and the
 * test's time limit grows by 30 seconds for each.
 */
const KILLS = Number(process.env.KILLS ?? 6);

/** Years of reports, so that a write lasts long enough to be hit. */
const OLD_RECORDS = Array.from({ length: 3000 }, (_, index) => ({
  type: 'Dat',
  mfl: `1${index}`,
  period: '2020-02-03',
  status: 'SENT',
  status_date: '2020-02-03',
  data: { mfl: `1${index}`, period: '2020-02-03', emr: '7'.repeat(500) },
}));

async function fillReport(app: App, mfl: string): Promise<void> {
  await app.open(DAT);
  await app.type({ mfl });
  await app.pick('period');
}

test(`nothing is lost or doubled when the browser is killed ${KILLS} times`, async ({ profile, site }) => {
  test.setTimeout(90_000 + KILLS * 30_000);
  site.files.set('assets/db.sql', nationalSeed());
  let app = await profile.start();
  const userKey = await app.register({ mfl: '10047', hts_number: '452' });
  await app.storage.set({ records: OLD_RECORDS });
  // The list that storage must match exactly, in order, after every restart. The old codes start
  // with 1 and the new ones with 2 or 3, so none can be mistaken for another.
  const confirmed = OLD_RECORDS.map(({ mfl }) => mfl);

  // Each brings the app to the moment of the kill, and gives what is to be checked after the restart.
  const moments: ((round: number) => Promise<() => Promise<string>>)[] = [
    async () => {
      // Clearing the mark makes the app import the list again when the tracker opens, so every
      // such round has an import to hit.
      await app.storage.set({ db_seeded: null });
      await app.openForm(TRACKER);
      await sleep(Math.random() * 400);
      return async () => {
        const outcome = (await app.storage.get('db_seeded')) ? 'just after the import' : 'during the import';
        await app.openForm(TRACKER);
        await app.choose('mechanism', 'MECHANISM 28');
        // Whether the import was cut short or had just ended, the row counts must be complete
        // after the form has been opened again.
        for (const [table, rows] of Object.entries(NATIONAL_ROWS)) {
          expect(await app.storage.sql(`SELECT count(*) AS rows FROM ${table}`)).toEqual([{ rows }]);
        }
        await app.page.reload();
        return outcome;
      };
    },
    async (round) => {
      await app.open('Data Entry');
      await fillReport(app, `2${round}`);
      await app.tap('Save Only');
      await app.expectToast(SAVED);
      confirmed.push(`2${round}`);
      await fillReport(app, `3${round}`);
      // `dispatchEvent` returns without waiting for the app, so the kill falls within about 60 ms
      // of the click.
      await app.screen.getByText('Save Only').dispatchEvent('click');
      await sleep(Math.random() * 60);
      return async () => {
        // Both outcomes are allowed, since the user had seen no confirmation. A report that did
        // get written joins `confirmed`, so that it must survive the later kills too.
        const wasWritten = (await app.storage.records()).at(-1)?.mfl === `3${round}`;
        if (wasWritten) confirmed.push(`3${round}`);
        return wasWritten ? 'just after a save' : 'during a save';
      };
    },
    async () => {
      await app.open('Records');
      await app.reopen(2, DAT);
      await app.type({ emr: '1' });
      return async () => 'with a record open';
    },
  ];

  const outcomes: { [outcome: string]: number } = {};
  for (let round = 0; round < KILLS; round++) {
    // The kill is prepared before the app is brought to its moment, so that nothing slow stands
    // between the moment and the kill. The check runs after the restart and sees the new `app`,
    // because the closures read the variable and not a copy.
    const kill = await profile.aim();
    const check = await moments[round % moments.length]?.(round);
    await kill();
    app = await profile.start();
    const outcome = String(await check?.());
    outcomes[outcome] = (outcomes[outcome] ?? 0) + 1;
    expect((await app.storage.records()).map(({ mfl }) => mfl)).toEqual(confirmed);
    expect(await app.storage.sql('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  }
  console.log('Kills:', outcomes);

  await app.openForm(TRACKER);
  await fillDecliningClient(app, 'MECHANISM 0', 'COUNTY 0', 'SUB-COUNTY 0');
  await submit(app);
  expect(readPieces([await app.handOver()], 'HLT ', userKey)).toContain("AL:ST. 47'S MISSION HEALTH CENTRE,AM:10047");
});

test('a full disk gives the alert, and costs neither the form nor the stored list', async ({ profile, site }) => {
  let app = await profile.start();
  // Longer than the megabyte that the browser sets aside for each open file.
  const records = OLD_RECORDS;
  await app.storage.set({ sms_number: SMS_NUMBER, records });
  // Waits for the service worker, so that its installation is finished before the quota shrinks in
  // the next run.
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
  await profile.quit();

  // A new run, which has no space set aside from earlier writes.
  app = await profile.start();
  await app.open('Data Entry');
  await fillReport(app, '2');
  await app.type({ emr: '5' });
  const session = await app.page.context().newCDPSession(app.page);
  const { origin } = new URL(site.url);
  // With room for one byte, the next write that needs new space fails. The later call without
  // `quotaSize` lifts the limit again.
  await session.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
  await app.tap('Save Only');
  await app.expectAlert('Error', SAVE_FAILED);
  await expect(app.control('emr')).toHaveValue('5');
  // The old list must be whole, which shows that a failed save does not cut into what was stored
  // before.
  expect(await app.storage.records()).toEqual(records);

  await session.send('Storage.overrideQuotaForOrigin', { origin });
  await app.tap('Save Only');
  await app.expectToast(SAVED);
  expect(await app.storage.records()).toMatchObject([...records, { mfl: '2', data: { emr: '5' } }]);
});

test('no key and no value of a patient reaches the disk or the log', async ({ profile }) => {
  const app = await profile.start();
  const log: string[] = [];
  app.page.on('console', (message) => log.push(message.text()));
  const userKey = await app.register({ mfl: '12345', name: 'A name that is stored' });
  await app.openForm('TB Patient Level Data', 'TB Patient Level Form');
  await fillTbPatient(app, 'A patient to forget');
  await submit(app);
  await app.handOver();
  await app.expectScreen('Data Entry');
  // The browser has to be closed first, so that its files are complete when they are read.
  await profile.quit();

  const files = readdirSync(profile.folder, { recursive: true, encoding: 'utf8' })
    .map((name) => join(profile.folder, name))
    .filter((path) => statSync(path, { throwIfNoEntry: false })?.isFile());
  const traces = [Buffer.from(log.join()), ...files.map((path) => readFileSync(path))];
  // Looks for both encodings, as a browser may store strings as UTF-16.
  const isTraced = (text: string) => traces.some((bytes) => bytes.includes(text) || bytes.includes(text, 0, 'utf16le'));
  const texts = ['A name that is stored', 'A patient to forget', APP_KEY, IV, userKey];
  // The name is expected on the disk. Finding it proves that the search works, so that the absence
  // of the other four means something.
  expect(texts.filter(isTraced)).toEqual(['A name that is stored']);
});
