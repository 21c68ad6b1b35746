/*
 * Drives the address field through its rendered tree, with the dev service answering the Places
 * requests and recording them in a journal. The clock is faked so that the search pause passes
 * only when a test advances it, while setImmediate and performance stay real so that answers can
 * still arrive. A typical case renders the field, opens the page with a short text, searches, then
 * waits with `settle` before checking the rows, the callbacks or the journal. The order matters:
 * move the clock first, then wait for the answer, because waiting alone never ends the pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideAppConfig } from '@/core/config';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';

import { AddressAutocomplete, type AddressAutocompleteProps } from '../address-autocomplete';

/**
 * Shared by every case here; the tests read its journal and queue delayed or altered answers on
 * it.
 */
const service = setupDevService();

// The key must be set before rendering, since without one the component draws only its warning.
// The first test overrides it again with an empty key.
beforeEach(() => {
  overrideAppConfig({ googlePlacesApiKey: 'places-test-key' });
  // The four excluded functions stay real: `settle` loops on setImmediate and measures its limit
  // with performance, and both would stand still under a frozen clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
});
// Real timers and unspied console methods come back after each case, so a silenced warning in one
// test cannot hide output in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the stand-in's answers arrive without moving the fake clock. */
async function settle(until: () => boolean) {
  // Read from the real clock, so the 15-second limit runs down even though the fake clock does not
  // move.
  const started = performance.now();
  while (performance.now() - started < 15_000) {
    // One turn of the real event loop inside `act`, so state updates caused by an arriving answer
    // are rendered before the condition is tested.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Tested after a turn, not before, so even a condition that already holds gets one flush.
    if (until()) return;
  }
  // The condition's source is put in the message because many calls share this helper and the
  // stack alone says little about what was awaited.
  throw new Error(`the expected answer did not arrive: ${until.toString()}`);
}

/**
 * The async `act` also flushes promise callbacks queued by the timers that fired. It does not wait
 * for an answer of the service; follow it with `settle` for that.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Lists the decoded `input` of each autocomplete request, oldest first. The host only lets URL
 * parse a bare path, and decoding keeps spaces visible, so " All" is compared exactly as typed.
 */
const searches = () =>
  service
    .journal()
    .filter((entry) => entry.path.startsWith('/maps/api/place/autocomplete'))
    .map((entry) => new URL(entry.path, 'http://x').searchParams.get('input'));
/**
 * Counts place detail requests apart from searches, so a test can tell that a pressed row has
 * really asked before it goes on.
 */
const detailRequests = () =>
  service.journal().filter((entry) => entry.path.startsWith('/maps/api/place/details'));
const suggestionCount = () => screen.queryAllByTestId('kyc.autocomplete.suggestion').length;
const shownText = () => screen.getByTestId('kyc.autocomplete.field');

/**
 * Passes fresh mocks for both callbacks, but spreads `props` last so that a case can replace them
 * or any default.
 */
function renderField(props: Partial<AddressAutocompleteProps> = {}) {
  const onSelectAddress = jest.fn();
  const onClear = jest.fn();
  const view = renderWithProviders(
    <AddressAutocomplete onSelectAddress={onSelectAddress} onClear={onClear} {...props} />,
  );
  return { ...view, onSelectAddress, onClear };
}

/**
 * Starts no search by itself: the pause still has to pass. Several cases type "x" here, which is
 * under two characters, so the page opens without a request that could disturb later counts.
 */
async function openAndType(text: string) {
  fireEvent.press(screen.getByTestId('kyc.autocomplete.field'));
  fireEvent.changeText(screen.getByTestId('kyc.autocomplete.search'), text);
}

/** Types, lets the pause pass and waits for the list (or the empty state) to settle. */
async function search(text: string) {
  // Counted before typing, so `settle` waits for a new request instead of being satisfied by an
  // earlier one.
  const before = searches().length;
  fireEvent.changeText(screen.getByTestId('kyc.autocomplete.search'), text);
  // Exactly the component's search delay; a longer delay there would leave this helper waiting
  // until it throws.
  await advance(250);
  await settle(
    () => searches().length > before && screen.queryByTestId('kyc.autocomplete.loading') === null,
  );
}

