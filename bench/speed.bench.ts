/*
 * Times the app's slowest moments on a throttled page or in a full import, and holds them to a
 * ratio against a reference rather than to fixed milliseconds. A reference is a bare page from the
 * same server, the same app with fewer records, or the sqlite3 command. `compare` runs the two in
 * turn, and `report` logs the medians and checks the ratio softly, so a slow result does not stop
 * the rest of its test. The work functions must leave the app on the screen where they found it,
 * because the next run starts there. Heap growth and the size of `dist` are checked at the end.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { FORM_CASES } from '../e2e/form-cases';
import { type App, SMS_NUMBER } from '../e2e/support/app';
import { TRACKER } from '../e2e/support/patients';
import { Profile } from '../e2e/support/profile';
import { nationalSeed } from '../e2e/support/seeds';
import type { Site } from '../e2e/support/server';
import { expect, test } from '../e2e/support/test';
import { compare, median, RUNS, report, slowDown, timeKeystroke, timeTap, timeToPaint, watchForPaint } from './measure';

// Every browser here has its profile on the disk, and asks for reduced motion, which leaves the transitions out.

const MIRELO = 'Mirelo Form';
const TB = 'Priority Indicators TB Monitoring';

/**
 * Stores the settings directly, so no test has to go through registration. `values` is spread last
 * and can therefore add `records` or replace any of the defaults.
 */
async function setUp(profile: Profile, values: { [key: string]: unknown } = {}): Promise<App> {
  const app = await profile.start();
  const forms = [...FORM_CASES.map(({ type }) => type), 'Hlt'];
  await app.storage.set({ sms_number: SMS_NUMBER, mfl: '10000', user_key: 'present', forms, ...values });
  return app;
}

function bareSite(site: Site, name: string, body: string): string {
  // The page goes into the site's own file map, so it comes from the same server and origin as the
  // app.
  site.files.set(
    name,
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">${body}`,
  );
  return site.url + name;
}

/** A page without styles whose button shows the labels and inputs of the form that the app has open. */
async function bareCopy(app: App, site: Site): Promise<Page> {
  // Reads the labels and controls from the live screen, so the form must already be open when this
  // is called.
  const form = await app.screen
    .locator('h2, .field > label, .control')
    .evaluateAll((elements) =>
      elements.map((element) =>
        element.matches('.control')
          ? `<input name="${element.getAttribute('name')}" placeholder="${element.getAttribute('placeholder') ?? ''}">`
          : `<p>${element.textContent}</p>`,
      ),
    );
  const page = await app.page.context().newPage();
  // The markup is put in by a click handler on the window, so a tap on "Open" does its work inside
  // the click, as the app does. `JSON.stringify` turns the markup into a quoted script literal.
  const show = `document.querySelector('main').innerHTML = ${JSON.stringify(form.join(''))}`;
  await page.goto(
    bareSite(site, 'form.html', `<button>Open</button><main></main><script>onclick = () => ${show}</script>`),
  );
  await slowDown(page);
  return page;
}

test('start', async ({ profile, site }) => {
  const { page: first } = await setUp(profile);
  const context = first.context();
  // The settings stay in the profile after this page closes, and the timed pages then have the
  // browser to themselves.
  await first.close();
  async function start(url: string, selector: string, script = ''): Promise<number> {
    const page = await context.newPage();
    await slowDown(page);
    // Without an `event` the watch counts from 0, the start of the navigation. It has to be an
    // init script to be in place before the page's own code runs.
    await page.addInitScript(watchForPaint, { selector });
    await page.addInitScript(script);
    await page.goto(url, { waitUntil: 'commit' });
    // Waits in Node and not in the page, so that nothing is asked of the page while it loads. The
    // paint time is kept in a promise and can be read late.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return timeToPaint(page).finally(() => page.close());
  }

  const bare = bareSite(site, 'bare.html', '<h1>VORP SMS</h1><button>Data Entry</button>');
  report(
    'start to a usable home page',
    await compare(
      () => start(site.url, '.tile'),
      () => start(bare, 'button'),
    ),
    2.5,
  );

  // The home page takes taps while the rest of the app is still loading. This is how long the very first one waits.
  const tapAtOnce =
    '(function tap() { const tile = document.querySelector(".tile"); tile ? tile.click() : requestAnimationFrame(tap) })()';
  const times: number[] = [];
  // The script looks for a tile once per frame and clicks the first one it finds, so the time runs
  // from the navigation to the menu's cards.
  for (let run = 0; run < RUNS; run++) times.push(await start(site.url, '.cards', tapAtOnce));
  console.log(`start to the data-entry menu, tapped at once: ${median(times).toFixed(1)} ms (no limit)`);
});

