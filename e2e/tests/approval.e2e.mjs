/*
 * Exercises the PIN step of two payments and reads the service's journal to see how each order's
 * key behaves. A refused PIN is a definite answer, so the next attempt goes out under a new key. A
 * lost answer leaves the outcome unknown, so the same key is sent again and the service can
 * recognise the order. The second test also compares the wallet held by the service before and
 * after, which shows the charge independently of the screens.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { enterPin } from '../lib/send-steps.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

/** The demo customer as the stand-in holds it (the control call changes nothing when given no shape). */
const demoCustomer = (service) => service.control('customer', { email: DEMO.email });

/**
 * The path is matched by its middle part, so whatever follows in-app/ is accepted.
 */
const transfers = async (service) =>
  (await service.journal()).filter((entry) => entry.path.includes('/wallet/withdraw/in-app/'));

test('a transfer to a handle is approved on the PIN sheet after a wrong PIN', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_3');
  await signInAsDemo(page, app);
  await expectText(page, 'Recent Transactions', { timeoutMs: 15_000 });

  await (await visibleTestId(page, 'home.quickAction.3')).click();
  await expectPath(page, '/send');
  await (await visibleTestId(page, 'send.hub.option.0')).click();
  await expectPath(page, '/send/pelmiro-user');
  await (await visibleTestId(page, 'send.tag.input')).fill('bolamusa');
  await (await visibleTestId(page, 'send.tag.card')).click();
  await (await visibleTestId(page, 'send.amount.input')).fill('1500');
  const next = await visibleTestId(page, 'send.handle.continue');
  // The wait watches the button's own element and allows 10 s for its aria-disabled mark to clear,
  // so the press below does not land on a button that ignores it.
  await page.waitForFunction(
    (element) => element.getAttribute('aria-disabled') !== 'true',
    await next.elementHandle(),
    { timeout: 10_000 },
  );
  await next.click();
  await expectPath(page, '/send/review-detail');
  await (await visibleTestId(page, 'send.review.confirm')).click();

  await expectPath(page, '/send/enter-pin');
  await expectText(page, 'Enter your PIN');
  await enterPin(page, '9999');
  await expectText(page, 'Incorrect transaction PIN. Please try again.');
  // The path is checked again after the refusal because the second PIN is typed straight into this
  // same sheet, without another pass through the review.
  await expectPath(page, '/send/enter-pin');

  await enterPin(page, DEMO.pin);
  await expectPath(page, '/send/success', { timeoutMs: 15_000 });
  const sent = await transfers(service);
  // The refused attempt reached the service too, so the journal holds both in order: sent[0] with
  // 9999 and sent[1] with the right PIN.
  expectTrue(sent.length === 2, `two attempts, got ${sent.length}`);
  expectTrue(
    sent[0].headers?.['idempotency-key'] !== sent[1].headers?.['idempotency-key'],
    'a definite refusal retires the order key',
  );
  expectTrue(sent[1].body?.transactionPin === DEMO.pin, 'the second attempt carries the PIN');
});

test('an airtime purchase whose answer was lost is re-sent with its key and charged once', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_3');
  await signInAsDemo(page, app);
  await expectText(page, 'Recent Transactions', { timeoutMs: 15_000 });

  await (await visibleTestId(page, 'home.quickAction.5')).click();
  await expectPath(page, '/airtime/buy');
  await (await visibleTestId(page, 'bills.form.network')).click();
  await (await visibleTestId(page, 'bills.form.networkOption.mtn')).click();
  await (await visibleTestId(page, 'bills.form.phone')).fill('08031234567');
  await (await visibleTestId(page, 'airtime.amount')).fill('500');
  await (await visibleTestId(page, 'airtime.continue')).click();
  await expectPath(page, '/airtime/review');
  await (await visibleTestId(page, 'airtime.review.confirm')).click();
  await expectPath(page, '/send/enter-pin');

  // The balance is taken before the connection is cut, because an attempt whose answer is lost may
  // still have been charged.
  const before = Number((await demoCustomer(service)).wallet.nairaBalance);
  // Chromium silently repeats a request whose reused connection closed before any answer, so the
  // connection stays down until the app has given up.
  await service.control('fail', { path: '/bills/airtime', kind: 'drop-after', times: 50 });
  // This attempt has to end with the app's warning before the failure is cleared; otherwise the
  // browser's own repeat could get through and no re-send would be needed.
  await enterPin(page, DEMO.pin);
  await expectText(
    page,
    "We couldn't confirm this payment. Check your transactions before you try again.",
  );
  await expectPath(page, '/send/enter-pin');

  // The connection is back: the re-send from the same sheet carries the same key.
  await service.control('fail/clear', {});
  await enterPin(page, DEMO.pin);
  await expectPath(page, '/bills/success', { timeoutMs: 15_000 });
  const purchases = (await service.journal()).filter((entry) =>
    entry.path.endsWith('/bills/airtime'),
  );
  // A set keeps equal keys once, so three requests that share a key give a size of 1.
  const keys = new Set(purchases.map((entry) => entry.headers?.['idempotency-key']));
  expectTrue(purchases.length >= 2, `a lost attempt and a re-send, got ${purchases.length}`);
  expectTrue(keys.size === 1, 'every re-send carries the first attempt key');
  const after = Number((await demoCustomer(service)).wallet.nairaBalance);
  // A second charge would make the difference 1000. From ₦254,300.75, one purchase leaves
  // ₦253,800.75, and the subtraction is exact because .75 has an exact binary form.
  expectTrue(before - after === 500, `charged once: ${before} then ${after}`);
});
