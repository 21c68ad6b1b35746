import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TX_DETAIL_NAV_CACHE_KEY } from '@/core/transaction-hand-off';
import { writeClipboardText } from '@/platform/clipboard';
import { keyValueStorage } from '@/platform/key-value-storage';
import { printHtmlToPdf } from '@/platform/print-to-pdf';
import { isShareSheetAvailable, shareFile } from '@/platform/share-sheet';
import { captureViewToPng } from '@/platform/view-capture';
import { setupDevService } from '@/test-utils/dev-service';
import { stubReceiptPlatform } from '@/test-utils/receipt-mocks';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';

import {
  CardTransactionDetailsScreen,
  MISSING_RECORD_TEXT,
} from '../card-transaction-detail-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock('@/platform/view-capture', () => require('@/test-utils/receipt-mocks').viewCapture);
jest.mock('@/platform/file-system', () => require('@/test-utils/receipt-mocks').fileSystem);
jest.mock('@/platform/print-to-pdf', () => require('@/test-utils/receipt-mocks').printToPdf);
jest.mock('@/platform/share-sheet', () => require('@/test-utils/receipt-mocks').shareSheet);
jest.mock('@/platform/clipboard', () => ({
  writeClipboardText: jest.fn(async () => undefined),
  clearClipboardText: jest.fn(async () => undefined),
}));

const service = setupDevService();

const PURCHASE = {
  transactionID: 'ctx_A_0001_1',
  reference: 'CRD_VISA_0001-1',
  amount: 12.99,
  fee: 0,
  flowType: 'DEBIT',
  currency: 'USD',
  status: 'declined',
  eventType: 'purchase',
  vendor: 'AMAZON.COM',
  createdAt: '2026-03-05T14:07:09',
  description: 'Insufficient card balance',
};

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStorage.removeItem(TX_DETAIL_NAV_CACHE_KEY);
  stubReceiptPlatform();
});

async function openDetail(id: string, record: unknown = PURCHASE) {
  if (record !== null) {
    await keyValueStorage.setItem(TX_DETAIL_NAV_CACHE_KEY, JSON.stringify(record));
  }
  renderScreen(<CardTransactionDetailsScreen />, { service, params: { id } });
  await screen.findByTestId(/^detail\.(rows|error)$/);
}

async function chooseReceipt(label: 'PDF' | 'Image') {
  fireEvent.press(screen.getByTestId('cards.tx.share'));
  fireEvent.press(await screen.findByText(label));
}

