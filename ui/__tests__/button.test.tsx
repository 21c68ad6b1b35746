import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/button';
import { colors } from '@/ui/theme';

describe('Button', () => {
  it.each`
    case                      | disabled | loading  | pressRuns | opacity | spinner
    ${'idle'}                 | ${false} | ${false} | ${true}   | ${1}    | ${false}
    ${'loading'}              | ${false} | ${true}  | ${false}  | ${1}    | ${true}
    ${'disabled'}             | ${true}  | ${false} | ${false}  | ${0.5}  | ${false}
    ${'disabled and loading'} | ${true}  | ${true}  | ${false}  | ${0.5}  | ${true}
  `('$case: press runs $pressRuns, opacity $opacity, spinner $spinner', async (row) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} disabled={row.disabled} loading={row.loading}>
        Continue
      </Button>,
    );
    const button = screen.getByRole('button');
    await userEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(row.pressRuns ? 1 : 0);
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(row.opacity);
    // The spinner stands alone: no label beside it.
    expect(screen.queryByTestId('button.spinner') !== null).toBe(row.spinner);
    expect(screen.queryByText('Continue') !== null).toBe(!row.spinner);
  });

  it.each<[ButtonVariant, string]>([
    ['primary', colors.text.inverse],
    ['secondary', colors.primary[500]],
    ['outline', colors.primary[500]],
    ['ghost', colors.primary[500]],
    ['danger', colors.primary[500]],
  ])('shows the %s spinner in %s', (variant, color) => {
    render(<Button variant={variant} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  it('draws the gradient only for the primary variant', () => {
    const stops = ['#111111', '#222222'] as const;
    const { rerender } = render(<Button gradientColors={stops}>Go</Button>);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(stops);

    rerender(
      <Button variant="secondary" gradientColors={stops}>
        Go
      </Button>,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it('applies the caller style last, over the disabled dimming', () => {
    render(
      <Button disabled style={{ opacity: 0.9, marginTop: 4 }}>
        Go
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.9, marginTop: 4 });
  });
});
