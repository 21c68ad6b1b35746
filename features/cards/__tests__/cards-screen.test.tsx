/*
 * Runs the whole cards screen against the development service, from the first load through
 * freezing to ordering a card. A test prepares the service's records or its next failure, opens
 * the screen as one of two customers, presses what a customer would press, and then looks at the
 * screen, the router mock and the service's journal. The service and the store of the last opened
 * screen are shared at file level, and the store is settled after each test so that late answers
 * do not land outside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStore } from '@/core/store';
import { TX_DETAIL_NAV_CACHE_KEY } from '@/core/transaction-hand-off';
import { cardsOf } from '@/devserver/routes/cards';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter, refocusScreens } from '@/test-utils/router-mock';
import { settleRequests } from '@/test-utils/settle-requests';

import { cardCarouselGeometry } from '../card-carousel-geometry';
import { FACE_COLOURS } from '../card-face';
import { CardsScreen } from '../cards-screen';
import { CARD_THEME_KEY } from '../use-card-theme';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

/**
 * Holds the customer records, the journal of requests and the failures set up with `failNext`.
 */
const service = setupDevService();
const DEMO = 'demo@pelmiro.example';
// Verified, no card yet, 20 USDT.
const NO_CARD = 'tier2@pelmiro.example';

afterEach(() => jest.clearAllMocks());

/**
 * Gives the service's own records rather than the screen's copy. Tests change them in place before
 * opening the screen, and read them afterwards to see what the service really holds.
 */
const customerCards = (email: string) =>
  cardsOf(service.state, service.state.customerByEmail(email)!);
/**
 * Keeps the journal's order, so index 0 is the first matching request and index 1 the repeat.
 */
const requests = (method: string, part: string) =>
  service.journal().filter((entry) => entry.method === method && entry.path.includes(part));

/**
 * Filled by `openCards` and emptied by `settleShown`, so a store is settled once.
 */
let shownStore: AppStore | undefined;
/**
 * The card list, the transactions and a refetch after a freeze or a new card may still be on
 * their way when a test ends: they land inside act. Declared in each describe block, so it runs
 * before the screen is unmounted.
 */
const settleShown = async () => {
  if (shownStore) await settleRequests(shownStore, service);
  shownStore = undefined;
};

async function openCards(email = DEMO) {
  const rendered = renderScreen(<CardsScreen />, { service, signedInAs: email });
  shownStore = rendered.store;
  // The screen has loaded once the claim page, the balance or the error shows. The query accepts a
  // single match, so two of them at once would fail here.
  await screen.findByTestId(/^cards\.(claim|balance|error)$/);
  return rendered;
}

/** The carousel coming to rest on the card at `index`, as a swipe ends. */
function swipeTo(index: number) {
  // 750 is the window width that React Native's Jest setup reports. The interval has to come from
  // the same width as the screen's own, or the offset would not rest on a card.
  const { snapInterval } = cardCarouselGeometry(750);
  fireEvent(screen.getByTestId('cards.carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * snapInterval, y: 0 } },
  });
}

