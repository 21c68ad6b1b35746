import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

const KYC_REQUIRED_TOAST = 'Please complete your KYC to access this feature.';

const balanceText = async (page) => (await visibleTestId(page, 'home.balance.amount')).innerText();

/** Waits until the balance text reads `text` (the press re-renders it a frame later). */
async function expectBalance(page, text) {
  const amount = await visibleTestId(page, 'home.balance.amount');
  await amount.filter({ hasText: text }).waitFor({ state: 'visible', timeout: 5_000 });
}

test('at the highest tier home shows the balances, no banner and the two latest transactions', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_3');
  await signInAsDemo(page, app);

  await expectText(page, 'Hello, Ada');
  expectTrue((await balanceText(page)) === '••••••', 'the balance starts hidden');
  await (await visibleTestId(page, 'home.balance.toggle')).click();
  await expectBalance(page, '₦254,300.75');
  await (await visibleTestId(page, 'home.balance.next')).click();
  await expectBalance(page, '$310.00');
  await (await visibleTestId(page, 'home.balance.next')).click();
  await expectBalance(page, '$1,250.50');

  // The recent card only shows once the status answer named TIER_3, so the banner had its chance.
  const newest = await visibleTestId(page, 'home.recent.line.txn_0001_transfer', {
    timeoutMs: 15_000,
  });
  const second = await visibleTestId(page, 'home.recent.line.txn_0002_deposit');
  expectTrue((await newest.innerText()).includes('Transfer to Bola Musa'), 'newest title');
  expectTrue((await newest.innerText()).includes('-₦15,000.00'), 'newest amount');
  expectTrue((await second.innerText()).includes('+₦120,000.00'), 'second amount');
  expectTrue((await page.getByTestId('home.banner').count()) === 0, 'no banner at TIER_3');
  const lines = await page.locator('[data-testid^="home.recent.line."]').count();
  expectTrue(lines === 2, `only two lines, got ${lines}`);

  await newest.click();
  await expectPath(page, '/transaction/txn_0001_transfer');
  const stored = await page.evaluate(() => window.localStorage.getItem('txDetailNavPayload'));
  expectTrue(
    JSON.parse(stored ?? '{}').transactionID === 'txn_0001_transfer',
    `the tapped record is handed to the detail route, got ${stored}`,
  );
  const query = new URL(page.url()).searchParams.get('reference');
  expectTrue(query === 'PLM900000', `the reference goes along, got ${query}`);
});

test('below the top tier home shows the tier banner and hides the recent transactions', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_1');
  await signInAsDemo(page, app);

  const title = await visibleTestId(page, 'home.banner.title', { timeoutMs: 15_000 });
  expectTrue((await title.innerText()) === 'Upgrade to Tier 2', 'TIER_1 banner title');
  await expectText(page, 'Complete facial verification, then submit Government ID.');
  expectTrue((await page.getByText('Recent Transactions').count()) === 0, 'no recent card');

  await (await visibleTestId(page, 'home.banner')).click();
  await expectPath(page, '/kyc');
});

test('at TIER_0 the banner asks for BVN and every quick action is refused', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_0');
  await signInAsDemo(page, app);

  const title = await visibleTestId(page, 'home.banner.title', { timeoutMs: 15_000 });
  expectTrue((await title.innerText()) === 'Verify Your Identity', 'TIER_0 banner title');
  await (await visibleTestId(page, 'home.quickAction.2')).click();
  await expectText(page, KYC_REQUIRED_TOAST);
  expectTrue(new URL(page.url()).pathname === '/', 'still on home');
});

// The browser's text widget cannot shrink to fit by itself: a long balance must still show whole
// at phone width (390 px), never cut to "₦2,543,000.…".
test('a seven-digit naira balance shows whole at phone width', async ({ page, app, service }) => {
  await setDemoTier(service, 'TIER_3');
  await service.control('customer', {
    email: 'demo@pelmiro.example',
    wallet: { nairaBalance: '2543000.75' },
  });
  await signInAsDemo(page, app);
  await (await visibleTestId(page, 'home.balance.toggle')).click();
  await expectBalance(page, '₦2,543,000.75');

  const amount = await visibleTestId(page, 'home.balance.amount');
  await page.waitForFunction(
    (element) => element.scrollWidth <= element.clientWidth + 1,
    await amount.elementHandle(),
    { timeout: 5_000 },
  );
  const box = await amount.boundingBox();
  const viewport = page.viewportSize();
  expectTrue(
    box !== null && box.x + box.width <= viewport.width,
    'the balance runs off the screen',
  );
});
