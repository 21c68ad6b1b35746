/*
 * Buys airtime and a data plan through the bills screens, following each purchase into the naira
 * balance and its history, then repeats an airtime purchase whose answer is cut off and checks
 * that it is charged once. buyAirtime runs from home up to the confirm press and stops before the
 * PIN, so a test can arrange a failure before enterDemoPin sends the order. The balance helpers
 * read the card on home, so a test has to be back there before it calls them.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { enterPin } from '../lib/send-steps.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

/**
 * Both the failure rule and the journal filter use this path, so the requests counted at the end
 * are the ones the cut applied to.
 */
const AIRTIME_PATH = '/api/v1/bills/airtime';

async function click(page, testId) {
  await (await visibleTestId(page, testId)).click();
}

/** The naira balance on home, shown once (the card starts hidden). */
async function nairaBalance(page) {
  const amount = await visibleTestId(page, 'home.balance.amount', { timeoutMs: 15_000 });
  // Six bullets stand for a hidden amount. The toggle is pressed only in that state, since
  // pressing it on a later call would hide a balance that is already showing.
  if ((await amount.innerText()) === '••••••') await click(page, 'home.balance.toggle');
  return amount;
}

async function expectBalance(page, text) {
  const amount = await nairaBalance(page);
  // Waiting for the text, rather than comparing it once, gives a balance that refreshes after a
  // purchase up to 10 s to arrive.
  await amount.filter({ hasText: text }).waitFor({ state: 'visible', timeout: 10_000 });
}

async function chooseNetwork(page, serviceId) {
  const field = await visibleTestId(page, 'bills.form.network', { timeoutMs: 15_000 });
  // The optional chaining makes a missing field count as enabled, so this wait means something
  // only because the field was found visible just before.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="bills.form.network"]')?.ariaDisabled !== 'true',
  );
  await field.click();
  await click(page, `bills.form.networkOption.${serviceId}`);
}

const enterDemoPin = (page) => enterPin(page, DEMO.pin);

/**
 * The amount is a string that goes into both a test id and the review text, so it must be one that
 * has a quick button: '500' presses airtime.quickAmount.500 and expects "₦500" in the review.
 */
async function buyAirtime(page, amount) {
  await click(page, 'home.quickAction.5');
  await expectPath(page, '/airtime/buy');
  await chooseNetwork(page, 'mtn');
  await (await visibleTestId(page, 'bills.form.phone')).fill('8031234567');
  await click(page, `airtime.quickAmount.${amount}`);
  await click(page, 'airtime.continue');
  await expectText(page, `Airtime of ₦${amount} will be delivered to 8031234567 instantly.`);
  await click(page, 'airtime.review.confirm');
}

test(
  'airtime and a data plan are bought, charged and listed in their histories',
  async ({ page, app, service }) => {
    await setDemoTier(service, 'TIER_3');
    await signInAsDemo(page, app);
    await expectBalance(page, '₦254,300.75');

    await buyAirtime(page, '500');
    await enterDemoPin(page);
    await expectText(page, 'Your Airtime Purchase Was Successful!', { timeoutMs: 15_000 });
    await (
      await visibleTestId(page, 'bills.success.amount')
    )
      .filter({ hasText: '₦500.00' })
      .waitFor();
    await click(page, 'bills.success.done');
    await expectPath(page, '/');
    // ₦254,300.75 less the ₦500 airtime leaves ₦253,800.75.
    await expectBalance(page, '₦253,800.75');

    await click(page, 'home.quickAction.6');
    await expectPath(page, '/data');
    await chooseNetwork(page, 'mtn-data');
    await click(page, 'data.plan');
    await click(page, 'data.plans.tab.monthly');
    await click(page, 'data.plans.row.mtn-2gb');
    // The form writes the plan's price as ₦1200 and the review writes it as ₦1,200.00, so each
    // screen is matched with its own wording.
    await expectText(page, '₦1200 - 2GB (30 days)');
    await (await visibleTestId(page, 'bills.form.phone')).fill('08031234567');
    await click(page, 'data.continue');
    await expectText(page, '₦1,200.00');
    await click(page, 'data.review.confirm');
    await enterDemoPin(page);
    await expectText(page, 'Your Data Purchase Was Successful!', { timeoutMs: 15_000 });
    await click(page, 'bills.success.done');
    // ₦253,800.75 less the ₦1,200 plan leaves ₦252,600.75, so both purchases have been charged
    // exactly once.
    await expectBalance(page, '₦252,600.75');

    // Each history lists the new purchase first, newest on top.
    await click(page, 'home.quickAction.6');
    await click(page, 'bills.form.tab.history');
    const dataRow = page.getByTestId(/^bills\.history\.row\./).first();
    await dataRow.waitFor({ state: 'visible', timeout: 10_000 });
    const dataText = await dataRow.innerText();
    expectTrue(dataText.includes('-₦1,200.00'), `the newest data row, got ${dataText}`);
    await (await visibleTestId(page, 'bills.history.search')).fill('airtel');
    await expectText(page, '-₦3,500.00');
    // The search leaves out the MTN bundle.
    await page.getByText('-₦1,200.00').waitFor({ state: 'hidden', timeout: 5_000 });

    await click(page, 'bills.form.back');
    await click(page, 'home.quickAction.5');
    await click(page, 'bills.form.tab.history');
    const airtimeRow = page.getByTestId(/^bills\.history\.row\./).first();
    await airtimeRow.waitFor({ state: 'visible', timeout: 10_000 });
    const airtimeText = await airtimeRow.innerText();
    expectTrue(airtimeText.includes('-₦500.00'), `the newest airtime row, got ${airtimeText}`);
    // The number was typed as 8031234567, and the history is expected to show it with the leading
    // zero.
    expectTrue(airtimeText.includes('08031234567'), `the number served, got ${airtimeText}`);
  },
  { timeoutMs: 90_000 },
);

