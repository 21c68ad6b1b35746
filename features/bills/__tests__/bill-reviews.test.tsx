import { fireEvent, screen } from '@testing-library/react-native';

import { selectApprovalOrder } from '@/core/approval-orders';
import { renderWithProviders } from '@/test-utils/render';

import { AirtimeReviewScreen } from '../airtime-review-screen';
import { DataReviewScreen } from '../data-review-screen';

let mockParams: Record<string, string | string[] | undefined> = {};
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useFocusEffect: () => undefined,
}));

beforeEach(() => {
  mockRouter.push.mockClear();
  mockRouter.back.mockClear();
});

/** The order the review handed to the PIN step. */
function handedOrder(store: ReturnType<typeof renderWithProviders>['store']) {
  const [[{ pathname, params }]] = mockRouter.push.mock.calls;
  expect(pathname).toBe('/send/enter-pin');
  return selectApprovalOrder(store.getState(), params.orderId);
}

describe('AirtimeReviewScreen', () => {
  const airtime = {
    network: 'MTN',
    networkServiceId: 'mtn',
    amount: '1234.5678',
    phoneNumber: '2348012345678',
    customerName: '',
    country: '',
  };

  it('shows the amount both ways and hands the texts on unchanged', () => {
    mockParams = airtime;
    const { store } = renderWithProviders(<AirtimeReviewScreen />);

    expect(
      screen.getByText('Airtime of ₦1,234.568 will be delivered to 2348012345678 instantly.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('airtime.review.amount')).toHaveTextContent('₦1,234.57');
    expect(screen.queryByText('Customer name')).not.toBeOnTheScreen();
    expect(screen.getByText('Airtime')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Confirm'));
    expect(handedOrder(store)).toEqual({
      flow: 'airtime',
      currency: 'NGN',
      amountMinor: 0,
      feeMinor: 0,
      totalMinor: 0,
      phone: '2348012345678',
      networkServiceId: 'mtn',
      networkName: 'MTN',
      country: 'NG',
    });
  });

  it.each([
    ['1,000', 'Airtime of ₦1 will', '₦1.00'],
    ['0', 'Airtime of ₦0 will', '₦0.00'],
    [undefined, 'Airtime of ₦0 will', '₦0.00'],
    ['-5', 'Airtime of ₦-5 will', '₦-5.00'],
  ])('reads the amount %j by its leading number', (amount, description, large) => {
    mockParams = { ...airtime, amount };
    const { store } = renderWithProviders(<AirtimeReviewScreen />);
    expect(
      screen.getByText(new RegExp(`^${description.replace(/[$]/g, '\\$')}`)),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('airtime.review.amount')).toHaveTextContent(large);
    fireEvent.press(screen.getByText('Confirm'));
    expect(handedOrder(store)).toMatchObject({ amountMinor: 0 });
  });

  it('shows the customer row only with a name, and "—" without a network name', () => {
    mockParams = { ...airtime, network: undefined, customerName: 'Ada Obi' };
    renderWithProviders(<AirtimeReviewScreen />);
    expect(screen.getByText('Customer name')).toBeOnTheScreen();
    expect(screen.getByText('Ada Obi')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  it('stays with a warning when the network id is missing', async () => {
    mockParams = { ...airtime, networkServiceId: [''] };
    renderWithProviders(<AirtimeReviewScreen />);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Go back and select a network again.')).toBeOnTheScreen();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('goes back to the form by both the back and the close button', () => {
    mockParams = airtime;
    renderWithProviders(<AirtimeReviewScreen />);
    fireEvent.press(screen.getByTestId('airtime.review.back'));
    fireEvent.press(screen.getByTestId('airtime.review.close'));
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
  });
});

describe('DataReviewScreen', () => {
  const data = {
    network: 'Airtel',
    dataServiceId: 'airtel-data',
    plan: 'Net 1.5GB - N1,000 - 30 days',
    variation_code: 'airtel-1.5gb',
    amount: '1000',
    phoneNumber: '08021234567',
    country: 'NG',
  };

  it('shows the plan name whole and hands the data order on', () => {
    mockParams = data;
    const { store } = renderWithProviders(<DataReviewScreen />);
    expect(
      screen.getByText(
        'Your Net 1.5GB - N1,000 - 30 days data bundle will be delivered to 08021234567 instantly.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Net 1.5GB - N1,000 - 30 days')).toBeOnTheScreen();
    expect(screen.getByTestId('data.review.amount')).toHaveTextContent('₦1,000.00');

    fireEvent.press(screen.getByText('Confirm'));
    expect(handedOrder(store)).toMatchObject({
      flow: 'data',
      amountMinor: 100000,
      totalMinor: 100000,
      phone: '08021234567',
      dataServiceId: 'airtel-data',
      variationCode: 'airtel-1.5gb',
      planName: 'Net 1.5GB - N1,000 - 30 days',
      country: 'NG',
    });
  });

  it.each([
    ['99.5', '₦99.50', 9950],
    ['0', '₦0.00', 0],
  ])('shows the amount %j as %s and passes it on', (amount, shown, amountMinor) => {
    mockParams = { ...data, amount };
    const { store } = renderWithProviders(<DataReviewScreen />);
    expect(screen.getByTestId('data.review.amount')).toHaveTextContent(shown);
    fireEvent.press(screen.getByText('Confirm'));
    expect(handedOrder(store)).toMatchObject({ amountMinor });
  });

  it.each([['dataServiceId'], ['variation_code']])(
    'stays with a warning without %s',
    async (missing) => {
      mockParams = { ...data, [missing]: '' };
      renderWithProviders(<DataReviewScreen />);
      fireEvent.press(screen.getByText('Confirm'));
      expect(await screen.findByText('Go back and select a data bundle again.')).toBeOnTheScreen();
      expect(mockRouter.push).not.toHaveBeenCalled();
    },
  );
});
