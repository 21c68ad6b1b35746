/*
 * Types into the app's money, account-number, handle and phone fields in a real browser and checks
 * what each field then holds. Each test signs in, walks from a home quick action or a shared
 * helper to a form, and hands the field's test id and the keystrokes to expectTyped, with the
 * expected text as an extra argument when the field reformats them. The airtime test goes further:
 * it pays, takes the request id from the service's answer and follows that id through the
 * transactions tab to the bill's own page.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { expectTyped } from '../lib/keyboard.mjs';
import { test } from '../lib/registry.mjs';
import { enterPin, openSendToHandle, RECIPIENT } from '../lib/send-steps.mjs';
import { DEMO, signInAsDemoAtTier, submitLogin, visibleTestId } from '../lib/sign-in.mjs';

async function click(page, testId) {
  await (await visibleTestId(page, testId)).click();
}

test('the exchange amount takes typing, and the field draws the app’s focus colour', async ({
  page,
  app,
  service,
}) => {
  await signInAsDemoAtTier(page, app, service);
  await click(page, 'home.quickAction.2');
  await expectPath(page, '/exchange');
  await click(page, 'exchange.action.exchange');
  await expectPath(page, '/exchange/form');
  // No separate expected text is passed: the decimals stay as typed, unlike the send amount, which
  // turns 5000 into 5,000.
  await expectTyped(page, 'exchange.amount.input', '1500.25');

  // Reads the styles while the field still has the focus that typing gave it. The border is taken
  // from the nearest ancestor marked data-focus-box, or from the input itself when there is none.
  const look = await page.getByTestId('exchange.amount.input').evaluate((input) => ({
    outline: getComputedStyle(input).outlineStyle,
    box: getComputedStyle(input.closest('[data-focus-box]') ?? input).borderTopColor,
  }));
  expectTrue(look.outline === 'none', `the browser's outline shows: ${look.outline}`);
  // colors.borderFocus, #007AFF.
  expectTrue(look.box === 'rgb(0, 122, 255)', `the focused box is drawn ${look.box}`);
});

test('a bank account number and the withdrawal amount take typing', async ({ page, app }) => {
  await page.goto(app.url('/login'));
  await submitLogin(page, { email: 'tier2@pelmiro.example' });
  await click(page, 'home.quickAction.3');
  await expectPath(page, '/send');
  await click(page, 'send.hub.option.1');
  await expectText(page, 'No linked bank account.');
  await click(page, 'send.local.link');
  await expectTyped(page, 'send.link.bankSearch', 'access');
  await click(page, 'send.bank.044');
  await expectTyped(page, 'send.link.accountNumber', '0690000031');
  const holder = await visibleTestId(page, 'send.link.accountName');
  // The holder's name arrives in an input, so its value is polled instead of its text. Submitting
  // waits until the account number has resolved to this name.
  await page.waitForFunction((input) => input.value === 'EMEKA OBI', await holder.elementHandle());
  await click(page, 'send.link.submit');
  await expectText(page, '1 linked', { timeoutMs: 10_000 });
  await page.getByText('0690000031 • Access Bank', { exact: true }).first().click();
  await expectPath(page, '/send/amount');
  await expectTyped(page, 'send.amount.input', '5000', '5,000');
});

test('the handle and the amount of a transfer to a handle take typing', async ({
  page,
  app,
  service,
}) => {
  await signInAsDemoAtTier(page, app, service);
  await openSendToHandle(page);
  await expectTyped(page, 'send.tag.input', RECIPIENT.handle);
  await click(page, 'send.tag.card');
  await expectTyped(page, 'send.amount.input', '1500', '1,500');
});

test('an airtime purchase typed with the keyboard shows once in the transactions tab', async ({
  page,
  app,
  service,
}) => {
  await signInAsDemoAtTier(page, app, service);
  await click(page, 'home.quickAction.5');
  await expectPath(page, '/airtime/buy');
  await click(page, 'bills.form.network');
  await click(page, 'bills.form.networkOption.mtn');
  await expectTyped(page, 'bills.form.phone', '08031234567');
  await expectTyped(page, 'airtime.amount', '750');
  await click(page, 'airtime.continue');
  await expectPath(page, '/airtime/review');
  await click(page, 'airtime.review.confirm');
  await expectPath(page, '/send/enter-pin');
  // The wait for the response starts before the PIN is entered; started afterwards, it could miss
  // a quick answer and time out.
  const [answer] = await Promise.all([
    page.waitForResponse((response) => response.url().endsWith('/api/v1/bills/airtime')),
    enterPin(page, DEMO.pin),
  ]);
  const requestId = (await answer.json())?.data?.requestId;
  expectTrue(typeof requestId === 'string', 'the purchase answered a request id');
  await expectPath(page, '/bills/success', { timeoutMs: 15_000 });

  await click(page, 'bills.success.done');
  await click(page, 'tabs.transactions.button');
  await expectPath(page, '/transactions');
  // Matches amount elements by the start and end of their test id, then keeps those that show
  // ₦750.00.
  const amounts = page
    .locator('[data-testid^="transactions.row."][data-testid$=".amount"]')
    .filter({ hasText: '₦750.00' });
  // evaluateAll does not wait for elements, so the first match must be visible before the rows are
  // collected.
  await amounts.first().waitFor({ state: 'visible', timeout: 15_000 });
  const rowIds = await amounts.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid').replace(/\.amount$/, '')),
  );
  // Two rows for one purchase fail here, and the next check ties the single row to this purchase
  // by its request id.
  expectTrue(rowIds.length === 1, `the purchase shows ${rowIds.length} times: ${rowIds}`);
  expectTrue(rowIds[0] === `transactions.row.bill-${requestId}`, `the row is ${rowIds[0]}`);
  // The one row opens the bill by the purchase's request id.
  await page.getByTestId(rowIds[0]).click();
  await expectPath(page, `/bills/transaction/${requestId}`);
  await expectText(page, requestId, { timeoutMs: 10_000 });
});

test('the electricity amount takes typing', async ({ page, app, service }) => {
  await signInAsDemoAtTier(page, app, service);
  await click(page, 'home.quickAction.4');
  await expectPath(page, '/bills');
  await expectTyped(page, 'bills.pay.amount', '2500.50');
});
