import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { BrandGradientButton } from '@/ui/brand-gradient-button';

const PALE = '#E0F7E0';

describe('BrandGradientButton', () => {
  it.each`
    case                           | props                                     | pressRuns | frameOpacity | gradient | fillOpacity
    ${'idle'}                      | ${{}}                                     | ${true}   | ${1}         | ${true}  | ${1}
    ${'disabled, dimmed'}          | ${{ disabled: true }}                     | ${false}  | ${0.5}       | ${true}  | ${1}
    ${'disabled, pale fill'}       | ${{ disabled: true, disabledFill: PALE }} | ${false}  | ${1}         | ${false} | ${1}
    ${'busy keeps a dim gradient'} | ${{ busy: true, disabledFill: PALE }}     | ${false}  | ${1}         | ${true}  | ${0.5}
    ${'inactive: pale, pressable'} | ${{ inactive: true, disabledFill: PALE }} | ${true}   | ${1}         | ${false} | ${1}
  `('$case', async ({ props, pressRuns, frameOpacity, gradient, fillOpacity }) => {
    const onPress = jest.fn();
    render(<BrandGradientButton label="Continue" onPress={onPress} testID="b" {...props} />);
    const button = screen.getByTestId('b');
    await userEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(pressRuns ? 1 : 0);
    // The label stays in every look but the spinner's.
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(frameOpacity);
    const fills = screen.UNSAFE_queryAllByType(LinearGradient);
    expect(fills.length > 0).toBe(gradient);
    if (gradient) expect(StyleSheet.flatten(fills[0].props.style).opacity ?? 1).toBe(fillOpacity);
  });

  it('runs a flow gradient left to right with its own stops', () => {
    render(
      <BrandGradientButton
        label="Go"
        onPress={() => {}}
        gradient={{ colors: ['#00B4DB', '#00DB6E'], direction: 'horizontal' }}
      />,
    );
    const fill = screen.UNSAFE_getByType(LinearGradient);
    expect(fill.props.colors).toEqual(['#00B4DB', '#00DB6E']);
    expect(fill.props.start).toEqual({ x: 0, y: 0.5 });
    expect(fill.props.end).toEqual({ x: 1, y: 0.5 });
  });
});