test('opening a form', async ({ profile, site }) => {
  const app = await setUp(profile);
  await app.openForm(MIRELO);
  const bare = await bareCopy(app, site);
  await slowDown(app.page);
  const times = await compare(
    async () => {
      // Going back to the menu is outside the measured time, which starts at the click inside
      // `timeTap`. The count of 76 is 7 rows of 4 inputs and 16 rows of 3.
      await app.page.bringToFront();
      await app.tap('Cancel');
      await app.expectScreen('Data Entry');
      return timeTap(app.page, MIRELO, '.cell input', 76);
    },
    async () => {
      await bare.locator('main').evaluate((main) => main.replaceChildren());
      return timeTap(bare, 'Open', 'input', 76);
    },
  );
  report("tap to Mirelo's 76 inputs painted", times, 2);
});

for (const [card, field] of [
  [MIRELO, 'workload_all_pos_0_9'],
  [TRACKER, 'age'],
] as const) {
  test(`typing in ${card}`, async ({ profile, site }) => {
    const app = await setUp(profile);
    await app.openForm(card);
    const bare = await bareCopy(app, site);
    // The copy has no inputs until its button is clicked, and `timeKeystroke` needs the field to
    // be there.
    await bare.getByText('Open').click();
    await slowDown(app.page);
    const times = await compare(
      () => timeKeystroke(app.page, field),
      () => timeKeystroke(bare, field),
      3 * RUNS,
    );
    report(`keystroke to paint in ${card}`, times, 1.5);
  });
}

/** Reports of all 24 forms in turn, each with every input filled. */
function records(count: number) {
  // An indicator without bands gets one empty suffix, so its field is the stem itself. With bands,
  // `workload_all_pos` and `_0_9` give `workload_all_pos_0_9`.
  const kinds = FORM_CASES.map(({ type, identity, period, indicators }) => {
    const fields = indicators.flatMap(([, stem, bands = { '': '' }]) => Object.keys(bands).map((band) => stem + band));
    const data = { ...identity, ...Object.fromEntries(fields.map((field) => [field, '12'])) };
    return { type, ...identity, period, status: 'SENT', status_date: '2020-02-12', data };
  });
  // The kinds repeat in order: 50 records are two full rounds of 24 and then the first two kinds
  // again.
  return Array.from({ length: count }, (_, index) => kinds[index % kinds.length]);
}

test('5,000 records', async ({ profile, site }, testInfo) => {
  const other = new Profile(testInfo.outputPath('other'), site.url);
  const [many, few] = [await setUp(profile, { records: records(5000) }), await setUp(other, { records: records(50) })];
  await Promise.all([slowDown(many.page), slowDown(few.page)]);

  const open = (app: App) => async () => {
    const time = await timeTap(app.page, 'Records', 'ion-item.hydrated .record');
    await app.tap('Close');
    await app.expectScreen('VORP SMS');
    return time;
  };
  report('opening Records with 5,000 records against 50', await compare(open(many), open(few)), 3);

  // Starts and ends on the data-entry menu. The old toast must be gone before the tap, or the
  // watch would find it and stop at once.
  const save = (app: App) => async () => {
    await app.open(TB);
    await app.control('week').click();
    await app.alert.getByRole('radio').first().click();
    await app.answer('OK');
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
    return timeTap(app.page, 'Save Only', 'ion-toast.hydrated');
  };
  await Promise.all([many.open('Data Entry'), few.open('Data Entry')]);
  report('"Save Only" with 5,000 records against 50', await compare(save(many), save(few)), 3);
  await other.quit();
});

