/*
 * Takes a customer with no tier from the closed Transaction tab through the BVN check to the open
 * tab, in one browser session. Each step waits for the text, path or test id that the click before
 * it should bring up, so the steps must follow the order of the app's own screens. The tab is
 * tried before and after verification, and that pair ties the KYC result to the gate.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

const KYC_REQUIRED_TOAST = 'Please complete your KYC to access this feature.';
// The BVN the stand-in service's registry knows; any other 11 digits are refused.
const KNOWN_BVN = '22212345678';

test('an unverified customer passes the BVN step and the Transaction tab opens', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'NONE');
  await signInAsDemo(page, app);

  await visibleTestId(page, 'home.banner.title', { timeoutMs: 15_000 });
  await (await visibleTestId(page, 'tabs.transactions.button')).click();
  await expectText(page, KYC_REQUIRED_TOAST);
  // The toast alone would not prove the gate, since the app could show it and still navigate; the
  // path must remain '/'.
  expectTrue(new URL(page.url()).pathname === '/', 'the gate keeps the customer home');

  await (await visibleTestId(page, 'home.banner')).click();
  await expectPath(page, '/kyc');
  await expectText(page, 'Privacy & Data Protection');
  await (await visibleTestId(page, 'kyc.consent.agree')).click();
  await expectText(page, "Let's Get Started");
  await (await visibleTestId(page, 'kyc.intro.continue')).click();

  const field = await visibleTestId(page, 'kyc.bvn.input');
  // Eleven digits and two hyphens go in, and '12345678901' must remain. That number differs from
  // KNOWN_BVN, so it also serves as the refused one in the next step.
  await field.fill('123-4567-8901');
  expectTrue((await field.inputValue()) === '12345678901', 'the field keeps only the digits');
  await (await visibleTestId(page, 'kyc.bvn.continue')).click();
  await expectText(page, 'No record was found for this BVN.');

  // fill replaces the refused number, so the second try runs in the same form without a reload.
  await field.fill(KNOWN_BVN);
  await (await visibleTestId(page, 'kyc.bvn.continue')).click();
  await visibleTestId(page, 'kyc.success');
  await expectText(page, 'Verification Successful');
  await (await visibleTestId(page, 'kyc.success.button')).click();

  // The overlay leads on to the selfie; its guidelines lead back to the overview.
  await expectText(page, 'Get Ready to Scan Your Face');
  await (await visibleTestId(page, 'kyc.back')).click();
  await expectText(page, 'Great Progress!');
  await visibleTestId(page, 'kyc.row.bvn.done');
  await (await visibleTestId(page, 'kyc.back')).click();
  await expectPath(page, '/');

  await (await visibleTestId(page, 'tabs.transactions.button')).click();
  await visibleTestId(page, 'transactions.screen', { timeoutMs: 10_000 });
  await expectPath(page, '/transactions');
});
