import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { setCredentials } from '@/core/auth-slice';
import { billsData } from '@/devserver/routes/bills';
import { walletTransactions } from '@/devserver/seed/ledger';
import { TX_DETAIL_NAV_CACHE_KEY } from '@/core/transaction-hand-off';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupDevService } from '@/test-utils/dev-service';
import { mockRouter } from '@/test-utils/router-mock';
import { renderWithProviders } from '@/test-utils/render';
import { settleLists } from '@/test-utils/settle-lists';
import { setupTestStore } from '@/test-utils/test-store';

import type { TransactionListEntry } from '../transaction-list';
import { formatDayBadge } from '../transactions-header';
import { TransactionsScreen } from '../transactions-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Absences are asserted with not.toBeOnTheScreen(): a failing toBeNull() prints the whole fiber
// tree, which blocks the event loop long enough for the wait to time out. Cold answers of the
// stand-in service can take a moment, hence the longer waits.

const service = setupDevService();
const stores = setupTestStore();

const demo = () => service.state.customers[0];

/** Replaces the demo customer's wallet history (the service sends it newest first). */
function seedHistory(records: Record<string, unknown>[]) {
  const list = walletTransactions(service.state, demo());
  list.splice(0, list.length, ...records);
}

function seedBills(bills: Record<string, unknown>[]) {
  const list = billsData(service.state, demo()).transactions;
  list.splice(0, list.length, ...(bills as typeof list));
}

/** `count` debits, one an hour back from now, ids P-0, P-1, … */
function hourly(count: number, prefix = 'P') {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    transactionID: `${prefix}-${i}`,
    flowType: 'DEBIT',
    amountSent: 100 + i,
    fromCurrency: 'NGN',
    description: `Payment ${prefix}-${i}`,
    createdAt: new Date(now - i * 3_600_000).toISOString(),
  }));
}

function renderScreen() {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return renderWithProviders(<TransactionsScreen />, { store });
}

/** The paged offsets asked for, in order. */
const offsets = () =>
  service
    .journal()
    .map((entry) => /^\/api\/v1\/transactions\?limit=30&offset=(\d+)$/.exec(entry.path)?.[1])
    .filter((offset): offset is string => offset !== undefined)
    .map(Number);

const billRequests = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/bills/transactions').length;

/** What the list holds; the list draws only its first rows under test, so read its data. */
function listed(): TransactionListEntry[] {
  return screen.UNSAFE_getByType(FlatList).props.data as TransactionListEntry[];
}
const listedRowIds = () => listed().flatMap((entry) => (entry.kind === 'row' ? [entry.id] : []));

const endReached = () => fireEvent(screen.getByTestId('transactions.list'), 'endReached');

