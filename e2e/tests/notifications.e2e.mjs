/*
 * Follows the unread count from the home badge through the inbox and back: 8 at first, 7 after one
 * notification is opened, and no badge after mark-all. Both the screen and the service are
 * checked, because the app can change what it shows before the service has heard of it;
 * expectPatched covers the service side by polling its journal. The second test is independent and
 * follows a carousel promotion to its page and home again.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

const badge = (page) => page.getByTestId('home.header.badge').filter({ visible: true });

async function expectBadge(page, text) {
  // The text is part of the locator, so the wait goes on until the badge shows the new number
  // instead of failing on the old one.
  await badge(page)
    .filter({ hasText: text })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
}

/** Waits until the stand-in has received a PATCH of `path`; the app sends it after the push. */
async function expectPatched(service, path) {
  const deadline = Date.now() + 10_000;
  // The journal is read before the deadline is tested, so a PATCH that arrives during the last
  // pause still counts. Without the deadline a request that is never sent would keep the loop
  // going.
  for (;;) {
    const journal = await service.journal();
    if (journal.some((entry) => entry.method === 'PATCH' && entry.path === path)) return;
    if (Date.now() > deadline) throw new Error(`no PATCH ${path} reached the service`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the bell opens the inbox; one read drops the badge, then mark-all clears it', async ({
  page,
  app,
  service,
}) => {
  await signInAsDemo(page, app);
  await expectBadge(page, '8');

  await (await visibleTestId(page, 'home.header.bell')).click();
  await expectPath(page, '/notifications');
  const newest = await visibleTestId(page, 'notifications.row.ntf_001');
  expectTrue((await newest.innerText()).includes('Send to bolamusa'), 'the transfer row title');
  expectTrue((await newest.innerText()).includes('NGN15000'), 'the transfer row amount');

  await newest.click();
  await expectPath(page, '/notifications/notification-detail');
  await expectText(page, 'TRANSFER SUCCESSFUL');
  await expectText(page, 'Your transfer of 15000NGN to @bolamusa was successful');
  // Opening the row marks it as read, yet the detail keeps the status it was opened with, so
  // 'Unread' is expected although the PATCH follows.
  expectTrue(
    (await (await visibleTestId(page, 'notification.rows.Status')).innerText()).includes('Unread'),
    'opened while unread, the detail says so',
  );
  await expectPatched(service, '/notifications/ntf_001/read');

  await (await visibleTestId(page, 'notification.header.back')).click();
  await expectPath(page, '/notifications');
  await (await visibleTestId(page, 'notifications.header.back')).click();
  await expectPath(page, '/');
  await expectBadge(page, '7');

  await (await visibleTestId(page, 'home.header.bell')).click();
  await (await visibleTestId(page, 'notifications.header.mark-all')).click();
  // With the unread filter on, the empty text appears if mark-all reached the whole list and not
  // just the row opened earlier.
  await (await visibleTestId(page, 'notifications.filter.unread')).click();
  await expectText(page, 'You have no unread notifications');
  await expectPatched(service, '/notifications/read-all');
  await (await visibleTestId(page, 'notifications.header.back')).click();
  await expectPath(page, '/');
  // At zero the badge must be gone, not show '0'; 'detached' is met once no visible badge matches.
  await badge(page).first().waitFor({ state: 'detached', timeout: 10_000 });
});

test('a promotion of the home carousel opens on its own page and Learn More returns home', async ({
  page,
  app,
}) => {
  await signInAsDemo(page, app);
  await (await visibleTestId(page, 'home.promo.slide.0', { timeoutMs: 15_000 })).click();
  await expectPath(page, '/promo/promo-fx-zero-fee');
  await expectText(page, 'Zero-fee exchange weekend');
  const body = await visibleTestId(page, 'promo.content');
  expectTrue((await body.innerText()).startsWith('Swap between NGN, USDT and USDC'), 'the text');
  await (await visibleTestId(page, 'promo.learn-more')).click();
  await expectPath(page, '/');
});
