// Signing in as the stand-in service's demo customer, shared by every test that starts signed in.
import { expectPath, expectTestId } from './expect.mjs';

export const DEMO = { email: 'demo@pelmiro.example', passCode: '123456', pin: '1234' };

/** Types an e-mail and passcode on the login screen and presses Login. */
export async function submitLogin(page, { email = DEMO.email, passCode = DEMO.passCode } = {}) {
  await (await expectTestId(page, 'login.email.input')).fill(email);
  await (await expectTestId(page, 'login.passcode.input')).fill(passCode);
  await page.getByTestId('login.submit.button').click();
}

/**
 * Opens the login screen, signs in as the demo customer and waits for the tabs. Pass `app` when
 * the page has not opened the app yet; otherwise the login route of the page's own origin is used.
 */
export async function signInAsDemo(page, app) {
  const loginUrl = app ? app.url('/login') : new URL('/login', page.url()).href;
  await page.goto(loginUrl);
  await submitLogin(page);
  await expectTestId(page, 'tabs.index.button', { timeoutMs: 15_000 });
  await expectPath(page, '/');
}
