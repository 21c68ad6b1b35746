/*
 * Links a first bank account, withdraws ₦5,000 to it, and checks the outcome on the screens, in
 * the request that was sent and in the wallet the service holds. The balance is read before the
 * browser signs in and again after the success screen, so the difference covers the whole flow.
 * The customer must start without a linked account, since the test expects the empty list first.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { confirmReview, enterPin } from '../lib/send-steps.mjs';
import { DEMO, submitLogin, visibleTestId } from '../lib/sign-in.mjs';

/** A customer with ₦45,000 and no linked bank account yet. */
const CUSTOMER = { email: 'tier2@pelmiro.example' };
const ACCOUNT = { bank: 'Access Bank', number: '0690000031', holder: 'EMEKA OBI' };
const WITHDRAWALS = '/api/v1/wallet/withdraw/bank/NGN';

/**
 * The balance comes from the service and not from the screen, and is turned into a number so that
 * the test can calculate with it.
 */
async function nairaBalance(service) {
  const customer = await service.control('customer', { email: CUSTOMER.email });
  return Number(customer.wallet.nairaBalance);
}

/** Waits until a button the app draws as disabled (aria-disabled) can be pressed. */
async function whenEnabled(page, testId) {
  const button = await visibleTestId(page, testId);
  // The check runs in the page until the attribute stops being 'true'. A button without the
  // attribute counts as enabled, because getAttribute then gives null.
  await page.waitForFunction(
    (element) => element.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
    { timeout: 10_000 },
  );
  return button;
}

test(
  'a first bank account is linked, withdrawn to with the PIN, and the naira balance drops',
  async ({ page, app, service }) => {
    const before = await nairaBalance(service);
    await page.goto(app.url('/login'));
    await submitLogin(page, { email: CUSTOMER.email });
    await visibleTestId(page, 'home.quickAction.3', { timeoutMs: 15_000 });

    await (await visibleTestId(page, 'home.quickAction.3')).click();
    await expectPath(page, '/send');
    await (await visibleTestId(page, 'send.hub.option.1')).click();
    await expectPath(page, '/send/local-transfer');
    await expectText(page, 'No linked bank account.');

    await (await visibleTestId(page, 'send.local.link')).click();
    // The search text must match a single bank, or the '1 bank found' check fails.
    await (await visibleTestId(page, 'send.link.bankSearch')).fill('access');
    await expectText(page, '1 bank found');
    await (await visibleTestId(page, 'send.bank.044')).click();
    await (await visibleTestId(page, 'send.link.accountNumber')).fill(ACCOUNT.number);
    await (await whenEnabled(page, 'send.link.submit')).click();

    await expectText(page, '1 linked', { timeoutMs: 10_000 });
    await expectText(page, ACCOUNT.holder);
    // The line is matched whole, as '0690000031 • Access Bank', which ties the number to its bank.
    // first() keeps the click from failing if the same line appears twice.
    await page.getByText(`${ACCOUNT.number} • ${ACCOUNT.bank}`, { exact: true }).first().click();
    await expectPath(page, '/send/amount');
    await (await visibleTestId(page, 'send.amount.input')).fill('5000');
    await (await whenEnabled(page, 'send.amount.continue')).click();

    await expectPath(page, '/send/review-detail');
    await expectText(page, 'Review Detail');
    await expectText(page, ACCOUNT.number);
    await confirmReview(page);
    await enterPin(page, DEMO.pin);
    await expectPath(page, '/send/success', { timeoutMs: 15_000 });

    const posts = (await service.journal()).filter(
      (entry) => entry.method === 'POST' && entry.path === WITHDRAWALS,
    );
    expectTrue(posts.length === 1, `one withdrawal request, got ${posts.length}`);
    expectTrue(posts[0].body?.accountNumber === ACCOUNT.number, 'to the linked account');
    // The comparison is strict: the body must carry the number 5000, and the string '5000' would
    // fail.
    expectTrue(posts[0].body?.amount === 5000, `the amount typed, got ${posts[0].body?.amount}`);
    const after = await nairaBalance(service);
    // More than the amount itself must leave the wallet. Starting from 45,000, a balance of 39,990
    // passes, while exactly 40,000 fails.
    expectTrue(after < before - 5000, `the naira balance dropped: ${before} → ${after}`);
  },
  { timeoutMs: 90_000 },
);
