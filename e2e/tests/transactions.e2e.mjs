import { expectTestId, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { setDemoTier, signInAsDemo } from '../lib/sign-in.mjs';

// The oldest record of the seeded history (60 days back); it arrives with the second page.
const OLDEST_ROW = 'transactions.row.txn_0036_payout';
const PAGED_PATH = /^\/api\/v1\/transactions\?limit=30&offset=(\d+)$/;

async function pagedOffsets(service) {
  return (await service.journal())
    .map((entry) => PAGED_PATH.exec(entry.path)?.[1])
    .filter((offset) => offset !== undefined)
    .map(Number);
}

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

/** Scrolls the list down until the element shows, or fails after many screens. */
async function scrollUntilVisible(page, testId) {
  const target = page.getByTestId(testId);
  const list = await expectTestId(page, 'transactions.list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60; step += 1) {
    if (await target.isVisible()) return target;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never came into view`);
}

test('the transactions tab pages to the end of the history and narrows it to one day', async ({
  page,
  app,
  service,
}) => {
  // A tier that passes the verification gate.
  await setDemoTier(service, 'TIER_2');
  await signInAsDemo(page, app);
  await openTransactionsTab(page);
  await expectText(page, 'Transactions');
  await expectText(page, 'Today', { timeoutMs: 15_000 });
  await expectText(page, 'Yesterday');
  await page.getByTestId('loader.screen').waitFor({ state: 'hidden' });

  await scrollUntilVisible(page, OLDEST_ROW);
  // 36 records: a full page of 30, then 6, after which nothing more is asked for.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  const offsets = await pagedOffsets(service);
  expectTrue(JSON.stringify(offsets) === '[0,30]', `expected offsets 0 and 30, got ${offsets}`);
  expectTrue(
    (await page.getByTestId('transactions.list.loadingMore').count()) === 0,
    'nothing is loading at the end of the history',
  );
  const oldestAmount = await page.getByTestId(`${OLDEST_ROW}.amount`).innerText();
  expectTrue(oldestAmount === '+₦5,000.00', `the oldest row's amount, got ${oldestAmount}`);

  // Narrow to today through the day picker.
  const today = await page.evaluate(() => {
    const now = new Date();
    const month = now.toLocaleString('en-US', { month: 'short' });
    return { day: now.getDate(), badge: `${now.getDate()} ${month} ${now.getFullYear()}` };
  });
  await page.getByTestId('transactions.header.calendar').click();
  await (await expectTestId(page, `transactions.calendar.day.${today.day}`)).click();
  await page.getByTestId('transactions.calendar.apply').click();
  const badge = await expectTestId(page, 'transactions.badge.day');
  expectTrue((await badge.innerText()).includes(today.badge), `the day badge reads ${today.badge}`);
  await expectText(page, 'Today');
  expectTrue(
    (await page.getByText('Yesterday', { exact: true }).count()) === 0,
    'only today is listed',
  );
  expectTrue((await page.getByTestId(OLDEST_ROW).count()) === 0, 'older rows are gone');
  await expectTestId(page, 'transactions.row.txn_0001_transfer');

  // The badge clears the day and brings the whole history back.
  await badge.click();
  await expectText(page, 'Yesterday');
  expectTrue(
    (await page.getByTestId('transactions.badge.day').count()) === 0,
    'the day badge is gone',
  );
  await page.getByTestId('transactions.calendar.sheet').waitFor({ state: 'hidden' });
});

test('a failed first page shows the failure text in place of the list', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_2');
  await signInAsDemo(page, app);
  await service.failNext({ path: '/api/v1/transactions', kind: 'status', status: 500 });
  await service.failNext({ path: '/api/v1/bills/transactions', kind: 'status', status: 500 });
  await openTransactionsTab(page);
  await expectText(page, 'Unable to load transactions', { timeoutMs: 15_000 });
  await expectText(page, 'Pull down to retry or check your connection.');
  // The loader gives way on a failure too.
  await page.getByTestId('loader.screen').waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);
});