describe('CardsScreen with cards', () => {
  afterEach(settleShown);

  it('draws every face in the stored theme, read again on each return to the tab', async () => {
    // Stored before the screen opens, because the first drawing is to find it there.
    await keyValueStorage.setItem(CARD_THEME_KEY, 'black');
    await openCards();
    const faceColour = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`cards.face.${index}`).props.style).backgroundColor;
    // Storage answers asynchronously, so the colour may arrive after the first drawing.
    await waitFor(() => expect(faceColour(0)).toBe(FACE_COLOURS.black));
    expect(faceColour(1)).toBe(FACE_COLOURS.black);

    await keyValueStorage.setItem(CARD_THEME_KEY, 'gold');
    // Writing to storage alone does not announce a change; the return to the tab is what brings
    // the new read.
    act(() => refocusScreens());
    // A stored 'gold' is drawn with the blue face, which also proves that the earlier black was
    // replaced.
    await waitFor(() => expect(faceColour(0)).toBe(FACE_COLOURS.blue));
    // Waits for the transactions too, so that their answer arrives while the test is still
    // running.
    await screen.findByTestId('cards.transaction.ctx_A_0001_1');
    // Removed so that the tests after this one do not start with a stored theme.
    await keyValueStorage.removeItem(CARD_THEME_KEY);
  });

  it('shows the first card, its face and its transactions, and hands a row to its detail', async () => {
    await openCards();
    // The same balance is shown twice in different forms: with the currency code above and with a
    // dollar sign on the face.
    expect(screen.getByTestId('cards.balance')).toHaveTextContent('84.02 USD');
    expect(screen.getByTestId('cards.face.0.balance')).toHaveTextContent('$84.02');
    expect(screen.getByTestId('cards.face.1.frozen')).toBeTruthy();
    // Two cards: one of each brand, so no add slot.
    expect(screen.queryByTestId('cards.carousel.add')).toBeNull();

    const row = await screen.findByTestId('cards.transaction.ctx_A_0001_1');
    expect(row).toHaveTextContent(/NETFLIX\.COM/);
    expect(row).toHaveTextContent(/Sent • /);
    expect(row).toHaveTextContent(/-\$12\.99$/);
    fireEvent.press(row);
    expect(mockRouter.push).toHaveBeenCalledWith('/card-transaction/ctx_A_0001_1');
    // The empty object stands in when nothing was stored, so the comparison below fails with a
    // readable difference instead of a parsing error.
    const handed = JSON.parse((await keyValueStorage.getItem(TX_DETAIL_NAV_CACHE_KEY)) ?? '{}');
    // The stored copy carries dollars, ready for the detail screen: 12.99, matching the amount in
    // the row.
    expect(handed).toMatchObject({ transactionID: 'ctx_A_0001_1', amount: 12.99 });
  });

  it('follows the carousel to the frozen card and refuses its money actions but not the others', async () => {
    await openCards();
    swipeTo(1);
    expect(screen.getByTestId('cards.balance')).toHaveTextContent('25.50 USD');
    // The transactions belong to the selected card, so the swipe has to bring in another list as
    // well as another balance.
    expect(await screen.findByText('ALIEXPRESS')).toBeTruthy();
    expect(screen.getByTestId('cards.action.freeze')).toHaveTextContent(/Unfreeze$/);
    // The hint tells a screen reader the reason before the press; the message after the press says
    // the same.
    expect(screen.getByTestId('cards.action.topup')).toHaveProp(
      'accessibilityHint',
      'Unfreeze your card to top it up',
    );

    fireEvent.press(screen.getByTestId('cards.action.topup'));
    expect(await screen.findByText('Unfreeze your card to top it up.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cards.action.withdraw'));
    expect(await screen.findByText('Unfreeze your card to withdraw from it.')).toBeTruthy();
    // Checked before the details press, which does navigate and would hide an earlier, unwanted
    // push.
    expect(mockRouter.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('cards.action.details'));
    // Route parameters are text, so the second card's index travels as '1'.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(tabs)/cards/detail',
      params: { cardIndex: '1' },
    });
  });

  it('freezes and unfreezes the selected card and shows the state the service reports', async () => {
    await openCards();
    fireEvent.press(screen.getByTestId('cards.action.freeze'));
    await waitFor(() =>
      expect(screen.getByTestId('cards.action.freeze')).toHaveTextContent(/Unfreeze$/),
    );
    expect(screen.getByTestId('cards.face.0.frozen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cards.action.freeze'));
    // The capital F matters: 'Unfreeze' ends in a small 'freeze' and does not match, so this waits
    // for the card to be active again.
    await waitFor(() =>
      expect(screen.getByTestId('cards.action.freeze')).toHaveTextContent(/Freeze$/),
    );
    // One press makes one request. The journal shows them in order, suspend and then activate,
    // both for the same card.
    expect(requests('PATCH', '/status').map((entry) => [entry.path, entry.body])).toEqual([
      ['/api/v1/cards/CRD_VISA_0001/status', { action: 'suspend', reason: 'User froze card' }],
      [
        '/api/v1/cards/CRD_VISA_0001/status',
        { action: 'activate', reason: 'User reactivated card' },
      ],
    ]);
  });

  // A refusal with an answer shows the service's own message; a dropped connection has none, so
  // the screen's text is used.
  it.each([
    ['the service message', { kind: 'status' as const, status: 400 }, 'Something went wrong'],
    ['the fallback without an answer', { kind: 'drop' as const }, 'Failed to suspend card'],
  ])('reports a refused freeze with %s and keeps the card as shown', async (_name, rule, text) => {
    await openCards();
    // Set after the screen has loaded and narrowed to the status path, so the freeze request is
    // the one that fails.
    service.failNext({ path: '/status', ...rule });
    fireEvent.press(screen.getByTestId('cards.action.freeze'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('cards.action.freeze')).toHaveTextContent(/Freeze$/);
    // The service's record is read as well, since the button alone would not show whether the card
    // was suspended after all.
    expect(customerCards(DEMO).cards[0].status).toBe('active');
  });

  it('refuses every action and the face of a terminated card', async () => {
    // Changed before opening, so the first card list already reports the card as terminated.
    customerCards(DEMO).cards[0].status = 'terminated';
    await openCards();
    for (const id of ['topup', 'freeze', 'details']) {
      fireEvent.press(screen.getByTestId(`cards.action.${id}`));
    }
    fireEvent.press(screen.getByTestId('cards.face.0'));
    // Three action presses and one on the face give four messages, each still on the screen.
    expect(
      await screen.findAllByText('This card has been terminated and is no longer active.'),
    ).toHaveLength(4);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The refusal happens on the device: no status request reaches the service.
    expect(requests('PATCH', '/status')).toHaveLength(0);
  });

  it('shows "••••" for a card that names no last four digits', async () => {
    // A record from the service may come without the digits.
    customerCards(DEMO).cards[0].last_four = undefined as never;
    await openCards();
    expect(screen.getByTestId('cards.face.0.number')).toHaveTextContent('**** **** **** ••••');
  });

  it('shows "No transactions yet" when the list fails', async () => {
    // Has to be set before the screen opens, because the transactions are requested during
    // loading.
    service.failNext({ path: '/transactions', kind: 'status', status: 500 });
    await openCards();
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });

  it('offers a retry, not the claim page, when the card list cannot be loaded', async () => {
    service.failNext({ path: '/cards/details', kind: 'status', status: 500 });
    await openCards();
    // A failed list says nothing about whether the customer has a card, so inviting them to claim
    // one would mislead.
    expect(screen.queryByTestId('cards.claim')).toBeNull();
    // The failure was set for one request, so the retry gets a normal answer.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('cards.balance')).toBeTruthy();
  });
});

