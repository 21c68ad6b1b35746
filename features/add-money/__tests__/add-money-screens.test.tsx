import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { AddMoneyScreen } from '../add-money-screen';
import { CryptoTopUpSuccessScreen } from '../crypto-success-screen';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

afterEach(() => jest.clearAllMocks());

describe('AddMoneyScreen', () => {
  it('offers the bank transfer then the crypto deposit, and no card', async () => {
    const { user } = renderWithProviders(<AddMoneyScreen />);
    const sections = screen.getAllByText(/^(Local Transfer|Top up with Crypto)$/);
    expect(sections.map((node) => node.props.children)).toEqual([
      'Local Transfer',
      'Top up with Crypto',
    ]);
    expect(screen.queryByText(/card/i)).toBeNull();

    await user.press(screen.getByLabelText('Top up via Crypto'));
    expect(mockRouter.push).toHaveBeenCalledWith('/add-money/crypto');
  });
});

describe('CryptoTopUpSuccessScreen', () => {
  it('shows its defaults without parameters and leads to the transactions tab', async () => {
    setRouteParams({});
    const { user } = renderWithProviders(<CryptoTopUpSuccessScreen />);
    expect(screen.getByTestId('addMoney.cryptoSuccess.amount')).toHaveTextContent('$0 USD');
    expect(screen.getByTestId('addMoney.cryptoSuccess.status')).toHaveTextContent('COMPLETED');
    expect(screen.getByTestId('addMoney.cryptoSuccess.network')).toHaveTextContent('N/A');
    expect(screen.queryByText('View full details')).toBeNull();

    await user.press(screen.getByText('View transaction'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)/transactions');
  });

  it.each([
    [
      'a reference alone shows the link, which goes to the tab',
      { reference: 'ord_1' },
      { dismissTo: '/(tabs)/transactions' },
    ],
    [
      'an id opens its detail, with an empty reference when none came',
      { transactionId: 'txn_9' },
      { replace: { pathname: '/transaction/[id]', params: { id: 'txn_9', reference: '' } } },
    ],
  ])('%s', async (_label, params, expected) => {
    setRouteParams({ amount: '24.5', currency: 'usdt', status: 'finished', ...params });
    const { user } = renderWithProviders(<CryptoTopUpSuccessScreen />);
    expect(screen.getByTestId('addMoney.cryptoSuccess.amount')).toHaveTextContent('$24.5 USDT');
    expect(screen.getByTestId('addMoney.cryptoSuccess.status')).toHaveTextContent('FINISHED');

    await user.press(screen.getByTestId('addMoney.cryptoSuccess.fullDetails'));
    if ('dismissTo' in expected) {
      expect(mockRouter.dismissTo).toHaveBeenCalledWith(expected.dismissTo);
    } else {
      expect(mockRouter.replace).toHaveBeenCalledWith(expected.replace);
    }
  });
});
