import { expectPath, expectTestId, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { seenTexts, watchForTexts } from '../lib/seen-texts.mjs';
import { signInAsDemo } from '../lib/sign-in.mjs';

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
  // The sign-in stack sits under the splash; its first screen waits to draw until it is shown.
  expectTrue(
    (await page.getByTestId('onboarding.slides.list').count()) === 0,
    'onboarding drew under the splash',
  );

  await expectPath(page, ['/onboarding', '/(auth)/onboarding'], { timeoutMs: 15_000 });
  const held = Date.now() - started;
  expectTrue(held >= SPLASH_HOLD_MS, `the splash moved on after only ${held} ms`);
});

// The route guard moves a signed-out visitor from /modal to onboarding; the page is recorded from
// its first frame, so a modal that flashed up before the guard decided would be caught.
test('/modal sends a signed-out visitor on to onboarding without showing the modal', async ({
  page,
  app,
}) => {
  const texts = ['This is a modal', 'Go to home screen'];
  await watchForTexts(page, texts);
  await page.goto(app.url('/modal'));
  await expectPath(page, ['/onboarding', '/(auth)/onboarding']);

  const seen = await seenTexts(page);
  for (const text of texts) expectTrue(!(text in seen), `"${text}" showed to a signed-out visitor`);
});

// A cold start in a new tab of the same browser: the stored session is restored locked. The token
// lives only in sealed form in the browser's storage.
test('a cold start with a stored session opens the app lock; the token is stored sealed', async ({
  page,
  context,
  app,
}) => {
  // Awaited together: a sign-in that fails must not leave the wait for the answer to reject on its
  // own later.
  const [login] = await Promise.all([
    page.waitForResponse((response) => response.url().endsWith('/api/v1/auth/login')),
    signInAsDemo(page, app),
  ]);
  const token = (await login.json())?.data?.accessToken;
  expectTrue(typeof token === 'string' && token.length > 0, 'the login answered no token');

  const stored = await page.evaluate(() => Object.entries(window.localStorage));
  expectTrue(
    stored.every(([, value]) => !value.includes(token)),
    'the session token is readable in localStorage',
  );
  expectTrue(
    stored.some(([key]) => key.endsWith('token')),
    'no sealed session token in storage',
  );

  const coldStart = await context.newPage();
  await coldStart.goto(app.url('/'));
  await expectPath(coldStart, ['/app-lock', '/(auth)/app-lock'], { timeoutMs: 15_000 });
});

// A deep link into a gated tab on a restored session: nothing of the tab draws or fetches before
// the app lock shows, and nothing goes out with the stored token while the app is locked.
test('a deep link into the transactions tab on a locked session shows only the app lock', async ({
  page,
  context,
  app,
  service,
}) => {
  await signInAsDemo(page, app);
  // Closed first, so its own requests neither reach the journal nor end the stored session.
  await page.close();
  const texts = ['Transactions', 'Transaction'];
  const coldStart = await context.newPage();
  await watchForTexts(coldStart, texts);
  await service.control('reset');
  await coldStart.goto(app.url('/transactions'));
  await expectPath(coldStart, ['/app-lock', '/(auth)/app-lock'], { timeoutMs: 15_000 });
  await coldStart.waitForTimeout(500);

  const seen = await seenTexts(coldStart);
  for (const text of texts) expectTrue(!(text in seen), `"${text}" showed before the app lock`);
  const sent = await service.journal();
  expectTrue(
    sent.every((entry) => !entry.headers?.authorization),
    `requests carried the stored token while locked: ${sent.map((e) => e.path).join(', ')}`,
  );
});
