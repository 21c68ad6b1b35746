import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { RecentBeneficiaries } from '../recent-beneficiaries';
import { mapRecentBillBeneficiaries } from '../recent-bill-beneficiaries';

const items = mapRecentBillBeneficiaries([
  { id: 'b1', type: 'airtime', serviceId: 'mtn', number: '08031234567', name: 'Ada' },
  { id: 'b2', type: 'electricity', serviceId: 'ikeja-electric', meterNumber: '45012345678' },
]);

it('draws nothing while loading, then a closed trigger', () => {
  const onSelect = jest.fn();
  const view = renderWithProviders(
    <RecentBeneficiaries items={items} isLoading onSelect={onSelect} />,
  );
  expect(screen.queryByText('Beneficiaries')).not.toBeOnTheScreen();

  view.rerender(<RecentBeneficiaries items={items} isLoading={false} onSelect={onSelect} />);
  expect(screen.getByLabelText('Choose from beneficiaries')).toBeOnTheScreen();
  expect(screen.queryByText('Choose a beneficiary')).not.toBeOnTheScreen();
});

it('lists the recipients with their display numbers and hands over the chosen one', () => {
  const onSelect = jest.fn();
  renderWithProviders(<RecentBeneficiaries items={items} onSelect={onSelect} />);
  fireEvent.press(screen.getByText('Beneficiaries'));

  expect(screen.getByLabelText('Use Ada, Airtime · 0803 123 4567')).toBeOnTheScreen();
  expect(screen.getByText('45012345678')).toBeOnTheScreen();
  expect(screen.getByText('Electricity · 4501••••678')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Ada'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(items[0]);
  expect(screen.queryByText('Choose a beneficiary')).not.toBeOnTheScreen();
});

it('offers an empty sheet that closes without a choice', () => {
  const onSelect = jest.fn();
  renderWithProviders(<RecentBeneficiaries items={[]} onSelect={onSelect} />);
  fireEvent.press(screen.getByText('Beneficiaries'));
  expect(screen.getByText('No recent beneficiaries yet')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('bills.beneficiaries.backdrop'));
  expect(screen.queryByText('Choose a beneficiary')).not.toBeOnTheScreen();
  expect(onSelect).not.toHaveBeenCalled();
});
