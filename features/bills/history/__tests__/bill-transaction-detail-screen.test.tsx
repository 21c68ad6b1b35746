import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { billsData } from '@/devserver/routes/bills';
import { copyToDocuments } from '@/platform/file-system';
import { isShareSheetAvailable, shareFile } from '@/platform/share-sheet';
import { captureViewToPng } from '@/platform/view-capture';
import { setupDevService } from '@/test-utils/dev-service';
import { stubReceiptPlatform } from '@/test-utils/receipt-mocks';
import { renderWithProviders } from '@/test-utils/render';
import { settleRequests } from '@/test-utils/settle-requests';
import { setupTestStore } from '@/test-utils/test-store';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { BillTransactionDetailScreen } from '../bill-transaction-detail-screen';
import { setRouteParams, type RouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock('@/platform/view-capture', () => require('@/test-utils/receipt-mocks').viewCapture);
jest.mock('@/platform/file-system', () => require('@/test-utils/receipt-mocks').fileSystem);
jest.mock('@/platform/print-to-pdf', () => require('@/test-utils/receipt-mocks').printToPdf);
jest.mock('@/platform/share-sheet', () => require('@/test-utils/receipt-mocks').shareSheet);

const service = setupDevService();
const stores = setupTestStore();

const capture = jest.mocked(captureViewToPng);
const copy = jest.mocked(copyToDocuments);
const canShare = jest.mocked(isShareSheetAvailable);
const share = jest.mocked(shareFile);

const PENDING_METER = {
  request_id: 'BILL/77',
  requestId: 'BILL/77',
  billsTransactionID: 'BT/2024#77',
  type: 'electricity',
  serviceID: 'ikeja-electric',
  status: 'pending',
  amount: 10000,
  billersCode: '45012345678',
  variation_code: 'prepaid',
  product_name: 'Ikeja Electric Payment - IKEDC',
  customerName: 'ADA OKAFOR',
  // Local time, so the shown date does not depend on the machine's zone.
  createdAt: '2024-03-05T14:07:00',
};

function seedBills(bills: Record<string, unknown>[]) {
  const list = billsData(service.state, service.state.customers[0]).transactions;
  list.splice(0, list.length, ...(bills as typeof list));
}

function renderDetail(params: RouteParams) {
  setRouteParams(params);
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return renderWithProviders(<BillTransactionDetailScreen />, { store });
}

const billRequests = () =>
  service
    .journal()
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/api/v1/bills'));

/** The rows on screen (the hidden receipt repeats them). */
const shown = () => within(screen.getByTestId('detail.rows'));

beforeEach(() => {
  jest.clearAllMocks();
  stubReceiptPlatform();
  // A copy: the requery settles the stored record in place.
  seedBills([{ ...PENDING_METER }]);
});

it('never asks the service without a reference, also not on "Retry"', async () => {
  renderDetail({});
  expect(screen.getByText('Missing transaction reference.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  await waitForQuiet(service);
  expect(billRequests()).toEqual([]);
});

it('shows the bill fetched by its percent-encoded id and settles it with "Refresh status"', async () => {
  renderDetail({ requestId: ['BILL/77', 'ignored'] });
  await screen.findByTestId('detail.rows');
  expect(billRequests()).toContain('/api/v1/bills/transactions/BILL%2F77');
  expect(screen.getByTestId('detail.amount')).toHaveTextContent('₦10,000.00');
  expect(shown().getByText('Meter Number')).toBeOnTheScreen();
  expect(shown().getByText('45012345678')).toBeOnTheScreen();
  expect(screen.getByTestId('detail.status.pill')).toHaveTextContent('PENDING');
  expect(screen.getByTestId('receipt.status')).toHaveTextContent('PENDING');

  fireEvent.press(screen.getByText('Refresh status'));
  expect(await screen.findByText('Transaction status refreshed.')).toBeOnTheScreen();
  expect(billRequests()).toContain('/api/v1/bills/requery?request_id=BILL%2F77');
  await waitFor(() =>
    expect(screen.getByTestId('detail.status.pill')).toHaveTextContent('DELIVERED'),
  );
  // A prepaid meter gets its token when the bill settles: one of the bill's own fields, past the
  // first eight rows on screen and on the receipt with all of them.
  expect(shown().queryByText('Token')).not.toBeOnTheScreen();
  expect(within(screen.getByTestId('receipt.page')).getByText('Token')).toBeOnTheScreen();
});

it('reports a failed fetch with a retry, and keeps a record once shown', async () => {
  service.failNext({ path: '/bills/transactions/', kind: 'status', status: 500 });
  renderDetail({ requestId: 'BILL/77' });
  expect(await screen.findByText('Could not load this bill transaction.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('detail.rows')).toBeOnTheScreen();
});

it('reports a failed requery with the service message and keeps the record', async () => {
  renderDetail({ requestId: 'BILL/77' });
  await screen.findByTestId('detail.rows');
  service.failNext({ path: '/bills/requery', kind: 'status', status: 502 });
  fireEvent.press(screen.getByText('Refresh status'));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByTestId('detail.status.pill')).toHaveTextContent('PENDING');
});

describe('the receipt', () => {
  async function choose(option: 'PDF' | 'Image') {
    const utils = renderDetail({ requestId: 'BILL/77' });
    await screen.findByTestId('detail.rows');
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(await screen.findByText(option));
    return utils;
  }

  it('prints the PDF of every row and shares it under the bill file name', async () => {
    await choose('PDF');
    await waitFor(() => expect(share).toHaveBeenCalled());
    const [, fileName] = copy.mock.calls[0] ?? [];
    expect(fileName).toMatch(/^pelmiro-bill-receipt-BT202477-\d+\.pdf$/);
    expect(share).toHaveBeenCalledWith(`file:///documents/${fileName}`, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share receipt (PDF)',
    });
    const page = within(screen.getByTestId('receipt.page'));
    expect(page.getByText('Reference / ID')).toBeOnTheScreen();
    // The date under the amount and the "Date" row.
    expect(page.getAllByText('5 Mar 2024 at 02:07 PM')).toHaveLength(2);
  });

  it('tells where the image went without a share sheet', async () => {
    canShare.mockResolvedValue(false);
    await choose('Image');
    const toast = await screen.findByTestId('toast.pill.message');
    expect(toast.props.children).toMatch(
      /^Receipt image saved to:\nfile:\/\/\/documents\/pelmiro-bill-receipt-BT202477-\d+\.png$/,
    );
  });

  it.each([
    ['PDF', 'Unable to generate the receipt PDF right now.'],
    ['Image', 'Unable to export the receipt image right now.'],
  ] as const)('reports a failed %s export', async (option, message) => {
    capture.mockRejectedValue(new Error('capture unavailable'));
    await choose(option);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it('holds the button while an export runs, and starts nothing when cancelled', async () => {
    let finish: (uri: string) => void = () => {};
    capture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { store } = await choose('Image');
    expect(await screen.findByText('Preparing receipt...')).toBeOnTheScreen();
    expect(screen.getByTestId('bills.detail.share')).toBeDisabled();
    finish('file:///cache/capture.png');
    expect(await screen.findByText('Share')).toBeOnTheScreen();

    copy.mockClear();
    capture.mockClear();
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(await screen.findByText('Cancel'));
    await settleRequests(store, service);
    expect(capture).not.toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
  });
});