async function pullToRefresh() {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

async function waitForFirstPage() {
  await waitFor(() => expect(screen.queryByTestId('loader.screen')).not.toBeOnTheScreen());
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('TransactionsScreen paging', () => {
  // Inside the describe: the list's last cell batch lands before Testing Library unmounts it.
  afterEach(settleLists);

  it('covers the screen until the first page and the bills are in, then pages to the end', async () => {
    // The seeded history: 36 wallet records and 7 bills, six of which the wallet records of the
    // first page already show as the same purchases.
    service.failNext({ path: '/api/v1/bills/transactions', kind: 'delay', delayMs: 300 });
    renderScreen();
    expect(screen.getByTestId('loader.screen')).toBeTruthy();
    expect(screen.queryByTestId('transactions.empty')).not.toBeOnTheScreen();
    await waitForFirstPage();

    expect(offsets()).toEqual([0]);
    expect(listedRowIds()).toHaveLength(30 + 1);
    expect(screen.getByText('Today')).toBeTruthy();

    endReached();
    expect(await screen.findByTestId('transactions.list.loadingMore')).toBeTruthy();
    await waitFor(() => expect(listedRowIds()).toHaveLength(36 + 1));
    expect(screen.queryByTestId('transactions.list.loadingMore')).not.toBeOnTheScreen();
    // A page of 6 is the last one.
    endReached();
    expect(offsets()).toEqual([0, 30]);
    expect(listedRowIds().at(-1)).toBe('txn_0036_payout');
  });

  it('reads each page once: the entries of earlier pages are the same objects after a page is appended', async () => {
    seedHistory(hourly(60));
    renderScreen();
    await waitForFirstPage();
    const firstPage = listed().filter((entry) => entry.kind === 'row');
    expect(firstPage).toHaveLength(30 + 7);

    endReached();
    await waitFor(() => expect(listedRowIds()).toHaveLength(60 + 7));
    const afterAppend = new Map(listed().map((entry) => [entry.key, entry]));
    // Same objects, so the memoised rows already on screen are not drawn again.
    for (const entry of firstPage) expect(afterAppend.get(entry.key)).toBe(entry);
  });

  it('counts a repeated record in the offset but shows it once, and stops at an empty page', async () => {
    const records = hourly(60);
    // The service sends the 30th record again at the top of the second page.
    records[30] = { ...records[29], description: 'Again' };
    seedHistory(records);
    seedBills([]);
    renderScreen();
    await waitForFirstPage();

    endReached();
    await waitFor(() => expect(offsets()).toEqual([0, 30]));
    await waitFor(() => expect(listedRowIds()).toHaveLength(59));
    endReached();
    await waitFor(() => expect(offsets()).toEqual([0, 30, 60]));
    await waitFor(() =>
      expect(screen.queryByTestId('transactions.list.loadingMore')).not.toBeOnTheScreen(),
    );
    endReached();
    endReached();
    expect(offsets()).toEqual([0, 30, 60]);
    expect(listedRowIds().filter((id) => id === 'P-29')).toHaveLength(1);
  });

  it('asks for one further page at a time', async () => {
    seedHistory(hourly(70));
    renderScreen();
    await waitForFirstPage();
    service.failNext({ path: '/api/v1/transactions', kind: 'delay', delayMs: 300 });
    endReached();
    endReached();
    endReached();
    await waitFor(() =>
      expect(listedRowIds().filter((id) => id.startsWith('P-'))).toHaveLength(60),
    );
    expect(offsets()).toEqual([0, 30]);
  });

  it('drops a further page that arrives after a pull-to-refresh started the list again', async () => {
    seedHistory(hourly(45, 'OLD'));
    seedBills([]);
    renderScreen();
    await waitForFirstPage();

    // The further page waits at the service while the history changes and the list restarts.
    service.failNext({ path: '/api/v1/transactions', kind: 'delay', delayMs: 600 });
    endReached();
    await waitFor(() => expect(offsets()).toEqual([0, 30]));
    seedHistory(hourly(35, 'NEW'));
    await pullToRefresh();
    expect(listedRowIds()).toEqual(hourly(30, 'NEW').map((r) => r.transactionID));

    await waitFor(() =>
      expect(screen.queryByTestId('transactions.list.loadingMore')).not.toBeOnTheScreen(),
    );
    // The late answer (NEW-30 … NEW-34, from the old offset) was not appended to the new list,
    // so the next page is asked for at the new list's own offset.
    expect(listedRowIds()).toHaveLength(30);
    endReached();
    await waitFor(() => expect(listedRowIds()).toHaveLength(35));
    expect(offsets()).toEqual([0, 30, 0, 30]);
  });
});

describe('TransactionsScreen states', () => {
  // Inside the describe: the list's last cell batch lands before Testing Library unmounts it.
  afterEach(settleLists);

  it('shows the failure text when the first page fails, until a pull-to-refresh succeeds', async () => {
    seedBills([]);
    service.failNext({ path: '/api/v1/transactions', kind: 'status', status: 500 });
    renderScreen();
    expect(await screen.findByText('Unable to load transactions')).toBeTruthy();
    expect(screen.getByText('Pull down to retry or check your connection.')).toBeTruthy();
    // A failed first page stops further pages.
    endReached();
    expect(offsets()).toEqual([0]);

    seedHistory(hourly(2));
    await pullToRefresh();
    expect(await screen.findByText('Payment P-0')).toBeTruthy();
    expect(screen.queryByText('Unable to load transactions')).not.toBeOnTheScreen();
    // The refresh reads the bills again too.
    expect(billRequests()).toBe(2);

    seedHistory([]);
    await pullToRefresh();
    expect(await screen.findByText('No transactions found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your filters')).toBeTruthy();
  });

  it('keeps the rows when a further page fails and asks for no more', async () => {
    seedHistory(hourly(40));
    renderScreen();
    await waitForFirstPage();
    service.failNext({ path: '/api/v1/transactions', kind: 'status', status: 500 });
    endReached();
    await waitFor(() => expect(offsets()).toEqual([0, 30]));
    await waitFor(() =>
      expect(screen.queryByTestId('transactions.list.loadingMore')).not.toBeOnTheScreen(),
    );
    endReached();
    expect(offsets()).toEqual([0, 30]);
    expect(listedRowIds().filter((id) => id.startsWith('P-'))).toHaveLength(30);
    // The list does not end in silence: the failure and its retry stand above the rows.
    expect(await screen.findByTestId('transactions.loadFailed')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('transactions.retry.button'));
    });
    await waitFor(() =>
      expect(screen.queryByTestId('transactions.loadFailed')).not.toBeOnTheScreen(),
    );
    expect(offsets()).toEqual([0, 30, 0]);
  });

  it('shows the failure above the bill rows when the wallet history fails, and retries', async () => {
    seedHistory(hourly(1));
    seedBills([
      {
        request_id: 'B-1',
        description: 'Airtime MTN',
        amount: 500,
        // Newer than the wallet record, so it leads the list.
        createdAt: new Date(Date.now() + 1000).toISOString(),
      },
    ]);
    service.failNext({ path: '/api/v1/transactions', kind: 'status', status: 500 });
    renderScreen();
    expect(await screen.findByTestId('transactions.loadFailed')).toBeTruthy();
    expect(screen.getByText('Unable to load transactions')).toBeTruthy();
    expect(listedRowIds()).toEqual(['bill-B-1']);

    await act(async () => {
      fireEvent.press(screen.getByTestId('transactions.retry.button'));
    });
    await waitFor(() => expect(listedRowIds()).toEqual(['bill-B-1', 'P-0']));
    expect(screen.queryByTestId('transactions.loadFailed')).not.toBeOnTheScreen();
  });

  it('shows the wallet rows when the bill list fails', async () => {
    seedHistory(hourly(1));
    service.failNext({ path: '/api/v1/bills/transactions', kind: 'status', status: 500 });
    renderScreen();
    expect(await screen.findByText('Payment P-0')).toBeTruthy();
    expect(listedRowIds()).toEqual(['P-0']);
  });
});

