import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { followInAppLink } from '../lib/in-app-link.mjs';
import { test } from '../lib/registry.mjs';
import {
  confirmReview,
  enterPin,
  fillSendToHandle,
  openSendToHandle,
  RECIPIENT,
} from '../lib/send-steps.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

const NEW_PIN = '4321';

async function click(page, testId) {
  await (await visibleTestId(page, testId)).click();
}

/**
 * Signs the demo customer in and opens one of the account's reset screens. The account menu's
 * items lead there; until that menu lands the link is followed directly.
 */
async function openReset(page, app, service, address) {
  await setDemoTier(service, 'TIER_3');
  await signInAsDemo(page, app);
  await expectText(page, 'Recent Transactions', { timeoutMs: 15_000 });
  await followInAppLink(page, address);
  await expectPath(page, address);
}

test("the demo customer's PIN is reset with the e-mailed code and the new PIN approves a transfer", async ({
  page,
  app,
  service,
}) => {
  await openReset(page, app, service, '/account/change-pin');

  await expectText(page, 'Reset transaction PIN');
  await click(page, 'account.pin-reset.send');
  await expectText(page, 'Verify code & reset your PIN');
  await expectText(page, 'Resend in 60s');
  const code = await service.latestCode(DEMO.email, 'reset');
  expectTrue(/^\d{5}$/.test(code ?? ''), 'the stand-in e-mailed a 5-digit code');
  // A code pasted into the first box spreads over all five.
  await (await visibleTestId(page, 'account.pin-reset.code.0')).fill(code);
  expectTrue(
    (await (await visibleTestId(page, 'account.pin-reset.code.4')).inputValue()) === code[4],
    'the last box holds the last digit',
  );
  await (await visibleTestId(page, 'account.pin-reset.passcode')).fill(DEMO.passCode);
  await (await visibleTestId(page, 'account.pin-reset.pin')).fill(NEW_PIN);
  await click(page, 'account.pin-reset.submit');
  await expectText(page, 'Your transaction PIN has been reset successfully.', {
    timeoutMs: 15_000,
  });
  await click(page, 'alert.primary.button');
  await expectPath(page, '/');

  const customer = await service.control('customer', { email: DEMO.email });
  expectTrue(customer.transactionPin === NEW_PIN, 'the service holds the new PIN');
  expectTrue(customer.passCode === DEMO.passCode, 'the passcode stays what it was');

  await openSendToHandle(page);
  await fillSendToHandle(page, { ...RECIPIENT, currency: 'USDT', amount: '5' });
  await confirmReview(page);
  await enterPin(page, DEMO.pin);
  await expectText(page, 'Incorrect transaction PIN. Please try again.');
  await enterPin(page, NEW_PIN);
  await expectPath(page, '/send/success', { timeoutMs: 15_000 });
  const transfers = (await service.journal()).filter((entry) =>
    entry.path.includes('/wallet/withdraw/in-app/'),
  );
  expectTrue(
    transfers.at(-1)?.body?.transactionPin === NEW_PIN,
    'the approved transfer carries the new PIN',
  );
});

test('the passcode and PIN are reset together with the e-mailed code from the account area', async ({
  page,
  app,
  service,
}) => {
  await openReset(page, app, service, '/account/change-password');

  await expectText(page, 'Forgot Passcode?');
  await click(page, 'account.reset.send');
  await expectText(page, 'Enter Verification Code');
  const code = await service.latestCode(DEMO.email, 'reset');
  for (const [position, digit] of [...code].entries()) {
    await (await visibleTestId(page, `account.reset.code.${position}`)).pressSequentially(digit);
  }
  await click(page, 'account.reset.verify');
  await (await visibleTestId(page, 'account.reset.passcode')).fill('654321');
  await (await visibleTestId(page, 'account.reset.pin')).fill(NEW_PIN);
  await click(page, 'account.reset.submit');
  await expectText(page, 'Your passcode and transaction PIN have been reset successfully.', {
    timeoutMs: 15_000,
  });
  await click(page, 'alert.primary.button');
  await expectPath(page, '/');

  const customer = await service.control('customer', { email: DEMO.email });
  expectTrue(customer.passCode === '654321', 'the service holds the new passcode');
  expectTrue(customer.transactionPin === NEW_PIN, 'the service holds the new PIN');
});
