/*
 * Creates a second card of the other brand, then freezes and unfreezes it, and compares what the
 * screens show with the service's journal and card list. The customer's cards are reset before the
 * sign-in, so the app loads the Visa alone and has a free slot to offer. Once the new card exists,
 * the carousel has to be scrolled to it before its balance can be read.
 */
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

async function expectTestIdText(page, testId, text, timeout = 10_000) {
  const element = await visibleTestId(page, testId, { timeoutMs: timeout });
  // The locator is narrowed by text and waited for, so a balance or label that arrives late still
  // passes within the timeout.
  await element.filter({ hasText: text }).waitFor({ state: 'visible', timeout });
}

test(
  'the demo customer creates a Mastercard beside the Visa, then freezes and unfreezes it',
  async ({ page, app, service }) => {
    await setDemoTier(service, 'TIER_3');
    // The demo customer starts with the Visa alone, so the carousel offers the other brand.
    await service.control('cards', { email: DEMO.email, brands: ['visa'] });
    await signInAsDemo(page, app);
    await expectText(page, 'Recent Transactions', { timeoutMs: 15_000 });

    await (await visibleTestId(page, 'tabs.cards.button')).click();
    await expectPath(page, '/cards');
    await expectTestIdText(page, 'cards.balance', '84.02 USD', 15_000);
    await expectText(page, 'NETFLIX.COM');

    await expectTestIdText(page, 'cards.carousel.add', 'Create Mastercard');
    await (await visibleTestId(page, 'cards.carousel.add')).click();
    await expectTestIdText(page, 'cards.create.brand', 'Mastercard Virtual Card');
    // 5.99 is one cent under the $6 minimum, so it brings up the message at the edge of the rule.
    await (await visibleTestId(page, 'cards.create.amount')).fill('5.99');
    await expectText(page, 'Minimum total required is $6 ($3 fee + $3 funding)');
    const amount = await visibleTestId(page, 'cards.create.amount');
    await amount.fill('10');
    // While the amount has the focus the wallet chips and fees step aside.
    await amount.blur();
    await (await visibleTestId(page, 'cards.create.wallet.USDT')).click();
    await (await visibleTestId(page, 'cards.create.continue')).click();
    await expectText(page, 'Your virtual card has been created!');

    const creates = (await service.journal()).filter((entry) =>
      entry.path.includes('/cards/create/'),
    );
    // The 5.99 was never submitted, so the journal must hold just the order for 10.
    expectTrue(creates.length === 1, `one creation, got ${creates.length}`);
    expectTrue(creates[0].path === '/api/v1/cards/create/USDT', 'paid from USDT');
    expectTrue(
      creates[0].body?.amount === 10 && creates[0].body?.brand === 'mastercard',
      'the order',
    );
    // The double negation makes a missing or empty header count as false.
    expectTrue(!!creates[0].headers?.['idempotency-key'], 'the creation carries its order key');

    // Two cards now: the add slot leaves, and the new card is the second face.
    await page.getByTestId('cards.carousel.add').waitFor({ state: 'detached', timeout: 10_000 });
    // A sideways scroll to the last card, then a wait until the carousel is at rest.
    const carousel = page.getByTestId('cards.carousel');
    // Wheel events go to whatever lies under the pointer, so the mouse is moved over the carousel
    // first.
    await carousel.hover();
    await page.mouse.wheel(400, 0);
    // No scroll position here is -1, so the first reading cannot match and at least two are taken.
    // The loop ends when two readings 100 ms apart agree, or after 20 tries, about two seconds.
    let resting = -1;
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(100);
      const left = await carousel.evaluate((node) => node.scrollLeft);
      if (left === resting) break;
      resting = left;
    }
    // Of the $10 paid, the $3 fee is kept and $7.00 reaches the card, which also tells it apart
    // from the Visa's 84.02.
    await expectTestIdText(page, 'cards.balance', '7.00 USD');

    await (await visibleTestId(page, 'cards.action.freeze')).click();
    await expectTestIdText(page, 'cards.action.freeze', 'Unfreeze');
    // Top-up is pressed while the card is frozen to see it refused. The freeze button is then used
    // again from the same screen.
    await (await visibleTestId(page, 'cards.action.topup')).click();
    await expectText(page, 'Unfreeze your card to top it up.');
    await (await visibleTestId(page, 'cards.action.freeze')).click();
    await expectTestIdText(page, 'cards.action.freeze', 'Freeze');

    const statuses = (await service.journal())
      .filter((entry) => entry.method === 'PATCH' && entry.path.endsWith('/status'))
      .map((entry) => entry.body?.action);
    // join puts commas between the actions, so this one comparison checks their number and their
    // order.
    expectTrue(statuses.join() === 'suspend,activate', `freeze then unfreeze, got ${statuses}`);
    // The final state is asked of the service directly, with a session token from the control
    // call, so it does not rest on what the page shows.
    const cards = await (
      await fetch(`${service.url}/api/v1/cards/details`, {
        headers: {
          authorization: `Bearer ${(await service.control('session', { email: DEMO.email })).token}`,
        },
      })
    ).json();
    expectTrue(
      cards.data.every((card) => card.status === 'active'),
      'both cards are active in the end',
    );
  },
  { timeoutMs: 60_000 },
);
