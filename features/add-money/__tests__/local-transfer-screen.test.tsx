import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setCredentials } from '@/core/auth-slice';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { LocalTransferScreen } from '../local-transfer-screen';
import { mockRouter } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => undefined) }));

const service = setupDevService();
const stores = setupTestStore();

const NEW_CUSTOMER = 'tier1@pelmiro.example';
const accountCalls = () =>
  service
    .journal()
    .filter((entry) => entry.path === '/api/v1/account/virtual')
    .map((entry) => entry.method);

function renderScreen(email = NEW_CUSTOMER) {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession(email) }));
  return renderWithProviders(<LocalTransferScreen />, { store });
}

describe('LocalTransferScreen', () => {
  afterEach(() => jest.clearAllMocks());

  it('opens an account for a customer without one, sending the key, then shows it with Done', async () => {
    const { user } = renderScreen();
    expect(await screen.findByText('Loading your virtual account…')).toBeTruthy();

    const number = await screen.findByTestId('addMoney.account.accountNumber.value');
    expect(number).toHaveTextContent(/^99\d{8}$/);
    expect(screen.getByTestId('addMoney.account.bankName.value')).toHaveTextContent('Wema Bank');
    expect(accountCalls()).toEqual(['GET', 'POST', 'GET']);
    const creation = service.journal().find((entry) => entry.method === 'POST');
    expect(creation?.headers?.['idempotency-key']).toEqual(expect.any(String));

    await user.press(screen.getByTestId('addMoney.account.done'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
  });

  it('shows an existing account without creating one', async () => {
    renderScreen('demo@pelmiro.example');
    expect(await screen.findByTestId('addMoney.account.accountNumber.value')).toHaveTextContent(
      '9901234567',
    );
    expect(accountCalls()).toEqual(['GET']);
  });

  it('shows a failed load with its message and creates nothing; "Try again" loads it', async () => {
    service.failNext({
      path: '/api/v1/account/virtual',
      method: 'GET',
      kind: 'status',
      status: 503,
    });
    const { user } = renderScreen('demo@pelmiro.example');

    expect(await screen.findByText('Unable to load your account')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(accountCalls()).toEqual(['GET']);

    await user.press(screen.getByTestId('addMoney.account.retry'));
    expect(await screen.findByTestId('addMoney.account.card')).toBeTruthy();
    expect(screen.queryByText('Unable to load your account')).toBeNull();
    expect(accountCalls()).toEqual(['GET', 'GET']);
  });

  it('reports a failed creation once, then "Generate account" opens the account', async () => {
    service.failNext({
      path: '/api/v1/account/virtual',
      method: 'POST',
      kind: 'status',
      status: 500,
    });
    const { user } = renderScreen();

    expect(await screen.findByText('Generate your virtual account')).toBeTruthy();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(accountCalls()).toEqual(['GET', 'POST']);

    // A pull that again finds no account opens nothing by itself on this visit.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(accountCalls()).toEqual(['GET', 'POST', 'GET']));
    expect(await screen.findByText('Generate your virtual account')).toBeTruthy();

    await user.press(screen.getByTestId('addMoney.account.generate'));
    expect(await screen.findByTestId('addMoney.account.card')).toBeTruthy();
    expect(accountCalls()).toEqual(['GET', 'POST', 'GET', 'POST', 'GET']);
    const keys = service
      .journal()
      .filter((entry) => entry.method === 'POST')
      .map((entry) => entry.headers?.['idempotency-key']);
    expect(new Set(keys).size).toBe(2);
  });

  it('copies a detail and says so', async () => {
    const { user } = renderScreen('demo@pelmiro.example');
    await user.press(await screen.findByLabelText('Copy Account Number'));
    expect(await screen.findByText('Account number copied to clipboard.')).toBeTruthy();
  });
});
