// Benchmark (figures only, never a failure). Builds the app and the floor (a minimal app on the
// same stack, copied from ../shared/bench-baseline and installed with npm ci) in one run, and
// prints for both, with the app's ratio to the floor beside its budget:
//   web entry JS (gzip), first screen at 1x and 4x CPU (median of alternating loads after a
//   warm-up), Android Hermes bundle;
// and for the app alone: the login screen ready for input, sign-in to home balances shown, and a
// scroll to the end of a 1,000-record history at 4x CPU with its longest task.
// Ratios hold from run to run on a noisy machine; absolute times do not.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/lib/chromium.mjs';
import { startDevService } from '../e2e/lib/dev-service.mjs';
import { OFFLINE_ENV } from '../e2e/lib/expo-export.mjs';
import { DEMO, submitLogin } from '../e2e/lib/sign-in.mjs';
import { serveStatic } from '../e2e/lib/static-server.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FLOOR_SOURCE = process.env.BENCH_FLOOR_DIR ?? join(ROOT, '..', 'shared', 'bench-baseline');
const LOADS = 7;
const HISTORY_RECORDS = 1000;
const SLOW_CPU = 4;

// What each app shows first: the app's splash logo, the floor's greeting.
const APP_FIRST = { testId: 'splash.logo' };
const FLOOR_FIRST = { text: 'Hello from screens/' };

// Budgets as ratios to the floor, for the whole app as it grows.
const BUDGET = { entryGzip: 1.15, firstScreenSlow: 1.1, hermes: 2.0, scrollTaskMs: 100 };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;

