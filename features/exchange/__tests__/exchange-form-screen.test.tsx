import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { AMOUNT_PASTE_CASES, heldAmountOf } from '@/test-utils/amount-paste-cases';
import { mockRouter } from '@/test-utils/router-mock';
import { setupDevService } from '@/test-utils/dev-service';
import { pushedDraft } from '@/test-utils/pushed-draft';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { ExchangeFormScreen } from '../exchange-form-screen';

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

const WALLET = { nairaBalance: '20000', usdtBalance: '0', usdcBalance: '50' };

function renderForm() {
  const store = stores.make();
  store.dispatch(
    setCredentials({
      token: service.openSession(),
      user: { email: 'demo@pelmiro.example', wallet: WALLET },
    }),
  );
  return { ...renderWithProviders(<ExchangeFormScreen />, { store }), store };
}

/** Lets the stand-in's answers arrive without moving the fake clock. */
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

const quoteRequests = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/wallet/generate-quote');
const shown = (id: string) => screen.getByTestId(id).props.children;
const details = () => ['fee', 'total', 'rate'].map((id) => shown(`exchange.details.${id}`));

async function choose(user: ReturnType<typeof renderForm>['user'], from: string, to: string) {
  await user.press(screen.getByTestId('exchange.from.badge'));
  await user.press(screen.getByTestId(`exchange.from.picker.option.${from}`));
  await user.press(screen.getByTestId('exchange.to.badge'));
  await user.press(screen.getByTestId(`exchange.to.picker.option.${to}`));
}

