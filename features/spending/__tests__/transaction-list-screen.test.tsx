/*
 * Runs the transaction list screen against the development service and checks its paging, its row
 * content and its spending switch. Each test puts its own history or failure into the service
 * before opening the screen, then compares the keys held by the list and the queries in the
 * service's journal. The journal shows what was not asked for as well: no page past the last one,
 * no repeat while a page is running, and no request when the view is switched.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { walletTransactions } from '@/devserver/seed/ledger';
import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';

import { TransactionListScreen } from '../transaction-list-screen';
import type { HeldTransaction } from '../use-tagged-transaction-pages';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Absences are asserted with not.toBeOnTheScreen(): a failing toBeNull() prints the whole tree.

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';

/** Replaces the demo customer's wallet history (newest first, as the service keeps it). */
function seedHistory(records: Record<string, unknown>[]) {
  const list = walletTransactions(service.state, service.state.customerByEmail(DEMO)!);
  list.splice(0, list.length, ...records);
}

/** `count` records an hour apart, ids T-0, T-1, … */
function hourly(count: number, fields: Record<string, unknown> = {}) {
  // The clock is read once, so the records lie exactly an hour apart and their order is fixed. The
  // extra fields are spread last and win over the defaults; a transactionID given there would be
  // shared by all the records.
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    transactionID: `T-${i}`,
    flowType: 'DEBIT',
    type: 'TRANSFER',
    status: 'COMPLETED',
    amountSent: 100 + i,
    sentCurrency: 'NGN',
    transactionTag: 'Food',
    description: `Payment ${i}`,
    createdAt: new Date(now - i * 3_600_000).toISOString(),
    ...fields,
  }));
}

const open = (params: Record<string, string> = {}) =>
  renderScreen(<TransactionListScreen />, { params, service, signedInAs: DEMO });

/**
 * The pattern demands ?page= straight after the path, so requests to longer paths under it, such
 * as the spending stats, are not counted.
 */
const listRequests = () =>
  service
    .journal()
    .filter((entry) => /^\/api\/v1\/transactions\?page=/.test(entry.path))
    .map((entry) => entry.path.replace('/api/v1/transactions?', ''));

/**
 * The keys come from the data given to the list and not from the drawn rows, since a FlatList
 * mounts only part of a long list. The lookup throws while no list is mounted, which waitFor
 * treats as a reason to try again.
 */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as HeldTransaction[]).map((item) => item.key);

