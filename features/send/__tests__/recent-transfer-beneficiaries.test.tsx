import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import type { RecentTransferBeneficiary } from '../map-recent-transfer-beneficiaries';
import { RecentTransferBeneficiaries } from '../recent-transfer-beneficiaries';

const entry = (fields: Partial<RecentTransferBeneficiary>): RecentTransferBeneficiary => ({
  id: 'e1',
  type: 'BANK',
  name: '',
  pelmiroTag: '',
  accountNumber: '',
  bankCode: '',
  bankName: '',
  ...fields,
});

describe('RecentTransferBeneficiaries', () => {
  it('shows nothing at all while the list loads', () => {
    renderWithProviders(<RecentTransferBeneficiaries items={[]} isLoading onSelect={jest.fn()} />);
    expect(screen.queryByLabelText('Choose from beneficiaries')).toBeNull();
  });

  it('opens an empty sheet when there is nobody to offer', async () => {
    const { user } = renderWithProviders(
      <RecentTransferBeneficiaries items={[]} onSelect={jest.fn()} />,
    );
    await user.press(screen.getByLabelText('Choose from beneficiaries'));
    expect(screen.getByText('No recent beneficiaries yet')).toBeTruthy();
    await user.press(screen.getByTestId('send.beneficiaries.close'));
    expect(screen.queryByText('No recent beneficiaries yet')).toBeNull();
  });

  it('names each row as well as it can, and hands the picked entry over after closing', async () => {
    const onSelect = jest.fn();
    const items = [
      entry({ id: 'a', pelmiroTag: '@bolamusa' }),
      entry({ id: 'b', bankName: 'GTBank', accountNumber: '0123456789' }),
      entry({ id: 'c', name: 'chidi', pelmiroTag: 'chidi_eze' }),
    ];
    const { user } = renderWithProviders(
      <RecentTransferBeneficiaries items={items} onSelect={onSelect} />,
    );
    await user.press(screen.getByLabelText('Choose from beneficiaries'));

    const row = (id: string) => within(screen.getByTestId(`send.beneficiaries.row.${id}`));
    expect(row('a').getByText('@bolamusa')).toBeTruthy();
    expect(row('a').getByText('@bolamusa · Pelmiro user')).toBeTruthy();
    expect(row('a').getByText('B')).toBeTruthy();
    expect(row('b').getByText('Beneficiary')).toBeTruthy();
    expect(row('b').getByText('GTBank · 0123456789')).toBeTruthy();
    expect(screen.getByLabelText('Use GTBank · 0123456789')).toBeTruthy();
    expect(row('c').getByText('C')).toBeTruthy();

    await user.press(screen.getByLabelText('Use chidi'));
    expect(screen.queryByTestId('send.beneficiaries.sheet')).toBeNull();
    expect(onSelect).toHaveBeenCalledWith(items[2]);
  });
});