describe('TransactionsScreen taps and filters', () => {
  // Inside the describe: the list's last cell batch lands before Testing Library unmounts it.
  afterEach(settleLists);

  it('hands a wallet record to its detail route, and opens bills and the statistics', async () => {
    seedHistory([
      {
        transactionID: 'TX-1',
        reference: 'REF-1',
        flowType: 'CREDIT',
        amountReceived: 500,
        createdAt: new Date().toISOString(),
      },
      { amount: 7, createdAt: new Date(Date.now() - 60_000).toISOString() },
    ]);
    seedBills([{ amount: 900, type: 'airtime', createdAt: new Date().toISOString() }]);
    const { user } = renderScreen();
    await waitForFirstPage();

    await user.press(screen.getByTestId('transactions.row.TX-1'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/transaction/[id]',
      params: { id: 'TX-1', reference: 'REF-1' },
    });
    await waitFor(async () =>
      expect(JSON.parse((await keyValueStorage.getItem(TX_DETAIL_NAV_CACHE_KEY)) ?? '{}')).toEqual(
        expect.objectContaining({ transactionID: 'TX-1' }),
      ),
    );

    const bare = listed().find(
      (entry) => entry.kind === 'row' && entry.id.startsWith('row-'),
    ) as Extract<TransactionListEntry, { kind: 'row' }>;
    await user.press(screen.getByTestId(`transactions.row.${bare.id}`));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/transaction/[id]',
      params: { id: expect.stringMatching(/^tx-1-/), reference: '' },
    });

    await user.press(screen.getByTestId('transactions.row.bill-r-0'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/bills/transaction/[requestId]',
      params: { requestId: 'r-0' },
    });

    await user.press(screen.getByTestId('transactions.header.stats'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/transactions/stats');
  });

  it('shows a bill purchase once, by its wallet record, which opens the bill by its request id', async () => {
    const at = new Date().toISOString();
    seedHistory([
      { transactionID: 'bill-BILL9', flowType: 'DEBIT', amountSent: 500, createdAt: at },
    ]);
    seedBills([{ request_id: 'BILL9', type: 'airtime', amount: 500, createdAt: at }]);
    const { user } = renderScreen();
    await waitForFirstPage();

    expect(listedRowIds()).toEqual(['bill-BILL9']);
    await user.press(screen.getByTestId('transactions.row.bill-BILL9'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/bills/transaction/[requestId]',
      params: { requestId: 'BILL9' },
    });
  });

  it('narrows the list to the day picked in the calendar, and the badge restores it', async () => {
    const now = new Date();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
    seedHistory([
      { transactionID: 'T-TODAY', flowType: 'DEBIT', createdAt: now.toISOString() },
      { transactionID: 'T-YDAY', flowType: 'CREDIT', createdAt: yesterday.toISOString() },
    ]);
    seedBills([{ request_id: 'B-YDAY', createdAt: yesterday.toISOString() }]);
    const { user } = renderScreen();
    await waitForFirstPage();
    expect(listedRowIds()).toEqual(['T-TODAY', 'T-YDAY', 'bill-B-YDAY']);
    expect(screen.queryByTestId('transactions.badge.day')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('transactions.badge.type')).not.toBeOnTheScreen();

    await user.press(screen.getByTestId('transactions.header.calendar'));
    if (yesterday.getMonth() !== now.getMonth()) {
      await user.press(screen.getByTestId('transactions.calendar.previous'));
    }
    await user.press(screen.getByTestId(`transactions.calendar.day.${yesterday.getDate()}`));
    // The list narrows at once, behind the open sheet.
    expect(listedRowIds()).toEqual(['T-YDAY', 'bill-B-YDAY']);
    expect(listed()[0]).toMatchObject({ kind: 'header', title: 'Yesterday' });
    await user.press(screen.getByTestId('transactions.calendar.apply'));

    const badge = screen.getByTestId('transactions.badge.day');
    expect(within(badge).getByText(formatDayBadge(yesterday))).toBeTruthy();
    await user.press(badge);
    expect(listedRowIds()).toEqual(['T-TODAY', 'T-YDAY', 'bill-B-YDAY']);
    expect(screen.queryByTestId('transactions.badge.day')).not.toBeOnTheScreen();
  });
});
