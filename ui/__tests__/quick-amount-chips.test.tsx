import { render, screen, userEvent } from '@testing-library/react-native';

import { QuickAmountChips } from '@/ui/quick-amount-chips';

const AMOUNTS = [
  { value: 1000, label: '₦1,000' },
  { value: 5000, label: '₦5,000' },
];

describe('QuickAmountChips', () => {
  // Only the field's exact figure marks a chip: a grouped or decimal text is another amount.
  it.each`
    amountText  | chosen
    ${'1000'}   | ${'1000'}
    ${'5000'}   | ${'5000'}
    ${'1,000'}  | ${null}
    ${'1000.0'} | ${null}
    ${''}       | ${null}
  `('marks $chosen as chosen for "$amountText"', ({ amountText, chosen }) => {
    render(
      <QuickAmountChips
        amounts={AMOUNTS}
        amountText={amountText}
        onPick={jest.fn()}
        testIDPrefix="t"
      />,
    );
    for (const { value } of AMOUNTS) {
      expect(screen.getByTestId(`t.${value}`)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: String(value) === chosen }),
      );
    }
  });

  it('fills the field with the pressed chip’s figure, not its label', async () => {
    const onPick = jest.fn();
    render(<QuickAmountChips amounts={AMOUNTS} amountText="" onPick={onPick} testIDPrefix="t" />);
    await userEvent.press(screen.getByText('₦5,000'));
    expect(onPick).toHaveBeenCalledWith('5000');
  });
});
