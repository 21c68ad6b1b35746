import { act, screen, waitFor } from '@testing-library/react-native';

import { setCredentials, setUser } from '@/core/auth-slice';
import { mockRouter } from '@/test-utils/router-mock';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { ExchangeScreen } from '../exchange-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

afterEach(() => jest.clearAllMocks());

function renderExchange({
  email = 'demo@pelmiro.example',
  wallet,
}: { email?: string; wallet?: Record<string, string> } = {}) {
  const store = stores.make();
  store.dispatch(
    setCredentials({
      token: service.openSession(email),
      user: wallet ? { email, wallet } : { email },
    }),
  );
  return { ...renderWithProviders(<ExchangeScreen />, { store }), store };
}

const trendRequests = () =>
  service.journal().filter((entry) => entry.path.startsWith('/api/v1/wallet/fx-trend'));
const text = (testID: string) => screen.getByTestId(testID);

describe('ExchangeScreen', () => {
  it('shows the balances one at a time, wrapping round, and follows the wallet record', async () => {
    const { user, store } = renderExchange();
    const shown = () => [
      text('exchange.balance.amount').props.children,
      text('exchange.balance.name').props.children,
    ];
    expect(shown()).toEqual(['₦0.00', 'Nigerian Naira']);
    await user.press(text('exchange.balance.next'));
    expect(shown()).toEqual(['$0.00', 'Tether USDT']);
    await user.press(text('exchange.balance.next'));
    expect(shown()).toEqual(['$0.00', 'USD Coin']);
    await user.press(text('exchange.balance.next'));
    await user.press(text('exchange.balance.previous'));
    expect(shown()).toEqual(['$0.00', 'USD Coin']);

    act(() => {
      store.dispatch(
        setUser({ wallet: { nairaBalance: '1234.5', usdtBalance: '0.12345', usdcBalance: '' } }),
      );
    });
    expect(shown()).toEqual(['$0.00', 'USD Coin']);
    await user.press(text('exchange.balance.next'));
    expect(shown()).toEqual(['₦1,234.50', 'Nigerian Naira']);
    await user.press(text('exchange.balance.next'));
    // Balances are cut to whole cents, as every money screen reads them.
    expect(shown()[0]).toBe('$0.12');
  });

  it('shows the rate and its change, turns them round, and asks for the trend of the quote sent', async () => {
    const { user } = renderExchange();
    // Before the first answer: zeros and no change.
    expect(text('exchange.rate.line')).toHaveTextContent('1 NGN = 0.0000000 USD');
    expect(text('exchange.rate.change')).toHaveTextContent('— 0.00%');

    // The stand-in's dollar trend ends at 1/1548 after a 1.2 % rise over the week.
    expect(await screen.findByText('0.0006460 USD')).toBeTruthy();
    expect(text('exchange.rate.change')).toHaveTextContent('↑ 1.20%');
    expect(screen.queryByText('Unable to load chart data')).toBeNull();
    await user.press(text('exchange.rate.direction'));
    expect(text('exchange.rate.line')).toHaveTextContent('1 USD = ₦1,548.01');
    expect(text('exchange.rate.change')).toHaveTextContent('↓ 1.20%');

    // USDC is asked for as the dollar trend: no new request, only the code changes.
    await user.press(text('exchange.quote.badge'));
    await user.press(text('exchange.quote.option.USDC'));
    expect(screen.queryByTestId('exchange.quote.menu')).toBeNull();
    expect(text('exchange.rate.line')).toHaveTextContent('1 USDC = ₦1,548.01');
    await user.press(text('exchange.quote.badge'));
    await user.press(text('exchange.quote.option.USDT'));
    await user.press(text('exchange.period.today'));
    await waitFor(() => expect(text('exchange.rate.line')).toHaveTextContent('1 USDT = ₦1,550.00'));
    expect(trendRequests().map((entry) => entry.path)).toEqual([
      '/api/v1/wallet/fx-trend?period=weekly&quote=USD',
      '/api/v1/wallet/fx-trend?period=weekly&quote=USDT',
      '/api/v1/wallet/fx-trend?period=today&quote=USDT',
    ]);
  });

  it('lists the latest exchanges and opens one in the detail sheet', async () => {
    const { user } = renderExchange();
    expect(await screen.findByText('NGN → USDT')).toBeTruthy();
    expect(text('exchange.history.row.0')).toHaveTextContent(/NGN → USDTYesterday\$100\.00$/);
    // Amounts that arrive as texts, formatted or not, are read as their numbers.
    expect(text('exchange.history.row.1')).toHaveTextContent(/USDC → NGN.*₦77,400\.00$/);
    // Without `createdAt` the record sorts last and has no date.
    expect(text('exchange.history.row.2')).toHaveTextContent(/USDT → USDC—\$99\.90$/);

    await user.press(text('exchange.history.row.0'));
    expect(screen.getByText('FX Transaction Detail')).toBeTruthy();
    expect(text('exchange.detail.sent')).toHaveTextContent('₦155,000.00');
    expect(text('exchange.detail.received')).toHaveTextContent('$100.00');
    expect(text('exchange.detail.status')).toHaveTextContent('completed');
    await user.press(text('exchange.detail.close'));
    expect(screen.queryByText('FX Transaction Detail')).toBeNull();

    await user.press(text('exchange.history.seeAll'));
    await user.press(text('exchange.action.exchange'));
    expect(mockRouter.push.mock.calls).toEqual([['/(tabs)/transactions'], ['/exchange/form']]);
  });

  it('says so when the trend fails and when there are no exchanges', async () => {
    service.failNext({ path: '/wallet/fx-trend', kind: 'status', status: 500 });
    renderExchange({ email: 'tier2@pelmiro.example' });
    expect(await screen.findByText('Unable to load chart data')).toBeTruthy();
    expect(await screen.findByText('No FX history yet')).toBeTruthy();
    expect(text('exchange.rate.line')).toHaveTextContent('1 NGN = 0.0000000 USD');
  });
});
