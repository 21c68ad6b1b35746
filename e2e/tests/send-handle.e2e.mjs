/*
 * Sends 5 USDT to another customer by handle and checks that the money moves exactly once, or not
 * at all, whatever answer the app gets. sendFiveUsdt brings a test to the PIN sheet; most tests
 * then arm a fault with failNext, enter the PIN and see what the app makes of the answer. The
 * result is read from the service: transferPosts counts the attempts, usdtBalances shows what
 * really moved, and expectMovedOnce joins the two for the cases with a retry. A fault has to be
 * armed before the PIN is entered, because the PIN sends the transfer.
 */
import { expectPath, expectTestId, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import {
  RECIPIENT,
  confirmReview,
  enterPin,
  fillSendToHandle,
  openSendToHandle,
} from '../lib/send-steps.mjs';
import { DEMO, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

const IN_APP_USDT = '/api/v1/wallet/withdraw/in-app/USDT';
const WRONG_PIN_TEXT = 'Incorrect transaction PIN. Please try again.';
const NOT_CONFIRMED_TEXT =
  "We couldn't confirm this payment. Check your transactions before you try again.";

/** The two customers' USDT balances as the stand-in service holds them. */
async function usdtBalances(service) {
  const [demo, recipient] = await Promise.all([
    service.control('customer', { email: DEMO.email }),
    service.control('customer', { email: RECIPIENT.email }),
  ]);
  // The balances are compared as text with two decimals, so a check has to say '25.00' and not 25.
  return { demo: demo.wallet.usdtBalance, recipient: recipient.wallet.usdtBalance };
}

/**
 * Counts attempts and not successes: a request whose answer was lost or replaced is in the journal
 * too.
 */
const transferPosts = async (service) =>
  (await service.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === IN_APP_USDT,
  );

async function waitForTransferPosts(service, count) {
  const deadline = Date.now() + 10_000;
  // Ends at count or more, so it proves that the requests have arrived, not that no further one
  // follows; the exact number is checked elsewhere.
  while ((await transferPosts(service)).length < count) {
    if (Date.now() > deadline) throw new Error(`expected ${count} transfer request(s)`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Chromium quietly sends a request again when a kept-alive connection closes without an answer,
 * which would hide a lost answer from the app. The transfers go through the test runner instead,
 * and a cut connection reaches the page as one.
 */
async function transfersThroughRunner(page) {
  await page.route(`**${IN_APP_USDT}`, async (route) => {
    // route.fetch sends the request from the runner and throws when the connection is cut without
    // an answer. The abort passes that on to the page as a network error; a proper answer goes
    // through unchanged.
    try {
      await route.fulfill({ response: await route.fetch() });
    } catch {
      await route.abort('connectionreset');
    }
  });
}

/** Home's balance card on its USDT page (NGN, then USDC, then USDT). */
async function expectHomeUsdtBalance(page, text) {
  await (await visibleTestId(page, 'home.balance.toggle', { timeoutMs: 15_000 })).click();
  await (await visibleTestId(page, 'home.balance.next')).click();
  await (await visibleTestId(page, 'home.balance.next')).click();
  const amount = await visibleTestId(page, 'home.balance.amount');
  // The amount is part of the locator, so the wait lasts until the card shows the new balance and
  // an old one does not fail the check at once.
  await amount.filter({ hasText: text }).waitFor({ state: 'visible', timeout: 10_000 });
}

/** Waits until the sheet has taken an answer and offers its keypad for another try. */
async function expectSheetOpenAgain(page) {
  // Processing must have ended before the keypad is looked for, otherwise the next PIN could be
  // typed while the sheet is still busy.
  await page.getByTestId('approval.sheet.processing').waitFor({ state: 'hidden', timeout: 15_000 });
  await expectTestId(page, 'approval.keypad.key-1');
}

async function expectMovedOnce(service) {
  // The idempotency key marks both requests as the same order, which lets the service answer the
  // second without moving money again.
  const keys = (await transferPosts(service)).map((entry) => entry.headers?.['idempotency-key']);
  expectTrue(keys.length === 2, `one retry, got ${keys.length} request(s)`);
  // The first part rejects missing keys: two undefined values would be equal and pass the
  // comparison alone.
  expectTrue(keys[0] && keys[0] === keys[1], `the retry sends the order's key: ${keys}`);
  const balances = await usdtBalances(service);
  // 1,250.50 less 5 is 1,245.50, and the recipient goes from 20.00 to 25.00. Had the retry moved
  // money as well, they would be 1,240.50 and 30.00.
  expectTrue(balances.demo === '1245.50', `demo USDT ${balances.demo}`);
  expectTrue(balances.recipient === '25.00', `recipient USDT ${balances.recipient}`);
}

/**
 * Ends at the PIN sheet with nothing sent yet, so a test can still arm a fault before the PIN.
 */
async function sendFiveUsdt(page, app) {
  await signInAsDemo(page, app);
  await openSendToHandle(page);
  await fillSendToHandle(page, { ...RECIPIENT, currency: 'USDT', amount: '5' });
  await confirmReview(page);
}

test(
  'USDT sent by handle leaves the balance once and shows in the history back home',
  async ({ page, app, service }) => {
    await sendFiveUsdt(page, app);
    await enterPin(page, DEMO.pin);

    await expectPath(page, '/send/success', { timeoutMs: 15_000 });
    await expectText(page, 'Your Transaction Is Being Processed.');
    await (await visibleTestId(page, 'send.success.details')).click();
    await expectPath(page, '/send/transfer-status');
    const amount = await expectTestId(page, 'send.status.amount');
    expectTrue((await amount.innerText()) === '$5.00', 'the status screen shows the amount');
    const transfer = await (await visibleTestId(page, 'send.status.transfer')).innerText();
    expectTrue(transfer.includes('$5.00 USDT') && transfer.includes('Free'), transfer);

    await (await visibleTestId(page, 'send.status.close')).click();
    await expectPath(page, '/');
    await expectHomeUsdtBalance(page, '$1,245.50');
    await expectText(page, `Transfer to ${RECIPIENT.name}`, { timeoutMs: 10_000 });

    // The success screen would look the same after two requests, so the number is taken from the
    // journal.
    expectTrue((await transferPosts(service)).length === 1, 'one transfer request');
    const balances = await usdtBalances(service);
    expectTrue(balances.demo === '1245.50', `demo USDT ${balances.demo}`);
    expectTrue(balances.recipient === '25.00', `recipient USDT ${balances.recipient}`);
  },
  { timeoutMs: 60_000 },
);

test('a wrong PIN is reported and moves nothing', async ({ page, app, service }) => {
  await sendFiveUsdt(page, app);
  await enterPin(page, '9999');

  await expectText(page, WRONG_PIN_TEXT, { timeoutMs: 10_000 });
  await expectTestId(page, 'approval.keypad.key-1');
  // The balances must still be the starting ones, 1,250.50 and 20.00; an error text alone would
  // not show that nothing moved.
  const balances = await usdtBalances(service);
  expectTrue(balances.demo === '1250.50', `demo USDT ${balances.demo}`);
  expectTrue(balances.recipient === '20.00', `recipient USDT ${balances.recipient}`);
});

test(
  'an answer lost after the transfer went through, then a retry, moves the money once',
  async ({ page, app, service }) => {
    await sendFiveUsdt(page, app);
    // The fault hits the next matching request and is then used up, so the retry below gets a
    // normal answer.
    await service.failNext({ path: IN_APP_USDT, method: 'POST', kind: 'drop-after' });
    // The route must be in place before the PIN is entered; a transfer already under way would not
    // pass through it.
    await transfersThroughRunner(page);
    await enterPin(page, DEMO.pin);

    // No answer: the money has moved, and the sheet stays open for another try.
    await waitForTransferPosts(service, 1);
    await expectText(page, NOT_CONFIRMED_TEXT, { timeoutMs: 15_000 });
    await expectSheetOpenAgain(page);

    await enterPin(page, DEMO.pin);
    await expectPath(page, '/send/success', { timeoutMs: 15_000 });
    await expectMovedOnce(service);
  },
  { timeoutMs: 60_000 },
);

test(
  'a lost answer, then the sheet closed and the transfer confirmed again, moves the money once',
  async ({ page, app, service }) => {
    await sendFiveUsdt(page, app);
    await service.failNext({ path: IN_APP_USDT, method: 'POST', kind: 'drop-after' });
    await transfersThroughRunner(page);
    await enterPin(page, DEMO.pin);
    await waitForTransferPosts(service, 1);
    await expectText(page, NOT_CONFIRMED_TEXT, { timeoutMs: 15_000 });
    await expectSheetOpenAgain(page);

    await (await visibleTestId(page, 'approval.sheet.close')).click();
    await expectPath(page, '/send/review-detail');
    // Confirming again opens a new sheet for the same draft. expectMovedOnce then requires both
    // requests to share a key, so the key has to outlive the closed sheet.
    await confirmReview(page);
    await enterPin(page, DEMO.pin);
    await expectPath(page, '/send/success', { timeoutMs: 15_000 });
    await expectMovedOnce(service);
  },
  { timeoutMs: 60_000 },
);

test(
  "a gateway's 502 after the transfer went through, then a retry, moves the money once",
  async ({ page, app, service }) => {
    await sendFiveUsdt(page, app);
    // Here an answer does arrive, a 502, so the browser has no cut connection to repeat and the
    // transfer need not go through the runner.
    await service.failNext({ path: IN_APP_USDT, method: 'POST', kind: 'gateway-after' });
    await enterPin(page, DEMO.pin);
    await expectText(page, NOT_CONFIRMED_TEXT, { timeoutMs: 15_000 });
    // count() looks once without waiting, so it comes after the text that shows the answer was
    // handled. A 502 leaves the outcome open, and calling it a failure would invite a second
    // payment.
    expectTrue((await page.getByText('Transfer Failed').count()) === 0, 'no failure is shown');
    await expectSheetOpenAgain(page);

    await enterPin(page, DEMO.pin);
    await expectPath(page, '/send/success', { timeoutMs: 15_000 });
    await expectMovedOnce(service);
  },
  { timeoutMs: 60_000 },
);

test(
  'an empty or a reversed transfer answer never shows success',
  async ({ page, app, service }) => {
    await sendFiveUsdt(page, app);
    // No body is given, so this is the empty answer of the test's title: the request succeeds, but
    // nothing in it says what became of the transfer.
    await service.failNext({ path: IN_APP_USDT, method: 'POST', kind: 'answer-after' });
    await enterPin(page, DEMO.pin);
    await expectText(page, NOT_CONFIRMED_TEXT, { timeoutMs: 15_000 });
    await expectSheetOpenAgain(page);

    // The second fault is armed once the sheet has taken the first answer. This one says 200 and
    // 'Transfer successful' around a status of REVERSED, so the app has to go by the status in
    // data and not by the code or the message.
    await service.failNext({
      path: IN_APP_USDT,
      method: 'POST',
      kind: 'answer-after',
      body: { statusCode: 200, message: 'Transfer successful', data: { status: 'REVERSED' } },
    });
    await enterPin(page, DEMO.pin);
    await expectText(page, 'Something went wrong. Please try again.', { timeoutMs: 15_000 });
    await expectSheetOpenAgain(page);
    // Reading the path catches a success screen that opened over the sheet, which the error text
    // alone would not rule out.
    expectTrue(
      new URL(page.url()).pathname === '/send/enter-pin',
      `the sheet stays: ${page.url()}`,
    );
    expectTrue((await page.getByText('Success!').count()) === 0, 'no success is shown');
    // Two PIN entries must give two requests; a third would mean that the app had sent one again
    // by itself.
    expectTrue((await transferPosts(service)).length === 2, 'two attempts, no re-send');
  },
  { timeoutMs: 60_000 },
);
