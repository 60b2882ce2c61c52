// `npm run bench`: the web build against two small Expo apps of the same SDK, all served the same
// way and measured in interleaved runs in headless Chromium at a phone size with the CPU throttled:
// a blank app for the start-up, and a floor app (the same listing reply drawn by a bare list) for
// the road from login to the listing. Then the Android Hermes bundles, and the listing's measures.
// Options: --runs N (15 by default; fewer while iterating), --chunks (what fills each chunk),
// --road-only (only the interleaved runs), --listing-only (only the listing's decoding and
// scrolling), --scroll-runs N (3 by default: the listing's interleaved scroll runs), --no-listing
// (without them), --heap-harness (the floor's heap on home read a second time once Playwright's
// locator script is in its page, as it is in the app's by its reading: a diagnostic line),
// --heap-no-harness (both heaps on home read once more in pages driven with no harness script in
// them: a diagnostic line).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/support/chromium';
import { hermesBundle } from '../scripts/phone-build';

import { ROOT, buildProject, buildTemplate } from './build';
import { type Chunk, chunkGroups, entryChunks, listChunks } from './chunks';
import { measureListing } from './listingReport';
import {
  type AppRun,
  type BlankRun,
  CPU_THROTTLE,
  DEMO_USER,
  type FloorRun,
  STONES_WALKED,
  measureApp,
  measureBlank,
  heapOnHomeWithoutHarness,
  measureFloor,
  median,
} from './measure';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  if (index === -1) return undefined;
  const value = process.argv[index + 1];
  return value === undefined || value.startsWith('--') ? '' : value;
}

