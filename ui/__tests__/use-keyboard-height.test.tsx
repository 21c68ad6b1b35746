import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardHeight } from '@/ui/use-keyboard-height';

type Listener = (event: KeyboardEvent) => void;

/** The keyboard's listeners as the hook registers them, and whether each was removed. */
function spyOnKeyboard() {
  const listeners = new Map<string, { listener: Listener; removed: boolean }>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const entry = { listener: listener as Listener, removed: false };
    listeners.set(name, entry);
    const subscription = {
      remove: () => {
        entry.removed = true;
      },
    };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (name: string, height = 0) =>
    act(() => listeners.get(name)?.listener({ endCoordinates: { height } } as KeyboardEvent));
  return { listeners, emit };
}

afterEach(() => jest.restoreAllMocks());

describe('useKeyboardHeight', () => {
  it('follows the keyboard once it has appeared, and drops to 0 once it has gone', () => {
    const keyboard = spyOnKeyboard();
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    keyboard.emit('keyboardDidShow', 291);
    expect(result.current).toBe(291);
    // A keyboard that changes its height (another layout) is followed too.
    keyboard.emit('keyboardDidShow', 336);
    expect(result.current).toBe(336);
    keyboard.emit('keyboardDidHide');
    expect(result.current).toBe(0);
  });

  it('stops listening when the screen closes', () => {
    const keyboard = spyOnKeyboard();
    const { unmount } = renderHook(() => useKeyboardHeight());
    unmount();
    expect([...keyboard.listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    expect([...keyboard.listeners.values()].every((entry) => entry.removed)).toBe(true);
  });
});
