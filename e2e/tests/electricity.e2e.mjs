/*
 * Pays a prepaid electricity meter from the bills form and reads its token on the receipt, once
 * for a payment that settles straight away and once for one that stays pending until it is asked
 * about again. reviewPrepaidMeter starts on home and finishes by entering the PIN, so the payment
 * is already under way when it returns. The test then waits for the outcome's text before it calls
 * receiptToken.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { enterPin } from '../lib/send-steps.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

/**
 * Five groups of four digits joined by hyphens make twenty digits, as in 1234-5678-9012-3456-7890.
 */
const TOKEN_FORM = /^\d{4}(-\d{4}){4}$/;

async function click(page, testId) {
  await (await visibleTestId(page, testId)).click();
}

/** Opens a dropdown of the bills form once it takes presses, and picks one of its entries. */
async function choose(page, field, option) {
  // The options' test ids extend the field's own: 'provider' opens bills.pay.provider and picks
  // bills.pay.provider.option.ikeja-electric.
  const testId = `bills.pay.${field}`;
  await visibleTestId(page, testId, { timeoutMs: 15_000 });
  // The callback runs inside the browser and cannot see this function's variables, so the test id
  // is passed in as an argument.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.ariaDisabled !== 'true',
    testId,
  );
  await click(page, testId);
  await click(page, `${testId}.option.${option}`);
}

/** From home to the PIN sheet: a prepaid Ikeja meter, its holder checked, ₦2,000. */
async function reviewPrepaidMeter(page, meterNumber) {
  await click(page, 'home.quickAction.4');
  await expectPath(page, '/bills');
  await choose(page, 'category', 'electricity');
  await choose(page, 'provider', 'ikeja-electric');
  await (await visibleTestId(page, 'bills.pay.meterNumber')).fill(meterNumber);
  await (await visibleTestId(page, 'bills.pay.phone')).fill('08031234567');
  await (await visibleTestId(page, 'bills.pay.amount')).fill('2000');
  await click(page, 'bills.pay.continue');
  await expectText(
    page,
    `Your prepaid payment of ₦2,000.00 will be processed for meter ${meterNumber}.`,
  );
  await click(page, 'bills.review.confirm');
  await enterPin(page, DEMO.pin);
}

async function receiptToken(page) {
  const token = await visibleTestId(page, 'bills.electricityReceipt.token', { timeoutMs: 15_000 });
  // The token pattern is anchored at both ends, so stray whitespace around the text would make it
  // fail.
  return (await token.innerText()).trim();
}

test(
  'a prepaid meter is paid with the PIN and its token read on the receipt',
  async ({ page, app, service }) => {
    await setDemoTier(service, 'TIER_3');
    await signInAsDemo(page, app);

    // This first pass only looks up the meter's holder and then goes back without paying. It has
    // to end on home, where reviewPrepaidMeter begins.
    await click(page, 'home.quickAction.4');
    await choose(page, 'category', 'electricity');
    await choose(page, 'provider', 'ikeja-electric');
    await (await visibleTestId(page, 'bills.pay.meterNumber')).fill('45012345678');
    // The provider names the meter's holder before anything is paid.
    await expectText(page, 'ADA OKAFOR', { timeoutMs: 10_000 });
    await click(page, 'bills.form.back');

    await reviewPrepaidMeter(page, '45012345678');
    await expectText(page, 'Payment successful', { timeoutMs: 15_000 });
    await expectText(
      page,
      'Your Ikeja Electric Payment - IKEDC prepaid purchase completed. Use the token below on your meter.',
    );
    const token = await receiptToken(page);
    expectTrue(TOKEN_FORM.test(token), `a twenty-digit token, got ${token}`);

    const payments = (await service.journal()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/v1/bills/electricity',
    );
    // A single entry also shows that the abandoned first pass sent no payment.
    expectTrue(payments.length === 1, `one payment, got ${payments.length}`);

    await click(page, 'bills.electricityReceipt.done');
    await expectPath(page, '/');
  },
  { timeoutMs: 90_000 },
);

test(
  'a payment the provider has not settled shows as pending until the requery settles it',
  async ({ page, app, service }) => {
    await setDemoTier(service, 'TIER_3');
    await signInAsDemo(page, app);

    // The stand-in's provider leaves meters ending in 9999 unsettled.
    await reviewPrepaidMeter(page, '450123459999');
    await expectText(page, 'Payment pending', { timeoutMs: 15_000 });
    // This count does not wait, so it is taken only once the pending text shows that the result
    // screen has arrived.
    expectTrue(
      (await page.getByText('Payment successful', { exact: true }).count()) === 0,
      'a pending payment is never shown as paid',
    );
    await click(page, 'bills.electricityReceipt.requery');
    await expectText(page, 'Payment successful', { timeoutMs: 15_000 });
    // The token is read after the success text, since it is the settled payment that has to carry
    // one in the full form.
    const token = await receiptToken(page);
    expectTrue(TOKEN_FORM.test(token), `the token issued on settling, got ${token}`);
  },
  { timeoutMs: 90_000 },
);
