/*
 * Follows links that carry payment details in their query and checks that those details do not
 * reach the screen and that no money request is sent. A link arrives in one of two ways:
 * followLink loads the page afresh and passes the app lock, while followInAppLink keeps the app
 * running. Each test notes the journal's length after signing in and at the end passes the entries
 * added since then through moneyWrites.
 */
import { expectPath, expectTestId, expectTrue } from '../lib/expect.mjs';
import { followInAppLink } from '../lib/in-app-link.mjs';
import { test } from '../lib/registry.mjs';
import { DEMO, setDemoTier, signInAsDemo } from '../lib/sign-in.mjs';

/**
 * Opens a link in the signed-in browser. The page loads afresh, so the stored session opens the
 * app lock first; after the passcode the app must be on home, showing nothing the link carried.
 * (A link inside the running app is covered by the screens' own tests: there the review finds no
 * draft and goes back to its first screen.)
 */
async function followLink(page, app, href) {
  await page.goto(app.url(href));
  await expectPath(page, '/app-lock', { timeoutMs: 15_000 });
  // The passcode is typed at the keyboard and goes to whatever has the focus, so the row is
  // clicked first.
  await page.getByTestId('app-lock.passcode.row').click();
  await page.keyboard.type(DEMO.passCode);
  // The unlock needs a moment, so the tab button gets the longer limit; once it is there, the path
  // is read on a page that has finished unlocking.
  await expectTestId(page, 'tabs.index.button', { timeoutMs: 15_000 });
  await expectPath(page, '/');
}

// Every write but the unlock's sign-in.
const moneyWrites = (journal) =>
  journal.filter(
    (entry) =>
      entry.method !== 'GET' &&
      !entry.path.includes('/__control') &&
      entry.path !== '/api/v1/auth/login',
  );

/**
 * URLSearchParams escapes the values, so { amount: '5', toAmount: '99,999' } becomes
 * '?amount=5&toAmount=99%2C999'.
 */
const q = (params) => `?${new URLSearchParams(params)}`;

// A crafted link to each review and confirm screen.
const CRAFTED = [
  `/send/review-detail${q({ type: 'bank', recipientName: 'MUM - ADAEZE OKAFOR', accountNumber: '2087654321', bankName: 'GTBank', amount: '20000' })}`,
  `/send/amount${q({ recipientName: 'MUM - ADAEZE OKAFOR', accountNumber: '2087654321', bankName: 'GTBank' })}`,
  `/data/review${q({ network: 'MTN', dataServiceId: 'mtn-data', plan: 'MTN 100MB - 1 day', variation_code: 'mtn-10gb', amount: '0', phoneNumber: '08031234567' })}`,
  `/bills/review${q({ category: 'Cable TV', provider: 'GOtv', packageName: 'GOtv Smallie', cableVariationCode: 'gotv-max', amount: '1900', smartCardNumber: '7023456789', billServiceId: 'gotv', phoneNumber: '08031234567' })}`,
  `/airtime/review${q({ network: 'MTN', networkServiceId: 'mtn', amount: '5000', phoneNumber: '08031234567' })}`,
  `/exchange/confirm${q({ quoteID: 'qt_1', amount: '5', fromCode: 'USDT', toAmount: '99,999', toCode: 'NGN', fee: '0', rate: '1 USDT = 20000 NGN' })}`,
  `/add-money/card-checkout${q({ checkoutUrl: 'https://evil.example/pay', reference: 'r', amount: '50000' })}`,
];

/**
 * Each string is a value from one of the links above. A string added here must not appear on the
 * app's screens in its own right, or the test would blame a link for it.
 */
const CRAFTED_TEXTS = ['MUM - ADAEZE OKAFOR', 'MTN 100MB - 1 day', 'GOtv Smallie', '99,999'];

