import { act, screen, waitFor } from '@testing-library/react-native';

import { apiSlice } from '@/api/api-slice';
import { setCredentials } from '@/core/auth-slice';
import { logger } from '@/core/logger';
import { walletTransactions } from '@/devserver/seed/ledger';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupDevService } from '@/test-utils/dev-service';
import { mockRouter } from '@/test-utils/router-mock';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { RecentTransactions } from '../recent-transactions';
import { TX_DETAIL_NAV_CACHE_KEY } from '@/core/transaction-hand-off';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.

const service = setupDevService();
const stores = setupTestStore();

/** Replaces the demo customer's history with the given records. */
function seedHistory(records: Record<string, unknown>[]) {
  const list = walletTransactions(service.state, service.state.customers[0]);
  list.splice(0, list.length, ...records);
}

function renderSignedIn() {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  const onViewAll = jest.fn();
  return {
    ...renderWithProviders(<RecentTransactions onViewAll={onViewAll} />, { store }),
    onViewAll,
  };
}

const recentRequests = () =>
  service.journal().filter((entry) => entry.path.startsWith('/api/v1/transactions'));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('RecentTransactions', () => {
  it('shows placeholders, then the two newest lines, and hands the tapped record to the detail route', async () => {
    const today = new Date();
    seedHistory([
      {
        transactionID: 'TX-NEW',
        reference: 'REF-NEW',
        flowType: 'DEBIT',
        type: 'TRANSFER',
        amountSent: 15000,
        fromCurrency: 'NGN',
        recipient: { name: 'Bola Musa' },
        status: 'SUCCESSFUL',
        createdAt: today.toISOString(),
      },
      {
        id: 'TX-OLD',
        type: 'DEPOSIT',
        amountReceived: '120,000.00',
        toCurrency: 'NGN',
        sender: { name: 'Ada Okafor' },
        status: 'processing',
        created_at: new Date(today.getTime() - 60_000).toISOString(),
      },
      { transactionID: 'TX-OLDEST', createdAt: '2020-01-01T00:00:00Z' },
    ]);
    const { user } = renderSignedIn();

    expect(screen.getByTestId('home.recent.loading')).toBeTruthy();
    expect(await screen.findByText('Transfer to Bola Musa')).toBeTruthy();
    expect(screen.getByText('-₦15,000.00')).toBeTruthy();
    expect(screen.getByText('Transfer from Ada Okafor')).toBeTruthy();
    expect(screen.getByText('+₦120,000.00')).toBeTruthy();
    expect(screen.queryByTestId('home.recent.line.TX-OLDEST')).toBeNull();
    // The widget asks for exactly the first two records.
    expect(recentRequests().map((entry) => entry.path)).toContain(
      '/api/v1/transactions?limit=2&offset=0',
    );

    await user.press(screen.getByTestId('home.recent.line.TX-NEW'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/transaction/[id]',
      params: { id: 'TX-NEW', reference: 'REF-NEW' },
    });
    await waitFor(async () =>
      expect(
        JSON.parse((await keyValueStorage.getItem(TX_DETAIL_NAV_CACHE_KEY)) ?? '{}'),
      ).toMatchObject({
        transactionID: 'TX-NEW',
      }),
    );
  });

  it('reads the line label for assistive technology', async () => {
    seedHistory([
      {
        txnRef: 'R-1',
        type: 'FEE',
        amount: 50,
        status: 'failed',
        createdAt: '2020-03-05T09:05:00',
      },
    ]);
    renderSignedIn();
    expect(await screen.findByLabelText('Fee, -₦50.00, 5 Mar, 09:05 AM')).toBeTruthy();
  });

  it('shows the empty state when the customer has no transactions', async () => {
    seedHistory([]);
    renderSignedIn();
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(screen.getByText('Your latest activity will show up here.')).toBeTruthy();
  });

  it('shows the error texts when the first load fails', async () => {
    service.failNext({ path: '/api/v1/transactions', kind: 'status', status: 500 });
    renderSignedIn();
    expect(await screen.findByText('Unable to load transactions')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
  });

  it('keeps the last lines without error texts when a refetch fails', async () => {
    seedHistory([{ transactionID: 'TX-KEPT', createdAt: new Date().toISOString(), amount: 5 }]);
    const { store } = renderSignedIn();
    await screen.findByTestId('home.recent.line.TX-KEPT');
    const before = recentRequests().length;
    service.failNext({ path: '/api/v1/transactions', kind: 'status', status: 500 });
    act(() => {
      store.dispatch(apiSlice.util.invalidateTags(['Transactions']));
    });
    await waitFor(() => expect(recentRequests().length).toBe(before + 1));
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.queries).some((query) => query?.status === 'rejected'),
      ).toBe(true),
    );
    expect(screen.getByTestId('home.recent.line.TX-KEPT')).toBeTruthy();
    expect(screen.queryByText('Unable to load transactions')).not.toBeOnTheScreen();
  });

  it('requests nothing without a token and calls onViewAll from its button', async () => {
    const onViewAll = jest.fn();
    const { user } = renderWithProviders(<RecentTransactions onViewAll={onViewAll} />, {
      store: stores.make(),
    });
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    await user.press(screen.getByTestId('home.recent.viewAll'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    expect(recentRequests()).toHaveLength(0);
  });

  it('still opens the detail route when the hand-off write fails', async () => {
    seedHistory([{ transactionID: 'TX-1', createdAt: new Date().toISOString(), amount: 1 }]);
    const { user } = renderSignedIn();
    await screen.findByTestId('home.recent.line.TX-1');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const setItem = jest
      .spyOn(keyValueStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await user.press(screen.getByTestId('home.recent.line.TX-1'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/transaction/[id]',
      params: { id: 'TX-1', reference: '' },
    });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    setItem.mockRestore();
    warn.mockRestore();
  });
});
