import { fireEvent, screen } from '@testing-library/react-native';

import { selectApprovalOrder } from '@/core/approval-orders';
import { renderWithProviders } from '@/test-utils/render';

import { BillsReviewScreen } from '../bills-review-screen';

let mockParams: Record<string, string | string[] | undefined> = {};
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useFocusEffect: () => undefined,
}));

beforeEach(() => mockRouter.push.mockClear());

const electricity = {
  category: 'Electricity',
  provider: 'Ikeja Electric',
  amount: '5000',
  meterNumber: '45012345678',
  smartCardNumber: '',
  packageName: '',
  billServiceId: 'ikeja-electric',
  electricityPlanType: 'prepaid',
  cableVariationCode: '',
  phoneNumber: '08031234567',
  cableSubscriptionType: 'renew',
  country: 'NG',
};
const tv = {
  ...electricity,
  category: 'Cable TV',
  provider: 'DSTV',
  amount: '1500.5',
  meterNumber: '',
  smartCardNumber: '7023456789',
  packageName: 'DStv Compact',
  billServiceId: 'dstv',
  electricityPlanType: '',
  cableVariationCode: 'dstv-compact',
};

const rowLabels = () =>
  [
    'Meter number',
    'Smart card number',
    'Phone number',
    'Meter type',
    'Package',
    'Subscription type',
    'Transaction type',
  ].filter((label) => screen.queryByText(label) !== null);

function confirm(store: ReturnType<typeof renderWithProviders>['store']) {
  fireEvent.press(screen.getByText('Confirm'));
  const call = mockRouter.push.mock.calls[0];
  return call ? selectApprovalOrder(store.getState(), call[0].params.orderId) : undefined;
}

it('shows an electricity payment and hands the PIN step its order', () => {
  mockParams = { ...electricity, meterNumber: ' 45012345678 ' };
  const { store } = renderWithProviders(<BillsReviewScreen />);
  expect(
    screen.getByText(
      'Your prepaid payment of ₦5,000.00 will be processed for meter  45012345678 .',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('bills.review.amount')).toHaveTextContent('₦5,000.00');
  expect(rowLabels()).toEqual(['Meter number', 'Phone number', 'Meter type', 'Transaction type']);
  expect(screen.getByText('Prepaid')).toBeOnTheScreen();

  expect(confirm(store)).toEqual({
    flow: 'electricity',
    currency: 'NGN',
    amountMinor: 500000,
    feeMinor: 0,
    totalMinor: 500000,
    billServiceId: 'ikeja-electric',
    providerDisplayName: 'Ikeja Electric',
    meterNumber: '45012345678',
    meterType: 'prepaid',
    customerName: '',
    phone: '08031234567',
    country: 'NG',
  });
});

it('shows a cable TV payment with its package and a change of bouquet', () => {
  mockParams = { ...tv, category: 'TV Subscription', cableSubscriptionType: 'change' };
  const { store } = renderWithProviders(<BillsReviewScreen />);
  expect(
    screen.getByText(
      'Your DStv Compact subscription of ₦1,500.50 will be processed for smart card 7023456789.',
    ),
  ).toBeOnTheScreen();
  expect(rowLabels()).toEqual([
    'Smart card number',
    'Phone number',
    'Package',
    'Subscription type',
    'Transaction type',
  ]);
  expect(screen.getByText('Change bouquet')).toBeOnTheScreen();
  expect(screen.getByText('TV Subscription')).toBeOnTheScreen();
  expect(confirm(store)).toMatchObject({
    flow: 'tv',
    smartcardNumber: '7023456789',
    variationCode: 'dstv-compact',
    subscriptionType: 'change',
  });
});

it('reads missing parameters by their defaults', async () => {
  mockParams = {};
  renderWithProviders(<BillsReviewScreen />);
  expect(
    screen.getByText('Your electricity payment of ₦0.00 will be processed for meter —.'),
  ).toBeOnTheScreen();
  expect(screen.getAllByText('—').length).toBeGreaterThan(0);
  expect(rowLabels()).toEqual(['Transaction type']);
  expect(screen.getByText('Electricity')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Confirm'));
  expect(await screen.findByText('Go back and select a provider again.')).toBeOnTheScreen();
});

it('treats any other category as neither and refuses it', async () => {
  mockParams = { ...tv, category: 'Water', smartCardNumber: ' 12 ' };
  const { store } = renderWithProviders(<BillsReviewScreen />);
  expect(
    screen.getByText('Your bill payment of ₦1,500.50 will be processed instantly.'),
  ).toBeOnTheScreen();
  expect(rowLabels()).toEqual(['Phone number', 'Transaction type']);
  expect(confirm(store)).toBeUndefined();
  expect(await screen.findByText('This bill type is not supported yet.')).toBeOnTheScreen();
});

it.each([
  ['no provider', {}, { billServiceId: '' }, 'Go back and select a provider again.'],
  ['a blank meter', {}, { meterNumber: '   ' }, 'Enter your meter number.'],
  ['a plan in capitals', {}, { electricityPlanType: 'PREPAID' }, 'Select prepaid or postpaid.'],
  ['a blank smart card', tv, { smartCardNumber: ' ' }, 'Enter your smart card number.'],
  ['no package', tv, { cableVariationCode: '' }, 'Select a TV package.'],
  ['no phone', {}, { phoneNumber: ' ' }, 'Phone number is required.'],
])('refuses %s and stays', async (_name, base, patch, message) => {
  mockParams = { ...electricity, ...base, ...patch };
  renderWithProviders(<BillsReviewScreen />);
  fireEvent.press(screen.getByText('Confirm'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('shows a blank meter row and no meter type row for a plan in capitals', () => {
  mockParams = { ...electricity, meterNumber: '   ', electricityPlanType: 'PREPAID' };
  renderWithProviders(<BillsReviewScreen />);
  expect(rowLabels()).toEqual(['Meter number', 'Phone number', 'Transaction type']);
});

it('still opens the PIN step for a package without a price', () => {
  mockParams = { ...tv, amount: '0' };
  const { store } = renderWithProviders(<BillsReviewScreen />);
  expect(screen.getByTestId('bills.review.amount')).toHaveTextContent('₦0.00');
  expect(confirm(store)).toMatchObject({ amountMinor: 0 });
});
