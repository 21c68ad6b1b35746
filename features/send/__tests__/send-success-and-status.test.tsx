import { screen, waitFor, within } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { walletTransactions } from '@/devserver/seed/ledger';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { SendScreen } from '../send-screen';
import { SendSuccessScreen } from '../send-success-screen';
import { TransferStatusScreen } from '../transfer-status-screen';
import { mockRouter, setRouteParams, type RouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();
const stores = setupTestStore();

beforeEach(() => jest.clearAllMocks());

function renderSignedIn(ui: React.ReactElement, params: RouteParams = {}) {
  setRouteParams(params);
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return renderWithProviders(ui, { store });
}

const listRequests = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/transactions');

describe('SendScreen', () => {
  it('opens the handle form and the bank withdrawal, and only the first is marked free', async () => {
    const { user } = renderSignedIn(<SendScreen />);
    expect(screen.getByTestId('send.hub.option.0.free')).toHaveTextContent('Free');
    expect(screen.queryByTestId('send.hub.option.1.free')).toBeNull();
    await user.press(screen.getByText('Send instantly to another Pelmiro User.'));
    await user.press(screen.getByText('Withdraw to your naira account'));
    await user.press(screen.getByTestId('send.hub.back'));
    expect(mockRouter.push.mock.calls).toEqual([['/send/pelmiro-user'], ['/send/local-transfer']]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('SendSuccessScreen', () => {
  it('hands its parameters on untouched, and Done closes the flow', async () => {
    const params = { type: 'internal', amount: '10', recipientTag: 'bolamusa', currency: 'USDT' };
    const { user } = renderSignedIn(<SendSuccessScreen />, params);
    expect(screen.getByText('Your Transaction Is Being Processed.')).toBeTruthy();
    await user.press(screen.getByText('View Transaction Details'));
    await user.press(screen.getByText('Done'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/send/transfer-status', params });
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
  });
});

describe('TransferStatusScreen', () => {
  it('never asks the service for a transfer to a handle', async () => {
    renderSignedIn(<TransferStatusScreen />, {
      type: 'internal',
      recipientName: 'Bola Musa',
      recipientTag: 'bolamusa',
      amount: '10',
      currency: 'USDT',
    });
    expect(screen.getByTestId('send.status.amount')).toHaveTextContent('$10.00');
    expect(screen.getByText('Send via Pelmid Tag')).toBeTruthy();
    expect(screen.getByText('Pelmiro user')).toBeTruthy();
    expect(screen.queryByText('Total debited')).toBeNull();
    await waitForQuiet(service);
    expect(listRequests()).toHaveLength(0);
  });

  it('replaces the route figures of a withdrawal with the service record once it is found', async () => {
    const list = walletTransactions(service.state, service.state.customers[0]);
    list.unshift({
      id: 'TX-77',
      fee: '50',
      amountDebited: '5,050.00',
      sender: { name: 'Ada Okafor' },
      createdAt: new Date().toISOString(),
    });
    const { user } = renderSignedIn(<TransferStatusScreen />, {
      type: 'external',
      bankName: 'GTBank',
      recipientName: 'ADA OKAFOR',
      accountNumber: '0123456789',
      senderName: '—',
      amount: '5000',
      fee: '100.00',
      totalDebited: '5100.00',
      transactionID: 'TX-77',
    });
    const transfer = () => within(screen.getByTestId('send.status.transfer'));
    expect(transfer().getByText('₦5,100.00 NGN')).toBeTruthy();
    await waitFor(() => expect(transfer().getByText('₦5,050.00 NGN')).toBeTruthy());
    expect(transfer().getByText('₦50.00')).toBeTruthy();
    expect(
      within(screen.getByTestId('send.status.recipient')).getByText('Ada Okafor'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('send.status.tile')).getByText('G')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);

    await user.press(screen.getByTestId('send.status.close'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
  });
});
