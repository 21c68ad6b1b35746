/*
 * Walks one TIER_3 customer through a loan: from the bills hub to the loan home, then a request
 * for ₦123,456 over six months, then one payment. The amounts checked on the later screens follow
 * from that request, so changing the amount or the duration means new figures in the checks after
 * it.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { followInAppLink } from '../lib/in-app-link.mjs';
import { test } from '../lib/registry.mjs';
import { setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

async function click(page, testId) {
  await (await visibleTestId(page, testId)).click();
}

/**
 * Reads the text once, as soon as the element is visible, so it suits values that are already
 * final by then. A value that changes later needs a filter with waitFor, as the payment checks
 * use.
 */
async function textOf(page, testId) {
  return (await visibleTestId(page, testId)).innerText();
}

// No screen leads to the bills hub: the test follows its address as a link inside the app.
async function openBillsHub(page) {
  await followInAppLink(page, '/airtime');
  await expectPath(page, '/airtime');
  await visibleTestId(page, 'bills.hub.screen');
}

test(
  'the loan screens open from the bills hub, take a request and a payment',
  async ({ page, app, service }) => {
    await setDemoTier(service, 'TIER_3');
    await signInAsDemo(page, app);
    await openBillsHub(page);

    await click(page, 'bills.hub.item.loans');
    await expectPath(page, '/loans/splash');
    await expectText(
      page,
      'Check your credit score, see your offer, and track repayments, all in one simple dashboard.',
    );
    await click(page, 'loans.splash.continue');
    await expectPath(page, '/loans');
    expectTrue((await textOf(page, 'loans.home.limit')) === '1,600,000', 'the whole limit');
    expectTrue((await textOf(page, 'loans.home.used')) === "You've used ₦0", 'nothing used yet');

    await click(page, 'loans.home.loan');
    await expectPath(page, '/loans/request');
    const amount = await visibleTestId(page, 'loans.request.amount');
    await amount.fill('');
    // The digits are sent one key at a time, so the field's own input handling runs for each of
    // them, as it would for a person typing.
    await amount.pressSequentially('123456');
    await click(page, 'loans.request.duration');
    await click(page, 'loans.request.duration.option.6 Months');
    // 5% of 123,456 is 6,172.8, shown with one decimal and no trailing zero.
    await expectText(page, '5% (₦6,172.8)');
    await expectText(page, '₦22,104.8');
    await click(page, 'loans.request.submit');
    await expectPath(page, '/loans/progress');
    expectTrue(
      (await textOf(page, 'loans.progress.amount')) === '₦123,456',
      'the progress screen shows the amount asked for',
    );

    // The progress screen was opened from the request screen, so it takes two steps back to reach
    // the loan home.
    await click(page, 'loans.progress.back');
    await click(page, 'loans.request.back');
    await expectPath(page, '/loans');
    expectTrue(
      (await textOf(page, 'loans.home.used')) === "You've used ₦123,456",
      'the home counts the loan against the limit',
    );
    await expectText(page, 'View Loan');

    await click(page, 'loans.home.payments');
    await expectPath(page, '/loans/payment');
    await expectText(page, 'You are to pay ₦22,104.8');
    await click(page, 'loans.payment.submit');
    // The status changes after the submit, so the check waits for 'Paid' instead of reading the
    // text once. Entry 2 must then turn 'Current', which shows that the plan moved on by one
    // instalment.
    await (
      await visibleTestId(page, 'loans.payment.entry.1.status')
    )
      .filter({ hasText: 'Paid' })
      .waitFor();
    await (
      await visibleTestId(page, 'loans.payment.entry.2.status')
    )
      .filter({ hasText: 'Current' })
      .waitFor();

    await click(page, 'loans.payment.back');
    await expectPath(page, '/loans');
    // 123,456 less one instalment of 22,104.8.
    await (
      await visibleTestId(page, 'loans.home.used')
    )
      .filter({ hasText: "You've used ₦101,351.2" })
      .waitFor();
  },
  { timeoutMs: 90_000 },
);
