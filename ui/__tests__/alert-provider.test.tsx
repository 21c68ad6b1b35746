import { Ionicons } from '@/ui/ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AlertProbe, alertApi, renderAlertProbe } from '@/test-utils/alert-probe';
import type { AlertAction } from '@/ui/alert-provider';
import { colors } from '@/ui/theme';

// Loaded up front: the icon font's own late load would re-render outside the test's act().
beforeAll(() => Ionicons.loadFont());

function setup() {
  return renderAlertProbe();
}

const action = (label: string, onPress: () => unknown = jest.fn()): AlertAction => ({
  label,
  onPress,
});

const card = () => screen.queryByTestId('alert.card');
const backAction = () => fireEvent(screen.getByTestId('alert.card'), 'requestClose');
const backdropTap = (user: ReturnType<typeof setup>['user']) =>
  user.press(screen.getByTestId('alert.backdrop'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showAlert without any action', () => {
  it('shows only a toast of the message in the alert variant, never the title', () => {
    setup();
    act(() => alertApi().showAlert('error', 'Transfer failed', 'Insufficient balance'));

    expect(card()).toBeNull();
    expect(screen.queryByText('Transfer failed')).toBeNull();
    expect(screen.getByText('Insufficient balance')).toBeOnTheScreen();
    expect(screen.getByTestId('toast.pill')).toHaveStyle({ backgroundColor: colors.error });
    expect(alertApi().toastQueue).toEqual([
      { id: 1, message: 'Insufficient balance', variant: 'error' },
    ]);
  });
});

