// Browser tests: the web export in headless Chromium against the stand-in service.
//
//   node e2e/run.mjs [--build] [filter...]
//     runs e2e/tests/*.e2e.mjs; only the tests whose file or name contains a filter, when given;
//     --build makes a fresh web export first instead of reusing dist/.
//
// Adding tests: create e2e/tests/<area>.e2e.mjs and declare tests with
//   import { test } from '../lib/registry.mjs';
//   test('what a person sees', async ({ page, app, service }) => { await page.goto(app.url('/')); ... });
// Each test gets a fresh browser context (empty storage) and a freshly reset stand-in service.
// Steps that many tests share (e.g. `signInAsDemo(page)`) go into e2e/lib/<name>.mjs as plain
// exported async functions taking the page (and the service controls when they need them);
// waits with readable failures are in e2e/lib/expect.mjs.
//
// The export in dist/ is reused when present (npm test builds it just before); otherwise it is
// built here. A screenshot of every test's end state goes to e2e-results/.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchChromium, PHONE_VIEWPORT } from './lib/chromium.mjs';
import { startDevService } from './lib/dev-service.mjs';
import { expoExport } from './lib/expo-export.mjs';
import { beginFile, registeredTests } from './lib/registry.mjs';
import { serveStatic } from './lib/static-server.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist');
const TESTS = join(ROOT, 'e2e', 'tests');
const RESULTS = join(ROOT, 'e2e-results');

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms: ${name}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function loadTests(filters) {
  const files = (await readdir(TESTS)).filter((name) => name.endsWith('.e2e.mjs')).sort();
  for (const file of files) {
    beginFile(file);
    await import(pathToFileURL(join(TESTS, file)).href);
  }
  const all = registeredTests();
  if (filters.length === 0) return all;
  return all.filter((t) => filters.some((f) => t.file.includes(f) || t.name.includes(f)));
}

/*
 * A promise a test started and never awaited (a `page.waitForResponse` that outlives its step)
 * can reject after the test has moved on. Node would end the whole run on it, leaving the
 * stand-in service behind; here it fails the test that was running instead.
 */
let strays = [];
process.on('unhandledRejection', (reason) => {
  strays.push(reason);
});

// Lets rejections of promises the context just cancelled arrive before the test is judged.
const settleRejections = () => new Promise((resolve) => setTimeout(resolve, 0));

async function runOne(browser, app, service, entry) {
  await service.reset();
  strays = [];
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  // The page's own errors explain most failures; keep them for the report.
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(`console: ${message.text()}`);
  });

  let failure;
  try {
    await withTimeout(entry.fn({ page, context, app, service }), entry.timeoutMs, entry.name);
  } catch (error) {
    failure = error;
  }
  const shot = join(
    RESULTS,
    `${slug(entry.file.replace('.e2e.mjs', ''))}--${slug(entry.name)}.png`,
  );
  await page.screenshot({ path: shot }).catch(() => undefined);
  await context.close().catch(() => undefined);
  await settleRejections();
  if (!failure && strays.length > 0) {
    failure = new Error(
      `a promise the test did not await rejected: ${strays[0]?.stack ?? strays[0]}`,
    );
  }
  strays = [];
  return { failure, pageErrors };
}

/**
 * A fresh export carries the suite's addresses: `DEVSERVER_PORT` alone moves the stand-in and the
 * addresses built in together, as `npm test` does (scripts/suite-settings.ts decides and refuses
 * a mismatch).
 */
function applySuiteSettings() {
  const exports = execFileSync('npx', ['tsx', 'scripts/suite-settings.ts'], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  for (const line of exports.split('\n')) {
    const match = /^export (\w+)='(.*)'$/.exec(line);
    if (match) process.env[match[1]] = match[2].replace(/'\\''/g, "'");
  }
}

async function main() {
  const args = process.argv.slice(2);
  const filters = args.filter((arg) => arg !== '--build');
  if (args.includes('--build') || !existsSync(join(DIST, 'index.html'))) {
    applySuiteSettings();
    console.log('Building the web export into dist/…');
    await expoExport('web', 'dist');
  }
  await rm(RESULTS, { recursive: true, force: true });
  await mkdir(RESULTS, { recursive: true });

  const tests = await loadTests(filters);
  if (tests.length === 0) console.log('No browser tests matched.');
  let passed = 0;
  let failed = 0;
  const service = await startDevService();
  stopOnExit(service);
  let site;
  let browser;
  try {
    site = await serveStatic(DIST);
    browser = await launchChromium();
    const app = { url: (path = '/') => new URL(path, site.url).href };

    for (const entry of tests) {
      const started = Date.now();
      const { failure, pageErrors } = await runOne(browser, app, service, entry);
      const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
      if (failure) {
        failed += 1;
        console.log(`✗ ${entry.file} › ${entry.name} (${took})`);
        console.log(
          `    ${String(failure.stack ?? failure)
            .split('\n')
            .join('\n    ')}`,
        );
        for (const line of pageErrors.slice(0, 10)) console.log(`    ${line}`);
      } else {
        passed += 1;
        console.log(`✓ ${entry.file} › ${entry.name} (${took})`);
      }
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await site?.close();
    await service.stop();
  }
  console.log(`Screenshots in e2e-results/`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && tests.length > 0;
}

/**
 * Whatever way the run ends (an error, Ctrl-C, a kill, a crash), the stand-in service it started
 * goes with it, so port 4010 is free for the next run.
 */
function stopOnExit(service) {
  process.once('exit', () => service.kill());
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      service.kill();
      process.exit(130);
    });
  }
  process.once('uncaughtException', (error) => {
    console.error(error.stack ?? error);
    service.kill();
    process.exit(1);
  });
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error.stack ?? error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