/**
 * Nothing is laid out or scrolled in a test, so the end-of-list signal has to be fired by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('spending.list.rows'), 'endReached');

const waitForRows = (count: number) => waitFor(() => expect(listed()).toHaveLength(count));

describe('TransactionListScreen', () => {
  it('lists one category with its title, badge and the service’s count', async () => {
    // Both calls number their records from T-0, so the Health records get ids of their own to keep
    // the history free of duplicates.
    seedHistory([
      ...hourly(3),
      ...hourly(2, { transactionTag: 'Health' }).map((tx, i) => ({
        ...tx,
        transactionID: `H-${i}`,
      })),
    ]);
    open({ tag: 'Food' });
    expect(screen.getByText('Food Transactions')).toBeTruthy();
    expect(screen.getByTestId('spending.list.loading')).toBeTruthy();
    await waitForRows(3);
    expect(listRequests()).toEqual(['page=1&pageSize=20&transactionTag=Food']);
    expect(within(screen.getByTestId('spending.list.tag')).getByText('Food')).toBeTruthy();
    expect(screen.getByTestId('spending.list.count')).toHaveTextContent('3 transactions');
    // One page: no footer.
    expect(screen.queryByTestId('spending.list.loadMore')).not.toBeOnTheScreen();
    endReached();
    expect(listRequests()).toHaveLength(1);
  });

  it('lists everything without a tag and reads a total of one as it stands', async () => {
    seedHistory(hourly(1));
    open();
    expect(screen.getByText('All Transactions')).toBeTruthy();
    await waitForRows(1);
    expect(listRequests()).toEqual(['page=1&pageSize=20']);
    // The wording has no singular form, and without a tag it says total transactions.
    expect(screen.getByTestId('spending.list.count')).toHaveTextContent('1 total transactions');
    expect(screen.queryByTestId('spending.list.tag')).not.toBeOnTheScreen();
  });

  it('draws a row from the record', async () => {
    seedHistory([
      {
        transactionID: 'R-1',
        flowType: 'DEBIT',
        type: 'TRANSFER',
        status: 'FAILED',
        amountSent: 20.5,
        sentCurrency: 'USDC',
        transactionTag: 'Travel',
        description: 'Flight deposit',
        createdAt: '2025-06-17T14:07:00Z',
      },
    ]);
    open();
    await waitForRows(1);
    const row = screen.getByTestId('spending.list.row.id:R-1');
    expect(within(row).getByText('Flight deposit')).toBeTruthy();
    // This file pins no time zone, so the hour and the AM or PM are left open while the minutes
    // are fixed.
    expect(within(row).getByText(/^Travel · Jun 17, 2025, \d\d:07 [AP]M$/)).toBeTruthy();
    expect(screen.getByTestId('spending.list.row.id:R-1.amount')).toHaveTextContent('-$20.50');
    expect(screen.getByTestId('spending.list.row.id:R-1.status')).toHaveTextContent('Failed');
  });

  it('pages on at the end of the list until the last page, appending in order', async () => {
    // 45 records make pages of 20, 20 and 5. The second page is fetched by the end-of-list signal
    // and the third by the button, so both ways of paging are covered.
    seedHistory(hourly(45));
    open({ tag: 'Food' });
    await waitForRows(20);
    expect(screen.getByTestId('spending.list.count')).toHaveTextContent('45 transactions');

    endReached();
    endReached(); // a second signal while the page runs asks for nothing more
    expect(await screen.findByTestId('spending.list.loadingMore')).toBeTruthy();
    await waitForRows(40);
    fireEvent.press(screen.getByText('Load More'));
    await waitForRows(45);
    // The slice spans the seam between the first two pages, where a lost, repeated or misplaced
    // row would show.
    expect(listed().slice(18, 22)).toEqual(['id:T-18', 'id:T-19', 'id:T-20', 'id:T-21']);
    expect(screen.queryByTestId('spending.list.loadMore')).not.toBeOnTheScreen();
    endReached();
    // Three requests in all: neither the doubled signal nor the one after the last page added
    // another.
    expect(listRequests()).toEqual([
      'page=1&pageSize=20&transactionTag=Food',
      'page=2&pageSize=20&transactionTag=Food',
      'page=3&pageSize=20&transactionTag=Food',
    ]);
  });

  it('keeps the rows when a further page fails and asks for that page again', async () => {
    seedHistory(hourly(30));
    open();
    await waitForRows(20);
    // The next list request is page 2.
    service.failNext({ path: '/api/v1/transactions', kind: 'status', status: 500 });
    endReached();
    await waitFor(() => expect(screen.getByText('Load More')).toBeTruthy());
    expect(listed()).toHaveLength(20);
    expect(screen.queryByText('Unable to load transactions')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Load More'));
    await waitForRows(30);
    // Page 2 appears twice because a failed page does not move the paging forward. Skipping to
    // page 3 would lose the last 10 of the 30 records.
    expect(listRequests()).toEqual([
      'page=1&pageSize=20',
      'page=2&pageSize=20',
      'page=2&pageSize=20',
    ]);
  });

  it('shows the failure of the first page beneath the header, the switch and the badge', async () => {
    // Set before the screen opens, so that it is the first page that fails.
    service.failNext({ path: '/api/v1/transactions', kind: 'status', status: 500 });
    open({ tag: 'Gifts' });
    expect(await screen.findByText('Unable to load transactions')).toBeTruthy();
    expect(screen.getByText('Gifts Transactions')).toBeTruthy();
    expect(screen.getByTestId('spending.list.view.spending')).toBeTruthy();
    expect(screen.getByTestId('spending.list.tag')).toBeTruthy();
    // The count comes from the service's answer, and a failed first page brings none.
    expect(screen.queryByTestId('spending.list.count')).not.toBeOnTheScreen();
  });

  it('narrows to spending on the phone, asking nothing, down to the empty body', async () => {
    // Incoming deposits never count as spending, so the switch hides all 20 rows loaded so far.
    // Five more records wait on a second page, yet the empty body offers no Load More.
    seedHistory([
      ...hourly(25, { flowType: 'CREDIT', type: 'DEPOSIT', transactionTag: 'Savings' }),
    ]);
    open({ tag: 'Savings' });
    await waitForRows(20);
    fireEvent.press(screen.getByTestId('spending.list.view.spending'));
    expect(screen.getByText('No transactions found')).toBeTruthy();
    expect(screen.getByText('No transactions tagged Savings')).toBeTruthy();
    // The count stays the service's total for the request.
    expect(screen.getByTestId('spending.list.count')).toHaveTextContent('25 transactions');
    expect(screen.queryByText('Load More')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('spending.list.view.all'));
    await waitForRows(20);
    // Switching there and back only filters the rows already held, so the request for the first
    // page remains the only one.
    expect(listRequests()).toEqual(['page=1&pageSize=20&transactionTag=Savings']);
  });

  it('keeps the spending rows of a mixed page in their order', async () => {
    seedHistory([
      {
        transactionID: 'A',
        flowType: 'CREDIT',
        type: 'DEPOSIT',
        createdAt: '2025-06-03T10:00:00Z',
      },
      {
        transactionID: 'B',
        flowType: 'CREDIT',
        type: 'UTILITIES',
        createdAt: '2025-06-02T10:00:00Z',
      },
      { transactionID: 'C', flowType: 'DEBIT', type: 'PAYOUT', createdAt: '2025-06-01T10:00:00Z' },
    ]);
    open();
    await waitForRows(3);
    fireEvent.press(screen.getByTestId('spending.list.view.spending'));
    // A is an incoming deposit and drops out. B stays for its type although it is marked CREDIT,
    // and C stays for its DEBIT flow.
    expect(listed()).toEqual(['id:B', 'id:C']);
  });

  it('opens nothing from a row', async () => {
    seedHistory(hourly(1));
    open();
    await waitForRows(1);
    fireEvent.press(screen.getByTestId('spending.list.row.id:T-0'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
