import { screen, waitFor, within } from '@testing-library/react-native';

import { setCredentials, setUser } from '@/core/auth-slice';
import { walletTransactions } from '@/devserver/seed/ledger';
import { TX_DETAIL_NAV_CACHE_KEY } from '@/core/transaction-hand-off';
import { copyToDocuments } from '@/platform/file-system';
import { keyValueStorage } from '@/platform/key-value-storage';
import { printHtmlToPdf } from '@/platform/print-to-pdf';
import { isShareSheetAvailable, shareFile } from '@/platform/share-sheet';
import { captureViewToPng } from '@/platform/view-capture';
import { setupDevService } from '@/test-utils/dev-service';
import { stubReceiptPlatform } from '@/test-utils/receipt-mocks';
import { mockRouter, setRouteParams, type RouteParams } from '@/test-utils/router-mock';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { TransactionDetailsScreen } from '../transaction-details-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock('@/platform/view-capture', () => require('@/test-utils/receipt-mocks').viewCapture);
jest.mock('@/platform/file-system', () => require('@/test-utils/receipt-mocks').fileSystem);
jest.mock('@/platform/print-to-pdf', () => require('@/test-utils/receipt-mocks').printToPdf);
jest.mock('@/platform/share-sheet', () => require('@/test-utils/receipt-mocks').shareSheet);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();

const capture = jest.mocked(captureViewToPng);
const copy = jest.mocked(copyToDocuments);
const print = jest.mocked(printHtmlToPdf);
const canShare = jest.mocked(isShareSheetAvailable);
const share = jest.mocked(shareFile);

const SENT_TO_HANDLE = {
  transactionID: 'TX-100',
  reference: 'REF-100',
  flowType: 'DEBIT',
  type: 'TRANSFER',
  status: 'SUCCESSFUL',
  amountSent: 15000,
  fromCurrency: 'NGN',
  recipient: { name: 'Bola Musa' },
  recipientTag: '@bolamusa',
  description: 'Sent to Bola Musa',
  createdAt: '2025-03-05T21:07:00',
};

function seedHistory(records: Record<string, unknown>[]) {
  const list = walletTransactions(service.state, service.state.customers[0]);
  list.splice(0, list.length, ...records);
}

const stores = setupTestStore();

function renderDetail(params: RouteParams) {
  setRouteParams(params);
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  store.dispatch(setUser({ firstName: 'Demo', email: 'demo@pelmiro.example', tag: '@demo' }));
  return renderWithProviders(<TransactionDetailsScreen />, { store });
}

/** The rows on screen (the hidden receipt repeats them). */
const shown = () => within(screen.getByTestId('detail.rows'));
async function findShownText(text: string) {
  await screen.findByTestId('detail.rows');
  return shown().getByText(text);
}

const txRequests = () =>
  service
    .journal()
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/api/v1/transactions'));

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStorage.removeItem(TX_DETAIL_NAV_CACHE_KEY);
  stubReceiptPlatform();
});