describe('the card transaction detail', () => {
  it('shows the handed-over record with its outcome, and a receipt of the same rows', async () => {
    await openDetail('ctx_A_0001_1');
    expect(screen.getByTestId('cards.tx.sentence')).toHaveTextContent(
      'An amount of exactly $12.99 was charged to your card.',
    );
    expect(screen.getByTestId('detail.amount')).toHaveTextContent('$12.99');
    expect(screen.getByTestId('detail.status.pill')).toHaveTextContent('Failed');
    const rows = within(screen.getByTestId('detail.rows'));
    expect(rows.getByText('Insufficient card balance')).toBeTruthy();
    expect(rows.getByText('Mar 5th, 2:07:09 PM')).toBeTruthy();

    const receipt = within(screen.getByTestId('receipt.page'));
    expect(receipt.getByTestId('receipt.status')).toHaveTextContent('FAILED');
    expect(receipt.getByText('5 Mar 2026 at 02:07 PM')).toBeTruthy();
    const labels = receipt
      .getAllByTestId(/^receipt\.row\.\d+$/)
      .map((line) => within(line).getAllByText(/.+/)[0].props.children);
    expect(labels).toEqual([
      'Activity',
      'Description',
      'Transaction type',
      'Transaction fee',
      'Transaction No.',
      'Transaction date',
      'Status',
    ]);
  });

  it.each([
    ['its reference', 'CRD_VISA_0001-1', PURCHASE],
    [
      '"receipt", whatever the record',
      'receipt',
      { ...PURCHASE, transactionID: 'other', reference: 'x' },
    ],
  ])('opens a record named by %s', async (_name, id, record) => {
    await openDetail(id, record);
    expect(screen.getByTestId('detail.amount')).toHaveTextContent('$12.99');
  });

  it.each([
    ['another transaction', 'ctx_other', PURCHASE],
    ['an empty slot', 'ctx_A_0001_1', null],
  ])('vouches for nothing when the slot holds %s', async (_name, id, record) => {
    await openDetail(id, record);
    expect(screen.getByText(MISSING_RECORD_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('receipt.page')).toBeNull();
  });

  it.each([
    ['completed', 'Success!', '#2563EB'],
    ['declined', 'Failed', '#DC2626'],
    ['REVERSED', 'Pending', '#D97706'],
  ])('words the status %s as %s in its colour', async (status, word, colour) => {
    await openDetail('ctx_A_0001_1', { ...PURCHASE, status });
    const text = within(screen.getByTestId('detail.status.pill')).getByText(word);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
  });

  it.each([
    ['says so once the number is on the clipboard', true],
    ['says nothing when the clipboard refused it', false],
  ])('copies the transaction number and %s', async (_name, accepted) => {
    if (!accepted) jest.mocked(writeClipboardText).mockRejectedValueOnce(new Error('refused'));
    await openDetail('ctx_A_0001_1');
    fireEvent.press(screen.getByTestId(/^detail\.row\.Transaction No\.-\d+\.copy$/));
    await waitFor(() => expect(writeClipboardText).toHaveBeenCalledWith('ctx_A_0001_1'));
    if (accepted) {
      expect(await screen.findByText('Transaction number copied to clipboard.')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByTestId('toast.pill.message')).toBeNull());
      expect(screen.queryByText('Transaction number copied to clipboard.')).toBeNull();
    }
  });

  it('keeps Share and Done in sight below the rows, and leaves back to the cards home by Done', async () => {
    await openDetail('ctx_A_0001_1');
    expect(within(screen.getByTestId('detail.content')).queryByTestId('cards.tx.done')).toBeNull();
    expect(within(screen.getByTestId('detail.footer')).getByTestId('cards.tx.share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cards.tx.done'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)/cards');
  });
});

describe('the card receipt', () => {
  it('prints a PDF under the card receipt name and keeps Share busy until the sheet is done', async () => {
    let finishShare: () => void = () => undefined;
    jest.mocked(shareFile).mockImplementation(() => new Promise((done) => (finishShare = done)));
    await openDetail('ctx_A_0001_1');
    await chooseReceipt('PDF');

    await waitFor(() => expect(shareFile).toHaveBeenCalled());
    const [path, options] = jest.mocked(shareFile).mock.calls[0];
    expect(path).toMatch(/^file:\/\/\/documents\/pelmiro-card-receipt-ctx_A_0001_1-\d+\.pdf$/);
    expect(options).toEqual({ mimeType: 'application/pdf', dialogTitle: 'Share receipt (PDF)' });
    expect(jest.mocked(printHtmlToPdf).mock.calls[0][0]).toContain(
      'data:image/png;base64,iVBORw0K',
    );
    expect(screen.getByTestId('cards.tx.share')).toBeDisabled();

    finishShare();
    await waitFor(() => expect(screen.getByTestId('cards.tx.share')).not.toBeDisabled());
  });

  it('saves the picture where no share sheet exists and says where', async () => {
    jest.mocked(isShareSheetAvailable).mockResolvedValue(false);
    await openDetail('ctx_A_0001_1');
    await chooseReceipt('Image');
    const toast = await screen.findByTestId('toast.pill.message');
    expect(toast.props.children).toMatch(
      /^Receipt image saved to:\nfile:\/\/\/documents\/pelmiro-card-receipt-ctx_A_0001_1-\d+\.png$/,
    );
    expect(printHtmlToPdf).not.toHaveBeenCalled();
  });

  it.each([
    ['PDF' as const, 'Unable to generate receipt PDF. Please try again.'],
    ['Image' as const, 'Unable to export receipt image. Please try again.'],
  ])('reports a failed %s capture and can start again', async (label, text) => {
    jest.mocked(captureViewToPng).mockRejectedValueOnce(new Error('Capture failed'));
    await openDetail('ctx_A_0001_1');
    await chooseReceipt(label);
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('cards.tx.share')).not.toBeDisabled());
    await chooseReceipt(label);
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
  });
});