test(
  'a purchase whose answer was lost is retried from the same sheet and charged once',
  async ({ page, app, service }) => {
    await setDemoTier(service, 'TIER_3');
    await signInAsDemo(page, app);
    await expectBalance(page, '₦254,300.75');

    // This stops at the PIN sheet with nothing paid yet, which leaves time to set up the cut
    // before the order goes out.
    await buyAirtime(page, '200');
    // Chromium sends a request again by itself, once per reused connection, when one closes
    // without an answer: the cut holds for as many tries as it can make before the app sees none.
    await service.failNext({ path: AIRTIME_PATH, method: 'POST', kind: 'drop-after', times: 7 });
    await enterDemoPin(page);
    // A warning without actions shows as a toast of its message alone.
    await expectText(
      page,
      "We couldn't confirm this payment. Check your transactions before you try again.",
      { timeoutMs: 15_000 },
    );
    // The count is taken at once, so it has to follow the warning; before that, the absence of a
    // success message would say nothing.
    expectTrue(
      (await page.getByText('Your Airtime Purchase Was Successful!').count()) === 0,
      'a lost answer is not a success',
    );

    // The customer tries again from the same sheet until an answer arrives.
    const success = page.getByText('Your Airtime Purchase Was Successful!', { exact: true });
    // Up to eight tries are made, since some may still fall within the cut. Each waits for the
    // processing state to go away before typing the PIN again, and the pause after it gives the
    // result time to show before the condition is tested.
    for (let attempt = 0; attempt < 8 && !(await success.isVisible()); attempt += 1) {
      await page
        .getByTestId('approval.sheet.processing')
        .waitFor({ state: 'hidden', timeout: 15_000 });
      await enterDemoPin(page);
      await page.waitForTimeout(500);
    }
    await success.waitFor({ state: 'visible', timeout: 15_000 });
    await click(page, 'bills.success.done');
    // One charge of ₦200 takes ₦254,300.75 to ₦254,100.75, however many requests reached the
    // service.
    await expectBalance(page, '₦254,100.75');

    const purchases = (await service.journal()).filter(
      (entry) => entry.method === 'POST' && entry.path === AIRTIME_PATH,
    );
    // Only a lower bound is checked, because the browser's own repeats make the exact number of
    // requests vary.
    expectTrue(purchases.length >= 2, `a retry after the lost answer, got ${purchases.length}`);
    const keys = purchases.map((entry) => entry.headers?.['idempotency-key']);
    // The first key is checked for presence as well, because a list of missing keys would also be
    // all equal.
    expectTrue(
      Boolean(keys[0]) && keys.every((key) => key === keys[0]),
      `every attempt carries the order's one key: ${keys}`,
    );
  },
  { timeoutMs: 60_000 },
);
