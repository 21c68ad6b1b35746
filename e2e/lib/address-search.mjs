// The address autocomplete field of the verification steps, as a customer uses it.
import { expectText, expectTrue } from './expect.mjs';
import { visibleTestId } from './sign-in.mjs';

/**
 * Opens the field (testIDs under `prefix`), types `typed` key by key, waits for the suggestion
 * whose main line is `suggestion` and picks it; the search page closes on the place's details.
 * Gives the Places requests the stand-in received for this search and choice.
 */
export async function pickAddressSuggestion(
  page,
  service,
  { prefix = 'kyc.autocomplete', typed, suggestion },
) {
  const before = (await service.journal()).length;
  await (await visibleTestId(page, `${prefix}.field`)).click();
  const search = await visibleTestId(page, `${prefix}.search`);
  // The search box takes the focus itself once the page is up.
  await page.waitForFunction(
    (id) => document.activeElement === document.querySelector(`[data-testid="${id}"]`),
    `${prefix}.search`,
  );
  await page.keyboard.type(typed, { delay: 20 });
  expectTrue((await search.inputValue()) === typed, `the search box shows "${typed}"`);
  await expectText(page, suggestion);
  await page.getByText(suggestion, { exact: true }).click();
  await search.waitFor({ state: 'detached', timeout: 10_000 });
  const places = (await service.journal())
    .slice(before)
    .filter((entry) => entry.path.startsWith('/maps/api/place/'));
  return places;
}
