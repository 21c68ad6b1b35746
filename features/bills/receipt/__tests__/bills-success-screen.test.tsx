import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { BillsSuccessScreen } from '../bills-success-screen';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

it.each([
  ['airtime', '500', 'Your Airtime Purchase Was Successful!', '₦500.00'],
  ['data', '', 'Your Data Purchase Was Successful!', undefined],
  ['bills', '99.5', 'Your Bill Payment Was Successful!', '₦99.50'],
  ['Airtime', '1234.5678', 'Your Purchase Was Successful!', '₦1,234.568'],
  ['electricity', '1,500', 'Your Purchase Was Successful!', '₦1.00'],
  [undefined, '2500', 'Your Purchase Was Successful!', '₦2,500.00'],
  ['airtime', 'abc', 'Your Airtime Purchase Was Successful!', undefined],
])('type %j with amount %j', (type, amount, title, line) => {
  setRouteParams({ type, amount, requestId: 'BILL1' });
  renderWithProviders(<BillsSuccessScreen />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  if (line) expect(screen.getByTestId('bills.success.amount')).toHaveTextContent(line);
  else expect(screen.queryByTestId('bills.success.amount')).not.toBeOnTheScreen();
});

it('closes the whole purchase flow back to the tabs', () => {
  setRouteParams({ type: 'airtime', amount: '500' });
  renderWithProviders(<BillsSuccessScreen />);
  fireEvent.press(screen.getByText('Got It!'));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
});