describe('AddressAutocomplete', () => {
  it('shows only a warning, and asks nothing, without a Places key', () => {
    overrideAppConfig({ googlePlacesApiKey: '' });
    renderField();
    expect(
      screen.getByText(
        'Google Places API key is not configured. Please check your environment setup.',
      ),
    ).toBeTruthy();
    // The whole field is replaced by the warning, so there is nothing to press and no search can
    // begin.
    expect(screen.queryByTestId('kyc.autocomplete.field')).toBeNull();
  });

  it('asks once per pause of 250 ms, never under two characters, with the text as typed', async () => {
    renderField();
    await openAndType('A');
    expect(screen.getByText('Type at least 2 characters to search.')).toBeTruthy();
    await advance(1000);
    expect(searches()).toEqual([]);

    // Three characters as typed but one after trimming, so the minimum is judged on the trimmed
    // text.
    fireEvent.changeText(screen.getByTestId('kyc.autocomplete.search'), ' a ');
    await advance(1000);
    expect(screen.getByText('Type at least 2 characters to search.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('kyc.autocomplete.search'), ' Al');
    await advance(100);
    // Typed 100 ms into the pause for " Al", which starts the pause again: 249 ms later nothing
    // has been asked, although 349 ms have passed since " Al".
    fireEvent.changeText(screen.getByTestId('kyc.autocomplete.search'), ' All');
    await advance(249);
    expect(searches()).toEqual([]);
    // The spinner already shows during the pause, before any request is sent.
    expect(screen.getByTestId('kyc.autocomplete.loading')).toBeTruthy();
    await advance(1);
    await settle(() => suggestionCount() > 0);
    // One request for two texts, and the leading space is kept: trimming decides only whether to
    // ask, not what is sent.
    expect(searches()).toEqual([' All']);
    expect(screen.getByText('24 Allen Avenue')).toBeTruthy();
    expect(screen.getByText('Ikeja, Lagos, Nigeria')).toBeTruthy();
  });

  it('drops the answer of an earlier text that arrives after a newer one', async () => {
    renderField();
    await openAndType('Al');
    // The "&" closes the input value, so the fragment is found in the request for "Al" but not in
    // the one for "Allen".
    service.failNext({ path: 'input=Al&', kind: 'delay', delayMs: 1000 });
    await advance(250);
    // The first request must be on its way before the text changes; otherwise the new text would
    // merely replace it during the pause and no late answer would exist.
    await settle(() => searches().length === 1);
    await search('Allen');
    expect(suggestionCount()).toBe(1);
    // The slow answer for "Al" (four places) lands now and changes nothing.
    await advance(1000);
    await settle(() => service.state.failRules.length === 0);
    // One more turn lets a wrongly accepted answer reach the screen, so the count below would
    // catch it.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(suggestionCount()).toBe(1);
    expect(screen.queryByTestId('kyc.autocomplete.loading')).toBeNull();
  });

  it('offers the typed text when nothing fits, logging the refusal without the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onSelectAddress } = renderField({ mode: 'city' });
    expect(screen.getByText('Search for your city')).toBeTruthy();
    await openAndType('x');
    // The spaces around the name are there to show that the offer, the button label and the result
    // all use the trimmed text.
    await search('  Kumasi ');
    expect(screen.getByText('No suggestions found')).toBeTruthy();
    expect(screen.getByText('Use “Kumasi”')).toBeTruthy();
    expect(screen.getByText('Continue with this city')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('AddressAutocomplete Google Places error:', {
      status: 'ZERO_RESULTS',
      error_message: '',
    });
    // Checks every warning recorded, including its arguments, for the typed text and the key.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Kumasi|places-test-key/);
    // City mode adds the "(cities)" type, and the default country "ng" appears as the encoded
    // "country:ng".
    expect(service.journal().at(-1)?.path).toMatch(/&components=country%3Ang&types=\(cities\)$/);

    // The keyboard's search key takes the same path as the manual button, because the list is
    // empty, nothing is loading and the text is long enough. In city mode the text fills `city`,
    // not `streetAddress`.
    fireEvent(screen.getByTestId('kyc.autocomplete.search'), 'submitEditing');
    expect(onSelectAddress).toHaveBeenCalledTimes(1);
    expect(onSelectAddress).toHaveBeenCalledWith({
      streetAddress: '',
      city: 'Kumasi',
      state: '',
      lga: '',
      country: '',
      zipCode: '',
      fullAddress: 'Kumasi',
    });
    expect(screen.queryByText('Search City')).toBeNull();
    expect(screen.getByText('Kumasi')).toBeTruthy();
  });

  it('takes the typed text with the search key only while the list is empty', async () => {
    const { onSelectAddress } = renderField();
    await openAndType('x');
    await search('Allen');
    // "Allen" has a suggestion, so the search key must not choose for the user.
    fireEvent(screen.getByTestId('kyc.autocomplete.search'), 'submitEditing');
    expect(onSelectAddress).not.toHaveBeenCalled();

    await search('Nowhere Street');
    fireEvent.press(screen.getByTestId('kyc.autocomplete.manual'));
    expect(onSelectAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        streetAddress: 'Nowhere Street',
        fullAddress: 'Nowhere Street',
        city: '',
      }),
    );
  });

  it('hands a chosen place over parsed and shows its full address', async () => {
    // All three methods are silenced and recorded, so the last check can search everything logged
    // during the choice for the address.
    const log = [
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
      jest.spyOn(console, 'info').mockImplementation(() => {}),
      jest.spyOn(console, 'log').mockImplementation(() => {}),
    ];
    const { onSelectAddress } = renderField();
    await openAndType('x');
    await search('Admiralty');
    fireEvent.press(screen.getByText('15 Admiralty Way'));
    // The row press returns at once; the callback runs only after the details answer has been
    // parsed.
    await settle(() => onSelectAddress.mock.calls.length > 0);
    expect(onSelectAddress).toHaveBeenCalledWith({
      streetAddress: '15 Admiralty Way',
      city: 'Lekki',
      state: 'Lagos',
      lga: 'Eti-Osa',
      country: 'Nigeria',
      zipCode: '106104',
      fullAddress: '15 Admiralty Way, Lekki Phase 1, Lekki 106104, Lagos, Nigeria',
    });
    expect(screen.queryByText('Search Address')).toBeNull();
    expect(
      screen.getByText('15 Admiralty Way, Lekki Phase 1, Lekki 106104, Lagos, Nigeria'),
    ).toBeTruthy();
    expect(JSON.stringify(log.map((spy) => spy.mock.calls))).not.toMatch(/Admiralty/);
  });

  it('drops details that arrive after a later choice, and keeps the page open when they fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onSelectAddress } = renderField();
    await openAndType('x');
    await search('Abuja');
    // An answer with status 200 and an empty object still ends in the failure branch, so HTTP
    // success alone does not complete a choice.
    service.failNext({ path: '/maps/api/place/details', kind: 'status', status: 200, body: {} });
    fireEvent.press(screen.getByText('7 Aminu Kano Crescent'));
    await settle(() => detailRequests().length === 1 && warn.mock.calls.length > 0);
    // The warning is logged before the running count drops, so the spinner is awaited separately.
    await settle(() => screen.queryByTestId('kyc.autocomplete.loading') === null);
    expect(warn).toHaveBeenCalledWith('AddressAutocomplete detail error:', expect.anything());
    expect(onSelectAddress).not.toHaveBeenCalled();
    expect(screen.getByText('Search Address')).toBeTruthy();
    // A failed choice keeps the page and both rows, which lets the same list be used for the next
    // attempt.
    expect(suggestionCount()).toBe(2);

    // A slow answer for one row, then another row is chosen before it lands.
    service.failNext({ path: '/maps/api/place/details', kind: 'delay', delayMs: 1000 });
    fireEvent.press(screen.getByText('Ahmadu Bello Way'));
    await settle(() => detailRequests().length === 2);
    // This is the third choice counted, after the failed one and the slow one. The slow answer
    // holds number 2, finds the counter at 3 and is dropped.
    fireEvent.press(screen.getByText('7 Aminu Kano Crescent'));
    await settle(() => onSelectAddress.mock.calls.length === 1);
    await advance(1000);
    await settle(() => service.state.failRules.length === 0);
    await settle(() => screen.queryByTestId('kyc.autocomplete.loading') === null);
    // Checked after the slow answer has had its time, so a second call would be seen here.
    expect(onSelectAddress).toHaveBeenCalledTimes(1);
    expect(onSelectAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        streetAddress: '7 Aminu Kano Crescent',
        lga: 'Abuja Municipal Area Council',
      }),
    );
    expect(screen.getByText(/^7 Aminu Kano Crescent, Wuse 2/)).toBeTruthy();
  });

  it('adopts the first non-empty value once, and clears without adopting again', () => {
    const onSelectAddress = jest.fn();
    const onClear = jest.fn();
    const field = (value: string) => (
      <AddressAutocomplete value={value} onSelectAddress={onSelectAddress} onClear={onClear} />
    );
    // Mounting with an empty value leaves adoption open, as for a form whose saved data loads
    // later.
    const { rerender } = renderWithProviders(field(''));
    expect(screen.getByText('Search for your address')).toBeTruthy();
    rerender(field('12 Broad Street'));
    expect(screen.getByText('12 Broad Street')).toBeTruthy();
    rerender(field('99 Marina'));
    expect(screen.getByText('12 Broad Street')).toBeTruthy();

    // Clearing does not reopen adoption, so the next value from the parent is ignored and the
    // placeholder stays.
    fireEvent.press(screen.getByTestId('kyc.autocomplete.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search for your address')).toBeTruthy();
    rerender(field('1 Other Road'));
    expect(screen.getByText('Search for your address')).toBeTruthy();
  });

  it('ignores a tap on a disabled field but still clears it', () => {
    const { onClear } = renderField({
      value: '12 Broad Street',
      disabled: true,
      helperText: 'As on your bill',
    });
    expect(screen.getByText('As on your bill')).toBeTruthy();
    fireEvent.press(shownText());
    expect(screen.queryByText('Search Address')).toBeNull();
    // Only opening the page is blocked by `disabled`; the clear button does not look at it.
    fireEvent.press(screen.getByTestId('kyc.autocomplete.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('closes without a choice, keeping the shown text and the suggestions for the next search', async () => {
    // An empty country is passed on purpose: it is not undefined, so the "ng" default does not
    // apply and no `components` parameter is sent.
    const { onSelectAddress, onClear } = renderField({ value: 'Ikeja', restrictToCountry: '' });
    await openAndType('x');
    await search('Allen');
    expect(service.journal().at(-1)?.path).not.toMatch(/components=/);
    fireEvent.press(screen.getByTestId('kyc.autocomplete.close'));
    expect(screen.queryByText('Search Address')).toBeNull();
    expect(screen.getByText('Ikeja')).toBeTruthy();

    // Reopened, the search box starts from the shown text; the old list stays until an answer.
    fireEvent.press(screen.getByTestId('kyc.autocomplete.field'));
    expect(screen.getByTestId('kyc.autocomplete.search').props.value).toBe('Ikeja');
    // Reopening starts a new pause for "Ikeja", but the clock is not advanced, so the row found
    // for "Allen" is still there.
    expect(suggestionCount()).toBe(1);
    // The search box's own clear button empties the search alone.
    fireEvent.press(screen.getByTestId('kyc.autocomplete.search.clear'));
    expect(suggestionCount()).toBe(0);
    expect(screen.getByText('Type at least 2 characters to search.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc.autocomplete.close'));
    expect(screen.getByText('Ikeja')).toBeTruthy();
    // Neither closing the page nor emptying its search box counts as clearing the field, so the
    // parent hears nothing.
    expect(onClear).not.toHaveBeenCalled();
    expect(onSelectAddress).not.toHaveBeenCalled();
  });
});
