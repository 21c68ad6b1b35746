import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setCredentials } from '@/core/auth-slice';
import { billsData } from '@/devserver/routes/bills';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { settleLists } from '@/test-utils/settle-lists';
import { setupTestStore } from '@/test-utils/test-store';

import { BillHistoryList } from '../bill-history-list';
import { mockRouter } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

type Bill = Record<string, unknown>;

function seedBills(bills: Bill[]) {
  const list = billsData(service.state, service.state.customers[0]).transactions;
  list.splice(0, list.length, ...(bills as typeof list));
}

/** `count` bills of one stored type, one an hour back from `startHour` hours ago. */
function hourly(count: number, type: string, startHour = 0, extra: Bill = {}): Bill[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    request_id: `${type}-${i}`,
    requestId: `${type}-${i}`,
    type,
    serviceID: 'mtn',
    network: 'MTN',
    status: 'delivered',
    amount: 100 + i,
    phone: `080300000${String(i).padStart(2, '0')}`,
    createdAt: new Date(now - (startHour + i) * 3_600_000).toISOString(),
    ...extra,
  }));
}

function renderList(types: string[]) {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return renderWithProviders(<BillHistoryList types={types} />, { store });
}

const historyRequests = () =>
  service
    .journal()
    .filter((entry) => entry.path.startsWith('/api/v1/bills/transactions?'))
    .map((entry) => entry.path.replace('/api/v1/bills/transactions?', ''));

// The list draws its rows lazily, so the rows it holds are counted from its data.
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

beforeEach(() => mockRouter.push.mockClear());

describe('BillHistoryList', () => {
  afterEach(settleLists);

  it('grows by 20 a press until the rows reach the total', async () => {
    seedBills(hourly(45, 'airtime'));
    renderList(['AIRTIME']);

    await waitFor(() => expect(rowCount()).toBe(20));
    fireEvent.press(screen.getByTestId('bills.history.loadMore'));
    await waitFor(() => expect(rowCount()).toBe(40));
    fireEvent.press(screen.getByTestId('bills.history.loadMore'));
    await waitFor(() => expect(rowCount()).toBe(45));
    expect(screen.queryByTestId('bills.history.loadMore')).not.toBeOnTheScreen();
    expect(historyRequests()).toEqual([
      'type=AIRTIME&limit=20',
      'type=AIRTIME&limit=40',
      'type=AIRTIME&limit=60',
    ]);
  });

  it('asks both types for more and interleaves their rows by time', async () => {
    seedBills([
      ...hourly(25, 'electricity', 0, { billersCode: '45012345678', phone: undefined }),
      ...hourly(5, 'cabletv', 0.5, { billersCode: '7023456789', phone: undefined }),
    ]);
    renderList(['ELECTRICITY', 'CABLE_TV']);

    await waitFor(() => expect(rowCount()).toBe(25));
    const ids = screen.getAllByTestId(/^bills\.history\.row\./).map((row) => row.props.testID);
    expect(ids.slice(0, 3)).toEqual([
      'bills.history.row.electricity-0',
      'bills.history.row.cabletv-0',
      'bills.history.row.electricity-1',
    ]);
    fireEvent.press(screen.getByTestId('bills.history.loadMore'));
    await waitFor(() => expect(rowCount()).toBe(30));
    expect(historyRequests()).toEqual(
      expect.arrayContaining(['type=CABLE_TV&limit=40', 'type=ELECTRICITY&limit=40']),
    );
  });

  it("fills a row's missing number from its record and finds it by the provider's details", async () => {
    seedBills([
      ...hourly(1, 'airtime', 0, {
        phone: undefined,
        providerResponse: {
          content: {
            transactions: {
              unique_element: '08077776666',
              product_name: 'MTN Airtime VTU',
              name: 'Ngozi Bello',
            },
          },
        },
      }),
      ...hourly(1, 'airtime', 2, { request_id: 'other', requestId: 'other' }),
    ]);
    renderList(['AIRTIME']);

    expect(await screen.findByText(/08077776666/)).toBeOnTheScreen();
    expect(screen.getByText('MTN Airtime VTU')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('bills.history.search'), 'ngozi');
    await waitFor(() => expect(rowCount()).toBe(1));

    fireEvent.changeText(screen.getByTestId('bills.history.search'), 'nobody');
    expect(await screen.findByText('No matching transactions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bills.history.clear'));
    await waitFor(() => expect(rowCount()).toBe(2));
  });

  it('opens the detail with the request id encoded, and leaves rows without one unpressable', async () => {
    seedBills([
      ...hourly(1, 'data', 0, { request_id: 'A/1', requestId: 'A/1' }),
      ...hourly(1, 'data', 1, { request_id: '', requestId: '' }),
      ...hourly(1, 'data', 2, { request_id: '..', requestId: '..' }),
    ]);
    renderList(['DATA']);

    fireEvent.press(await screen.findByTestId('bills.history.row.A/1'));
    fireEvent.press(screen.getByTestId('bills.history.row.bill-tx-1'));
    fireEvent.press(screen.getByTestId('bills.history.row...'));
    expect(mockRouter.push.mock.calls).toEqual([['/bills/transaction/A%2F1']]);
  });

  it('shows the failure with a retry, then the empty state', async () => {
    seedBills([]);
    service.failNext({ path: '/api/v1/bills/transactions', kind: 'status', status: 500 });
    renderList(['AIRTIME']);

    expect(await screen.findByText('Could not load transactions')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('No transactions yet')).toBeOnTheScreen();
  });
});
