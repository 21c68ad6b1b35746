import { act, screen } from '@testing-library/react-native';

import { writeClipboardText } from '@/platform/clipboard';
import { renderWithProviders } from '@/test-utils/render';

import type { DetailRowItem } from '../detail-row-item';
import {
  TransactionDetailsLayout,
  type TransactionDetailsLayoutProps,
} from '../transaction-details-layout';
import { statusPillStyle } from '../transaction-status-colors';

jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn() }));
const clipboard = jest.mocked(writeClipboardText);

const rowsOf = (count: number): DetailRowItem[] =>
  Array.from({ length: count }, (_, index) => ({
    label: `Label ${index}`,
    value: `Value ${index}`,
  }));

function renderLayout(props: Partial<TransactionDetailsLayoutProps> = {}) {
  return renderWithProviders(
    <TransactionDetailsLayout
      onBack={jest.fn()}
      directionLabel="Sent"
      amountFormatted="₦1,000.00"
      statusRaw="SUCCESSFUL"
      statusFamily="completed"
      rows={rowsOf(3)}
      loading={false}
      error={false}
      {...props}
    />,
  );
}

beforeEach(() => {
  clipboard.mockReset();
  clipboard.mockResolvedValue(undefined);
});

describe('TransactionDetailsLayout states', () => {
  it('shows placeholders while loading, even with an error', () => {
    renderLayout({ loading: true, error: true });
    expect(screen.getByTestId('detail.loading')).toBeTruthy();
    expect(screen.queryByTestId('detail.error')).toBeNull();
  });

  it('shows the error text, with Retry only when there is a handler', async () => {
    const onRetry = jest.fn();
    const { user } = renderLayout({ error: true, onRetry });
    expect(screen.getByText('Unable to load transaction details.')).toBeTruthy();
    await user.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    screen.rerender(
      <TransactionDetailsLayout
        onBack={jest.fn()}
        directionLabel="Sent"
        amountFormatted=""
        statusFamily="other"
        rows={[]}
        loading={false}
        error
        errorMessage=""
      />,
    );
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('has a share button only with onShare', () => {
    renderLayout();
    expect(screen.queryByLabelText('Share transaction')).toBeNull();
    screen.unmount();
    renderLayout({ onShare: jest.fn() });
    expect(screen.getByLabelText('Share transaction')).toBeTruthy();
  });
});

describe('TransactionDetailsLayout content', () => {
  it('shows 8 of 9 rows until "See more details", then all and "See less details"', async () => {
    const { user } = renderLayout({ rows: rowsOf(9) });
    expect(screen.getByText('Label 7')).toBeTruthy();
    expect(screen.queryByText('Label 8')).toBeNull();
    await user.press(screen.getByText('See more details'));
    expect(screen.getByText('Label 8')).toBeTruthy();
    await user.press(screen.getByText('See less details'));
    expect(screen.queryByText('Label 8')).toBeNull();
  });

  it('has no toggle for exactly 8 rows', () => {
    renderLayout({ rows: rowsOf(8) });
    expect(screen.getByText('Label 7')).toBeTruthy();
    expect(screen.queryByTestId('detail.rows.toggle')).toBeNull();
  });

  it('labels the amount card by the type row, else by the direction', () => {
    renderLayout({ rows: [{ label: 'Transaction Type', value: 'Bank Withdrawal' }] });
    expect(screen.getByTestId('detail.amount.label')).toHaveTextContent('Bank Withdrawal');
    screen.unmount();
    renderLayout({ rows: [{ label: 'Transaction Type', value: '' }], directionLabel: 'Received' });
    expect(screen.getByTestId('detail.amount.label')).toHaveTextContent('Received');
  });

  it('shows the pill in capitals, and a dash without a status', () => {
    renderLayout({ statusRaw: 'in_progress' });
    expect(screen.getByText('IN_PROGRESS')).toBeTruthy();
    screen.unmount();
    renderLayout({ statusRaw: '' });
    expect(screen.getByText('—')).toBeTruthy();
  });

  it.each<[string, DetailRowItem[], string]>([
    [
      'the session reference first',
      [
        { label: 'Transaction ID', value: 'TX-1' },
        { label: 'Session ID / Reference', value: 'S-9' },
      ],
      'S-9',
    ],
    [
      'the transaction id when the reference is empty',
      [
        { label: 'Session ID / Reference', value: '' },
        { label: 'Transaction ID', value: 'TX-1' },
      ],
      'TX-1',
    ],
    ['"N/A" without any of the three', [{ label: 'Narration', value: 'Rent' }], 'N/A'],
  ])('hands support %s', async (_, rows, expected) => {
    const onSupportPress = jest.fn();
    const { user } = renderLayout({ rows, onSupportPress });
    await user.press(screen.getByText('Contact support'));
    expect(onSupportPress).toHaveBeenCalledWith(expected);
  });

  it('searches rows that are not shown for the support reference', async () => {
    const onSupportPress = jest.fn();
    const rows = [...rowsOf(8), { label: 'Session ID / Reference', value: 'HIDDEN-REF' }];
    const { user } = renderLayout({ rows, onSupportPress });
    await user.press(screen.getByText('Contact support'));
    expect(onSupportPress).toHaveBeenCalledWith('HIDDEN-REF');
  });

  it('offers a copy chip only for selectable rows with a real value', () => {
    renderLayout({
      rows: [
        { label: 'Transaction ID', value: 'TX-1', selectable: true },
        { label: 'Pelmid Tag', value: ' n/a ', selectable: true },
        { label: 'Recipient Account', value: '', selectable: true },
        { label: 'Narration', value: 'Rent' },
      ],
    });
    expect(screen.getAllByText('Copy')).toHaveLength(1);
    expect(screen.getByTestId('detail.row.Transaction ID-0.value').props.selectable).toBe(true);
    expect(screen.getByTestId('detail.row.Narration-3.value').props.selectable).toBe(false);
  });

  it('sets identifiers on one line cut in the middle', () => {
    renderLayout({ rows: [{ label: 'Session ID / Reference', value: 'PLM900000-LONG' }] });
    const value = screen.getByTestId('detail.row.Session ID / Reference-0.value');
    expect(value.props.numberOfLines).toBe(1);
    expect(value.props.ellipsizeMode).toBe('middle');
  });
});

describe('copying a row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const copyRows: DetailRowItem[] = [
    { label: 'Transaction ID', value: 'TX-1', selectable: true },
    { label: 'Session ID / Reference', value: 'REF-1', selectable: true },
  ];
  const chipText = (key: string) => screen.getByTestId(`detail.row.${key}.copy`);

  it('marks the row "Copied" for 1400 ms; a later copy moves the mark and keeps its own time', async () => {
    const { user } = renderLayout({ rows: copyRows });
    await user.press(chipText('Transaction ID-0'));
    expect(clipboard).toHaveBeenCalledWith('TX-1');
    expect(chipText('Transaction ID-0')).toHaveTextContent(/Copied$/);

    await act(() => jest.advanceTimersByTimeAsync(500));
    await user.press(chipText('Session ID / Reference-1'));
    expect(chipText('Transaction ID-0')).toHaveTextContent(/Copy$/);
    expect(chipText('Session ID / Reference-1')).toHaveTextContent(/Copied$/);

    // The first copy's timer runs out here and must leave the second mark alone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(chipText('Session ID / Reference-1')).toHaveTextContent(/Copied$/);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(chipText('Session ID / Reference-1')).toHaveTextContent(/Copy$/);
  });

  it('marks nothing when the clipboard write fails', async () => {
    clipboard.mockRejectedValue(new Error('denied'));
    const { user } = renderLayout({ rows: copyRows });
    await user.press(chipText('Transaction ID-0'));
    expect(chipText('Transaction ID-0')).toHaveTextContent(/Copy$/);
  });
});

describe('status colours', () => {
  it('gives any unknown class the neutral pill', () => {
    expect(statusPillStyle('surprise')).toEqual(statusPillStyle('other'));
  });
});
