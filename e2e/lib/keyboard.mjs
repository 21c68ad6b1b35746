// Typing as a person does: a click on the field, then key presses. `fill` sets the value by script
// and passes even when a click on the field would lose the focus at once.
import { expectTrue } from './expect.mjs';
import { visibleTestId } from './sign-in.mjs';

/** Clicks the field with the testID, presses the keys of `text`, and gives what the field shows. */
export async function typeWithKeys(page, testId, text) {
  const field = await visibleTestId(page, testId);
  await field.click();
  // A press around the field that blurs it would fire on this click; give it the time to.
  await page.waitForTimeout(100);
  const focused = await field.evaluate((element) => element === document.activeElement);
  expectTrue(focused, `${testId} lost the focus right after the click`);
  await page.keyboard.type(text, { delay: 20 });
  return field.inputValue();
}

/** Types into a field and fails unless it then shows `shown`. */
export async function expectTyped(page, testId, text, shown = text) {
  const value = await typeWithKeys(page, testId, text);
  expectTrue(value === shown, `${testId}: typed ${text}, the field shows "${value}"`);
}
