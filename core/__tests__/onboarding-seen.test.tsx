/*
 * Checks the flag that records whether onboarding was seen, both in storage and as the hook
 * reports it. Reads and stores update one value shared by all users of the hook, so the order in
 * which they finish matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readOnboardingSeen, storeOnboardingSeen, useOnboardingSeen } from '@/core/onboarding-seen';
import { keyValueStorage } from '@/platform/key-value-storage';

beforeEach(async () => {
  jest.restoreAllMocks();
  await keyValueStorage.removeItem('hasSeenOnboarding');
  // Removing the stored item does not by itself change the shared value, so a read follows to
  // bring it back to false.
  await readOnboardingSeen();
});

describe('the onboarding flag', () => {
  it('follows a store after start, and a read of the stored flag', async () => {
    const { result } = renderHook(() => useOnboardingSeen());
    expect(result.current).toBe(false);
    await act(() => storeOnboardingSeen());
    expect(result.current).toBe(true);
    await expect(keyValueStorage.getItem('hasSeenOnboarding')).resolves.toBe('true');
  });

  it('keeps a store made while an earlier read was on its way', async () => {
    const real = keyValueStorage.getItem;
    let answerRead: () => void = () => undefined;
    // Holds the first read open until the test releases it, so the store can finish in between.
    jest.spyOn(keyValueStorage, 'getItem').mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          // The read was issued before the store: it answers with what was stored then.
          answerRead = () => resolve(null);
          void real(key);
        }),
    );
    const { result } = renderHook(() => useOnboardingSeen());
    const reading = readOnboardingSeen();
    await act(() => storeOnboardingSeen());
    await act(async () => {
      answerRead();
      // The read still reports the old answer to its own caller, but must not put the shared value
      // back to false.
      await expect(reading).resolves.toBe(false);
    });
    expect(result.current).toBe(true);
  });

  it('stays unset when the store fails', async () => {
    // The hook may turn true only once the write has worked, and the failure goes on to the
    // caller.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useOnboardingSeen());
    await act(async () => {
      await expect(storeOnboardingSeen()).rejects.toThrow('disk full');
    });
    expect(result.current).toBe(false);
  });
});
