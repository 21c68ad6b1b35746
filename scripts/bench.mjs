// Benchmark (figures only, never a failure): the production web export's entry JS, the first
// screen's load time in headless Chromium, and the Android Hermes bundle, each beside its budget.
// The budgets hold for the whole app as it grows, so the entry must stay lean.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/lib/chromium.mjs';
import { startDevService } from '../e2e/lib/dev-service.mjs';
import { expoExport } from '../e2e/lib/expo-export.mjs';
import { serveStatic } from '../e2e/lib/static-server.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WEB_DIR = 'dist';
const ANDROID_DIR = 'dist-android';
const LOADS = 5;
// The first screen is the splash; its logo image is its visible content.
const FIRST_SCREEN_TEST_ID = 'splash.logo';

const KB = 1024;
const MB = 1024 * 1024;
const BUDGET = { entryGzip: 600 * KB, firstScreenMs: 1000, hermes: 6 * MB };

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

function line(label, value, budget, within) {
  // null: a figure without a budget of its own; undefined: it could not be measured.
  const verdict =
    within === null
      ? ''
      : within === undefined
        ? 'not measured'
        : within
          ? 'within budget'
          : 'OVER BUDGET';
  console.log(`${label.padEnd(30)} ${value.padStart(12)}   budget ${budget.padEnd(10)} ${verdict}`);
}

async function entryScripts() {
  const html = await readFile(join(ROOT, WEB_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

async function entrySize() {
  let raw = 0;
  let gzip = 0;
  for (const src of await entryScripts()) {
    const code = await readFile(join(ROOT, WEB_DIR, src.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Time from navigation start to the splash logo being on screen (laid out and its image
 * decoded), measured in the page itself so Playwright's own round trips don't count. Every load
 * gets a new browser context, so nothing is cached.
 */
async function firstScreenTimes(siteUrl) {
  const browser = await launchChromium();
  const times = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      await page.goto(siteUrl, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        (testId) => {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          if (!element) return false;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const images = element.tagName === 'IMG' ? [element] : element.querySelectorAll('img');
          for (const image of images) if (!image.complete || image.naturalWidth === 0) return false;
          return performance.now();
        },
        FIRST_SCREEN_TEST_ID,
        { polling: 'raf', timeout: 20_000 },
      );
      times.push(await handle.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function hermesSize() {
  const dir = join(ROOT, ANDROID_DIR, '_expo', 'static', 'js', 'android');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.hbc'));
  let total = 0;
  for (const name of files) total += (await stat(join(dir, name))).size;
  return { total, files };
}

async function main() {
  console.log('Building the production web export…');
  await expoExport('web', WEB_DIR);
  const entry = await entrySize();

  let times;
  let service;
  let site;
  try {
    // The first screen calls no endpoint, but the app may reach out at start; give it the
    // stand-in service when the port is free (and carry on without when it isn't).
    service = await startDevService().catch(() => undefined);
    site = await serveStatic(join(ROOT, WEB_DIR));
    times = await firstScreenTimes(site.url);
  } catch (error) {
    console.log(`First-screen timing failed: ${error.message.split('\n')[0]}`);
  } finally {
    await site?.close();
    await service?.stop();
  }

  console.log('Building the Android JS bundle…');
  let hermes;
  try {
    await expoExport('android', ANDROID_DIR);
    hermes = await hermesSize();
  } catch (error) {
    console.log(`Android export failed: ${error.message.split('\n')[0]}`);
  }

  console.log('');
  line('Web entry JS (raw)', kb(entry.raw), '-', null);
  line('Web entry JS (gzip)', kb(entry.gzip), kb(BUDGET.entryGzip), entry.gzip <= BUDGET.entryGzip);
  if (times) {
    const firstScreen = median(times);
    line(
      `First screen, median of ${LOADS}`,
      `${Math.round(firstScreen)} ms`,
      `${BUDGET.firstScreenMs} ms`,
      firstScreen <= BUDGET.firstScreenMs,
    );
    console.log(`  loads: ${times.map((t) => `${Math.round(t)} ms`).join(', ')}`);
  } else {
    line(`First screen, median of ${LOADS}`, '-', `${BUDGET.firstScreenMs} ms`, undefined);
  }
  if (hermes) {
    line(
      'Android Hermes bundle',
      mb(hermes.total),
      mb(BUDGET.hermes),
      hermes.total <= BUDGET.hermes,
    );
  } else {
    line('Android Hermes bundle', '-', mb(BUDGET.hermes), undefined);
  }
}

main().catch((error) => {
  // A benchmark reports; it never fails the caller.
  console.log(`Benchmark stopped: ${error.stack ?? error}`);
});