describe('the alert card', () => {
  it('labels a missing or empty primary action "OK"', () => {
    setup();
    act(() => alertApi().showAlert('info', 'Heads up', 'Read this', undefined, action('Later')));
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.getByText('Later')).toBeOnTheScreen();

    act(() => alertApi().showAlert('info', 'Heads up', 'Read this', action('')));
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();
  });

  it.each`
    case                              | withPrimary | withSecondary | gesture        | primaryRuns | secondaryRuns
    ${'OK beside a secondary'}        | ${false}    | ${true}       | ${'primary'}   | ${0}        | ${0}
    ${'primary button'}               | ${true}     | ${true}       | ${'primary'}   | ${1}        | ${0}
    ${'secondary button'}             | ${true}     | ${true}       | ${'secondary'} | ${0}        | ${1}
    ${'backdrop with a secondary'}    | ${true}     | ${true}       | ${'backdrop'}  | ${0}        | ${1}
    ${'back action with a secondary'} | ${true}     | ${true}       | ${'back'}      | ${0}        | ${1}
    ${'backdrop, primary only'}       | ${true}     | ${false}      | ${'backdrop'}  | ${0}        | ${0}
    ${'back action, primary only'}    | ${true}     | ${false}      | ${'back'}      | ${0}        | ${0}
  `(
    '$case closes the card and runs primary $primaryRuns, secondary $secondaryRuns',
    async (row) => {
      const { user } = setup();
      const primary = jest.fn();
      const secondary = jest.fn();
      act(() =>
        alertApi().showAlert(
          'warning',
          'Leave?',
          'Unsaved changes',
          row.withPrimary ? action('Leave', primary) : undefined,
          row.withSecondary ? action('Stay', secondary) : undefined,
        ),
      );

      if (row.gesture === 'primary') await user.press(screen.getByTestId('alert.primary.button'));
      if (row.gesture === 'secondary')
        await user.press(screen.getByTestId('alert.secondary.button'));
      if (row.gesture === 'backdrop') await backdropTap(user);
      if (row.gesture === 'back') act(() => backAction());

      expect(card()).toBeNull();
      expect(primary).toHaveBeenCalledTimes(row.primaryRuns);
      expect(secondary).toHaveBeenCalledTimes(row.secondaryRuns);
    },
  );

  // The card's glyphs and success green differ from the toast's on purpose.
  it.each`
    variant      | glyph                   | color             | gradient
    ${'success'} | ${'checkmark-circle'}   | ${colors.success} | ${['#00B4DB', '#00DB6E']}
    ${'error'}   | ${'close-circle'}       | ${colors.error}   | ${['#FF3B30', '#D32F2F']}
    ${'warning'} | ${'alert-circle'}       | ${colors.warning} | ${['#00B4DB', '#00DB6E']}
    ${'info'}    | ${'information-circle'} | ${colors.info}    | ${['#00B4DB', '#00DB6E']}
  `('draws a $variant card with $glyph and the $gradient button', (row) => {
    setup();
    act(() => alertApi().showAlert(row.variant, 'Title', 'Body', action('Go')));
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: row.glyph,
      color: row.color,
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(row.gradient);
  });

  it('ignores taps on the card outside its buttons', async () => {
    const { user } = setup();
    const secondary = jest.fn();
    act(() => alertApi().showAlert('info', 'Title', 'Body', action('Go'), action('No', secondary)));
    await user.press(screen.getByText('Body'));
    expect(card()).toBeOnTheScreen();
    expect(secondary).not.toHaveBeenCalled();
  });

  it('replaces a shown alert, so the first one cannot be pressed any more', async () => {
    const { user } = setup();
    const first = jest.fn();
    const second = jest.fn();
    act(() => alertApi().showAlert('info', 'First', 'one', action('Go', first)));
    act(() => alertApi().showAlert('success', 'Second', 'two', action('Go', second)));

    expect(screen.queryByText('First')).toBeNull();
    await user.press(screen.getByText('Go'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the card up with new contents when a button raises another choice at once', async () => {
    const { user } = setup();
    act(() =>
      alertApi().showAlert(
        'info',
        'Step one',
        'a',
        action('Next', () => {
          alertApi().showAlert('info', 'Step two', 'b', action('Done'));
        }),
      ),
    );
    await user.press(screen.getByText('Next'));
    expect(card()).toBeOnTheScreen();
    expect(screen.getByText('Step two')).toBeOnTheScreen();
  });

  it('closes the card and shows a toast when a button raises an action-less alert', async () => {
    const { user } = setup();
    act(() =>
      alertApi().showAlert(
        'info',
        'Copy?',
        'a',
        action('Copy', () => {
          alertApi().showAlert('success', 'Done', 'Copied to clipboard');
        }),
      ),
    );
    await user.press(screen.getByText('Copy'));
    expect(card()).toBeNull();
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
  });
});

describe('the toast queue', () => {
  it('hands out ids from 1 and never reuses them', () => {
    setup();
    act(() => ['a', 'b', 'c'].forEach((message) => alertApi().showToast(message)));
    expect(alertApi().toastQueue.map((t) => t.id)).toEqual([1, 2, 3]);

    act(() => [1, 2, 3].forEach((id) => alertApi().removeToast(id)));
    act(() => alertApi().showToast('d', 'info'));
    expect(alertApi().toastQueue).toEqual([{ id: 4, message: 'd', variant: 'info' }]);
  });

  it('ignores the removal of an id that is not queued, also a second removal', () => {
    setup();
    act(() => ['a', 'b'].forEach((message) => alertApi().showToast(message)));
    act(() => alertApi().removeToast(1));
    const queue = alertApi().toastQueue;
    act(() => {
      alertApi().removeToast(1);
      alertApi().removeToast(99);
    });
    expect(alertApi().toastQueue).toBe(queue);
    expect(queue.map((t) => t.message)).toEqual(['b']);
  });

  it('keeps the operations stable while the queue changes', () => {
    setup();
    const before = alertApi();
    act(() => alertApi().showToast('a'));
    expect(alertApi()).not.toBe(before);
    (['showAlert', 'showSelection', 'showToast', 'removeToast'] as const).forEach((name) =>
      expect(alertApi()[name]).toBe(before[name]),
    );
  });
});

describe('selection through the provider', () => {
  it('closes a sheet that the selection handler opened again at once', async () => {
    const { user } = setup();
    const onSecond = jest.fn();
    act(() =>
      alertApi().showSelection('Share as', [{ value: 'pdf', label: 'PDF' }], () =>
        alertApi().showSelection('Then', [{ value: 'x', label: 'Again' }], onSecond),
      ),
    );
    await user.press(screen.getByText('PDF'));
    expect(screen.queryByTestId('selection.sheet')).toBeNull();
    expect(onSecond).not.toHaveBeenCalled();
  });
});

it('fails at once outside a provider', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<AlertProbe />)).toThrow(
    'useCustomAlert must be used within an AlertProvider',
  );
  quiet.mockRestore();
});