test('importing a national facility list', async ({ site }, testInfo) => {
  const seed = nationalSeed();
  site.files.set('assets/db.sql', seed);
  let longestTask = 0;

  async function inTheApp(): Promise<number> {
    // Each run starts from an empty folder, which is deleted at the end, so the facility list is
    // imported every time.
    const profile = new Profile(testInfo.outputPath('new phone'), site.url);
    const app = await setUp(profile);
    await app.open('Data Entry');
    // The handle keeps hold of the live array, which the observer goes on filling until
    // `jsonValue` reads it after the import. The browser reports long tasks from 50 ms up, so an
    // empty list leaves 0 and is logged as "under 50".
    const tasks = await app.page.evaluateHandle(() => {
      const durations: number[] = [];
      const observer = new PerformanceObserver((list) =>
        durations.push(...list.getEntries().map((task) => task.duration)),
      );
      observer.observe({ type: 'longtask' });
      return durations;
    });
    const time = await timeTap(app.page, TRACKER, 'ion-select[name="mechanism"]:has(ion-select-option)');
    longestTask = Math.max(longestTask, ...(await tasks.jsonValue()));
    await profile.quit();
    rmSync(profile.folder, { recursive: true });
    return time;
  }

  // Runs the same seed in one transaction on a new file. The time includes starting the process,
  // and `sqlite3` must be on the path.
  async function byTheCommand(): Promise<number> {
    const file = testInfo.outputPath('reference.db');
    const start = performance.now();
    execFileSync('sqlite3', ['-bail', file], { input: `BEGIN;\n${seed}\nCOMMIT;` });
    const time = performance.now() - start;
    rmSync(file);
    return time;
  }

  const megabytes = (seed.length / 1e6).toFixed(1);
  report(`tap on the tracker to a seed of ${megabytes} MB imported`, await compare(inTheApp, byTheCommand, 7), 5);
  console.log(`longest task on the page's thread meanwhile: ${longestTask || 'under 50'} ms (at most 100 ms)`);
  expect.soft(longestTask).toBeLessThanOrEqual(100);
});

test('memory', async ({ profile }) => {
  const app = await setUp(profile);
  const session = await app.page.context().newCDPSession(app.page);
  await app.open('Data Entry');
  await slowDown(app.page);
  const cards = [MIRELO, TRACKER, 'RTK Weekly Tracking', 'Nuvelo Weekly Report', TB];

  async function heapAfter(openings: number): Promise<number> {
    for (let opening = 0; opening < openings; opening++) {
      await app.open(cards[opening % cards.length] ?? '');
      await app.tap('Cancel');
      await app.expectScreen('Data Entry');
    }
    // Collects three times before reading, so that garbage left by the closed forms does not count
    // as growth.
    for (let pass = 0; pass < 3; pass++) await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  const afterTen = await heapAfter(10);
  // The 90 openings come on top of the first ten, which makes 100. `afterTen` has to be measured
  // first, since both readings come from the same page.
  report('heap after 100 forms against 10', [await heapAfter(90), afterTen], 1.2, 'MB');
});

test('size', () => {
  // The path is relative to the working directory, and `dist` must have been built. Each file is
  // gzipped by itself, and the sum is in units of 1000 bytes.
  const files = readdirSync('dist', { recursive: true, encoding: 'utf8' })
    .map((name) => `dist/${name}`)
    .filter((path) => statSync(path).isFile() && !path.endsWith('db.sql'));
  const kilobytes = files.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0) / 1000;
  console.log(`dist/ gzipped, without db.sql: ${kilobytes.toFixed(0)} KB (at most 800 KB)`);
  expect(kilobytes).toBeLessThanOrEqual(800);
});