describe('TransactionDetailsScreen: where the record comes from', () => {
  it('shows placeholders, then the record fetched by its percent-encoded id', async () => {
    seedHistory([{ ...SENT_TO_HANDLE, transactionID: 'TX/100' }]);
    renderDetail({ id: ['TX/100', 'ignored'], reference: 'REF-100' });

    expect(screen.getByTestId('detail.loading')).toBeTruthy();
    expect(await screen.findByTestId('detail.amount.label')).toHaveTextContent(
      'Pelmiro to Pelmiro User',
    );
    expect(screen.getByTestId('detail.amount')).toHaveTextContent('₦15,000.00');
    expect(txRequests()).toContain('/api/v1/transactions/TX%2F100');
    expect(txRequests()).toContain('/api/v1/transactions?limit=1000&offset=0');

    // The hidden receipt page carries the same rows and names the support address.
    const receipt = within(screen.getByTestId('receipt.page'));
    expect(receipt.getByText('Pelmid Tag')).toBeTruthy();
    expect(receipt.getByTestId('receipt.status')).toHaveTextContent('SUCCESSFUL');
    const rowCount = receipt.getAllByTestId(/^receipt\.row\.\d+$/).length;
    const statusLine = within(receipt.getByTestId(`receipt.row.${rowCount - 1}`));
    expect(statusLine.getByText('SUCCESSFUL')).toHaveStyle({ color: '#0A8F72' });
    expect(
      receipt.getByText(
        /^For complaints regarding this transaction, contact support@pelmiro\.example$/,
      ),
    ).toBeTruthy();
  });

  it('falls back to the list row when the by-id request fails', async () => {
    seedHistory([SENT_TO_HANDLE]);
    service.failNext({ path: '/api/v1/transactions/TX-100', kind: 'status', status: 500 });
    renderDetail({ id: 'TX-100' });
    expect(await findShownText('Bola Musa')).toBeTruthy();
  });

  it('shows the list row first and lets a slower by-id answer replace it', async () => {
    seedHistory([{ ...SENT_TO_HANDLE, status: 'pending' }]);
    service.failNext({ path: '/api/v1/transactions/TX-100', kind: 'delay', delayMs: 600 });
    renderDetail({ id: 'TX-100' });
    expect(await screen.findByTestId('detail.status.pill')).toHaveTextContent('PENDING');

    // Meanwhile the service settled it; the by-id answer brings the new status.
    seedHistory([SENT_TO_HANDLE]);
    await waitFor(() =>
      expect(screen.getByTestId('detail.status.pill')).toHaveTextContent('SUCCESSFUL'),
    );
  });

  it('never asks by id for a made-up list key, and uses the hand-off record it matches', async () => {
    seedHistory([]);
    await keyValueStorage.setItem(
      TX_DETAIL_NAV_CACHE_KEY,
      JSON.stringify({ ...SENT_TO_HANDLE, transactionID: undefined, reference: 'REF-LOCAL' }),
    );
    renderDetail({ id: 'tx-0-2025-03-05', reference: 'REF-LOCAL' });

    expect(await findShownText('Bola Musa')).toBeTruthy();
    expect(txRequests().filter((path) => !path.includes('?'))).toEqual([]);
  });

  it('ignores a stored record of another transaction and ends in the error state', async () => {
    seedHistory([]);
    await keyValueStorage.setItem(TX_DETAIL_NAV_CACHE_KEY, JSON.stringify(SENT_TO_HANDLE));
    renderDetail({ id: 'row-1' });
    expect(await screen.findByText('Unable to load transaction details.')).toBeTruthy();
    expect(screen.queryByTestId('detail.rows')).toBeNull();
  });

  it('moves from the error to the record when Retry brings it', async () => {
    seedHistory([]);
    const { user } = renderDetail({ id: 'TX-100' });
    expect(await screen.findByText('Unable to load transaction details.')).toBeTruthy();

    seedHistory([SENT_TO_HANDLE]);
    await user.press(screen.getByText('Retry'));
    expect(await findShownText('Bola Musa')).toBeTruthy();
  });

  it('shows the error without an id or a reference, after the list answered', async () => {
    seedHistory([SENT_TO_HANDLE]);
    renderDetail({});
    expect(await screen.findByText('Unable to load transaction details.')).toBeTruthy();
    expect(txRequests()).toEqual(['/api/v1/transactions?limit=1000&offset=0']);
  });
});

describe('TransactionDetailsScreen: rows by kind', () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a handle transfer received',
      {
        transactionID: 'K-1',
        flowType: 'CREDIT',
        type: 'TRANSFER',
        amountReceived: 25.5,
        toCurrency: 'USDT',
        sender: { name: 'Chidi Eze' },
        senderTag: '@chidi_eze',
        status: 'completed',
      },
      'Pelmiro to Pelmiro User',
      ['Sender Name', 'Sender Pelmid Tag', 'Amount Received', 'Transaction Fee', 'Status'],
    ],
    [
      'a swap',
      {
        transactionID: 'K-2',
        flowType: 'DEBIT',
        type: 'FX_SETTLEMENT',
        amountSent: 155000,
        amountReceived: 100,
        fromCurrency: 'NGN',
        toCurrency: 'USDT',
        status: 'completed',
      },
      'Swap / Exchange',
      ['Currency Pair', 'Amount Sent', 'Amount Received', 'Rate'],
    ],
    [
      'a bank withdrawal',
      {
        transactionID: 'K-3',
        flowType: 'DEBIT',
        type: 'WITHDRAWAL',
        description: 'Withdraw to GTBank',
        amountSent: 45000,
        fromCurrency: 'NGN',
        metadata: { bankName: 'GTBank', accountNumber: '0123456789', accountName: 'Ada' },
        status: 'processing',
      },
      'Bank Withdrawal',
      ['Recipient Bank', 'Recipient Account', 'Amount to recipient', 'Transfer fee'],
    ],
  ])('%s', async (_, record, typeLabel, labels) => {
    seedHistory([record]);
    renderDetail({ id: String(record.transactionID) });
    expect(await screen.findByTestId('detail.amount.label')).toHaveTextContent(typeLabel);
    for (const label of labels) expect(shown().getByText(label)).toBeTruthy();
  });
});

