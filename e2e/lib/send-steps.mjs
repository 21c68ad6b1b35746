// Steps of the send-money flow, from the home quick action to the transaction PIN sheet.
import { expectPath, expectTestId, expectText } from './expect.mjs';
import { visibleTestId } from './sign-in.mjs';

/** The second seeded customer, whom the demo customer pays by handle. */
export const RECIPIENT = {
  email: 'tier2@pelmiro.example',
  handle: 'zainabsule',
  name: 'Zainab Sule',
};

/** Home's "Withdraw" quick action, then "Send to Pelmiro user" on the send hub. */
export async function openSendToHandle(page) {
  await (await visibleTestId(page, 'home.quickAction.3')).click();
  await expectPath(page, '/send');
  await (await visibleTestId(page, 'send.hub.option.0')).click();
  await expectPath(page, '/send/pelmiro-user');
}

/**
 * Types the handle, confirms the recipient the lookup found, picks the currency and amount, and
 * continues to the review.
 */
export async function fillSendToHandle(page, { handle, name, currency, amount }) {
  await (await visibleTestId(page, 'send.tag.input')).fill(handle);
  const card = await visibleTestId(page, 'send.tag.card', { timeoutMs: 10_000 });
  await card.filter({ hasText: name }).waitFor({ state: 'visible' });
  await card.click();
  await visibleTestId(page, 'send.tag.card.check');
  await (await visibleTestId(page, `send.currency.${currency}`)).click();
  await (await visibleTestId(page, 'send.amount.input')).fill(amount);
  await (await visibleTestId(page, 'send.handle.continue')).click();
  await expectPath(page, '/send/review-detail');
  await expectText(page, 'Review Detail');
}

/** "Confirm" on the review opens the PIN sheet. */
export async function confirmReview(page) {
  await (await visibleTestId(page, 'send.review.confirm')).click();
  await expectPath(page, '/send/enter-pin');
  await expectTestId(page, 'approval.sheet.panel');
}

// The sheet drops key presses for its first 400 ms (the second tap of a double tap on Confirm).
const PIN_SHEET_PRESS_GUARD_MS = 400;

/** Presses the four digits of a PIN on the sheet's keypad, once the sheet takes presses. */
export async function enterPin(page, pin) {
  await visibleTestId(page, 'approval.keypad.key-1');
  await page.waitForTimeout(PIN_SHEET_PRESS_GUARD_MS + 50);
  for (const digit of pin) {
    await (await visibleTestId(page, `approval.keypad.key-${digit}`)).click();
  }
}
