import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserDto } from '@/api/user-dto';
import { setCredentials } from '@/core/auth-slice';
import { registerDraft, selectDraft, type BankRecipientDraft } from '@/core/money-drafts';
import { AMOUNT_PASTE_CASES, heldAmountOf } from '@/test-utils/amount-paste-cases';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';
import { setupTestStore } from '@/test-utils/test-store';

import { sendAmountFigures } from '../send-amount-form';
import { SendAmountScreen } from '../send-amount-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const stores = setupTestStore();

beforeEach(() => {
  jest.clearAllMocks();
  setRouteParams({});
});

const RECIPIENT: BankRecipientDraft = {
  recipientName: 'ADA OKAFOR',
  accountNumber: '0123456789',
  bankName: 'Guaranty Trust Bank',
  bankCode: '058',
};

/** Opens the amount screen on the recipient its screen registered. */
function renderAmount(nairaBalance: string | undefined, recipient = RECIPIENT) {
  const store = stores.make();
  const user: UserDto = {
    firstName: 'Ada',
    ...(nairaBalance === undefined
      ? {}
      : { wallet: { nairaBalance, usdtBalance: '0', usdcBalance: '0' } }),
  };
  store.dispatch(setCredentials({ token: 'token', user }));
  setRouteParams({ draftId: registerDraft(store.dispatch, 'bank-recipient', recipient) });
  return { ...renderWithProviders(<SendAmountScreen />, { store }), store };
}

const field = () => screen.getByTestId('send.amount.input');
const continueButton = () => screen.getByTestId('send.amount.continue');

describe('sendAmountFigures', () => {
  it.each([
    // [amount typed, balance in kobo, insufficient, can continue, total shown]
    ['850', 900_00, true, false, '950.00'],
    ['800', 900_00, false, true, '900.00'],
    ['', 900_00, false, false, '100.00'],
    ['0', 0, false, false, '100.00'],
    ['1', 0, true, false, '101.00'],
  ])('%p against %p kobo', (amount, balance, insufficient, canContinue, totalText) => {
    expect(sendAmountFigures(amount, balance)).toMatchObject({
      insufficient,
      canContinue,
      totalText,
    });
  });

  it('takes a number too long to add exactly as more than any balance', () => {
    expect(sendAmountFigures('99999999999999999999', Number.MAX_SAFE_INTEGER)).toMatchObject({
      insufficient: true,
      canContinue: false,
      totalText: '100,000,000,000,000,000,099.00',
    });
  });
});

describe('SendAmountScreen', () => {
  it('stops an amount the balance does not cover with the fee, and passes one it does', async () => {
    const { user, store } = renderAmount('900');
    expect(screen.getByText('Balance: ₦900.00')).toBeTruthy();

    await user.type(field(), '850');
    expect(
      screen.getByText('Insufficient balance for amount plus fee. Total required: ₦950.00'),
    ).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    await user.clear(field());
    await user.type(field(), '800');
    expect(screen.queryByTestId('send.amount.insufficient')).toBeNull();
    await user.type(screen.getByTestId('send.amount.narration'), 'Rent');
    await user.press(continueButton());
    const { pathname, params } = mockRouter.push.mock.calls[0][0];
    expect(pathname).toBe('/send/review-detail');
    expect(selectDraft(store.getState(), 'transfer', params.draftId)).toEqual({
      flow: 'bank-transfer',
      currency: 'NGN',
      amountMinor: 80000,
      feeMinor: 10000,
      totalMinor: 90000,
      ...RECIPIENT,
      narration: 'Rent',
      transactionTag: 'General',
    });
  });

  it('groups the amount, selects the chip it equals, and follows the balance in the store', async () => {
    const { user, store } = renderAmount('100000');
    await user.press(screen.getByText('₦5,000'));
    expect(field()).toHaveProp('value', '5,000');
    expect(screen.getByTestId('send.amount.chip.5000')).toBeSelected();
    await user.type(field(), '0');
    expect(field()).toHaveProp('value', '50,000');
    expect(screen.getByTestId('send.amount.chip.50000')).toBeSelected();
    expect(screen.getByTestId('send.amount.chip.5000')).not.toBeSelected();

    // The store tells the screen at once, so the change goes inside act.
    act(() => {
      store.dispatch(
        setCredentials({
          token: 'token',
          user: { wallet: { nairaBalance: '40000', usdtBalance: '0', usdcBalance: '0' } },
        }),
      );
    });
    expect(await screen.findByText('Balance: ₦40,000.00')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['9.99', '9'],
    ['1,000', '1,000'],
    ['₦ 2 500', '2,500'],
  ])('reads a pasted %p as %p whole naira', async (pasted, shown) => {
    const { user } = renderAmount('100000');
    await user.paste(field(), pasted);
    expect(field()).toHaveProp('value', shown);
  });

  it.each(AMOUNT_PASTE_CASES)('holds a pasted $pasted as $whole naira', ({ pasted, whole }) => {
    renderAmount('100000');
    fireEvent.changeText(field(), pasted);
    expect(heldAmountOf(field().props.value)).toBe(whole);
  });

  it('reads no balance as ₦0.00, which covers no amount', async () => {
    const { user } = renderAmount(undefined);
    expect(screen.getByText('Balance: ₦0.00')).toBeTruthy();
    await user.type(field(), '1');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('send.amount.insufficient')).toBeTruthy();
  });

  it.each([
    ['bare parameters', { recipientName: 'MUM - ADAEZE OKAFOR', accountNumber: '2087654321' }],
    ['an unknown id', { draftId: 'not-registered' }],
  ])('opened with %s shows no form and goes back to the start', (_label, params) => {
    const store = stores.make();
    setRouteParams(params);
    renderWithProviders(<SendAmountScreen />, { store });
    expect(screen.queryByTestId('send.amount.continue')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/send');
  });
});
