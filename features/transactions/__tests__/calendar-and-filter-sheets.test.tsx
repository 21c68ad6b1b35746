import { screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { CalendarModal } from '../calendar-modal';
import { FilterModal } from '../filter-modal';
import { buildMonthCells, formatMonthLabel, nextMonth, previousMonth } from '../month-grid';

describe('month grid', () => {
  it.each([
    // September 2024 begins on a Sunday, February 2025 on a Saturday.
    ['a month that begins on Sunday', { year: 2024, month: 8 }, 0, 30],
    ['a month that begins on Saturday', { year: 2025, month: 1 }, 6, 28],
    ['February of a leap year', { year: 2024, month: 1 }, 4, 29],
  ])('%s', (_name, shown, blanks, days) => {
    const cells = buildMonthCells(shown);
    expect(cells.filter((cell) => cell.kind === 'blank')).toHaveLength(blanks);
    expect(cells.filter((cell) => cell.kind === 'day')).toHaveLength(days);
    expect(cells.at(-1)).toEqual({ kind: 'day', key: `d-${days}`, day: days });
  });

  it('moves across the year in both directions', () => {
    expect(previousMonth({ year: 2025, month: 0 })).toEqual({ year: 2024, month: 11 });
    expect(nextMonth({ year: 2024, month: 11 })).toEqual({ year: 2025, month: 0 });
  });
});

/** The sheet as the tab holds it: the chosen day lives with the caller. */
function CalendarHarness({ onClose }: { onClose: () => void }) {
  const [day, setDay] = useState<Date | null>(null);
  return <CalendarModal visible onClose={onClose} selectedDate={day} onSelectDate={setDay} />;
}

describe('CalendarModal', () => {
  it('picks, moves and clears a day without closing; Apply and the overlay close it', async () => {
    const onClose = jest.fn();
    const { user } = renderWithProviders(<CalendarHarness onClose={onClose} />);
    const now = new Date();
    const today = screen.getByTestId(`transactions.calendar.day.${now.getDate()}`);
    expect(today.props.accessibilityState).toMatchObject({ selected: false });

    await user.press(screen.getByTestId('transactions.calendar.day.1'));
    expect(screen.getByTestId('transactions.calendar.day.1').props.accessibilityState).toEqual({
      selected: true,
    });
    await user.press(screen.getByTestId('transactions.calendar.day.2'));
    expect(
      screen.getByTestId('transactions.calendar.day.1').props.accessibilityState.selected,
    ).toBe(false);
    await user.press(screen.getByTestId('transactions.calendar.day.2'));
    expect(
      screen.getByTestId('transactions.calendar.day.2').props.accessibilityState.selected,
    ).toBe(false);
    expect(onClose).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('transactions.calendar.apply'));
    await user.press(screen.getByTestId('transactions.calendar.sheet.overlay'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('gives the day at local midnight, also in a future month, and null for the chosen one', async () => {
    const onSelectDate = jest.fn();
    const { user, rerender } = renderWithProviders(
      <CalendarModal visible onClose={jest.fn()} selectedDate={null} onSelectDate={onSelectDate} />,
    );
    const now = new Date();
    const picked = new Date(now.getFullYear(), now.getMonth() + 2, 10);
    await user.press(screen.getByTestId('transactions.calendar.next'));
    await user.press(screen.getByTestId('transactions.calendar.next'));
    expect(screen.getByTestId('transactions.calendar.month')).toHaveTextContent(
      formatMonthLabel({ year: picked.getFullYear(), month: picked.getMonth() }),
    );
    await user.press(screen.getByTestId('transactions.calendar.day.10'));
    expect(onSelectDate).toHaveBeenLastCalledWith(picked);

    rerender(
      <CalendarModal
        visible
        onClose={jest.fn()}
        selectedDate={picked}
        onSelectDate={onSelectDate}
      />,
    );
    // The displayed month survives the caller's redraw.
    await user.press(screen.getByTestId('transactions.calendar.day.10'));
    expect(onSelectDate).toHaveBeenLastCalledWith(null);
  });

  it('shows "December 2024" after moving back from January 2025', async () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 20, 10), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { user } = renderWithProviders(
        <CalendarModal visible onClose={jest.fn()} selectedDate={null} onSelectDate={jest.fn()} />,
      );
      expect(screen.getByTestId('transactions.calendar.month')).toHaveTextContent('January 2025');
      await user.press(screen.getByTestId('transactions.calendar.previous'));
      expect(screen.getByTestId('transactions.calendar.month')).toHaveTextContent('December 2024');
      // December 2024 begins on a Sunday: no blank before the 1st.
      expect(
        within(screen.getByTestId('transactions.calendar.grid')).queryAllByTestId(
          'transactions.calendar.blank',
        ),
      ).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('FilterModal', () => {
  it('reports the chosen direction and stays open; the sort order never changes', async () => {
    const onFilterChange = jest.fn();
    const onClose = jest.fn();
    const { user } = renderWithProviders(
      <FilterModal visible onClose={onClose} activeFilter="all" onFilterChange={onFilterChange} />,
    );
    expect(screen.getByText('Filter Transactions')).toBeTruthy();
    expect(screen.getByTestId('transactions.filter.type.all').props.accessibilityState).toEqual({
      selected: true,
    });
    await user.press(screen.getByTestId('transactions.filter.type.send'));
    expect(onFilterChange).toHaveBeenCalledWith('send');
    await user.press(screen.getByTestId('transactions.filter.sort.oldest'));
    expect(screen.getByTestId('transactions.filter.sort.newest').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(
      screen.getByTestId('transactions.filter.sort.oldest').props.accessibilityState.selected,
    ).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('transactions.filter.apply'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