describe('TransactionDetailsScreen: receipt', () => {
  async function openReceiptChoice(choice: 'PDF' | 'Image') {
    seedHistory([SENT_TO_HANDLE]);
    const utils = renderDetail({ id: 'TX-100' });
    await findShownText('Bola Musa');
    await utils.user.press(screen.getByText('Share transaction receipt'));
    await utils.user.press(await screen.findByText(choice));
    return utils;
  }

  it('prints the PDF and shares it under the receipt file name', async () => {
    await openReceiptChoice('PDF');
    await waitFor(() => expect(share).toHaveBeenCalled());
    const [pdfUri, fileName] = copy.mock.calls[0] ?? [];
    expect(pdfUri).toBe('file:///cache/print.pdf');
    expect(fileName).toMatch(/^pelmiro-receipt-TX-100-\d+\.pdf$/);
    expect(share).toHaveBeenCalledWith(`file:///documents/${fileName}`, {
      mimeType: 'application/pdf',
      dialogTitle: 'Download receipt (PDF)',
    });
    expect(screen.getByText('Share transaction receipt')).toBeTruthy();
  });

  it("says so when the browser's print page took the PDF", async () => {
    // The browser prints instead of writing a file.
    print.mockResolvedValue(null);
    await openReceiptChoice('PDF');
    expect(await screen.findByText('Receipt opened for printing.')).toBeTruthy();
    expect(copy).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('tells where the image went when there is no share sheet', async () => {
    canShare.mockResolvedValue(false);
    await openReceiptChoice('Image');
    const toast = await screen.findByTestId('toast.pill.message');
    // The path stands on a line of its own.
    expect(toast.props.children).toMatch(
      /^Receipt image saved to:\nfile:\/\/\/documents\/pelmiro-receipt-TX-100-\d+\.png$/,
    );
    expect(print).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it.each<['PDF' | 'Image', string]>([
    ['PDF', 'Unable to generate receipt PDF right now. Please try again.'],
    ['Image', 'Unable to export receipt image right now. Please try again.'],
  ])('reports a failed %s export and enables the button again', async (choice, message) => {
    capture.mockRejectedValue(new Error('capture unavailable'));
    await openReceiptChoice(choice);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Download failed')).toBeNull();
    expect(screen.getByText('Share transaction receipt')).toBeTruthy();
  });

  it('shows "Preparing receipt..." while a download runs', async () => {
    let finish: (uri: string) => void = () => {};
    capture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openReceiptChoice('Image');
    expect(await screen.findByText('Preparing receipt...')).toBeTruthy();
    finish('file:///cache/capture.png');
    expect(await screen.findByText('Share transaction receipt')).toBeTruthy();
  });
});

describe('TransactionDetailsScreen: refresh and support', () => {
  it('asks for the record by id again on "Refresh Status"', async () => {
    seedHistory([SENT_TO_HANDLE]);
    const { user } = renderDetail({ id: 'TX-100' });
    await findShownText('Bola Musa');
    const byIdCount = () =>
      txRequests().filter((path) => path === '/api/v1/transactions/TX-100').length;
    const before = byIdCount();
    await user.press(screen.getByText('Refresh Status'));
    await waitFor(() => expect(byIdCount()).toBe(before + 1));
    expect(await screen.findByText('Refresh Status')).toBeTruthy();
  });

  it('opens the support chat with the prepared help request', async () => {
    seedHistory([{ ...SENT_TO_HANDLE, sessionId: 'S-77' }]);
    const { user } = renderDetail({ id: 'TX-100' });
    await findShownText('Bola Musa');
    await user.press(screen.getByText('Contact support'));

    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    const target = mockRouter.push.mock.calls[0]?.[0];
    expect(target.pathname).toBe('/support/send-message-admin');
    expect(target.params.conversationId).toBeUndefined();
    expect(target.params.prefill.split('\n')).toEqual([
      'Hello Support, I need help with a transaction.',
      '',
      'User Details',
      '- Name: Demo',
      '- Email: demo@pelmiro.example',
      '- Pelmid Tag: @demo',
      '',
      'Transaction Details',
      '- Type: TRANSFER',
      '- Direction: Sent',
      '- Amount: ₦15,000.00',
      '- Status: SUCCESSFUL',
      '- Date: 5 Mar 2025 at 09:07 PM',
      '- Reference: S-77',
      '',
      'Please assist and advise next steps.',
    ]);
  });
});
