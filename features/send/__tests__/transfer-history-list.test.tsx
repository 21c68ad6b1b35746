import { screen, waitFor } from '@testing-library/react-native';

import {
  addWalletTransaction,
  replaceWalletTransactions,
  type WalletTxRecord,
} from '@/devserver/seed/ledger';
import type { AppStore } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import { mockRouter } from '@/test-utils/router-mock';
import { renderScreen } from '@/test-utils/render-screen';
import { settleLists } from '@/test-utils/settle-lists';
import { settleRequests } from '@/test-utils/settle-requests';

import { TransferHistoryList } from '../transfer-history-list';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();
const CUSTOMER = 'tier2@pelmiro.example';
const START = Date.parse('2025-06-01T12:00:00Z');

beforeEach(() => jest.clearAllMocks());

const deposit = (n: number): WalletTxRecord => ({
  transactionID: `dep-${n}`,
  type: 'DEPOSIT',
  flowType: 'CREDIT',
  amountSent: 1000,
  status: 'COMPLETED',
});
const withdrawal = (n: number): WalletTxRecord => ({
  transactionID: `wd-${n}`,
  type: 'WITHDRAWAL',
  flowType: 'DEBIT',
  amountSent: 500 + n,
  status: 'PENDING',
  recipient: { name: `Holder ${n}` },
});

/** Puts a history in place, newest first, one minute apart. */
function seedHistory(records: WalletTxRecord[]) {
  const customer = service.state.customerByEmail(CUSTOMER);
  if (!customer) throw new Error('no customer');
  replaceWalletTransactions(
    service.state,
    customer,
    records.map((record, index) => ({
      ...record,
      createdAt: new Date(START - index * 60_000).toISOString(),
    })),
  );
  return customer;
}

const pagesAsked = () =>
  service
    .journal()
    .filter((entry) => entry.path.startsWith('/api/v1/transactions'))
    .map((entry) => entry.path.replace('/api/v1/', ''));

let shownStore: AppStore | undefined;

function renderHistory(kind?: 'bank' | 'internal') {
  const rendered = renderScreen(<TransferHistoryList kind={kind} />, {
    service,
    signedInAs: CUSTOMER,
  });
  shownStore = rendered.store;
  return rendered;
}

describe('TransferHistoryList', () => {
  // Inside the describe, so the late answers and the list's last cell batch land before
  // Testing Library unmounts the list.
  afterEach(async () => {
    if (shownStore) await settleRequests(shownStore, service);
    shownStore = undefined;
    await settleLists();
  });

  it('pages by raw offset and goes on past a page that held no withdrawal', async () => {
    const customer = seedHistory([
      ...Array.from({ length: 20 }, (_, n) => deposit(n)),
      ...Array.from({ length: 20 }, (_, n) => (n % 2 === 1 ? withdrawal(n) : deposit(100 + n))),
      withdrawal(40),
    ]);
    const { user } = renderHistory('bank');

    // Twenty deposits: nothing to show yet, but the service has 41 records.
    expect(await screen.findByText('No withdrawals yet')).toBeTruthy();
    await user.press(screen.getByText('Load more'));
    expect(await screen.findByText('Withdrawal to Holder 1')).toBeTruthy();
    expect(screen.getAllByText(/^Withdrawal to Holder/)).toHaveLength(10);

    // The history moved on meanwhile: the next page repeats the last record of the one before.
    addWalletTransaction(service.state, customer, {
      ...withdrawal(99),
      createdAt: new Date(START + 60_000).toISOString(),
    });
    await user.press(screen.getByText('Load more'));
    await waitFor(() => expect(screen.queryByText('Load more')).toBeNull());
    // The list draws only its first rows; the search reaches every row loaded.
    const search = screen.getByTestId('send.history.search');
    await user.type(search, 'Holder 40');
    expect(screen.getByText('Withdrawal to Holder 40')).toBeTruthy();
    await user.clear(search);
    await user.type(search, 'Holder 19');
    expect(screen.getAllByText('Withdrawal to Holder 19')).toHaveLength(1);
    await user.clear(search);
    await user.type(search, 'Holder 99');
    expect(screen.getByText('No matching transactions')).toBeTruthy();
    expect(pagesAsked()).toEqual([
      'transactions?limit=20&offset=0',
      'transactions?limit=20&offset=20',
      'transactions?limit=20&offset=40',
    ]);
  });

  it('ends with a short page and offers no more', async () => {
    seedHistory(Array.from({ length: 19 }, (_, n) => withdrawal(n)));
    const { user } = renderHistory('bank');
    expect(await screen.findByText('Withdrawal to Holder 0')).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
    await user.type(screen.getByTestId('send.history.search'), 'Holder 18');
    expect(screen.getByText('Withdrawal to Holder 18')).toBeTruthy();
  });

  it('searches the rows loaded, and says so when nothing matches', async () => {
    seedHistory([withdrawal(1), withdrawal(2)]);
    const { user } = renderHistory('bank');
    await screen.findByText('Withdrawal to Holder 1');

    await user.type(screen.getByPlaceholderText('Search by name, bank, status...'), '₦502');
    expect(screen.getByText('Withdrawal to Holder 2')).toBeTruthy();
    expect(screen.queryByText('Withdrawal to Holder 1')).toBeNull();

    await user.type(screen.getByTestId('send.history.search'), 'zzz');
    expect(screen.getByText('No matching transactions')).toBeTruthy();
    await user.press(screen.getByTestId('send.history.search.clear'));
    expect(screen.getByText('Withdrawal to Holder 1')).toBeTruthy();
  });

  it('opens a row’s detail by its encoded id alone, and nothing for an id that names a folder', async () => {
    seedHistory([
      { ...withdrawal(1), transactionID: 'wd/1 a' },
      { ...withdrawal(2), transactionID: '.' },
      { ...withdrawal(3), transactionID: '..' },
    ]);
    const { user } = renderHistory('bank');
    await user.press(await screen.findByText('Withdrawal to Holder 1'));
    await user.press(screen.getByText('Withdrawal to Holder 2'));
    await user.press(screen.getByText('Withdrawal to Holder 3'));
    expect(mockRouter.push.mock.calls).toEqual([['/transaction/wd%2F1%20a']]);
  });

  it('shows a failed first page with a way to load it again', async () => {
    seedHistory([
      { transactionID: 'tr-1', type: 'TRANSFER', flowType: 'DEBIT', recipientTag: '@bolamusa' },
    ]);
    service.failNext({ path: '/api/v1/transactions', kind: 'status', status: 500 });
    const { user } = renderHistory();
    expect(await screen.findByText('Could not load transfers')).toBeTruthy();
    await user.press(screen.getByText('Try again'));
    expect(await screen.findByText('Transfer to @bolamusa')).toBeTruthy();
    expect(pagesAsked()).toEqual([
      'transactions?limit=20&offset=0',
      'transactions?limit=20&offset=0',
    ]);
  });
});
