import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DropDownMenu, type DropDownLook } from '@/ui/drop-down-menu';
import { Ionicons } from '@/ui/ionicons';

// Loaded up front: the icon font's own late load would re-render outside the test's act().
beforeAll(() => Ionicons.loadFont());

const CURRENCIES = ['NGN', 'USDT', 'USDC'] as const;
type Currency = (typeof CURRENCIES)[number];

/** The menu as a screen holds it: open state and value of its own. */
function Holder({ look, onChoose }: { look: DropDownLook; onChoose: (value: Currency) => void }) {
  const [value, setValue] = useState<Currency>('NGN');
  const [open, setOpen] = useState(false);
  return (
    <DropDownMenu
      value={value}
      options={CURRENCIES}
      open={open}
      onToggle={() => setOpen((was) => !was)}
      onChoose={(next) => {
        setValue(next);
        setOpen(false);
        onChoose(next);
      }}
      renderMark={(currency) => <Text testID={`mark.${currency}`}>{currency[0]}</Text>}
      look={look}
      testIDs={{
        trigger: 'menu.trigger',
        menu: 'menu.list',
        option: 'menu.option',
        chevron: 'menu.chevron',
      }}
    />
  );
}

describe.each<DropDownLook>(['filled', 'outlined'])('DropDownMenu, %s', (look) => {
  it('opens on the trigger, marks the current value, and closes on a choice', () => {
    const onChoose = jest.fn();
    render(<Holder look={look} onChoose={onChoose} />);
    expect(screen.queryByTestId('menu.list')).toBeNull();
    expect(screen.getByTestId('menu.chevron.down')).toBeTruthy();
    expect(screen.getByTestId('menu.trigger')).not.toBeExpanded();

    fireEvent.press(screen.getByTestId('menu.trigger'));
    expect(screen.getByTestId('menu.chevron.up')).toBeTruthy();
    expect(screen.getByTestId('menu.trigger')).toBeExpanded();
    const selected = CURRENCIES.map(
      (currency) => screen.getByTestId(`menu.option.${currency}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId('menu.option.USDC'));
    expect(onChoose).toHaveBeenCalledWith('USDC');
    expect(screen.queryByTestId('menu.list')).toBeNull();
    expect(screen.getByTestId('menu.trigger')).toHaveTextContent(/USDC/);
  });

  it('closes again on a second press of the trigger without choosing', () => {
    const onChoose = jest.fn();
    render(<Holder look={look} onChoose={onChoose} />);
    fireEvent.press(screen.getByTestId('menu.trigger'));
    fireEvent.press(screen.getByTestId('menu.trigger'));
    expect(screen.queryByTestId('menu.list')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});
