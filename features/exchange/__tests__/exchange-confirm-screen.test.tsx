import { act, screen } from '@testing-library/react-native';

import { exchangeApi } from '@/api/exchange-api';
import { setCredentials } from '@/core/auth-slice';
import { registerDraft, type ExchangeDraft } from '@/core/money-drafts';
import type { AppStore } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { UNKNOWN_OUTCOME_MESSAGE } from '@/core/use-money-order';

import { ExchangeConfirmScreen } from '../exchange-confirm-screen';
import { PENDING_EXCHANGE_MESSAGE } from '../redeem-outcome';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function settle(until?: () => boolean) {
  const started = performance.now();
  while (performance.now() - started < (until ? 3000 : 60)) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (until?.()) return;
  }
  if (until) throw new Error('the expected answer did not arrive');
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const demo = () => service.state.customers[0];
const requests = (path: string) =>
  service.journal().filter((entry) => entry.path === `/api/v1/wallet/${path}`);
const shown = (id: string) => screen.getByTestId(`exchange.confirm.${id}`);
const submit = () => screen.getByTestId('exchange.confirm.submit');

function signedInStore(): AppStore {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return store;
}

/** A live quote of the stand-in, as the form hands it on (with a fee of its own choosing). */
async function quoteParams(store: AppStore, fromAmount = 10000) {
  const answer = await store
    .dispatch(
      exchangeApi.endpoints.generateQuote.initiate({
        fromCurrency: 'NGN',
        toCurrency: 'USDT',
        fromAmount,
      }),
    )
    .unwrap();
  return {
    quoteID: String(answer.data.quoteID),
    fromAmountMinor: fromAmount * 100,
    amount: '10,000',
    fromCode: 'NGN',
    toAmount: String(answer.data.toAmount),
    toCode: 'USDT',
    fee: '1.00',
    rate: '1 NGN = 0.000645 USDT',
    expiresAt: answer.data.expiresAt,
  };
}

/** Registers the quote as the form does and opens the confirm screen on its id. */
function renderConfirm(store: AppStore, draft: ExchangeDraft) {
  setRouteParams({ draftId: registerDraft(store.dispatch, 'exchange', draft) });
  return renderWithProviders(<ExchangeConfirmScreen />, { store });
}

const NO_QUOTE: ExchangeDraft = {
  fromAmountMinor: 0,
  amount: '',
  fromCode: '',
  toAmount: '',
  toCode: '',
  fee: '',
  rate: '',
};

