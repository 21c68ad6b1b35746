/*
 * Drives the account tab in a browser page: editing the profile handle, reading the tier's limits,
 * and logging out from two different starting states. Each test signs in by itself, through the
 * shared helper or through the first-run screens, and then calls openAccountTab, which needs the
 * tab bar to be on screen already. Screens are checked by path, text and test id, and the profile
 * test also reads the service's journal to see what the app sent.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { DEMO, signInAsDemo, submitLogin, visibleTestId } from '../lib/sign-in.mjs';

async function openAccountTab(page) {
  await (await visibleTestId(page, 'tabs.account.button')).click();
  await expectPath(page, '/account');
}

test("the customer changes the handle on the profile and reads the tier's limits", async ({
  page,
  app,
  service,
}) => {
  await signInAsDemo(page, app);
  await openAccountTab(page);

  await (await visibleTestId(page, 'account.menu.profile')).click();
  await expectPath(page, '/account/profile');
  const tag = await visibleTestId(page, 'account.profile.tag');
  expectTrue((await tag.inputValue()) === '@adaokafor', 'the seeded handle shows');
  await (await visibleTestId(page, 'account.profile.tag.edit')).click();
  await tag.fill('@ada_pay');
  await (await visibleTestId(page, 'account.profile.tag.save')).click();
  await expectText(page, 'Your Pelmid Tag was updated.');
  expectTrue((await tag.inputValue()) === '@ada_pay', 'the new handle shows');
  // The journal is read before the second edit below, so the refused handle cannot count towards
  // the single update expected here.
  const updates = (await service.journal()).filter(
    (entry) => entry.method === 'PATCH' && entry.path === '/api/v1/user',
  );
  expectTrue(
    updates.length === 1 && updates[0].body?.tag === '@ada_pay',
    'one update with the handle',
  );

  // A handle somebody else holds is refused with the service's words.
  await (await visibleTestId(page, 'account.profile.tag.edit')).click();
  // This handle is typed without the leading @ and submitted with Enter, so the second edit covers
  // the bare form and the keyboard path instead of the save button.
  await tag.fill('zainabsule');
  await tag.press('Enter');
  await expectText(page, 'This tag is already taken');

  await (await visibleTestId(page, 'account.profile.back')).click();
  await expectPath(page, '/account');
  await (await visibleTestId(page, 'account.menu.limits')).click();
  await expectPath(page, '/account/transaction-limits');
  const tierLine = await visibleTestId(page, 'account.limits.tierLine');
  // innerText reads once and does not retry, so the test waits for the usage heading before it
  // reads the lines below.
  await page.getByText('Daily Debit Usage').first().waitFor({ state: 'visible' });
  expectTrue((await tierLine.innerText()).includes('Your current tier is Tier 3.'), 'the tier');
  const left = await visibleTestId(page, 'account.limits.debit.NGN.left');
  // The amount left equals tier 3's whole daily naira limit, so this holds only while no naira
  // debit counts against the customer today.
  expectTrue((await left.innerText()) === '₦5,000,000 remaining', 'the naira debit left today');
  const card = await visibleTestId(page, 'account.limits.tier.TIER_3.daily');
  expectTrue((await card.innerText()) === '₦5,000,000 / $20,000', "tier 3's daily limits");
  // The returned element is not used; looking it up is the whole check that tier 3 carries its
  // reached mark.
  await visibleTestId(page, 'account.limits.tier.TIER_3.reached');
});

test('a returning customer logs out from the account menu and lands on login', async ({
  page,
  app,
}) => {
  // A restart reopens the stored session on the app lock, as on a phone used before.
  await signInAsDemo(page, app);
  await page.goto(app.url('/'));
  await expectPath(page, '/app-lock', { timeoutMs: 15_000 });
  // keyboard.type sends its keys to whatever has the focus, so the passcode row is pressed first.
  await page.getByTestId('app-lock.passcode.row').click();
  await page.keyboard.type(DEMO.passCode);
  await visibleTestId(page, 'tabs.account.button', { timeoutMs: 15_000 });
  await openAccountTab(page);
  await (await visibleTestId(page, 'account.menu.logout')).click();
  await expectText(page, 'Log out?');
  await (await visibleTestId(page, 'account.logout.confirm')).click();
  await expectPath(page, '/login');
  await visibleTestId(page, 'login.email.input');
});

test('a customer who signs in on the first run and logs out lands on login', async ({
  page,
  app,
}) => {
  await page.goto(app.url('/'));
  await expectPath(page, '/onboarding', { timeoutMs: 15_000 });
  await (await visibleTestId(page, 'onboarding.skip.button')).click();
  await (await visibleTestId(page, 'register.sign-in.link')).click();
  await submitLogin(page);
  await visibleTestId(page, 'tabs.account.button', { timeoutMs: 15_000 });
  await openAccountTab(page);
  await (await visibleTestId(page, 'account.menu.logout')).click();
  await (await visibleTestId(page, 'account.logout.confirm')).click();
  await expectPath(page, '/login');
  await visibleTestId(page, 'login.email.input');
  // Still there once the guard has had its say.
  await page.waitForTimeout(500);
  // The earlier path check is satisfied as soon as /login appears, so a late redirect would go
  // unnoticed. Reading the path once more after the pause catches one that happens within the 500
  // ms.
  expectTrue(new URL(page.url()).pathname === '/login', 'still on login');
});
