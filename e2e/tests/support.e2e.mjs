import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

const TERMS = 'https://pelmiro.example/cards/terms';

test('the help button opens support; a searched article shows, and its link leaves the sheet alone', async ({
  page,
  context,
  app,
}) => {
  // The outside page never reaches the network: the test only needs to see it asked for.
  await context.route('https://pelmiro.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Card terms</p>' }),
  );
  await signInAsDemo(page, app);

  await (await visibleTestId(page, 'home.header.help')).click();
  await expectPath(page, '/support');
  await expectText(page, 'Hi Ada 👋');
  await expectText(page, 'How do I add money to my wallet?');

  await (await visibleTestId(page, 'support.home.search')).click();
  await expectPath(page, '/support/search');
  await expectText(page, '8 articles');
  await (await visibleTestId(page, 'support.search.input')).fill('card');
  const row = await visibleTestId(page, 'support.search.row.kb_006');
  expectTrue(
    (await page.getByText('Contact Support').filter({ visible: true }).count()) <= 1,
    'the search lists no built-in article',
  );
  await row.click();
  await expectPath(page, '/support/article/kb_006');
  await visibleTestId(page, 'support.article.author');

  const frame = page.frameLocator('[data-testid="support.article.web"]');
  await frame.getByText('What a card costs').waitFor({ timeout: 10_000 });
  const opened = context.waitForEvent('page', { timeout: 10_000 });
  await frame.getByRole('link', { name: 'card terms' }).click();
  const outside = await opened;
  await outside.waitForURL(TERMS, { timeout: 10_000 });

  // The sheet still shows the article: the tap did not move the frame or the app.
  await frame.getByText('What a card costs').waitFor({ timeout: 2_000 });
  await expectPath(page, '/support/article/kb_006');
  const frameAddress = await page
    .locator('[data-testid="support.article.web"]')
    .evaluate((element) => element.contentWindow?.location.href);
  expectTrue(
    frameAddress === 'about:srcdoc',
    `the frame stays on the article, got ${frameAddress}`,
  );

  await (await visibleTestId(page, 'support.article.rating.positive')).click();
  await (await visibleTestId(page, 'support.article.close')).click();
  await expectPath(page, '/support/search');
});
