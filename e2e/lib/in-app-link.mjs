// Following an address inside the running app, for screens that nothing on main leads to yet.
import { expectPath, expectTrue } from './expect.mjs';
import { visibleTestId } from './sign-in.mjs';

/**
 * Opens `address` as a link inside the running app: loading it afresh would reopen the session on
 * the app lock first. The router treats a history step forward to a new address as a push; a step
 * forward needs an entry ahead, so home's airtime form is opened and left first and its entry
 * reused for the address.
 */
export async function openInApp(page, address) {
  await (await visibleTestId(page, 'home.quickAction.5')).click();
  await expectPath(page, '/airtime/buy');
  const aheadId = await page.evaluate(() => window.history.state?.id);
  expectTrue(typeof aheadId === 'string', 'the router keeps an id in each history entry');
  await (await visibleTestId(page, 'bills.form.back')).click();
  await expectPath(page, '/');
  await page.evaluate(
    ({ id, path }) => {
      window.history.pushState({ id }, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: { id } }));
    },
    { id: aheadId, path: address },
  );
  await expectPath(page, address);
}