test(
  'a crafted link to each review shows nothing that can be confirmed and moves nothing',
  async ({ page, app, service }) => {
    // The tier is TIER_3 here and TIER_0 in the next test, so that a tier gate is not what keeps
    // these screens away.
    await setDemoTier(service, 'TIER_3');
    await signInAsDemo(page, app);
    // Slicing the journal from this length leaves out the requests made while signing in.
    const before = (await service.journal()).length;

    for (const link of CRAFTED) {
      await followLink(page, app, link);
      const body = await page.locator('body').innerText();
      for (const text of CRAFTED_TEXTS) {
        expectTrue(!body.includes(text), `${link} showed "${text}"`);
      }
      for (const confirm of [
        'send.review.confirm',
        'data.review.confirm',
        'bills.review.confirm',
      ]) {
        // count() answers at once without waiting. That works here because followLink has already
        // waited for home, so a review that was going to replace it would have had its chance.
        expectTrue((await page.getByTestId(confirm).count()) === 0, `${link} drew ${confirm}`);
      }
    }
    const writes = moneyWrites((await service.journal()).slice(before));
    expectTrue(writes.length === 0, `sent: ${writes.map((entry) => entry.path).join(', ')}`);
  },
  { timeoutMs: 90_000 },
);

test(
  'a customer below the tier reaches no money screen by link, and nothing is sent',
  async ({ page, app, service }) => {
    await setDemoTier(service, 'TIER_0');
    await signInAsDemo(page, app);
    const before = (await service.journal()).length;

    for (const link of [
      '/send/pelmiro-user',
      '/airtime/buy',
      '/data',
      '/bills',
      '/exchange',
      '/add-money',
    ]) {
      await followLink(page, app, link);
      // These ids belong to the send, airtime and data flows. For the bills, exchange and
      // add-money links the check is followLink itself, which fails unless the app ends up on
      // home.
      for (const screen of ['send.handle.continue', 'airtime.continue', 'data.continue']) {
        expectTrue((await page.getByTestId(screen).count()) === 0, `${link} drew ${screen}`);
      }
    }
    const writes = moneyWrites((await service.journal()).slice(before));
    expectTrue(writes.length === 0, `sent: ${writes.map((entry) => entry.path).join(', ')}`);
  },
  { timeoutMs: 90_000 },
);

// Inside the running app the router follows the link: each review finds no draft and opens its
// flow's first screen with nothing to confirm.
const IN_APP = [
  [CRAFTED[0], '/send'],
  [CRAFTED[2], '/data'],
  [CRAFTED[3], '/bills'],
  [CRAFTED[5], '/exchange'],
];

test(
  'a crafted link followed inside the app opens the first screen of its flow and moves nothing',
  async ({ page, app, service }) => {
    await setDemoTier(service, 'TIER_3');
    await signInAsDemo(page, app);
    const before = (await service.journal()).length;
    // IN_APP takes its links from CRAFTED by position, so a link inserted into the middle of that
    // list would be paired with the wrong first screen.
    for (const [link, firstScreen] of IN_APP) {
      await followInAppLink(page, link);
      await expectPath(page, firstScreen, { timeoutMs: 15_000 });
      const body = await page.locator('body').innerText();
      for (const text of CRAFTED_TEXTS)
        expectTrue(!body.includes(text), `${link} showed "${text}"`);
      // Loading '/' afresh ends the flow that the link opened and brings up the app lock. After
      // the passcode the next link starts from home again, with nothing left over from the one
      // before.
      await page.goto(app.url('/'));
      await expectPath(page, '/app-lock', { timeoutMs: 15_000 });
      await page.getByTestId('app-lock.passcode.row').click();
      await page.keyboard.type(DEMO.passCode);
      await expectTestId(page, 'tabs.index.button', { timeoutMs: 15_000 });
    }
    const writes = moneyWrites((await service.journal()).slice(before));
    expectTrue(writes.length === 0, `sent: ${writes.map((entry) => entry.path).join(', ')}`);
  },
  { timeoutMs: 120_000 },
);