describe('ExchangeFormScreen', () => {
  it.each(AMOUNT_PASTE_CASES)('holds a pasted $pasted as $cents', ({ pasted, cents }) => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('exchange.amount.input'), pasted);
    expect(heldAmountOf(screen.getByTestId('exchange.amount.input').props.value)).toBe(cents);
  });

  it('opens empty, and each picker leaves out the currency of the other side', async () => {
    const { user } = renderForm();
    expect(screen.getAllByText('Select')).toHaveLength(2);
    expect(details()).toEqual(['0', '0', '0']);
    expect(shown('exchange.youGet')).toBe('00.00');
    expect(screen.getByTestId('exchange.continue')).toBeDisabled();

    await user.press(screen.getByTestId('exchange.to.badge'));
    await user.press(screen.getByTestId('exchange.to.picker.option.NGN'));
    await user.press(screen.getByTestId('exchange.from.badge'));
    expect(screen.queryByTestId('exchange.from.picker.option.NGN')).toBeNull();
    expect(screen.getByTestId('exchange.from.picker.option.USDT')).toHaveTextContent(/0\.00/);
    await user.press(screen.getByTestId('exchange.from.picker.close'));
    await settle();
    expect(quoteRequests()).toHaveLength(0);
  });

  it('estimates from the public rate without a preview and flags an amount above the balance', async () => {
    service.failNext({ path: '/wallet/generate-quote', kind: 'status', status: 500, times: 5 });
    const { user } = renderForm();
    await choose(user, 'NGN', 'USDT');
    expect(screen.getByTestId('exchange.from.balance')).toHaveTextContent(
      'You have 20,000 NGN in your balance',
    );
    await user.type(screen.getByTestId('exchange.amount.input'), '20000');
    await advance(400);
    await settle(() => shown('exchange.details.rate') === '1 NGN = 0.000645 USDT');
    expect(details()).toEqual(['100.00', '20000.00', '1 NGN = 0.000645 USDT']);
    expect(shown('exchange.youGet')).toBe('12.90');
    expect(screen.getByTestId('exchange.continue')).toBeEnabled();

    await user.type(screen.getByTestId('exchange.amount.input'), '.01');
    expect(screen.getByText('Insufficient NGN balance')).toBeTruthy();
    expect(screen.getByTestId('exchange.continue')).toBeDisabled();
  });

  it('asks for one preview per pause in typing and shows its own figures', async () => {
    const { user } = renderForm();
    await choose(user, 'NGN', 'USDT');
    await user.type(screen.getByTestId('exchange.amount.input'), '100');
    await advance(349);
    await settle();
    expect(quoteRequests()).toHaveLength(0);
    await advance(1);
    await settle(
      () => shown('exchange.details.total') === '100.00' && quoteRequests().length === 1,
    );
    expect(quoteRequests()[0].body).toEqual({
      fromCurrency: 'NGN',
      toCurrency: 'USDT',
      fromAmount: 100,
    });
    // The stand-in's own fee and rate: 0.5 % of the amount given, 1550 naira to the dollar.
    expect(details()).toEqual(['0.50', '100.00', '1 NGN = 0.000645 USDT']);
    expect(shown('exchange.youGet')).toBe('0.06');

    // A trailing point leaves the amount as it was: no new request.
    await user.type(screen.getByTestId('exchange.amount.input'), '.');
    await advance(400);
    await settle();
    expect(quoteRequests()).toHaveLength(1);
  });

  it('drops the answer for an earlier amount and falls back when a preview fails', async () => {
    const { user } = renderForm();
    await choose(user, 'NGN', 'USDT');
    service.failNext({ path: '/wallet/generate-quote', kind: 'delay', delayMs: 2000 });
    const input = screen.getByTestId('exchange.amount.input');
    await user.type(input, '100');
    await advance(350);
    await settle(() => quoteRequests().length === 1);
    await user.type(input, '0');
    await advance(350);
    await settle(() => shown('exchange.details.total') === '1000.00');
    await advance(2000);
    await settle();
    expect(
      quoteRequests().map((entry) => (entry.body as { fromAmount: number }).fromAmount),
    ).toEqual([100, 1000]);
    expect(shown('exchange.details.total')).toBe('1000.00');

    service.failNext({ path: '/wallet/generate-quote', kind: 'status', status: 500 });
    await user.clear(input);
    await user.type(input, '200');
    await advance(350);
    await settle(() => quoteRequests().length === 3 && shown('exchange.details.fee') === '1.00');
    // The fallback estimate: the public rate, the fee estimated and not deducted.
    expect(details()).toEqual(['1.00', '200.00', '1 NGN = 0.000645 USDT']);
    expect(shown('exchange.youGet')).toBe('0.13');
  });

  it('continues with a live preview without a request, else with a new quote and its own fee', async () => {
    const { user, store } = renderForm();
    const confirmed = (call: number) =>
      pushedDraft(store, 'exchange', mockRouter.push.mock.calls[call][0], '/exchange/confirm');
    await choose(user, 'USDC', 'NGN');
    await user.type(screen.getByTestId('exchange.amount.input'), '10');
    await advance(350);
    await settle(() => shown('exchange.details.total') === '10.00');
    await user.press(screen.getByTestId('exchange.continue'));
    expect(quoteRequests()).toHaveLength(1);
    expect(confirmed(0)).toEqual({
      quoteID: expect.any(String),
      fromAmountMinor: 1000,
      amount: '10',
      fromCode: 'USDC',
      toAmount: '15,402.6',
      toCode: 'NGN',
      fee: '0.05',
      rate: '1 USDC = 1548 NGN',
      expiresAt: expect.any(String),
    });

    // Once the preview has expired Continue asks for a firm quote of its own.
    await advance(91_000);
    await user.press(screen.getByTestId('exchange.continue'));
    await settle(() => mockRouter.push.mock.calls.length === 2);
    expect(quoteRequests()).toHaveLength(2);
    expect(confirmed(1)).toMatchObject({ amount: '10', fee: '0.05' });
    expect(confirmed(1)?.quoteID).not.toBe(confirmed(0)?.quoteID);
  });

  it('reports a refused quote and stays', async () => {
    const { user } = renderForm();
    await choose(user, 'NGN', 'USDC');
    service.failNext({ path: '/wallet/generate-quote', kind: 'status', status: 400, times: 2 });
    await user.type(screen.getByTestId('exchange.amount.input'), '500');
    await advance(350);
    await settle(() => quoteRequests().length === 1);
    await user.press(screen.getByTestId('exchange.continue'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
