import { expectPath, expectTrue } from './expect.mjs';
import { visibleTestId } from './sign-in.mjs';

/**
 * Follows `address` as a link inside the running app, from home. Loading an address afresh
 * would reopen the session on the app lock first, so the link is played as the router sees a
 * history step forward to a new address: as a push. A step forward needs an entry ahead, so the
 * screen behind `viaTestId` (a home control) is opened and left first, and its entry is reused.
 */
export async function followInAppLink(page, address, { viaTestId = 'home.quickAction.5' } = {}) {
  await (await visibleTestId(page, viaTestId)).click();
  await page.waitForFunction(() => window.location.pathname !== '/');
  const aheadId = await page.evaluate(() => window.history.state?.id);
  expectTrue(typeof aheadId === 'string', 'the router keeps an id in each history entry');
  await page.goBack();
  await expectPath(page, '/');
  await page.evaluate(
    ([id, to]) => {
      window.history.pushState({ id }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: { id } }));
    },
    [aheadId, address],
  );
}
