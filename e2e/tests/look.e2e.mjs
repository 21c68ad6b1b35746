/*
 * Checks places where the router or the layout could show through: an unknown address, the sitemap
 * address, the tab labels and the spending legend on a narrow screen. The first two tests read the
 * text of the whole body and look for router words that must be absent; the third measures
 * elements in the browser. A check for absence also passes on a page that has not been drawn yet,
 * so a wait has to come before it.
 */
import { expectPath, expectTestId, expectText, expectTrue } from '../lib/expect.mjs';
import { followInAppLink } from '../lib/in-app-link.mjs';
import { test } from '../lib/registry.mjs';
import { signInAsDemoAtTier, visibleTestId } from '../lib/sign-in.mjs';

/** How far each element with a testID starting `prefix` is cut: its text and the overflow. */
function cutTexts(page, selector) {
  // Elements without an offsetParent, such as those under display: none, are dropped before
  // measuring. One pixel of slack absorbs rounding: content 81 px wide in an 80 px box passes, 82
  // px counts as cut. An empty result means that no measured element is cut.
  return page.locator(selector).evaluateAll((elements) =>
    elements
      .filter((element) => element.offsetParent !== null)
      .map((element) => ({
        text: element.textContent,
        cut:
          element.scrollHeight > element.clientHeight + 1 ||
          element.scrollWidth > element.clientWidth + 1,
      }))
      .filter((entry) => entry.cut),
  );
}

test('a link to an address without a screen opens the app’s own page, which leads home', async ({
  page,
  app,
  service,
}) => {
  await signInAsDemoAtTier(page, app, service);
  await followInAppLink(page, '/no-screen-lives-here');
  await expectText(page, "This page isn't available yet.");
  const body = await page.locator('body').innerText();
  for (const leak of ['Unmatched Route', 'Sitemap', '.tsx']) {
    expectTrue(!body.includes(leak), `the page shows "${leak}"`);
  }
  await (await visibleTestId(page, 'notFound.home')).click();
  await expectPath(page, '/');
  await visibleTestId(page, 'home.header.bell');
});

test('no build answers the router’s sitemap', async ({ page, app }) => {
  await page.goto(app.url('/_sitemap'));
  // There is no expected text to wait for here, so a quiet network and a short pause stand in for
  // it; reading the body earlier could miss what the router draws late.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const body = await page.locator('body').innerText();
  for (const leak of ['Sitemap', '_layout', '.tsx', 'send/enter-pin']) {
    expectTrue(!body.includes(leak), `/_sitemap shows "${leak}"`);
  }
});

test('the tab labels fit the bar, and the spending legend names are whole at 320 px', async ({
  page,
  app,
  service,
}) => {
  await signInAsDemoAtTier(page, app, service);
  for (const [tab, title] of [
    ['index', 'Home'],
    ['transactions', 'Transaction'],
    ['cards', 'Cards'],
    ['account', 'Account'],
  ]) {
    const button = await visibleTestId(page, `tabs.${tab}.button`);
    const label = button.getByText(title, { exact: true });
    // Both boxes use the same page coordinates, so their bottom edges compare directly. With half
    // a pixel of slack, a label ending at 700.5 fits a tab ending at 700, and one ending at 701
    // does not.
    const [labelBox, buttonBox] = [await label.boundingBox(), await button.boundingBox()];
    expectTrue(
      labelBox.y + labelBox.height <= buttonBox.y + buttonBox.height + 0.5,
      `the ${title} label ends ${labelBox.y + labelBox.height}, its tab ${buttonBox.y + buttonBox.height}`,
    );
    const cut = await cutTexts(page, `[data-testid="tabs.${tab}.button"] div[dir="auto"]`);
    expectTrue(cut.length === 0, `the ${title} label is clipped`);
  }

  // The size changes after the tab labels were measured, so those checks ran at the starting width
  // and just the legend is tested at 320 px.
  await page.setViewportSize({ width: 320, height: 720 });
  await page.getByTestId('tabs.transactions.button').click();
  await page.getByTestId('transactions.header.stats').click();
  await expectPath(page, '/transactions/stats');
  await expectTestId(page, 'spending.stats.pill.Entertainment.name', { timeoutMs: 15_000 });
  const names = await page
    .locator('[data-testid^="spending.stats.pill."][data-testid$=".name"]')
    .allInnerTexts();
  // every() is true for an empty list, so the number of names is checked before their text.
  expectTrue(names.length >= 3, `the legend shows ${names.length} names`);
  expectTrue(
    names.every((name) => !name.includes('…')),
    `a legend name is cut: ${names.join(', ')}`,
  );
  // An ellipsis drawn by CSS is not part of innerText, so the overflow is measured as well.
  const cut = await cutTexts(page, '[data-testid^="spending.stats.pill."][data-testid$=".name"]');
  expectTrue(cut.length === 0, `legend names cut: ${cut.map((entry) => entry.text).join(', ')}`);
});
