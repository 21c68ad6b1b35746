import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { ExchangeSuccessScreen } from '../exchange-success-screen';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

afterEach(() => jest.clearAllMocks());

describe('ExchangeSuccessScreen', () => {
  it('shows what was given and received and leaves for the tabs', async () => {
    setRouteParams({
      transactionID: 'txn_0123456789abcdef',
      fromAmount: '10000',
      toAmount: '6.9',
      fromCode: 'NGN',
      toCode: 'USDT',
    });
    const { user } = renderWithProviders(<ExchangeSuccessScreen />);
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByTestId('exchange.success.from')).toHaveTextContent('₦10,000.00 NGN');
    expect(screen.getByTestId('exchange.success.to')).toHaveTextContent('$6.90 USDT');
    expect(screen.getByText('txn_0123456789abcdef')).toBeTruthy();
    await user.press(screen.getByTestId('exchange.success.done'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
  });

  it('shows zeros and no transaction block without parameters', () => {
    setRouteParams({});
    renderWithProviders(<ExchangeSuccessScreen />);
    expect(screen.getByTestId('exchange.success.from')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('exchange.success.transaction')).toBeNull();
  });
});
