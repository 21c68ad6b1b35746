import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

/** Waits until the element with the testID reads `text`. */
async function expectTestIdText(page, testId, text, timeout = 10_000) {
  const element = await visibleTestId(page, testId, { timeoutMs: timeout });
  await element.filter({ hasText: text }).waitFor({ state: 'visible', timeout });
}

test('exchanging naira for USDC moves both balances', async ({ page, app, service }) => {
  await setDemoTier(service, 'TIER_3');
  await signInAsDemo(page, app);

  // The quick actions open once the verification status has named the tier.
  await expectText(page, 'Recent Transactions', { timeoutMs: 15_000 });
  await (await visibleTestId(page, 'home.quickAction.2')).click();
  await expectPath(page, '/exchange');
  await expectText(page, 'Currency Details');
  await expectTestIdText(page, 'exchange.balance.amount', '₦254,300.75');
  await expectTestIdText(page, 'exchange.rate.line', '1 NGN = ');

  await (await visibleTestId(page, 'exchange.action.exchange')).click();
  await expectPath(page, '/exchange/form');
  await (await visibleTestId(page, 'exchange.from.badge')).click();
  await (await visibleTestId(page, 'exchange.from.picker.option.NGN')).click();
  await (await visibleTestId(page, 'exchange.to.badge')).click();
  await (await visibleTestId(page, 'exchange.to.picker.option.USDC')).click();
  await (await visibleTestId(page, 'exchange.amount.input')).fill('15500');
  await expectTestIdText(page, 'exchange.from.balance', '254,300.75 NGN');
  // The preview quote names the fee and the amount received.
  await expectTestIdText(page, 'exchange.details.fee', '77.50');
  await expectTestIdText(page, 'exchange.youGet', '9.96');

  await (await visibleTestId(page, 'exchange.continue')).click();
  await expectPath(page, '/exchange/confirm');
  await expectText(page, 'Review Your Exchange');
  await expectTestIdText(page, 'exchange.confirm.amount', '15,500 NGN');
  await expectTestIdText(page, 'exchange.confirm.toAmount', '9.96 USDC');
  await expectTestIdText(page, 'exchange.confirm.fee', '77.50 NGN');
  await expectTestIdText(page, 'exchange.confirm.time', 'Rate refreshes in 01:');

  await (await visibleTestId(page, 'exchange.confirm.submit')).click();
  await expectPath(page, '/exchange/success');
  await expectTestIdText(page, 'exchange.success.from', '₦15,500.00 NGN');
  await expectTestIdText(page, 'exchange.success.to', '$9.96 USDC');
  const redeems = (await service.journal()).filter((entry) => entry.path.endsWith('/redeem-quote'));
  expectTrue(redeems.length === 1, `one redemption, got ${redeems.length}`);
  expectTrue(!!redeems[0].headers?.['idempotency-key'], 'the redemption carries its order key');

  await (await visibleTestId(page, 'exchange.success.done')).click();
  await expectPath(page, '/');
  const toggle = await visibleTestId(page, 'home.balance.toggle');
  const amount = await visibleTestId(page, 'home.balance.amount');
  if ((await amount.innerText()).includes('•')) await toggle.click();
  await expectTestIdText(page, 'home.balance.amount', '₦238,800.75', 15_000);
  await (await visibleTestId(page, 'home.balance.next')).click();
  await expectTestIdText(page, 'home.balance.amount', '$319.96');
});
