import { Ionicons } from '@/ui/ionicons';
import { act, screen } from '@testing-library/react-native';

import { AlertProbe, alertApi, renderAlertProbe } from '@/test-utils/alert-probe';
import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@/test-utils/render';
import { CoveringToastLayer, type AlertVariant } from '@/ui/alert-provider';
import { DynamicIslandToast } from '@/ui/dynamic-island-toast';
import { colors } from '@/ui/theme';

// Loaded up front: the icon font's own late load would re-render outside the test's act().
beforeAll(() => Ionicons.loadFont());

const insetTop = TEST_SAFE_AREA_METRICS.insets.top;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const tops = () =>
  screen.queryAllByTestId('toast.pill').map((pill) => pill.props.style.top - insetTop);
const messages = () =>
  screen.queryAllByTestId('toast.pill.message').map((text) => text.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stacked toasts', () => {
  it('stack 71 apart below the inset, leave in arrival order and close the gap at once', () => {
    renderAlertProbe();
    act(() => alertApi().showToast('first'));
    advance(300);
    act(() => alertApi().showToast('second'));
    advance(300);
    act(() => alertApi().showToast('third'));
    expect(tops()).toEqual([8, 79, 150]);

    // Each stays 4000 ms from its own appearance, then leaves within its 250 ms exit.
    advance(4000 - 600 - 1);
    expect(messages()).toEqual(['first', 'second', 'third']);
    advance(250);
    expect(messages()).toEqual(['second', 'third']);
    expect(tops()).toEqual([8, 79]);

    advance(300);
    expect(messages()).toEqual(['third']);
    advance(300);
    expect(messages()).toEqual([]);
    expect(alertApi().toastQueue).toEqual([]);
  });

  it.each<[AlertVariant | undefined, string, string]>([
    [undefined, 'checkmark-circle', colors.secondary[500]],
    ['success', 'checkmark-circle', colors.secondary[500]],
    ['error', 'alert-circle', colors.error],
    ['warning', 'warning', colors.warning],
    ['info', 'information-circle', colors.info],
  ])('variant %p shows %p on %p', (variant, glyph, fill) => {
    renderAlertProbe();
    act(() => alertApi().showToast('Copied to clipboard', variant));
    expect(screen.getByTestId('toast.pill')).toHaveStyle({ backgroundColor: fill });
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe(glyph);
  });
});

describe('toasts across a covering sheet', () => {
  // Stands for the PIN sheet: a screen above the provider's layer that draws the queue itself.
  function Sheet() {
    return <CoveringToastLayer />;
  }

  it('stack in one queue, each below the last, and keep their time when the sheet opens and closes', () => {
    const { rerender } = renderAlertProbe();
    act(() => alertApi().showToast('raised on the screen'));
    advance(1000);
    rerender(
      <>
        <AlertProbe />
        <Sheet />
      </>,
    );
    act(() => alertApi().showToast('raised on the sheet'));
    // Drawn once each, the older above: no second copy of the screen's toast on top of the new one.
    expect(messages()).toEqual(['raised on the screen', 'raised on the sheet']);
    expect(tops()).toEqual([8, 79]);
    // The handed-over toast stands in its place at once, without entering again.
    expect(screen.getAllByTestId('toast.pill')[0]).toHaveStyle({ opacity: 1 });

    // The screen's toast still leaves 4000 ms after it was raised, not after the sheet opened.
    advance(3000 + 250);
    expect(messages()).toEqual(['raised on the sheet']);
    expect(tops()).toEqual([8]);

    rerender(<AlertProbe />);
    expect(messages()).toEqual(['raised on the sheet']);
    advance(4000 - 3250 - 1);
    expect(messages()).toEqual(['raised on the sheet']);
    advance(251);
    expect(messages()).toEqual([]);
    expect(alertApi().toastQueue).toEqual([]);
  });
});

describe('DynamicIslandToast', () => {
  it('keeps its first timer when its place, message or variant change', () => {
    const onComplete = jest.fn();
    const { rerender } = renderWithProviders(
      <DynamicIslandToast message="a" index={2} onComplete={onComplete} />,
    );
    advance(3000);
    rerender(<DynamicIslandToast message="b" variant="error" index={0} onComplete={onComplete} />);
    expect(screen.getByTestId('toast.pill').props.style.top).toBe(insetTop + 8);

    advance(999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(250);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before its timer fires', 3999],
    ['just after its exit began', 4001],
  ])('leaving the screen %s never reports completion', (_case, leaveAt) => {
    const onComplete = jest.fn();
    const { unmount } = renderWithProviders(
      <DynamicIslandToast message="a" index={0} onComplete={onComplete} />,
    );
    advance(leaveAt);
    unmount();
    advance(10_000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
