/*
 * Checks the top-up hub and two of the routes it leads to, a bank transfer to a virtual account
 * and a crypto order. Both tests enter through openHub, which sets the demo customer's tier before
 * signing in and leaves the page on the hub. The crypto test then plays both sides: it places the
 * order in the page and credits it through the service's control call.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

async function openHub(page, app, service) {
  await setDemoTier(service, 'TIER_3');
  await signInAsDemo(page, app);
  await (await visibleTestId(page, 'home.quickAction.1')).click();
  await expectPath(page, '/add-money');
  await expectText(page, 'Top up your account through');
}

test('the hub offers the bank transfer and crypto, and shows the virtual account', async ({
  page,
  app,
  service,
}) => {
  await openHub(page, app, service);
  await expectText(page, 'Local Transfer');
  await expectText(page, 'Top up with Crypto');
  // count does not wait, so the two texts above must be on screen first; otherwise a hub still
  // loading would pass as having no card option.
  const cardOffers = page.getByText(/card top-up|top up with card/i).filter({ visible: true });
  expectTrue((await cardOffers.count()) === 0, 'no card option on the hub');

  await (await visibleTestId(page, 'addMoney.option.1')).click();
  await expectPath(page, '/add-money/local-transfer');
  const number = await visibleTestId(page, 'addMoney.account.accountNumber.value');
  expectTrue((await number.innerText()) === '9901234567', 'the seeded account number');
  await expectText(page, 'Wema Bank');
});

test('a crypto order shows its address and moves on once the service credits it', async ({
  page,
  app,
  service,
}) => {
  await openHub(page, app, service);
  await (await visibleTestId(page, 'addMoney.option.3')).click();
  await expectPath(page, '/add-money/crypto');

  await (await visibleTestId(page, 'addMoney.crypto.tab.USDT')).click();
  await (await visibleTestId(page, 'addMoney.crypto.network.usdttrc20')).click();
  await (await visibleTestId(page, 'addMoney.crypto.amount.input')).fill('12.5');
  await (await visibleTestId(page, 'addMoney.crypto.submit')).click();

  const amount = await visibleTestId(page, 'addMoney.crypto.amount');
  expectTrue((await amount.innerText()) === '$12.5 USD', 'the order shows what it sent');
  const timeLeft = await (await visibleTestId(page, 'addMoney.crypto.timeLeft')).innerText();
  // Two minute values are accepted because the clock is already running when it is read: 00:30:00
  // becomes 00:29:59 a second later.
  expectTrue(/^00:(29|30):\d\d$/.test(timeLeft), `a running countdown, got ${timeLeft}`);
  await expectText(page, 'WAITING');

  // Nothing is pressed after this call, so the move to the success page has to come from the order
  // page's own watch.
  await service.control('crypto-deposit', { email: DEMO.email });
  // The watch looks again every 8 s.
  await expectPath(page, '/add-money/crypto-success', { timeoutMs: 15_000 });
  await expectText(page, 'Top-up successful');
  const credited = await visibleTestId(page, 'addMoney.cryptoSuccess.amount');
  expectTrue((await credited.innerText()) === '$12.5 USDT', 'the credited amount and coin');
});
