import { screen, within } from '@testing-library/react-native';

import {
  selectApprovalOrder,
  type BankTransferOrder,
  type HandleTransferOrder,
} from '@/core/approval-orders';
import { registerDraft } from '@/core/money-drafts';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test-utils/render';

import { ReviewDetailScreen } from '../review-detail-screen';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

beforeEach(() => jest.clearAllMocks());

const HANDLE: HandleTransferOrder = {
  flow: 'handle-transfer',
  currency: 'USDT',
  amountMinor: 150000,
  feeMinor: 0,
  totalMinor: 150000,
  recipientTag: 'bolamusa',
  recipientName: 'Bola Musa',
  narration: 'Transfer',
  transactionTag: 'General',
};

const BANK: BankTransferOrder = {
  flow: 'bank-transfer',
  currency: 'NGN',
  amountMinor: 500000,
  feeMinor: 10000,
  totalMinor: 510000,
  accountNumber: '0123456789',
  bankName: 'Access Bank!',
  bankCode: '044',
  recipientName: 'ADA OKAFOR',
  narration: 'Transfer',
  transactionTag: 'General',
};

/** Registers the draft as its form does and opens the review on its id. */
function renderReview(draft: HandleTransferOrder | BankTransferOrder) {
  const store = makeStore();
  setRouteParams({ draftId: registerDraft(store.dispatch, 'transfer', draft) });
  return renderWithProviders(<ReviewDetailScreen />, { store });
}

describe('ReviewDetailScreen', () => {
  it('files the transfer under the chosen category and hands that order to the PIN sheet', async () => {
    const { user, store } = renderReview(HANDLE);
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
      ...HANDLE,
      transactionTag: 'Phone & Internet',
    });
  });

  it('shows a bank withdrawal under its bank badge, and goes back from Change', async () => {
    const { user } = renderReview(BANK);
    expect(within(screen.getByTestId('send.review.bankBadge')).getByText('A')).toBeTruthy();
    expect(screen.getByTestId('send.review.bankBadge')).toHaveStyle({ backgroundColor: '#003B65' });
    const rows = within(screen.getByTestId('send.review.rows'));
    expect(rows.getByText('ADA OKAFOR')).toBeTruthy();
    expect(rows.getByText('₦ 100.00')).toBeTruthy();
    expect(rows.getByText('₦ 5,100.00')).toBeTruthy();

    await user.press(screen.getByTestId('send.review.change'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'bare parameters',
      () => ({
        type: 'bank',
        recipientName: 'MUM - ADAEZE OKAFOR',
        accountNumber: '2087654321',
        bankName: 'GTBank',
        amount: '20000',
      }),
    ],
    ['an unknown id', () => ({ draftId: 'not-registered' })],
    [
      "another flow's draft",
      (store: ReturnType<typeof makeStore>) => ({
        draftId: registerDraft(store.dispatch, 'bank-recipient', {
          accountNumber: '2087654321',
          bankName: 'GTBank',
          bankCode: '058',
          recipientName: 'ADAEZE OKAFOR',
        }),
      }),
    ],
  ])('opened with %s shows nothing to confirm and goes to the start', (_label, paramsOf) => {
    const store = makeStore();
    setRouteParams(paramsOf(store));
    renderWithProviders(<ReviewDetailScreen />, { store });
    expect(screen.queryByTestId('send.review.confirm')).toBeNull();
    expect(screen.queryByText(/ADAEZE/)).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/send');
    expect(store.getState().approvalOrders.byId).toEqual({});
  });
});
