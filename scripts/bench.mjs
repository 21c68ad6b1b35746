// Benchmark (figures only, never a failure). Builds the app and the floor (a minimal app on the
// same stack, copied from ../shared/bench-baseline and installed with npm ci) in one run, and
// prints each figure beside its budget, "OVER BUDGET" where it is past it:
//   sizes: web entry JS (gzip) and Android Hermes bundle as ratios to the floor, and the chunks
//   fetched after the start;
//   first screen at 1x and 4x CPU: loads of the app and the floor, interleaved;
//   the app's journeys at 4x CPU: the login screen idle while the area chunk arrives, Login pressed
//   at once and pressed late to home drawn, the first open of the money screens, the cards tab
//   and the inbox, and a scroll to the end of a 1,000-record history, each with its longest task.
// Ratios hold from run to run on a noisy machine; absolute times do not.
import { existsSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/lib/chromium.mjs';
import { startDevService } from '../e2e/lib/dev-service.mjs';
import { serveStatic } from '../e2e/lib/static-server.mjs';

import { entrySize, exportPlatform, hermesSize, laterChunks, run } from './bench-builds.mjs';
import { FIRST_OPENS, firstOpensRun, loginRun, scrollRun } from './bench-journeys.mjs';
import { firstScreenTime } from './bench-pages.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FLOOR_SOURCE = process.env.BENCH_FLOOR_DIR ?? join(ROOT, '..', 'shared', 'bench-baseline');
// Loads of each build at each CPU rate; sign-ins of each kind; walks of each group of first opens.
const LOADS = 11;
const LOGIN_RUNS = 11;
const FIRST_OPEN_RUNS = 3;
const HISTORY_RECORDS = 1000;
const SLOW_CPU = 4;

// What each app shows first: the app's splash logo, the floor's greeting.
const APP_FIRST = { testId: 'splash.logo' };
const FLOOR_FIRST = { text: 'Hello from screens/' };

/**
 * Ratios to the floor, except `taskMs` (the longest main-thread task on a journey at 4x CPU) and
 * the two Login figures: pressed at once against pressed late, and against the floor's first
 * screen at 4x.
 */
const BUDGET = {
  entryGzip: 1.1,
  firstScreenSlow: 1.1,
  hermes: 1.75,
  taskMs: 100,
  loginAtOnceToLate: 1.1,
  loginToFloorFirst: 0.5,
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const spreadText = ({ min, median, max }, unit = ms) =>
  `${unit(median)} (${Math.round(min)}-${Math.round(max)})`;

const verdict = (value, budget) => (value <= budget ? 'within budget' : 'OVER BUDGET');

/**
 * First screens of the app and the floor at 1x and 4x, after one warm-up of each: every round
 * loads all four, and the order turns round each time, so a slow spell of the machine falls on
 * both builds and both rates alike.
 */
async function firstScreens(browser, appUrl, floorUrl) {
  const builds = [
    { name: 'app', url: appUrl, target: APP_FIRST },
    { name: 'floor', url: floorUrl, target: FLOOR_FIRST },
  ];
  const loads = [1, SLOW_CPU].flatMap((rate) => builds.map((build) => ({ ...build, rate })));
  const times = Object.fromEntries(loads.map((load) => [`${load.name}@${load.rate}`, []]));
  for (const load of loads) await firstScreenTime(browser, load.url, load.target, load.rate);
  for (let round = 0; round < LOADS; round += 1) {
    const order = round % 2 ? [...loads].reverse() : loads;
    for (const load of order) {
      times[`${load.name}@${load.rate}`].push(
        await firstScreenTime(browser, load.url, load.target, load.rate),
      );
    }
  }
  return Object.fromEntries(Object.entries(times).map(([key, values]) => [key, spread(values)]));
}

/** Sign-ins pressed at once and pressed late, taking turns. */
async function logins(browser, appUrl, chunkFile) {
  const atOnce = [];
  const late = [];
  for (let round = 0; round < LOGIN_RUNS; round += 1) {
    const kinds = round % 2 ? [false, true] : [true, false];
    for (const kind of kinds) {
      const result = await loginRun(browser, appUrl, SLOW_CPU, { atOnce: kind, chunkFile });
      (kind ? atOnce : late).push(result);
    }
  }
  const of = (runs, key) => spread(runs.map((result) => result[key]));
  return {
    idle: of(late, 'idleLongest'),
    atOnce: { time: of(atOnce, 'pressToHome'), task: of(atOnce, 'longest') },
    late: { time: of(late, 'pressToHome'), task: of(late, 'longest') },
  };
}

/** Every group of first opens walked `FIRST_OPEN_RUNS` times; a step not built reads undefined. */
async function firstOpens(browser, appUrl) {
  const runs = {};
  for (let round = 0; round < FIRST_OPEN_RUNS; round += 1) {
    for (const group of FIRST_OPENS) {
      const figures = await firstOpensRun(browser, appUrl, SLOW_CPU, group);
      for (const [name, figure] of Object.entries(figures)) {
        runs[name] ??= [];
        if (figure) runs[name].push(figure);
      }
    }
  }
  return Object.fromEntries(
    FIRST_OPENS.flat().map(({ name }) => {
      const done = runs[name] ?? [];
      if (done.length === 0) return [name, undefined];
      return [
        name,
        {
          opened: spread(done.map((figure) => figure.opened)),
          task: spread(done.map((figure) => figure.longest)),
        },
      ];
    }),
  );
}

function ratioRow(label, app, floor, ratio, budget) {
  console.log(
    `${label.padEnd(40)} ${String(app).padStart(20)} ${String(floor).padStart(20)} ${`${ratio.toFixed(2)}x`.padStart(7)}   ${
      budget === undefined ? '' : `budget ${budget.toFixed(2)}x  ${verdict(ratio, budget)}`
    }`,
  );
}

/** A journey's longest task: the median is held to the budget, the spread shows the noise. */
function taskRow(label, task, extra = '') {
  console.log(
    `${label.padEnd(40)} longest task ${spreadText(task).padEnd(18)} budget ${BUDGET.taskMs} ms  ${verdict(
      task.median,
      BUDGET.taskMs,
    )}${extra}`,
  );
}

function report({ entry, chunks, hermes, screens, login, opens, scroll }) {
  const pair = (key, unit) => [spreadText(screens[`app@${key}`], unit), screens[`floor@${key}`]];
  console.log('');
  console.log(
    `${''.padEnd(40)} ${'app'.padStart(20)} ${'floor'.padStart(20)} ${'ratio'.padStart(7)}`,
  );
  ratioRow(
    'Web entry JS (raw)',
    kb(entry.app.raw),
    kb(entry.floor.raw),
    entry.app.raw / entry.floor.raw,
  );
  ratioRow(
    'Web entry JS (gzip)',
    kb(entry.app.gzip),
    kb(entry.floor.gzip),
    entry.app.gzip / entry.floor.gzip,
    BUDGET.entryGzip,
  );
  ratioRow(
    'Android Hermes bundle',
    mb(hermes.app),
    mb(hermes.floor),
    hermes.app / hermes.floor,
    BUDGET.hermes,
  );
  for (const [rate, budget] of [
    [1, undefined],
    [SLOW_CPU, BUDGET.firstScreenSlow],
  ]) {
    const [app, floor] = pair(rate);
    ratioRow(
      `First screen, ${rate}x CPU (median of ${LOADS})`,
      app,
      spreadText(floor),
      screens[`app@${rate}`].median / floor.median,
      budget,
    );
  }
  console.log('  (first screens: median (min-max) of each build)');
  console.log('');
  for (const [label, chunk] of [
    ['Area screens chunk', chunks.area],
    ['Vector library chunk', chunks.vector],
  ]) {
    console.log(
      `${label.padEnd(40)} ${chunk ? `${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip` : 'n/a'}` +
        `   (no size budget: its cost is the longest task while it arrives, below)`,
    );
  }
  console.log('');
  console.log(
    `Journeys at ${SLOW_CPU}x CPU: median (min-max) of ${LOGIN_RUNS} sign-ins of each kind and ` +
      `${FIRST_OPEN_RUNS} walks of each first open`,
  );
  taskRow('Login screen idle while the chunk arrives', login.idle);
  const floorSlow = screens[`floor@${SLOW_CPU}`].median;
  const toLate = login.atOnce.time.median / login.late.time.median;
  const toFloor = login.atOnce.time.median / floorSlow;
  console.log(`${'Login to home drawn, pressed late'.padEnd(40)} ${spreadText(login.late.time)}`);
  console.log(
    `${'Login to home drawn, pressed at once'.padEnd(40)} ${spreadText(login.atOnce.time)}: ` +
      `${toLate.toFixed(2)}x pressed late (budget ${BUDGET.loginAtOnceToLate.toFixed(2)}x ` +
      `${verdict(toLate, BUDGET.loginAtOnceToLate)}), ${toFloor.toFixed(2)}x the floor's first ` +
      `screen at ${SLOW_CPU}x (budget ${BUDGET.loginToFloorFirst.toFixed(2)}x ` +
      `${verdict(toFloor, BUDGET.loginToFloorFirst)})`,
  );
  taskRow('Login to home, pressed late', login.late.task);
  taskRow('Login to home, pressed at once', login.atOnce.task);
  for (const [name, figure] of Object.entries(opens)) {
    if (!figure) {
      console.log(`${`First open: ${name}`.padEnd(40)} n/a (not built yet)`);
      continue;
    }
    taskRow(`First open: ${name}`, figure.task, `; drawn in ${spreadText(figure.opened)}`);
  }
  console.log(
    `${`Scroll to the end of ${HISTORY_RECORDS} records`.padEnd(40)} longest task ${ms(
      scroll.longest,
    )} budget ${BUDGET.taskMs} ms  ${verdict(scroll.longest, BUDGET.taskMs)}; ${
      scroll.reached ? `reached in ${ms(scroll.ms)}` : `not reached in ${ms(scroll.ms)}`
    }, ${scroll.count} long tasks, ${ms(scroll.longTaskMs)} in all`,
  );
}

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'pelmiro-bench-'));
  const floorDir = join(work, 'floor');
  const app = { web: join(work, 'app-web'), android: join(work, 'app-android') };
  const floor = { web: join(floorDir, 'dist'), android: join(floorDir, 'dist-android') };

  try {
    console.log('Installing the floor (npm ci)…');
    if (!existsSync(FLOOR_SOURCE)) throw new Error(`no floor at ${FLOOR_SOURCE}`);
    await cp(FLOOR_SOURCE, floorDir, { recursive: true });
    await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: floorDir });

    console.log('Building both web exports and Android bundles…');
    await exportPlatform(ROOT, 'web', app.web);
    await exportPlatform(floorDir, 'web', floor.web);
    await exportPlatform(ROOT, 'android', app.android);
    await exportPlatform(floorDir, 'android', floor.android);

    const figures = {
      entry: { app: await entrySize(app.web), floor: await entrySize(floor.web) },
      chunks: await laterChunks(app.web),
      hermes: { app: await hermesSize(app.android), floor: await hermesSize(floor.android) },
    };

    const service = await startDevService();
    const appSite = await serveStatic(app.web);
    const floorSite = await serveStatic(floor.web);
    let browser;
    try {
      browser = await launchChromium();
      console.log(`Loading the first screens (${LOADS} rounds)…`);
      figures.screens = await firstScreens(browser, appSite.url, floorSite.url);
      console.log('Signing in…');
      await service.reset();
      figures.login = await logins(browser, appSite.url, figures.chunks.area?.file);
      console.log('Opening the money screens…');
      figures.opens = await firstOpens(browser, appSite.url);
      console.log('Scrolling the history…');
      figures.scroll = await scrollRun(browser, appSite.url, SLOW_CPU, service, HISTORY_RECORDS);
    } finally {
      await browser?.close();
      await appSite.close();
      await floorSite.close();
      await service.stop();
    }
    report(figures);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // A benchmark reports; it never fails the caller.
  console.log(`Benchmark stopped: ${error.stack ?? error}`);
});
