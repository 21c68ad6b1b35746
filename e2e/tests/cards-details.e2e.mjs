/*
 * Walks one customer through the card screens: the Visa's details are opened with the passcode,
 * the number is copied, and a purchase is followed to its receipt. What the page shows is compared
 * with two outside records, the service's journal for the passcode check and the browser's
 * clipboard for the copied number. The steps build on each other, since the clipboard can only be
 * seen to empty after the copy and after leaving the details.
 */
import { expectPath, expectTestId, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

// The demo customer's Visa (devserver/seed/cards.ts) opens the list; its newest transaction is a
// completed Netflix purchase of $12.99.
const NETFLIX = 'ctx_A_0001_1';

const logins = async (service) =>
  (await service.journal()).filter((entry) => entry.path === '/api/v1/auth/login');

test('the demo customer reveals the Visa behind the passcode, copies its number and opens a transaction receipt', async ({
  page,
  context,
  app,
  service,
}) => {
  // Clipboard permission is granted per origin, so the app's own origin is named. Without it the
  // readText calls below could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(app.url()).origin,
  });
  await setDemoTier(service, 'TIER_3');
  await signInAsDemo(page, app);
  await expectText(page, 'Recent Transactions', { timeoutMs: 15_000 });
  await (await visibleTestId(page, 'tabs.cards.button', { timeoutMs: 15_000 })).click();
  await expectPath(page, '/cards');

  await (await visibleTestId(page, 'cards.action.details', { timeoutMs: 15_000 })).click();
  await expectPath(page, '/cards/detail');
  await expectTestId(page, 'cards.details.gate');
  // Signing in can leave login entries of its own, so the count taken here marks where the
  // passcode check begins; the slice below keeps only later entries.
  const signInsBefore = (await logins(service)).length;
  // force skips Playwright's actionability checks, so the fill does not wait for the input to
  // count as visible.
  await page.getByTestId('cards.details.passcode.input').fill(DEMO.passCode, { force: true });
  const number = await expectTestId(page, 'cards.details.row.number.value', { timeoutMs: 15_000 });
  const grouped = await number.innerText();
  // The pattern wants sixteen digits in four groups with a leading 4, the first digit of Visa
  // numbers.
  expectTrue(/^4\d{3} \d{4} \d{4} \d{4}$/.test(grouped), `the Visa number in fours: ${grouped}`);

  const checks = (await logins(service)).slice(signInsBefore);
  expectTrue(
    checks.length === 1 && checks[0].body?.passCode === DEMO.passCode,
    'the passcode was checked once with the service',
  );
  expectTrue(!checks[0].headers?.authorization, 'the check spoke outside the session');

  await (await visibleTestId(page, 'cards.details.row.number.copy')).click();
  await expectText(page, 'Copied to clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The clipboard is compared with the text on screen, so the copy has to keep the spaces between
  // the groups.
  expectTrue(copied === grouped, `the clipboard holds the number: ${copied}`);

  // Leaving the details hides them and takes the number off the clipboard.
  await (await visibleTestId(page, 'cards.details.header.back')).click();
  await expectPath(page, '/cards');
  // The clipboard is read once without a retry, so it must already be empty when the card list's
  // path appears.
  const left = await page.evaluate(() => navigator.clipboard.readText());
  expectTrue(left === '', `the clipboard was cleared: ${left}`);

  await (await visibleTestId(page, `cards.transaction.${NETFLIX}`, { timeoutMs: 15_000 })).click();
  await expectPath(page, `/card-transaction/${NETFLIX}`);
  await expectText(page, 'An amount of exactly $12.99 was charged to your card.', {
    timeoutMs: 15_000,
  });
  await expectText(page, 'Success!');
  const rows = await (await expectTestId(page, 'detail.rows')).innerText();
  // All the rows are read as one text and searched for each value, so their order is not checked.
  // The failure message prints the whole text.
  for (const text of ['NETFLIX.COM', 'Netflix subscription', 'Debit', '$0.00', NETFLIX]) {
    expectTrue(rows.includes(text), `expected "${text}" among the rows:\n${rows}`);
  }

  await (await visibleTestId(page, 'cards.tx.share')).click();
  await expectText(page, 'Share transaction receipt');
  await page.getByText('PDF', { exact: true }).click();
  await expectText(page, 'Receipt opened for printing.', { timeoutMs: 15_000 });

  await (await visibleTestId(page, 'cards.tx.done')).click();
  await expectPath(page, '/cards');
});