describe('CardsScreen card creation', () => {
  afterEach(settleShown);

  // Walks the path a customer without a card takes: claim page, usage terms, then the form. The
  // terms have to be agreed to before the form opens.
  async function openFormFromClaim() {
    await openCards(NO_CARD);
    fireEvent.press(screen.getByTestId('cards.claim.button'));
    expect(screen.getByText('Card Usage Terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cards.usage.agree'));
    expect(screen.getByText('Create Virtual Card')).toBeTruthy();
  }
  const typeAmount = (text: string) =>
    fireEvent.changeText(screen.getByTestId('cards.create.amount'), text);
  const continueButton = () => screen.getByTestId('cards.create.continue');
  const creates = () => requests('POST', '/cards/create/');

  // The minimum is 6: 5.99 blocks the button and shows the line, 6 does neither. An empty field
  // blocks the button without the line, as nothing has been typed wrongly yet. A lone '.' is no
  // number below 6, so the button stays open and the press itself refuses it.
  it.each([
    ['', true, false],
    ['0', true, true],
    ['5.99', true, true],
    ['6', false, false],
    ['.', false, false],
  ])('amount %p: Continue disabled %p, minimum line %p', async (text, disabled, line) => {
    await openFormFromClaim();
    typeAmount(text);
    expect(continueButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
    expect(screen.queryByTestId('cards.create.minimum') !== null).toBe(line);
  });

  it('refuses an amount that is no number before any request', async () => {
    await openFormFromClaim();
    typeAmount('.');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Please enter a valid funding amount.')).toBeTruthy();
    // The amount is checked before the order is sent, so the service's journal stays empty.
    expect(creates()).toHaveLength(0);
  });

  it('creates a Visa paid from the chosen wallet, with the total in dollars and the order key', async () => {
    await openFormFromClaim();
    typeAmount('6');
    fireEvent(screen.getByTestId('cards.create.amount'), 'focus');
    // The fees are not drawn while the amount field has focus; the blur ends that state before a
    // wallet is chosen.
    expect(screen.queryByTestId('cards.create.fees')).toBeNull();
    fireEvent(screen.getByTestId('cards.create.amount'), 'blur');
    fireEvent.press(screen.getByTestId('cards.create.wallet.USDT'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('Your virtual card has been created!')).toBeTruthy();
    expect(creates()).toHaveLength(1);
    // The wallet goes into the path, while the body carries the total in dollars. The key's value
    // differs from order to order, so only its presence as text is checked here.
    expect(creates()[0]).toMatchObject({
      path: '/api/v1/cards/create/USDT',
      body: { amount: 6, brand: 'visa' },
      headers: expect.objectContaining({ 'idempotency-key': expect.any(String) }),
    });
    // The form closes and the new card shows from the refetched list.
    expect(await screen.findByTestId('cards.balance')).toHaveTextContent('3.00 USD');
    // Success closes the form; a pending or lost order leaves it open, as the tests below show.
    expect(screen.queryByTestId('cards.create')).toBeNull();
    expect(screen.getByTestId('cards.carousel.add')).toHaveTextContent(/Create Mastercard$/);
  });

  it('opens the form for the other brand from the add slot and offers only that brand', async () => {
    // Cuts the list after the first card, so one brand is held and the other can be added.
    customerCards(DEMO).cards.splice(1);
    await openCards();
    fireEvent.press(screen.getByTestId('cards.carousel.add'));
    expect(screen.getByTestId('cards.create.brand')).toHaveTextContent(/Mastercard Virtual Card/);
    fireEvent.press(screen.getByTestId('cards.create.brand'));
    expect(await screen.findByText('Select Card Brand')).toBeTruthy();
    // The brand already held is not offered, even though the chooser can still be opened.
    expect(screen.queryByText('Visa')).toBeNull();
    expect(screen.getByText('Mastercard')).toBeTruthy();
  });

  it('keeps the typed amount when the form is closed and opened again', async () => {
    await openFormFromClaim();
    typeAmount('12.5');
    fireEvent.press(screen.getByTestId('cards.create.close'));
    expect(screen.queryByTestId('cards.create')).toBeNull();
    fireEvent.press(screen.getByTestId('cards.claim.button'));
    fireEvent.press(screen.getByTestId('cards.usage.agree'));
    // Closing hides the form without clearing it, so the text is back after passing the terms
    // again.
    expect(screen.getByTestId('cards.create.amount')).toHaveProp('value', '12.5');
  });

  it('reads an order the service took but has not done as pending, and asks after it again under its key', async () => {
    await openFormFromClaim();
    typeAmount('6');
    // Replaces the answer to a single create request with a 202, so the second press gets the
    // service's ordinary answer.
    service.failNext({
      path: '/cards/create/',
      kind: 'answer-after',
      status: 202,
      body: { statusCode: 202, message: 'Queued' },
    });
    fireEvent.press(continueButton());
    expect(await screen.findByText('Queued')).toBeTruthy();
    // Still open for another press, which is the same order.
    expect(screen.getByTestId('cards.create')).toBeTruthy();
    // The button is busy while the order is on its way; the second press waits until it can be
    // taken as a new one.
    await waitFor(() =>
      expect(continueButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: false }),
      ),
    );
    fireEvent.press(continueButton());
    expect(await screen.findByText('Your virtual card has been created!')).toBeTruthy();
    // The key is what ties both presses to one order. A fresh key on the second press would make
    // it a separate order.
    expect(creates()[1].headers?.['idempotency-key']).toBe(
      creates()[0].headers?.['idempotency-key'],
    );
  });

  it('sends a lost order again under its key, so the service makes one card', async () => {
    await openFormFromClaim();
    typeAmount('6');
    // The connection drops after the service has taken the order, so the card may exist although
    // the screen got no answer.
    service.failNext({ path: '/cards/create/', kind: 'drop-after' });
    fireEvent.press(continueButton());
    // The wording leaves the outcome open, since calling the order failed could be untrue.
    expect(await screen.findByText(/couldn't confirm/)).toBeTruthy();
    await waitFor(() =>
      expect(continueButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: false }),
      ),
    );
    await act(async () => {
      fireEvent.press(continueButton());
    });
    // Two requests have to be in the journal before their keys can be compared.
    await waitFor(() => expect(creates()).toHaveLength(2));
    expect(creates()[1].headers?.['idempotency-key']).toBe(
      creates()[0].headers?.['idempotency-key'],
    );
    // Two requests, one key, one card: the service recognises the repeat instead of making and
    // charging for a second card.
    expect(customerCards(NO_CARD).cards).toHaveLength(1);
  });
});