const RUNS = Number(option('runs') || 15);
// Each scroll run takes minutes: the app's trip over every row and the floor's two lists.
const SCROLL_RUNS = Number(option('scroll-runs') || 3);
const HEAP_HARNESS = option('heap-harness') !== undefined;
const HEAP_NO_HARNESS = option('heap-no-harness') !== undefined;
const KB = 1000;

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / KB / KB).toFixed(1)} MB`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
const sum = (chunks: Chunk[]) => chunks.reduce((total, chunk) => total + chunk.gzip, 0);

function printChunks(label: string, dist: string): void {
  const entry = new Set(entryChunks(dist).map((chunk) => chunk.url));
  console.log(`\n${label}: chunks (gzip), the entry first`);
  const chunks = listChunks(dist).sort(
    (a, b) => Number(entry.has(b.url)) - Number(entry.has(a.url)),
  );
  for (const chunk of chunks) {
    const groups = chunkGroups(chunk) ?? [];
    const top = groups
      .slice(0, 6)
      .map((group) => `${group.name} ${kb(group.gzip)}`)
      .join(', ');
    const name = path.basename(chunk.file);
    console.log(
      `  ${entry.has(chunk.url) ? '*' : ' '} ${name.padEnd(48)} ${kb(chunk.gzip).padStart(9)}  ${top}`,
    );
  }
}

interface Runs {
  app: AppRun[];
  blank: BlankRun[];
  floor: FloorRun[];
  /** With --heap-no-harness: the app's and the floor's heap on home, no harness script in the page. */
  withoutHarness: { app: number; floor: number }[];
}

const WHICH = ['app', 'blank', 'floor'] as const;

/** The three apps, each through its own demo server, one after another in every run. */
async function measureRoad(
  executablePath: string,
  dists: Record<(typeof WHICH)[number], string>,
): Promise<Runs> {
  const app = createDemoServer({ webRoot: dists.app });
  const blank = createDemoServer({ webRoot: dists.blank });
  const floor = createDemoServer({ webRoot: dists.floor });
  const servers = [await app.listen(0), await blank.listen(0), await floor.listen(0)];
  const url = (index: number) =>
    `http://127.0.0.1:${(servers[index]!.address() as AddressInfo).port}/`;
  const buyer = floor.state.users.find((user) => user.email === DEMO_USER)!;
  const token = floor.state.issueToken(buyer);
  const lastListingBody = () =>
    new URLSearchParams(app.lastRequestTo('stones/listing/1')?.fieldList ?? []).toString();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs: Runs = { app: [], blank: [], floor: [], withoutHarness: [] };
  let listingBody = '';
  try {
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, the order turned round every other time, so drift of the machine hits all.
      // The app goes first in the first run: the floor sends the search the app sent.
      const order = run % 2 === 0 ? WHICH : [...WHICH].reverse();
      for (const which of order) {
        if (which === 'app') {
          app.reset();
          const ours = await measureApp(browser, url(0), lastListingBody);
          listingBody = ours.listingBody;
          runs.app.push(ours);
        } else if (which === 'blank') runs.blank.push(await measureBlank(browser, url(1)));
        else
          runs.floor.push(
            await measureFloor(
              browser,
              url(2),
              { token, body: listingBody, list: 'flash' },
              HEAP_HARNESS,
            ),
          );
      }
      if (HEAP_NO_HARNESS) {
        app.reset();
        runs.withoutHarness.push({
          app: await heapOnHomeWithoutHarness(browser, url(0)),
          floor: await heapOnHomeWithoutHarness(browser, url(2), {
            token,
            body: listingBody,
            list: 'flash',
          }),
        });
      }
      const [ours, bare] = [runs.app.at(-1)!, runs.floor.at(-1)!];
      console.log(
        `run ${run + 1} of ${RUNS}: tutorial ${ms(ours.firstScreen)}, login to form ${ms(ours.loginToForm)}, search to rows ${ms(ours.searchToRows)} (floor ${ms(bare.searchToRows)}), stones ${ours.stoneOpens.map(ms).join(' ')}`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
  return runs;
}

function jsBefore(lists: string[][], dist: string): number {
  const sizes = new Map(listChunks(dist).map((chunk) => [chunk.url, chunk.gzip]));
  return median(
    lists.map((urls) =>
      [...new Set(urls)].reduce((total, url) => total + (sizes.get(url) ?? 0), 0),
    ),
  );
}

/** One printed line: a measure, the app's figure, what it is held against, and its goal. */
interface Line {
  name: string;
  ours: string;
  theirs?: string;
  ratio?: number;
  goal?: string;
  ok?: boolean;
}

function printLines(title: string, lines: Line[]): void {
  console.log(`\n${title}`);
  console.log(
    `${'measure'.padEnd(54)}${'app'.padStart(11)}${'against'.padStart(20)}${'ratio'.padStart(8)}  ${'goal'.padEnd(16)}`,
  );
  for (const line of lines) {
    const verdict = line.ok === undefined ? 'reported' : line.ok ? 'pass' : 'FAIL';
    console.log(
      `${line.name.padEnd(54)}${line.ours.padStart(11)}${(line.theirs ?? '').padStart(20)}${(line.ratio === undefined ? '' : times(line.ratio)).padStart(8)}  ${(line.goal ?? '').padEnd(16)}${verdict}`,
    );
  }
}

function report(runs: Runs, dists: Record<(typeof WHICH)[number], string>): void {
  const of = <T>(list: T[], pick: (run: T) => number) => median(list.map(pick));
  const { app, blank, floor } = runs;
  const jsFirst = [
    jsBefore(
      app.map((run) => run.jsBeforeFirstScreen),
      dists.app,
    ),
    jsBefore(
      blank.map((run) => run.jsBeforeFirstScreen),
      dists.blank,
    ),
  ] as const;
  const jsSplash = jsBefore(
    app.map((run) => run.jsBeforeSplash),
    dists.app,
  );
  const jsTotal = [sum(listChunks(dists.app)), sum(listChunks(dists.blank))] as const;
  const firstScreen = [of(app, (run) => run.firstScreen), of(blank, (run) => run.textDrawn)];
  const splash = of(app, (run) => run.splashPainted);
  const fcp = [of(app, (run) => run.fcp), of(blank, (run) => run.fcp)] as const;
  const loginToForm = of(app, (run) => run.loginToForm);
  const rows = [of(app, (run) => run.searchToRows), of(floor, (run) => run.searchToRows)] as const;
  const rowsTask = of(app, (run) => run.searchLongestTask);
  const server = [of(app, (run) => run.server), of(floor, (run) => run.server)] as const;
  const firstStone = of(app, (run) => run.stoneOpens[0] ?? 0);
  const warmStone = of(app, (run) => median(run.stoneOpens.slice(1)));
  const cart = of(app, (run) => run.listingToCart);
  const heapHome = [of(app, (run) => run.heapHome), of(floor, (run) => run.heapHome)] as const;
  const heapRows = [of(app, (run) => run.heapRows), of(floor, (run) => run.heapRows)] as const;
  const withHarness = floor.flatMap((run) =>
    run.heapHomeWithHarness === undefined ? [] : [run.heapHomeWithHarness],
  );
  const heapHomeHarnessed = [heapHome[0], median(withHarness)] as const;
  const heapHomeWithoutHarness = [
    of(runs.withoutHarness, (run) => run.app),
    of(runs.withoutHarness, (run) => run.floor),
  ] as const;
  // After the first stone, so that the detail's own chunk and caches are in already.
  const perStone = of(app, (run) => {
    const [first = 0] = run.heapAfterStones;
    return ((run.heapAfterStones.at(-1) ?? first) - first) / (run.heapAfterStones.length - 1);
  });
  const ratio = ([ours, theirs]: readonly number[]) => (ours ?? 0) / (theirs || 1);

  printLines(
    `medians of ${app.length} interleaved runs, 390x844, ${CPU_THROTTLE}x CPU throttle: the start-up against the blank app`,
    [
      {
        name: 'JS (gzip) loaded before the first usable screen',
        ours: kb(jsFirst[0]),
        theirs: `blank ${kb(jsFirst[1])}`,
        ratio: ratio(jsFirst),
        goal: '<= 2x',
        ok: ratio(jsFirst) <= 2,
      },
      {
        name: 'first usable screen (tutorial) drawn',
        ours: ms(firstScreen[0]!),
        theirs: `blank text ${ms(firstScreen[1]!)}`,
        ratio: ratio(firstScreen),
        goal: '<= 1.5x',
        ok: ratio(firstScreen) <= 1.5,
      },
      {
        name: 'JS (gzip) loaded before the splash painted',
        ours: kb(jsSplash),
        theirs: `blank ${kb(jsFirst[1])}`,
        ratio: jsSplash / jsFirst[1],
        goal: '<= 1.3x',
        ok: jsSplash / jsFirst[1] <= 1.3,
      },
      {
        name: 'splash painted (blank: its text drawn)',
        ours: ms(splash),
        theirs: `blank ${ms(firstScreen[1]!)}`,
        ratio: splash / (firstScreen[1] || 1),
        goal: '<= 1.3x',
        ok: splash / (firstScreen[1] || 1) <= 1.3,
      },
      {
        name: `JS (gzip) in total (${listChunks(dists.app).length} chunks)`,
        ours: kb(jsTotal[0]),
        theirs: `blank ${kb(jsTotal[1])}`,
        ratio: ratio(jsTotal),
        goal: '<= 4x',
        ok: ratio(jsTotal) <= 4,
      },
      {
        name: 'first contentful paint',
        ours: ms(fcp[0]),
        theirs: `blank ${ms(fcp[1])}`,
        ratio: ratio(fcp),
      },
      {
        name: 'total blocking time up to the tutorial',
        ours: ms(of(app, (run) => run.blockingTime)),
        theirs: `blank ${ms(of(blank, (run) => run.blockingTime))}`,
      },
    ],
  );
  printLines('the road of the demo buyer, against the floor app (a bare list of the same reply)', [
    {
      name: 'login pressed -> home drawn',
      ours: ms(of(app, (run) => run.loginToHome)),
    },
    {
      name: 'login pressed -> search form ready',
      ours: ms(loginToForm),
      goal: '<= 600 ms',
      ok: loginToForm <= 600,
    },
    {
      name: 'Search pressed -> first rows painted',
      ours: ms(rows[0]),
      theirs: `floor ${ms(rows[1])}`,
      ratio: ratio(rows),
      goal: '<= 2x',
      ok: ratio(rows) <= 2,
    },
    {
      name: '  the longest task of that step',
      ours: ms(rowsTask),
      theirs: `floor ${ms(of(floor, (run) => run.searchLongestTask))}`,
      goal: '<= 100 ms',
      ok: rowsTask <= 100,
    },
    {
      name: '  the server over the listing request',
      ours: ms(server[0]),
      theirs: `floor ${ms(server[1])}`,
    },
    {
      name: `a stone opened warm (median of stones 2-${STONES_WALKED})`,
      ours: ms(warmStone),
      goal: '<= 200 ms',
      ok: warmStone <= 200,
    },
    {
      name: 'the first stone opened',
      ours: ms(firstStone),
      goal: '<= 600 ms',
      ok: firstStone <= 600,
    },
    {
      name: 'a stone closed back to the listing (median)',
      ours: ms(of(app, (run) => median(run.stoneCloses))),
    },
    { name: 'listing -> cart drawn', ours: ms(cart), goal: '<= 250 ms', ok: cart <= 250 },
    {
      name: 'JS heap on home (floor: its search button)',
      ours: mb(heapHome[0]),
      theirs: `floor ${mb(heapHome[1])}`,
      ratio: ratio(heapHome),
      goal: '<= 2x',
      ok: ratio(heapHome) <= 2,
    },
    ...(withHarness.length === 0
      ? []
      : [
          {
            name: "  floor's with the harness's locator script",
            ours: mb(heapHomeHarnessed[0]),
            theirs: `floor ${mb(heapHomeHarnessed[1])}`,
            ratio: ratio(heapHomeHarnessed),
          },
        ]),
    ...(runs.withoutHarness.length === 0
      ? []
      : [
          {
            name: '  both with no harness script in the page',
            ours: mb(heapHomeWithoutHarness[0]),
            theirs: `floor ${mb(heapHomeWithoutHarness[1])}`,
            ratio: ratio(heapHomeWithoutHarness),
          },
        ]),
    {
      name: 'JS heap with the first page of rows',
      ours: mb(heapRows[0]),
      theirs: `floor ${mb(heapRows[1])}`,
      ratio: ratio(heapRows),
    },
    {
      name: `JS heap growth per stone opened (stones 2-${STONES_WALKED})`,
      ours: kb(perStone),
      // Within what a collection leaves behind from one reading to the next.
      goal: '~0 (<= 20 KB)',
      ok: perStone <= 20 * KB,
    },
  ]);
}

/** The Android Hermes bundles of the app and of the blank app, built the same way. */
async function printHermesBundles(blankProject: string, work: string): Promise<void> {
  console.log('\nbuilding the Android Hermes bundles of the app and the blank app ...');
  const sizes: number[] = [];
  for (const [name, project] of [
    ['app', ROOT],
    ['blank', blankProject],
  ] as const) {
    const folder = path.join(work, `hermes-${name}`);
    const tmp = path.join(folder, 'tmp');
    mkdirSync(tmp, { recursive: true });
    sizes.push((await hermesBundle('android', project, folder, tmp)).bytes);
  }
  const [ours = 0, theirs = 0] = sizes;
  printLines('the Android Hermes bundle', [
    {
      name: 'Hermes bytecode',
      ours: kb(ours),
      theirs: `blank ${kb(theirs)}`,
      ratio: ours / theirs,
    },
  ]);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const work = mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  const dists = {
    app: path.join(work, 'app'),
    blank: path.join(work, 'blank-dist'),
    floor: path.join(work, 'floor-dist'),
  };
  const blankProject = path.join(work, 'blank');
  try {
    console.log('building the web app, the blank app and the floor app ...');
    buildProject(dists.app);
    buildTemplate('floor', path.join(work, 'floor'), dists.floor);
    if (option('listing-only') !== undefined) {
      await measureListing(executablePath, dists.app, dists.floor, SCROLL_RUNS);
      return;
    }
    buildTemplate('blank', blankProject, dists.blank);
    if (option('chunks') !== undefined) {
      printChunks('app', dists.app);
      printChunks('blank', dists.blank);
    }
    report(await measureRoad(executablePath, dists), dists);
    if (option('road-only') !== undefined) return;
    await printHermesBundles(blankProject, work);
    if (option('no-listing') === undefined) {
      await measureListing(executablePath, dists.app, dists.floor, SCROLL_RUNS);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
