import { screen, within } from '@testing-library/react-native';

import { selectApprovalOrder } from '@/core/approval-orders';
import { renderWithProviders } from '@/test-utils/render';

import { ReviewDetailScreen } from '../review-detail-screen';

let mockParams: Record<string, string | string[] | undefined> = {};
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    useLocalSearchParams: () => mockParams,
    useRouter: () => mockRouter,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

beforeEach(() => jest.clearAllMocks());

function renderReview(params: typeof mockParams) {
  mockParams = params;
  return renderWithProviders(<ReviewDetailScreen />);
}

const HANDLE_REVIEW = {
  type: 'internal',
  recipientName: 'Bola Musa',
  recipientTag: 'bolamusa',
  amount: '1500',
  narration: '',
  currency: 'USDT',
};

describe('ReviewDetailScreen', () => {
  it('files the transfer under the chosen category and hands that order to the PIN sheet', async () => {
    const { user, store } = renderReview(HANDLE_REVIEW);
    expect(screen.getByTestId('send.review.lead')).toHaveTextContent(
      'An amount of exactly $1,500 is estimated to reach the account in seconds.',
    );
    const summary = within(screen.getByTestId('send.review.summary'));
    expect(summary.getByText('@bolamusa')).toBeTruthy();
    expect(summary.getByText('$1,500.00')).toBeTruthy();

    await user.press(screen.getByTestId('send.review.category'));
    await user.press(screen.getByTestId('send.category.option.Phone & Internet'));
    expect(
      within(screen.getByTestId('send.review.category')).getByText('Phone & Internet'),
    ).toBeTruthy();

    await user.press(screen.getByTestId('send.review.confirm'));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    const { pathname, params } = mockRouter.push.mock.calls[0][0];
    expect(pathname).toBe('/send/enter-pin');
    expect(selectApprovalOrder(store.getState(), params.orderId)).toEqual({
      flow: 'handle-transfer',
      currency: 'USDT',
      amountMinor: 150000,
      feeMinor: 0,
      totalMinor: 150000,
      narration: 'Transfer',
      recipientName: 'Bola Musa',
      recipientTag: 'bolamusa',
      transactionTag: 'Phone & Internet',
    });
  });

  it('names a handle recipient by the handle alone when the name is missing', () => {
    renderReview({ ...HANDLE_REVIEW, recipientName: '' });
    const summary = within(screen.getByTestId('send.review.summary'));
    expect(summary.getAllByText('@bolamusa')).toHaveLength(1);
  });

  it('shows a bank withdrawal under its bank badge, and goes back from Change', async () => {
    const { user } = renderReview({
      type: 'bank',
      recipientName: 'ADA OKAFOR',
      accountNumber: '0123456789',
      bankName: 'Access Bank!',
      amount: '5000',
    });
    expect(within(screen.getByTestId('send.review.bankBadge')).getByText('A')).toBeTruthy();
    expect(screen.getByTestId('send.review.bankBadge')).toHaveStyle({ backgroundColor: '#003B65' });
    const rows = within(screen.getByTestId('send.review.rows'));
    expect(rows.getByText('₦ 100.00')).toBeTruthy();
    expect(rows.getByText('₦ 5,100.00')).toBeTruthy();

    await user.press(screen.getByTestId('send.review.change'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
