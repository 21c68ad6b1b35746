import { expectPath, expectTestId, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';

// The splash holds for 100 ms + 2000 ms after it mounts, then replaces itself with onboarding.
// The address drops the "(auth)" group once the route exists; it keeps it while it does not.
const SPLASH_HOLD_MS = 2100;

test('the splash shows the logo, then moves on to onboarding after about 2.1 s', async ({
  page,
  app,
}) => {
  const started = Date.now();
  await page.goto(app.url('/'), { waitUntil: 'commit' });
  await expectTestId(page, 'splash.logo');
  expectTrue(new URL(page.url()).pathname === '/', `left the splash early: ${page.url()}`);

  await expectPath(page, ['/onboarding', '/(auth)/onboarding'], { timeoutMs: 15_000 });
  const held = Date.now() - started;
  expectTrue(held >= SPLASH_HOLD_MS, `the splash moved on after only ${held} ms`);
});

test('/modal shows its title and a link back to the start', async ({ page, app }) => {
  await page.goto(app.url('/modal'));
  await expectText(page, 'This is a modal');
  await expectText(page, 'Go to home screen');

  await page.getByText('Go to home screen', { exact: true }).click();
  await expectPath(page, '/');
});
