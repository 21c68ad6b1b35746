import { screen, waitFor } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { AddMoneyCryptoScreen } from '../crypto-top-up-screen';
import { mockRouter } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

function signedInStore() {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return store;
}

function renderScreen(store = signedInStore()) {
  return renderWithProviders(<AddMoneyCryptoScreen />, { store });
}

const orders = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/wallet/crypto/top-up');

async function openPolygonAmount(user: ReturnType<typeof renderScreen>['user']) {
  await user.press(await screen.findByTestId('addMoney.crypto.tab.USDC'));
  expect(screen.getByText('Top up with USDC')).toBeTruthy();
  await user.press(screen.getByTestId('addMoney.crypto.network.usdcmatic'));
  expect(screen.getByTestId('addMoney.crypto.amount.network')).toHaveTextContent(
    'Network: Polygon (USDC)',
  );
}

describe('AddMoneyCryptoScreen', () => {
  afterEach(() => jest.clearAllMocks());

  it('orders the typed amount on the chosen network, shows its address and moves on when credited', async () => {
    const { user } = renderScreen();
    expect(await screen.findByTestId('addMoney.crypto.tab.USDT')).toBeTruthy();
    await openPolygonAmount(user);

    const input = screen.getByTestId('addMoney.crypto.amount.input');
    await user.type(input, '2.99');
    expect(screen.getByTestId('addMoney.crypto.submit')).toBeDisabled();
    await user.clear(input);
    await user.type(input, '12.5');

    // The watch's first look at the history waits at the service until the deposit is credited.
    service.failNext({ path: '/api/v1/transactions', kind: 'delay', delayMs: 800 });
    await user.press(screen.getByTestId('addMoney.crypto.submit'));

    expect(await screen.findByTestId('addMoney.crypto.amount')).toHaveTextContent('$12.5 USD');
    expect(orders()).toHaveLength(1);
    expect(orders()[0].body).toEqual({
      price_amount: 12.5,
      price_currency: 'usd',
      pay_currency: 'usdcmatic',
    });
    expect(orders()[0].headers?.['idempotency-key']).toEqual(expect.any(String));
    expect(screen.getByTestId('addMoney.crypto.timeLeft')).toHaveTextContent(/^00:(29|30):\d\d$/);
    expect(screen.getByText('WAITING')).toBeTruthy();
    const address = screen.getByTestId('addMoney.crypto.address').props.children as string;

    const credit = await fetch(`${service.url}/__control/crypto-deposit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@pelmiro.example' }),
    });
    const { transaction } = await credit.json();
    expect(transaction.pay_address).toBe(address);

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/add-money/crypto-success',
      params: {
        amount: '12.5',
        currency: 'USDC',
        network: 'Polygon',
        status: 'finished',
        transactionId: transaction.transactionID,
        reference: transaction.reference,
      },
    });
  });

  it('reports a refused order and stays on the amount with it kept', async () => {
    const { user } = renderScreen();
    await openPolygonAmount(user);
    await user.type(screen.getByTestId('addMoney.crypto.amount.input'), '5');
    service.failNext({ path: '/api/v1/wallet/crypto/top-up', kind: 'status', status: 400 });

    await user.press(screen.getByTestId('addMoney.crypto.submit'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('addMoney.crypto.amount.input').props.value).toBe('5');
    expect(screen.queryByTestId('addMoney.crypto.address')).toBeNull();
  });

  it('shows the empty text with Retry when the networks cannot be loaded', async () => {
    service.failNext({ path: '/api/v1/defaults/networks', kind: 'status', status: 500 });
    const { user } = renderScreen();

    expect(await screen.findByText('No networks available for USDT.')).toBeTruthy();
    await user.press(screen.getByTestId('addMoney.crypto.retry'));
    expect(await screen.findByTestId('addMoney.crypto.network.usdttrc20')).toBeTruthy();
  });
});

describe('AddMoneyCryptoScreen without an answer', () => {
  afterEach(() => jest.clearAllMocks());

  it('reports no failure, and the same order sent again, also from a reopened screen, keeps its key', async () => {
    const store = signedInStore();
    const first = renderScreen(store);
    await openPolygonAmount(first.user);
    await first.user.type(screen.getByTestId('addMoney.crypto.amount.input'), '20');
    // The service makes the order, but its answer never arrives.
    service.failNext({ path: '/api/v1/wallet/crypto/top-up', kind: 'drop-after' });

    await first.user.press(screen.getByTestId('addMoney.crypto.submit'));
    expect(await screen.findByText(/could not confirm your order/)).toBeTruthy();
    expect(screen.queryByText('Top-Up Failed')).toBeNull();
    expect(orders()).toHaveLength(1);
    first.unmount();

    const again = renderScreen(store);
    await openPolygonAmount(again.user);
    await again.user.type(screen.getByTestId('addMoney.crypto.amount.input'), '20');
    await again.user.press(screen.getByTestId('addMoney.crypto.submit'));
    expect(await screen.findByTestId('addMoney.crypto.address')).toBeTruthy();
    const keys = orders().map((entry) => entry.headers?.['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // The deposit watch is polling by now: its answers must not land after the test.
    again.unmount();
  });
});