describe('ExchangeConfirmScreen', () => {
  it.each([
    ['bare figures', async (store: AppStore) => ({ ...(await quoteParams(store)), toAmount: '9' })],
    ['an unknown id', async () => ({ draftId: 'not-registered' })],
  ])('opened with %s shows nothing to confirm and goes to the start', async (_label, paramsOf) => {
    const store = signedInStore();
    setRouteParams(
      Object.fromEntries(
        Object.entries(await paramsOf(store)).map(([key, value]) => [key, String(value)]),
      ),
    );
    renderWithProviders(<ExchangeConfirmScreen />, { store });
    expect(screen.queryByText('Review Your Exchange')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/exchange');
    await settle();
    expect(requests('redeem-quote')).toHaveLength(0);
  });

  it('counts down from 01:30 without an expiry and expires, then re-quotes at 90 s', async () => {
    renderConfirm(signedInStore(), NO_QUOTE);
    expect(shown('time')).toHaveTextContent('Rate refreshes in 01:30');
    expect(shown('amount').props.children).toBe(' ');
    expect(submit()).toBeDisabled();
    await advance(1000);
    expect(shown('time')).toHaveTextContent('Rate refreshes in 01:29');
    await advance(88_000);
    expect(shown('time')).toHaveTextContent('Rate refreshes in 00:01');
    await advance(1000);
    expect(screen.getByText('Quote expired')).toBeTruthy();
    expect(submit()).toHaveTextContent('Quote Expired - Refresh');
    expect(submit()).toBeDisabled();
    await settle(() => requests('generate-quote').length === 1);
    // The stand-in refuses the empty values, and nothing changes.
    await settle();
    expect(screen.getByText('Quote expired')).toBeTruthy();
  });

  it("replaces the quote every 90 s with the new quote's own fee and restarts the count", async () => {
    const store = signedInStore();
    const params = await quoteParams(store);
    renderConfirm(store, params);
    expect(shown('fee')).toHaveTextContent('1.00 NGN');
    await advance(10_000);
    expect(shown('time')).toHaveTextContent('Rate refreshes in 01:20');
    await advance(80_000);
    await settle(() => requests('generate-quote').length === 2);
    await settle(() => !/1\.00 NGN/.test(String(shown('fee').props.children)));
    expect(requests('generate-quote')[1].body).toEqual({
      fromCurrency: 'NGN',
      toCurrency: 'USDT',
      fromAmount: 10000,
    });
    expect(shown('fee')).toHaveTextContent('50.00 NGN');
    expect(shown('amount')).toHaveTextContent('10,000 NGN');
    expect(shown('toAmount')).toHaveTextContent('6.42 USDT');
    expect(shown('rate')).toHaveTextContent('1 NGN = 0.000645 USDT');
    expect(shown('time')).toHaveTextContent('Rate refreshes in 01:30');
  });

  it('refreshes an expired quote on request, one request at a time, and waits 90 s after it ended', async () => {
    const store = signedInStore();
    const params = await quoteParams(store);
    const { user } = renderConfirm(store, {
      ...params,
      expiresAt: new Date(Date.now() - 1000).toISOString(),
    });
    expect(shown('time')).toHaveTextContent('Rate refreshes in 00:00');
    await advance(1000);
    expect(screen.getByText('Quote expired')).toBeTruthy();

    service.failNext({ path: '/wallet/generate-quote', kind: 'delay', delayMs: 20_000 });
    await user.press(screen.getByTestId('exchange.confirm.refresh'));
    await settle(() => requests('generate-quote').length === 2);
    expect(screen.getByTestId('exchange.confirm.refresh')).toBeDisabled();
    await user.press(screen.getByTestId('exchange.confirm.refresh'));
    await advance(20_000);
    await settle(() => screen.queryByText('Quote expired') === null);
    expect(requests('generate-quote')).toHaveLength(2);
    expect(submit()).toHaveTextContent('Exchange Now!');

    // 90 s after the screen opened nothing is sent: the count starts from the last answer.
    await advance(89_000);
    await settle();
    expect(requests('generate-quote')).toHaveLength(2);
    await advance(1000);
    await settle(() => requests('generate-quote').length === 3);
  });

  it('redeems the quote once with its order key and opens the success screen', async () => {
    const store = signedInStore();
    const params = await quoteParams(store);
    const before = Number(demo().wallet.nairaBalance);
    const { user } = renderConfirm(store, params);
    await user.press(submit());
    await settle(() => mockRouter.replace.mock.calls.length === 1);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/exchange/success',
      params: {
        transactionID: expect.any(String),
        fromAmount: '10000',
        toAmount: '6.42',
        fromCode: 'NGN',
        toCode: 'USDT',
      },
    });
    expect(requests('redeem-quote')).toHaveLength(1);
    expect(requests('redeem-quote')[0].headers?.['idempotency-key']).toEqual(expect.any(String));
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 10000);
  });

  it('reports a refused redemption and stays', async () => {
    const store = signedInStore();
    const { user } = renderConfirm(store, { ...(await quoteParams(store)), quoteID: 'qt_gone' });
    await user.press(submit());
    expect(await screen.findByText('Quote not found')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['answered after the work was done', 'drop-after'],
    ['lost before it arrived', 'drop'],
    ['answered by a gateway with a 502 after the work', 'gateway-after'],
  ] as const)(
    'treats a redemption %s as unknown, holds the quote and re-sends it only when pressed',
    async (_case, kind) => {
      const store = signedInStore();
      const { user } = renderConfirm(store, await quoteParams(store));
      service.failNext({ path: '/wallet/redeem-quote', kind });
      await user.press(submit());
      expect(await screen.findByText(UNKNOWN_OUTCOME_MESSAGE)).toBeTruthy();
      expect(mockRouter.replace).not.toHaveBeenCalled();

      // Nothing is sent by itself: neither the exchange again nor a new quote in its place.
      await advance(95_000);
      await settle();
      expect(requests('redeem-quote')).toHaveLength(1);
      expect(requests('generate-quote')).toHaveLength(1);
    },
  );

  it('re-sends an unanswered exchange with the same key and never exchanges twice', async () => {
    const store = signedInStore();
    const params = await quoteParams(store);
    const before = Number(demo().wallet.nairaBalance);
    const { user } = renderConfirm(store, params);
    service.failNext({ path: '/wallet/redeem-quote', kind: 'drop-after' });
    await user.press(submit());
    await screen.findByText(UNKNOWN_OUTCOME_MESSAGE);
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 10000);

    await user.press(submit());
    await settle(() => mockRouter.replace.mock.calls.length === 1);
    const keys = requests('redeem-quote').map((entry) => entry.headers?.['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 10000);
  });

  it.each([
    ['pending', { status: 'pending' }, PENDING_EXCHANGE_MESSAGE],
    ['failed', { status: 'FAILED' }, 'Failed to complete exchange. Please try again.'],
    [
      'with nothing received',
      { amountReceived: 0 },
      'Failed to complete exchange. Please try again.',
    ],
  ])('never reads an exchange answered %s as done', async (_case, change, message) => {
    const store = signedInStore();
    const { user } = renderConfirm(store, await quoteParams(store));
    const redemption = { transactionID: 'txn_9', amountSent: 10000, amountReceived: 6.42 };
    service.failNext({
      path: '/wallet/redeem-quote',
      kind: 'answer-after',
      body: { statusCode: 200, message: 'Exchange successful', data: { ...redemption, ...change } },
    });
    await user.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('confirms a pending exchange again with its key, and the service answers it once', async () => {
    const store = signedInStore();
    const before = Number(demo().wallet.nairaBalance);
    const { user } = renderConfirm(store, await quoteParams(store));
    service.failNext({
      path: '/wallet/redeem-quote',
      kind: 'answer-after',
      body: {
        statusCode: 200,
        data: { amountSent: 10000, amountReceived: 6.42, status: 'PENDING' },
      },
    });
    await user.press(submit());
    await screen.findByText(PENDING_EXCHANGE_MESSAGE);
    await user.press(submit());
    await settle(() => mockRouter.replace.mock.calls.length === 1);
    const keys = requests('redeem-quote').map((entry) => entry.headers?.['idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 10000);
  });

  it('confirms the same exchange again with the first key after the screen was left', async () => {
    const store = signedInStore();
    const before = Number(demo().wallet.nairaBalance);
    const first = renderConfirm(store, await quoteParams(store));
    service.failNext({ path: '/wallet/redeem-quote', kind: 'gateway-after' });
    await first.user.press(submit());
    await screen.findByText(UNKNOWN_OUTCOME_MESSAGE);
    first.unmount();

    // Back through the form: a fresh quote for the same exchange.
    const again = renderConfirm(store, await quoteParams(store));
    await again.user.press(submit());
    await settle(() => mockRouter.replace.mock.calls.length === 1);
    const keys = requests('redeem-quote').map((entry) => entry.headers?.['idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 10000);

    // Settled: the next exchange is a new order.
    mockRouter.replace.mockClear();
    const next = renderConfirm(store, await quoteParams(store));
    await next.user.press(submit());
    await settle(() => mockRouter.replace.mock.calls.length === 1);
    expect(requests('redeem-quote')[2].headers?.['idempotency-key']).not.toBe(keys[0]);
  });
});
