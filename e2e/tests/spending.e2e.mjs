import { expectPath, expectTestId, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { DEMO, signInAsDemo } from '../lib/sign-in.mjs';

/** Presses the Transaction tab until it opens: the gate refuses it until the tier is known. */
async function openTransactionsTab(page) {
  const screen = page.getByTestId('transactions.screen');
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByTestId('tabs.transactions.button').click();
    try {
      await screen.waitFor({ state: 'visible', timeout: 500 });
      return;
    } catch {
      // The verification status has not arrived yet.
    }
  }
  throw new Error('the Transaction tab did not open');
}

/** A transfer the demo customer makes to another customer, straight through the service. */
async function sendThroughService(service, { amount, tag }) {
  const { token } = await service.control('session', { email: DEMO.email });
  const response = await fetch(`${service.url}/api/v1/wallet/withdraw/in-app/NGN`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'idempotency-key': `spending-e2e-${amount}`,
    },
    body: JSON.stringify({
      amount,
      receiversTag: '@bolamusa',
      transactionPin: DEMO.pin,
      transactionTag: tag,
      narration: 'Birthday gift',
    }),
  });
  expectTrue(response.ok, `the transfer answered ${response.status}`);
  const answer = await response.json();
  return { token, transactionID: answer.data.transactionID };
}

/** What the service itself counts for the demo customer, to compare the screen against. */
async function serviceStats(service, token, currency) {
  const response = await fetch(
    `${service.url}/api/v1/transactions/spending-stats?currency=${currency}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  return (await response.json()).data;
}

const naira = (amount) =>
  `₦${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 3 })}`;

test('the statistics count a new transfer in its category, which opens its list', async ({
  page,
  app,
  service,
}) => {
  const { token, transactionID } = await sendThroughService(service, {
    amount: 1234,
    tag: 'Gifts',
  });
  const expected = await serviceStats(service, token, 'NGN');
  const gifts = expected.categories.find((category) => category.tag === 'Gifts');
  expectTrue(gifts !== undefined, 'the service counts the transfer under Gifts');

  await signInAsDemo(page, app);
  await openTransactionsTab(page);
  await page.getByTestId('transactions.header.stats').click();
  await expectPath(page, '/transactions/stats');
  await expectText(page, 'Spending Stats');
  const total = await expectTestId(page, 'spending.stats.total', { timeoutMs: 15_000 });
  const totalText = await total.innerText();
  expectTrue(
    totalText === naira(expected.summary.totalSpent),
    `the centre shows ${naira(expected.summary.totalSpent)}, got ${totalText}`,
  );
  await expectText(page, 'Spending Categories');
  const row = await expectTestId(page, 'spending.stats.category.Gifts');
  const rowAmount = await page.getByTestId('spending.stats.category.Gifts.amount').innerText();
  expectTrue(
    rowAmount === naira(gifts.amount),
    `Gifts reads ${naira(gifts.amount)}, got ${rowAmount}`,
  );
  expectTrue(
    (await row.innerText()).includes(`${gifts.transactionCount} transactions`),
    'the Gifts row counts its transactions',
  );

  // The USDT figures come from the service too, in dollars.
  await page.getByTestId('spending.stats.currency.button').click();
  await page.getByTestId('spending.stats.currency.option.USDT').click();
  const usdt = await serviceStats(service, token, 'USDT');
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="spending.stats.total"]')?.textContent === wanted,
    `$${usdt.summary.totalSpent.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 3 })}`,
    { timeout: 10_000 },
  );
  await page.getByTestId('spending.stats.currency.button').click();
  await page.getByTestId('spending.stats.currency.option.NGN').click();

  // A period from the sheet shows its badge, and the cross takes it away again.
  await page.getByTestId('spending.stats.header.calendar').click();
  await expectText(page, 'Filter by Date');
  await page.getByTestId('spending.stats.period.option.This Month').click();
  const range = await (await expectTestId(page, 'spending.stats.period.range')).innerText();
  const startOfMonth = await page.evaluate(() => {
    const now = new Date();
    return `${now.toLocaleString('en-US', { month: 'short' })} 1, ${now.getFullYear()}`;
  });
  expectTrue(
    range.startsWith(`${startOfMonth} – `),
    `the badge reads from ${startOfMonth}: ${range}`,
  );
  const journal = await service.journal();
  expectTrue(
    journal.some((entry) =>
      /spending-stats\?currency=NGN&startDate=\d{4}-\d\d-01&endDate=/.test(entry.path),
    ),
    'the month was asked for with its dates',
  );
  await page.getByTestId('spending.stats.period.clear').click();
  await page.getByTestId('spending.stats.period.badge').waitFor({ state: 'hidden' });

  // The category opens its list, with the new transfer at the top.
  await expectTestId(page, 'spending.stats.category.Gifts');
  await page.getByTestId('spending.stats.category.Gifts').click();
  await expectPath(page, '/transactions/list');
  await expectText(page, 'Gifts Transactions');
  // The list counts every Gifts record, the failed ones too; the statistics only what was spent.
  const count = page.getByTestId('spending.list.count').filter({ visible: true });
  await count.waitFor({ state: 'visible', timeout: 15_000 });
  const countText = await count.innerText();
  expectTrue(/^\d+ transactions$/.test(countText), `the list's count reads ${countText}`);
  const listRow = `spending.list.row.id:${transactionID}`;
  const amount = await (
    await expectTestId(page, `${listRow}.amount`, { timeoutMs: 15_000 })
  ).innerText();
  expectTrue(amount === '-₦1,234.00', `the new transfer reads -₦1,234.00, got ${amount}`);
  expectTrue(
    (await page.getByTestId(listRow).innerText()).includes('Sent to Bola Musa'),
    'the row is titled by its description',
  );

  // The Spending view narrows the loaded rows; the back button returns to the statistics.
  await page.getByTestId('spending.list.view.spending').click();
  await expectTestId(page, listRow);
  await page.getByTestId('spending.list.header.back').click();
  await expectPath(page, '/transactions/stats');
  await page.getByTestId('spending.stats.seeAll').click();
  await expectText(page, 'All Transactions');
  await page
    .getByText(/^\d+ total transactions$/)
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
});
