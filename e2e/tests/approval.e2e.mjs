import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

async function typePin(page, digits) {
  for (const digit of digits)
    await (await visibleTestId(page, `approval.keypad.key-${digit}`)).click();
}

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
  await typePin(page, '9999');
  await expectText(page, 'Incorrect transaction PIN. Please try again.');
  await expectPath(page, '/send/enter-pin');

  await typePin(page, DEMO.pin);
  await expectPath(page, '/send/success', { timeoutMs: 15_000 });
  const sent = await transfers(service);
  expectTrue(sent.length === 2, `two attempts, got ${sent.length}`);
  expectTrue(
    sent[0].headers?.['idempotency-key'] !== sent[1].headers?.['idempotency-key'],
    'a definite refusal retires the order key',
  );
  expectTrue(sent[1].body?.transactionPin === DEMO.pin, 'the second attempt carries the PIN');
});
