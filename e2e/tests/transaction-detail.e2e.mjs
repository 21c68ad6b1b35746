import { expectPath, expectTestId, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { signInAsDemo } from '../lib/sign-in.mjs';

// The demo customer's history (devserver/seed/wallet-transactions.ts): its two newest records are
// a handle transfer sent to Bola Musa and a deposit described as a bank transfer.
const SENT_TO_HANDLE = 'txn_0001_transfer';
const DEPOSIT_BY_BANK_TRANSFER = 'txn_0002_deposit';

/** The texts of the detail card's rows, label and value in order. */
async function shownRowTexts(page) {
  const card = await expectTestId(page, 'detail.rows');
  return card.innerText();
}

function expectRowsInclude(rows, texts) {
  for (const text of texts) {
    expectTrue(rows.includes(text), `expected "${text}" among the rows:\n${rows}`);
  }
}

async function openFromHome(page, lookupId) {
  await (await expectTestId(page, `home.recent.line.${lookupId}`)).click();
  await expectPath(page, `/transaction/${lookupId}`);
  await expectTestId(page, 'detail.rows', { timeoutMs: 15_000 });
}

test('a handle transfer opened from the home widget shows the in-app transfer rows', async ({
  page,
  app,
  service,
}) => {
  await signInAsDemo(page, app);
  await openFromHome(page, SENT_TO_HANDLE);

  expectTrue(
    (await (await expectTestId(page, 'detail.amount.label')).innerText()) ===
      'Pelmiro to Pelmiro User',
    'the amount card names the in-app transfer',
  );
  const rows = await shownRowTexts(page);
  expectRowsInclude(rows, [
    'Recipient Name',
    'Bola Musa',
    'Pelmid Tag',
    '@bolamusa',
    'Amount Sent',
    '₦15,000.00',
  ]);
  expectTrue(!rows.includes('Recipient Bank'), 'no bank rows for an in-app transfer');
  await expectText(page, 'SUCCESSFUL');

  const paths = (await service.journal()).map((entry) => entry.path);
  expectTrue(
    paths.includes(`/api/v1/transactions/${SENT_TO_HANDLE}`),
    'asked for the record by id',
  );
});

test('a deposit described as a bank transfer shows the bank rows', async ({ page, app }) => {
  await signInAsDemo(page, app);
  await openFromHome(page, DEPOSIT_BY_BANK_TRANSFER);
  let rows = await shownRowTexts(page);
  expectRowsInclude(rows, [
    'Bank Withdrawal',
    'Recipient Bank',
    'Recipient Account',
    'Amount to recipient',
  ]);

  expectTrue(!rows.includes('Pelmid Tag'), 'no handle rows for a bank record');

  // Back on home, the other record opens with its own rows.
  await page.getByTestId('detail.back').click();
  await openFromHome(page, SENT_TO_HANDLE);
  rows = await shownRowTexts(page);
  expectTrue(rows.includes('Pelmid Tag'), `expected the handle row:\n${rows}`);
});

test('without a share sheet the image receipt is downloaded and its name shown', async ({
  page,
  app,
}) => {
  await signInAsDemo(page, app);
  await openFromHome(page, SENT_TO_HANDLE);

  await page.getByText('Share transaction receipt', { exact: true }).click();
  const download = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByText('Image', { exact: true }).click();
  const file = await download;
  // Kept beside the screenshots, to look at the receipt itself.
  await file.saveAs('e2e-results/transaction-detail--receipt.png');
  expectTrue(
    /^pelmiro-receipt-txn_0001_transfer-\d+\.png$/.test(file.suggestedFilename()),
    `unexpected file name ${file.suggestedFilename()}`,
  );
  const toast = await expectTestId(page, 'toast.pill.message', { timeoutMs: 20_000 });
  const message = await toast.innerText();
  expectTrue(
    message.startsWith('Receipt image saved to:') && message.includes(file.suggestedFilename()),
    `unexpected toast: ${message}`,
  );
});

test('in the browser the PDF receipt goes to the print dialog without a failure', async ({
  page,
  app,
}) => {
  await signInAsDemo(page, app);
  await openFromHome(page, SENT_TO_HANDLE);
  // Headless Chromium shows no print dialog: look for the frame holding the A4 page instead.
  await page.evaluate(() => {
    window.__printPages = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node.nodeName !== 'IFRAME') continue;
          setTimeout(() => {
            const image = node.contentDocument?.querySelector('.page img[alt="Pelmiro receipt"]');
            if (image?.getAttribute('src')?.startsWith('data:image/png;base64,')) {
              window.__printPages += 1;
            }
          }, 0);
        }
      }
    }).observe(document.body, { childList: true });
  });
  await page.getByText('Share transaction receipt', { exact: true }).click();
  await page.getByText('PDF', { exact: true }).click();
  await expectText(page, 'Preparing receipt...');
  // The print page opened: the customer is told, the press does not end in silence.
  await expectText(page, 'Receipt opened for printing.', { timeoutMs: 20_000 });
  await page
    .getByText('Preparing receipt...', { exact: true })
    .waitFor({ state: 'hidden', timeout: 20_000 });
  expectTrue((await page.evaluate(() => window.__printPages)) === 1, 'one A4 page printed');
  expectTrue(
    (await page
      .getByText('Unable to generate receipt PDF right now. Please try again.')
      .count()) === 0,
    'no failure toast',
  );
});
