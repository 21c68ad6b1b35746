import { expectPath, expectTestId, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { DEMO, signInAsDemo, submitLogin } from '../lib/sign-in.mjs';

// Start-up holds the splash for about 2.1 s before the guard can move on.
const START_TIMEOUT_MS = 15_000;

test('the demo customer signs in and reaches the tabs', async ({ page, app }) => {
  await signInAsDemo(page, app);
  await expectTestId(page, 'tabs.account.button');
});

test('an alert with no action shows as a toast: a failed login shows only its message', async ({
  page,
  app,
  service,
}) => {
  await page.goto(app.url('/login'));
  await submitLogin(page, { passCode: '000000' });

  await expectText(page, 'Invalid email or passcode');
  const toast = await expectTestId(page, 'toast.pill');
  expectTrue((await toast.innerText()).includes('Invalid email or passcode'), 'toast text');
  expectTrue((await page.getByText('Login Failed').count()) === 0, 'the title must not show');
  expectTrue((await page.getByTestId('alert.card').count()) === 0, 'no alert card');
  expectTrue(new URL(page.url()).pathname === '/login', 'still on login');
  const logins = (await service.journal()).filter((entry) => entry.path === '/api/v1/auth/login');
  expectTrue(logins.length === 1, `one login request, got ${logins.length}`);
});

test('a restart with the stored session opens the app lock, and the passcode unlocks it', async ({
  page,
  app,
}) => {
  await signInAsDemo(page, app);

  await page.goto(app.url('/'));
  await expectPath(page, '/app-lock', { timeoutMs: START_TIMEOUT_MS });
  await expectText(page, `PASSCODE for ${DEMO.email}`);

  await page.getByTestId('app-lock.passcode.row').click();
  await page.keyboard.type(DEMO.passCode);
  // Six digits send themselves; the guard then opens the tabs.
  await expectTestId(page, 'tabs.index.button', { timeoutMs: START_TIMEOUT_MS });
});

test('"Not you?" on the app lock ends the session and opens login', async ({ page, app }) => {
  await signInAsDemo(page, app);
  await page.goto(app.url('/'));
  await expectPath(page, '/app-lock', { timeoutMs: START_TIMEOUT_MS });

  await page.getByText('Not you? Login with a different account', { exact: true }).click();
  await expectPath(page, '/login');
  await expectTestId(page, 'login.email.input');
});

test('the passcode is reset with the e-mailed code and the new one signs in', async ({
  page,
  app,
  service,
}) => {
  const newPassCode = '654321';
  await page.goto(app.url('/login'));
  await page.getByText('Forgot Password', { exact: true }).click();
  await expectPath(page, '/forgot-password');

  await (await expectTestId(page, 'reset.email.input')).fill(DEMO.email);
  await page.getByText('Send Code', { exact: true }).click();
  await expectText(page, 'Enter Verification Code');
  const code = await service.latestCode(DEMO.email, 'reset');
  expectTrue(/^\d{5}$/.test(code ?? ''), `expected an e-mailed code, got ${code}`);

  await page.getByTestId('reset.code.0').click();
  await page.keyboard.type(code);
  await page.getByText('Verify Code', { exact: true }).click();

  await (await expectTestId(page, 'reset.passcode')).fill(newPassCode);
  await page.getByTestId('reset.pin').fill('9876');
  await page.getByText('Reset Passcode', { exact: true }).click();
  await expectText(page, 'Your passcode and transaction PIN have been reset successfully.');
  await page.getByText('Sign In', { exact: true }).click();
  await expectPath(page, '/login');

  // The old passcode is dead, the new one works.
  await submitLogin(page);
  await expectText(page, 'Invalid email or passcode');
  await submitLogin(page, { passCode: newPassCode });
  await expectTestId(page, 'tabs.index.button', { timeoutMs: START_TIMEOUT_MS });
});

test('a passcode pasted with letters in it keeps all six digits, and signs in', async ({
  page,
  app,
}) => {
  await page.goto(app.url('/login'));
  await (await expectTestId(page, 'login.email.input')).fill(DEMO.email);
  await page.getByTestId('login.passcode.input').click();
  // Text inserted at once, as a paste is: a field maxlength would cut it before the letters go.
  await page.keyboard.insertText(DEMO.passCode.replace(/(\d{2})/g, '$1x'));
  const kept = await page.getByTestId('login.passcode.input').inputValue();
  expectTrue(kept === DEMO.passCode, `the field keeps the six digits, got ${kept.length}`);
  await page.getByTestId('login.submit.button').click();
  await expectTestId(page, 'tabs.index.button', { timeoutMs: START_TIMEOUT_MS });
});
