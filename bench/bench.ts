// `npm run bench`: the web build against a blank Expo app of the same SDK, both served the same way,
// measured in interleaved runs in headless Chromium at a phone size with the CPU throttled.
// Options: --runs N (15 by default; fewer while iterating), --chunks (what fills each chunk),
// --listing-only (only the listing's decoding and scrolling), --no-listing (without them).
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/support/chromium';

import { buildBlank, buildProject } from './build';
import { type Chunk, chunkGroups, entryChunks, listChunks } from './chunks';
import { measureListing } from './listingReport';
import { CPU_THROTTLE, type Run, measureApp, measureBlank, median } from './measure';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  if (index === -1) return undefined;
  const value = process.argv[index + 1];
  return value === undefined || value.startsWith('--') ? '' : value;
}

const RUNS = Number(option('runs') || 15);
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

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const work = mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  const appDist = path.join(work, 'app');
  const blankDist = path.join(work, 'blank-dist');
  try {
    console.log('building the web app and the blank app ...');
    buildProject(appDist);
    if (option('listing-only') !== undefined) {
      await measureListing(executablePath, appDist);
      return;
    }
    buildBlank(path.join(work, 'blank'), blankDist);
    if (option('chunks') !== undefined) {
      printChunks('app', appDist);
      printChunks('blank', blankDist);
    }

    const app = createDemoServer({ webRoot: appDist });
    const blank = createDemoServer({ webRoot: blankDist });
    const servers = [await app.listen(0), await blank.listen(0)] as const;
    const url = (server: (typeof servers)[number]) =>
      `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const appRuns: Run[] = [];
    const blankRuns: Run[] = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        // Interleaved, and each goes first every other time, so drift of the machine hits both.
        const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
        for (const which of order) {
          if (which === 'app') appRuns.push(await measureApp(browser, url(servers[0])));
          else blankRuns.push(await measureBlank(browser, url(servers[1])));
        }
        const [ours, theirs] = [appRuns.at(-1), blankRuns.at(-1)];
        if (!ours || !theirs) continue;
        console.log(
          `run ${run + 1} of ${RUNS}: splash painted ${ms(ours.splashPainted)} (blank ${ms(theirs.fcp)}), login to home ${ms(ours.loginToHome ?? 0)}`,
        );
      }
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    }
    report(appRuns, blankRuns, appDist, blankDist);
    if (option('no-listing') === undefined) await measureListing(executablePath, appDist);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function jsBefore(runs: Run[], dist: string): number {
  const sizes = new Map(listChunks(dist).map((chunk) => [chunk.url, chunk.gzip]));
  return median(
    runs.map((run) =>
      [...new Set(run.jsBeforeFirstScreen)].reduce(
        (total, url) => total + (sizes.get(url) ?? 0),
        0,
      ),
    ),
  );
}

function report(appRuns: Run[], blankRuns: Run[], appDist: string, blankDist: string): void {
  const of = (runs: Run[], pick: (run: Run) => number) => median(runs.map(pick));
  // Each pair is [app, blank].
  const figures = {
    jsFirst: [jsBefore(appRuns, appDist), jsBefore(blankRuns, blankDist)] as const,
    jsTotal: [sum(listChunks(appDist)), sum(listChunks(blankDist))] as const,
    fcp: [of(appRuns, (run) => run.fcp), of(blankRuns, (run) => run.fcp)] as const,
    splash: [of(appRuns, (run) => run.splashPainted), of(blankRuns, (run) => run.fcp)] as const,
    blocking: [
      of(appRuns, (run) => run.blockingTime),
      of(blankRuns, (run) => run.blockingTime),
    ] as const,
    login: of(appRuns, (run) => run.loginToHome ?? 0),
    heap: [of(appRuns, (run) => run.heapBytes), of(blankRuns, (run) => run.heapBytes)] as const,
  };
  const chunks = listChunks(appDist).length;
  const rows: [string, string, string, string][] = [
    [
      'JS gzip before the first screen',
      kb(figures.jsFirst[0]),
      kb(figures.jsFirst[1]),
      times(figures.jsFirst[0] / figures.jsFirst[1]),
    ],
    [
      `JS gzip in total (${chunks} chunks)`,
      kb(figures.jsTotal[0]),
      kb(figures.jsTotal[1]),
      times(figures.jsTotal[0] / figures.jsTotal[1]),
    ],
    [
      'first contentful paint',
      ms(figures.fcp[0]),
      ms(figures.fcp[1]),
      times(figures.fcp[0] / figures.fcp[1]),
    ],
    [
      'splash painted (blank: first paint)',
      ms(figures.splash[0]),
      ms(figures.splash[1]),
      times(figures.splash[0] / figures.splash[1]),
    ],
    ['total blocking time of the start-up', ms(figures.blocking[0]), ms(figures.blocking[1]), ''],
    ['login button to home screen', ms(figures.login), '', ''],
    [
      'JS heap on the home screen (blank: its page)',
      mb(figures.heap[0]),
      mb(figures.heap[1]),
      times(figures.heap[0] / figures.heap[1]),
    ],
  ];
  console.log(
    `\nmedians of ${appRuns.length} interleaved runs, 390x844, ${CPU_THROTTLE}x CPU throttle`,
  );
  console.log(
    `${'measure'.padEnd(46)}${'app'.padStart(11)}${'blank'.padStart(11)}${'ratio'.padStart(9)}`,
  );
  for (const [name, ours, theirs, ratio] of rows) {
    console.log(`${name.padEnd(46)}${ours.padStart(11)}${theirs.padStart(11)}${ratio.padStart(9)}`);
  }

  const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL');
  const ratio = ([app, blank]: readonly [number, number]) => app / blank;
  console.log('');
  const goals: [string, string, boolean | null][] = [
    [
      'JS before the splash <= 1.3x the blank app (gzip)',
      times(ratio(figures.jsFirst)),
      ratio(figures.jsFirst) <= 1.3,
    ],
    [
      'whole app JS <= 4x the blank app (gzip)',
      times(ratio(figures.jsTotal)),
      ratio(figures.jsTotal) <= 4,
    ],
    [
      "splash painted <= 1.3x the blank app's first paint",
      times(ratio(figures.splash)),
      ratio(figures.splash) <= 1.3,
    ],
    ['login button to home screen < 300 ms', ms(figures.login), figures.login < 300],
    ['first contentful paint (no goal of its own)', times(ratio(figures.fcp)), null],
    ['total blocking time of the start-up (no goal)', ms(figures.blocking[0]), null],
    ['JS heap on the home screen (no goal)', mb(figures.heap[0]), null],
  ];
  for (const [goal, figure, ok] of goals) {
    console.log(
      `${goal.padEnd(56)}${figure.padStart(10)}  ${ok === null ? 'reported' : verdict(ok)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
