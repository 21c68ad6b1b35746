// Signing in as the stand-in service's demo customer, shared by every test that starts signed in.
import { expectPath, expectTestId } from './expect.mjs';

/**
 * The visible element with a testID. After the reset replaces itself with login, the first login
 * screen still sits hidden below it, so the first match alone is not enough.
 */
export async function visibleTestId(page, testId, { timeoutMs = 10_000 } = {}) {
  const element = page.getByTestId(testId).filter({ visible: true }).first();
  await element.waitFor({ state: 'visible', timeout: timeoutMs });
  return element;
}

export const DEMO = { email: 'demo@pelmiro.example', passCode: '123456', pin: '1234' };

/** Puts the demo customer at a verification tier; call it before signing in, so the app reads it. */
export function setDemoTier(service, kycLevel) {
  return service.control('customer', { email: DEMO.email, kycLevel });
}

/** Types an e-mail and passcode on the login screen and presses Login. */
export async function submitLogin(page, { email = DEMO.email, passCode = DEMO.passCode } = {}) {
  await (await visibleTestId(page, 'login.email.input')).fill(email);
  await (await visibleTestId(page, 'login.passcode.input')).fill(passCode);
  await (await visibleTestId(page, 'login.submit.button')).click();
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

/**
 * Signs in as the demo customer at a tier and waits for home's recent transactions, which show
 * once the verification status has named the tier (the quick actions open then too).
 */
export async function signInAsDemoAtTier(page, app, service, kycLevel = 'TIER_3') {
  await setDemoTier(service, kycLevel);
  await signInAsDemo(page, app);
  await page
    .getByText('Recent Transactions', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}
