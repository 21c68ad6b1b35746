import { Ionicons } from '@/ui/ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';
import type { SelectionOption } from '@/ui/alert-types';
import { SelectionSheet } from '@/ui/selection-sheet';
import { colors } from '@/ui/theme';

// Loaded up front: the icon font's own late load would re-render outside the test's act().
beforeAll(() => Ionicons.loadFont());

const optionsOf = (count: number): SelectionOption[] =>
  Array.from({ length: count }, (_, i) => ({ value: `v${i}`, label: `Option ${i}` }));

function setup(props: Partial<Parameters<typeof SelectionSheet>[0]> = {}) {
  const calls: string[] = [];
  const onSelect = jest.fn((value: string) => calls.push(`select:${value}`));
  const onDismiss = jest.fn(() => calls.push('dismiss'));
  const utils = renderWithProviders(
    <SelectionSheet
      visible
      title="Share receipt as"
      options={[
        { value: 'pdf', label: 'PDF', icon: 'document-outline' },
        { value: 'png', label: 'Image' },
      ]}
      onSelect={onSelect}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { ...utils, calls, onSelect, onDismiss };
}

describe('SelectionSheet', () => {
  it.each([
    [6, false],
    [7, true],
  ])('with %p options scrolls: %p', (count, scrolls) => {
    setup({ options: optionsOf(count) });
    expect(screen.getByTestId('selection.list').props.scrollEnabled).toBe(scrolls);
    expect(screen.getAllByRole('button', { name: /^Option/ })).toHaveLength(count);
  });

  it('never grows past 70 % of the window', () => {
    setup({ options: optionsOf(7) });
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('selection.sheet')).toHaveStyle({ maxHeight: height * 0.7 });
  });

  it.each([
    ['no current value', undefined, 0],
    ['a value no option has', 'gif', 0],
    ['a value that differs in case', 'PDF', 0],
    ['the value of a row', 'pdf', 1],
  ])('marks rows for %s', (_case, selectedValue, marked) => {
    setup({ selectedValue });
    expect(screen.queryAllByTestId('selection.option.check')).toHaveLength(marked);
    const pdfRow = screen.getByTestId('selection.option.pdf');
    expect(pdfRow).toHaveStyle({
      backgroundColor: marked ? colors.primary[50] : undefined,
    });
  });

  it('runs the handler with the row value first, then closes', async () => {
    const { user, calls } = setup();
    await user.press(screen.getByText('Image'));
    expect(calls).toEqual(['select:png', 'dismiss']);
  });

  it.each([
    ['Cancel', (user: ReturnType<typeof setup>['user']) => user.press(screen.getByText('Cancel'))],
    [
      'the backdrop',
      (user: ReturnType<typeof setup>['user']) =>
        user.press(screen.getByTestId('selection.backdrop')),
    ],
    [
      'the back action',
      async () => {
        act(() => fireEvent(screen.getByTestId('selection.sheet'), 'requestClose'));
      },
    ],
  ])('%s only closes', async (_case, gesture) => {
    const { user, calls } = setup();
    await gesture(user);
    expect(calls).toEqual(['dismiss']);
  });

  it('ignores taps on the sheet outside its rows and button', async () => {
    const { user, calls } = setup();
    await user.press(screen.getByText('Share receipt as'));
    expect(calls).toEqual([]);
  });

  it('draws nothing while hidden', () => {
    setup({ visible: false });
    expect(screen.queryByText('Share receipt as')).toBeNull();
  });
});
