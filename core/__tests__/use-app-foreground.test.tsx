/*
 * Replaces the `AppState` subscription with a plain list of listeners, so that `emit` can play a
 * series of app states synchronously. The plain subscription is checked first for which changes it
 * reports, then the hook for its handling of re-renders and unmounting.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeToAppForeground, useAppForeground } from '@/core/use-app-foreground';

let listeners: ((next: AppStateStatus) => void)[] = [];
const emit = (...states: AppStateStatus[]) =>
  states.forEach((next) => listeners.forEach((listener) => listener(next)));

beforeEach(() => {
  listeners = [];
  // The property is configurable so that a test can redefine it. `restoreAllMocks` does not undo
  // it, so it is set to 'active' again before each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (next: AppStateStatus) => void);
    return {
      remove: () => {
        listeners = listeners.filter((known) => known !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('subscribeToAppForeground', () => {
  it.each<[string, AppStateStatus[], string[]]>([
    ['away and back', ['background', 'active'], ['hide', 'show']],
    [
      'a system sheet over the app, then away',
      ['inactive', 'background', 'active'],
      ['hide', 'show'],
    ],
    ['a repeated state is no change', ['active', 'background', 'background'], ['hide']],
  ])('%s', (_label, states, calls) => {
    // Calls are recorded in order. 'inactive' followed by 'background' gives one 'hide', since the
    // app was already away; an 'active' while active gives nothing.
    const seen: string[] = [];
    const stop = subscribeToAppForeground({
      onForeground: () => seen.push('show'),
      onBackground: () => seen.push('hide'),
    });
    emit(...states);
    stop();
    // Sent after `stop()`, so a subscription that was still alive would add another 'hide' and
    // 'show'.
    emit('background', 'active');
    expect(seen).toEqual(calls);
    expect(listeners).toHaveLength(0);
  });

  it('counts the first "active" as a return when the state at start is unknown', () => {
    // With 'active' at the start the same event would be no change; with null it is one.
    Object.defineProperty(AppState, 'currentState', { value: null, configurable: true });
    const onForeground = jest.fn();
    subscribeToAppForeground({ onForeground });
    emit('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });
});

describe('useAppForeground', () => {
  function Probe({ onForeground }: { onForeground: () => void }) {
    useAppForeground({ onForeground });
    return null;
  }

  it('calls the latest handler and stops listening when unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Probe onForeground={first} />);
    // The handler changes between mount and event, so a hook that held on to its first handler
    // would call `first`.
    view.rerender(<Probe onForeground={second} />);
    emit('background', 'active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The re-render must not leave a second subscription behind.
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
