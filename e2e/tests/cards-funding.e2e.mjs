/*
 * Follows money from the USDT wallet to the Visa card and part of it back, checking each move on
 * the screen and at the service. The card's balance is read from the page, while the wallet's
 * comes from a control call and is compared with one baseline taken before the funding. The orders
 * themselves are picked out of the journal by cardPosts, so their path, body and key can be
 * checked too.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import {
  RECIPIENT,
  confirmReview,
  enterPin,
  fillSendToHandle,
  openSendToHandle,
} from '../lib/send-steps.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

/**
 * The timeout applies twice, first to finding the element and then to its text, so a call can take
 * up to double the given time. The text is matched as a part of the element's content.
 */
async function expectTestIdText(page, testId, text, timeout = 10_000) {
  const element = await visibleTestId(page, testId, { timeoutMs: timeout });
  await element.filter({ hasText: text }).waitFor({ state: 'visible', timeout });
}

const usdtBalance = async (service) =>
  Number((await service.control('customer', { email: DEMO.email })).wallet.usdtBalance);

/**
 * Only POST requests are kept, so reads of the same card paths do not get among the orders.
 */
const cardPosts = async (service, part) =>
  (await service.journal()).filter((entry) => entry.method === 'POST' && entry.path.includes(part));

test('the demo customer funds the active card with the PIN, then withdraws from it to USDT', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_3');
  await signInAsDemo(page, app);
  await expectText(page, 'Recent Transactions', { timeoutMs: 15_000 });

  // The card PIN step checks the digits against the check a paid transfer keeps.
  await openSendToHandle(page);
  // The shared recipient is spread first so that the currency and amount after it win, which makes
  // this a transfer of 5 USDT.
  await fillSendToHandle(page, { ...RECIPIENT, currency: 'USDT', amount: '5' });
  await confirmReview(page);
  await enterPin(page, DEMO.pin);
  await expectPath(page, '/send/success', { timeoutMs: 15_000 });

  await (await visibleTestId(page, 'send.success.done')).click();
  await (await visibleTestId(page, 'tabs.cards.button', { timeoutMs: 15_000 })).click();
  await expectPath(page, '/cards');
  await expectTestIdText(page, 'cards.balance', '84.02 USD', 15_000);
  // The baseline is taken after the 5 USDT transfer, so that payment plays no part in the
  // differences checked below.
  const beforeFunding = await usdtBalance(service);

  await (await visibleTestId(page, 'cards.action.topup')).click();
  await expectPath(page, '/cards/top-up');
  await (await visibleTestId(page, 'cards.topup.preset-500')).click();
  await expectTestIdText(page, 'cards.topup.amount-display', '500');
  await (await visibleTestId(page, 'cards.topup.continue')).click();
  await expectPath(page, '/cards/enter-pin');
  await page.getByTestId('cards.pin.code.input').fill(DEMO.pin, { force: true });
  await (await visibleTestId(page, 'cards.pin.approve')).click();
  await expectPath(page, '/cards/success', { timeoutMs: 15_000 });
  await expectText(page, 'You Have Successfully Topped Up Your Card');

  // The first funding order in the journal is taken, and its full path then shows which wallet
  // paid.
  const [funding] = await cardPosts(service, '/cards/fund/');
  expectTrue(funding.path === '/api/v1/cards/fund/USDT', `paid from USDT: ${funding.path}`);
  expectTrue(
    funding.body?.amount === 500 && funding.body?.cardReference === 'CRD_VISA_0001',
    'the funding order',
  );
  // The in operator throws on undefined, so an empty object stands in for a request without a
  // body.
  expectTrue(!('pin' in (funding.body ?? {})), 'the funding carries no PIN');
  expectTrue(!!funding.headers?.['idempotency-key'], 'the funding carries its order key');
  expectTrue((await usdtBalance(service)) === beforeFunding - 500, 'the wallet paid $500');

  await (await visibleTestId(page, 'cards.success.done')).click();
  await expectPath(page, '/cards');
  // The whole $500 arrives on the card with no fee taken from it: 84.02 + 500 = 584.02.
  await expectTestIdText(page, 'cards.balance', '584.02 USD', 15_000);

  await (await visibleTestId(page, 'cards.action.withdraw')).click();
  await expectPath(page, '/cards/virtual-card-withdraw');
  await (await visibleTestId(page, 'cards.withdraw.card-select')).click();
  await (await visibleTestId(page, 'cards.withdraw.card-CRD_VISA_0001')).click();
  await expectTestIdText(page, 'cards.withdraw.available', 'Available: $584.02');
  await (await visibleTestId(page, 'cards.withdraw.target-select')).click();
  await (await visibleTestId(page, 'cards.withdraw.target-USDT')).click();
  await (await visibleTestId(page, 'cards.withdraw.amount')).fill('100');
  await (await visibleTestId(page, 'cards.withdraw.submit')).click();
  await expectPath(page, '/cards/success', { timeoutMs: 15_000 });
  await expectText(page, 'Withdrawal Successful');

  const [withdrawal] = await cardPosts(service, '/cards/CRD_VISA_0001/withdraw');
  expectTrue(
    withdrawal.path === '/api/v1/cards/CRD_VISA_0001/withdraw' &&
      withdrawal.body?.amount === 100 &&
      withdrawal.body?.currency === 'USDT',
    'the withdrawal order',
  );
  // Measured from the same baseline, the wallet is down 500 and up 100 again, which makes 400
  // less.
  expectTrue((await usdtBalance(service)) === beforeFunding - 400, 'the wallet got $100 back');

  await (await visibleTestId(page, 'cards.success.done')).click();
  await expectPath(page, '/cards');
  // The card gives up exactly what was withdrawn: 584.02 - 100 = 484.02.
  await expectTestIdText(page, 'cards.balance', '484.02 USD', 15_000);
});