function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...OFFLINE_ENV, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${log}`)),
    );
  });
}

/**
 * Exports one platform with a transform cache of its own, keyed by the app and its settings, so a
 * build never reuses the transforms of a build made with other settings.
 */
async function exportPlatform(appDir, platform, outputDir) {
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map(([name, value]) => `${name}=${value}`)
    .join('\n');
  const key = createHash('sha256').update(`${appDir}\n${settings}`).digest('hex').slice(0, 16);
  const cache = join(tmpdir(), `pelmiro-bench-cache-${key}`);
  await mkdir(cache, { recursive: true });
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: appDir,
    env: { TMPDIR: cache },
  });
}

async function entrySize(webDir) {
  const html = await readFile(join(webDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) {
    const code = await readFile(join(webDir, src.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function hermesSize(androidDir) {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  let total = 0;
  for (const name of await readdir(dir)) {
    if (name.endsWith('.hbc')) total += (await stat(join(dir, name))).size;
  }
  return total;
}

/** A fresh context and page, with the CPU slowed down by `rate` before anything loads. */
async function openPage(browser, rate) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

/**
 * Milliseconds from navigation start until the first screen is on screen (laid out, its images
 * decoded), measured in the page itself so the driver's round trips don't count.
 */
async function firstScreenTime(browser, url, target, rate) {
  const { context, page } = await openPage(browser, rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      ({ testId, text }) => {
        const element = testId
          ? document.querySelector(`[data-testid="${testId}"]`)
          : [...document.querySelectorAll('div, span')].find((node) => node.textContent === text);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const images = element.tagName === 'IMG' ? [element] : element.querySelectorAll('img');
        for (const image of images) if (!image.complete || image.naturalWidth === 0) return false;
        return performance.now();
      },
      target,
      { polling: 'raf', timeout: 60_000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Alternating loads of the app and the floor after one warm-up of each, at one CPU rate. */
async function firstScreens(browser, appUrl, floorUrl, rate) {
  await firstScreenTime(browser, appUrl, APP_FIRST, rate);
  await firstScreenTime(browser, floorUrl, FLOOR_FIRST, rate);
  const app = [];
  const floor = [];
  for (let i = 0; i < LOADS; i += 1) {
    app.push(await firstScreenTime(browser, appUrl, APP_FIRST, rate));
    floor.push(await firstScreenTime(browser, floorUrl, FLOOR_FIRST, rate));
  }
  return { app: median(app), floor: median(floor) };
}

/** Collects long tasks from the moment it is installed (read back by `longTasks`). */
function watchLongTasks(page) {
  return page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

const longTasks = (page) => page.evaluate(() => window.__longTasks ?? []);

/** The app's own journeys: login ready, sign-in to balances, and the long history's scroll. */
async function appJourneys(browser, appUrl, service) {
  const figures = {};

  // The login screen ready for input, opened by its deep link.
  {
    const { context, page } = await openPage(browser, 1);
    await page.goto(`${appUrl}/login`, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      () => {
        const input = [...document.querySelectorAll('[data-testid="login.email.input"]')].find(
          (node) => node.getBoundingClientRect().width > 0,
        );
        return input && !input.disabled ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    figures.loginReady = await ready.jsonValue();

    // Sign-in to the home balances: from the press of Login to the balance card on screen.
    const started = Date.now();
    await submitLogin(page, DEMO);
    await page
      .getByTestId('home.balance.amount')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    figures.signInToHome = Date.now() - started;
    await context.close();
  }

  // The transactions tab scrolled to the end of a long history with the CPU slowed down.
  {
    await service.control('history', { email: DEMO.email, count: HISTORY_RECORDS });
    const { context, page } = await openPage(browser, SLOW_CPU);
    await page.goto(`${appUrl}/login`);
    await submitLogin(page, DEMO);
    await page.getByTestId('tabs.index.button').waitFor({ state: 'visible', timeout: 60_000 });
    const screen = page.getByTestId('transactions.screen');
    for (let attempt = 0; attempt < 40 && !(await screen.isVisible()); attempt += 1) {
      await page.getByTestId('tabs.transactions.button').click();
      await page.waitForTimeout(500);
    }
    const list = page.getByTestId('transactions.list');
    await list.waitFor({ state: 'visible', timeout: 60_000 });
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await watchLongTasks(page);
    const last = page.getByTestId(
      `transactions.row.gen_cus_demo_0001_${String(HISTORY_RECORDS - 1).padStart(5, '0')}`,
    );
    const started = Date.now();
    let reached = false;
    for (let step = 0; step < 2000 && Date.now() - started < 240_000; step += 1) {
      if (await last.isVisible()) {
        reached = true;
        break;
      }
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(50);
    }
    const tasks = await longTasks(page);
    figures.scroll = {
      reached,
      ms: Date.now() - started,
      longest: tasks.length ? Math.max(...tasks) : 0,
      longTaskMs: tasks.reduce((sum, value) => sum + value, 0),
      count: tasks.length,
    };
    await context.close();
  }
  return figures;
}

function row(label, app, floor, ratio, budget) {
  const verdict =
    ratio === undefined || budget === undefined
      ? ''
      : ratio <= budget
        ? 'within budget'
        : 'OVER BUDGET';
  console.log(
    `${label.padEnd(34)} ${String(app).padStart(11)} ${String(floor).padStart(11)} ${
      ratio === undefined ? ''.padStart(7) : `${ratio.toFixed(2)}x`.padStart(7)
    }   ${budget === undefined ? '' : `budget ${budget.toFixed(2)}x`.padEnd(14)} ${verdict}`,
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

    const entry = { app: await entrySize(app.web), floor: await entrySize(floor.web) };
    const hermes = { app: await hermesSize(app.android), floor: await hermesSize(floor.android) };

    const service = await startDevService();
    const appSite = await serveStatic(app.web);
    const floorSite = await serveStatic(floor.web);
    const browser = await launchChromium();
    let fast;
    let slow;
    let journeys;
    try {
      console.log('Loading the first screens…');
      fast = await firstScreens(browser, appSite.url, floorSite.url, 1);
      slow = await firstScreens(browser, appSite.url, floorSite.url, SLOW_CPU);
      console.log('Walking the app…');
      await service.reset();
      journeys = await appJourneys(browser, appSite.url, service);
    } finally {
      await browser.close();
      await appSite.close();
      await floorSite.close();
      await service.stop();
    }

    console.log('');
    console.log(
      `${''.padEnd(34)} ${'app'.padStart(11)} ${'floor'.padStart(11)} ${'ratio'.padStart(7)}`,
    );
    row(
      'Web entry JS (raw)',
      kb(entry.app.raw),
      kb(entry.floor.raw),
      entry.app.raw / entry.floor.raw,
    );
    row(
      'Web entry JS (gzip)',
      kb(entry.app.gzip),
      kb(entry.floor.gzip),
      entry.app.gzip / entry.floor.gzip,
      BUDGET.entryGzip,
    );
    row(
      `First screen, 1x CPU (median ${LOADS})`,
      ms(fast.app),
      ms(fast.floor),
      fast.app / fast.floor,
    );
    row(
      `First screen, ${SLOW_CPU}x CPU (median ${LOADS})`,
      ms(slow.app),
      ms(slow.floor),
      slow.app / slow.floor,
      BUDGET.firstScreenSlow,
    );
    row(
      'Android Hermes bundle',
      mb(hermes.app),
      mb(hermes.floor),
      hermes.app / hermes.floor,
      BUDGET.hermes,
    );
    console.log('');
    console.log(`Login screen ready (deep link /login)   ${ms(journeys.loginReady)}`);
    console.log(`Sign-in to home balances               ${ms(journeys.signInToHome)}`);
    const scroll = journeys.scroll;
    console.log(
      `Scroll to the end of ${HISTORY_RECORDS} records, ${SLOW_CPU}x CPU  ${
        scroll.reached ? ms(scroll.ms) : `not reached in ${ms(scroll.ms)}`
      }; longest task ${ms(scroll.longest)} (budget ${BUDGET.scrollTaskMs} ms: ${
        scroll.longest <= BUDGET.scrollTaskMs ? 'within budget' : 'OVER BUDGET'
      }), ${scroll.count} long tasks, ${ms(scroll.longTaskMs)} in all`,
    );
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // A benchmark reports; it never fails the caller.
  console.log(`Benchmark stopped: ${error.stack ?? error}`);
});
