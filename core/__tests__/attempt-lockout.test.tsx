/*
 * Checks how missed tries at a gate turn into a growing wait, where the count is kept, and what a
 * screen using the hook shows. The helpers go through a gate made by scope and email: misses are
 * recorded, the record is read back, and the remaining wait is worked out against the faked clock.
 * The same fake secure store sits beneath the plain calls and the hook, so it is emptied before
 * each test. Time moves only when a test moves it, which lets the waits be checked to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as secureStore from '@/test-utils/fake-secure-store';

import {
  attemptLockout,
  lockoutDelayMs,
  MAX_LOCKOUT_MS,
  remainingLockoutMs,
  useAttemptLockout,
} from '../attempt-lockout';

const ADA = 'ada@pelmiro.example';
const SECOND = 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  secureStore.__reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Records misses one after another and returns the last record, or the record as read when times
 * is 0. A new gate object is made for each miss, so the count has to live outside that object.
 */
async function miss(times: number, email = ADA, scope = 'card_passcode') {
  let record = await attemptLockout(scope, email).read();
  for (let i = 0; i < times; i++) record = await attemptLockout(scope, email).recordMiss();
  return record;
}
/**
 * Reads the record afresh on each call, so moving the faked clock between two calls changes the
 * answer without another miss.
 */
const waitLeft = async (email = ADA, scope = 'card_passcode') =>
  remainingLockoutMs(await attemptLockout(scope, email).read(), Date.now());

describe('the delay of each miss', () => {
  // From miss 5 the delay is 30 s doubled for each further miss: miss 10 gives 30 × 2^5 = 960 s.
  // The rows for 17 and 500 hold it at the maximum, however large the count grows.
  it.each([
    [1, 0],
    [4, 0],
    [5, 30 * SECOND],
    [6, 60 * SECOND],
    [7, 120 * SECOND],
    [10, 960 * SECOND],
    [17, MAX_LOCKOUT_MS],
    [500, MAX_LOCKOUT_MS],
  ])('miss %i locks the next try for %i ms', (misses, delay) => {
    expect(lockoutDelayMs(misses)).toBe(delay);
  });
});

describe('the lock-out over time', () => {
  it('five misses are free, then the wait starts at 30 s and doubles', async () => {
    await miss(4);
    expect(await waitLeft()).toBe(0);
    await miss(1);
    expect(await waitLeft()).toBe(30 * SECOND);
    // One millisecond short of the end, 1 ms must still be left; the wait reaches 0 exactly at 30
    // s.
    jest.advanceTimersByTime(30 * SECOND - 1);
    expect(await waitLeft()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(await waitLeft()).toBe(0);
    // The count outlives the wait: this is miss 6, so it earns 60 s rather than starting again at
    // 30 s.
    await miss(1);
    expect(await waitLeft()).toBe(60 * SECOND);
  });

  it('a success starts the count again', async () => {
    await miss(6);
    await attemptLockout('card_passcode', ADA).recordSuccess();
    expect(await attemptLockout('card_passcode', ADA).read()).toEqual({
      misses: 0,
      lockedUntil: 0,
    });
    // Success removes the stored entry altogether instead of writing a zero record.
    expect(secureStore.__snapshot()).toEqual({});
  });

  it('a clock set back waits no longer than the miss earned', async () => {
    await miss(5);
    // With the clock an hour back, a plain subtraction from the stored end time would give 3,630
    // s. The answer has to be capped at the 30 s that miss 5 earned.
    jest.setSystemTime(Date.now() - 3600 * SECOND);
    expect(await waitLeft()).toBe(30 * SECOND);
  });

  it('two misses recorded at once both count', async () => {
    const gate = attemptLockout('card_passcode', ADA);
    // All three calls start before the first has finished. If each read the old count and wrote
    // its own sum, the result could be 1, so the updates must run in turn.
    await Promise.all([gate.recordMiss(), gate.recordMiss(), gate.recordMiss()]);
    expect((await gate.read()).misses).toBe(3);
  });
});

describe('where the count is kept', () => {
  it('in encrypted storage, per customer and per gate, under a key without the address', async () => {
    await miss(5);
    await miss(2, 'BOLA@pelmiro.example');
    // Spaces and letter case in the address do not matter: this reads the record written for the
    // plain lower-case form.
    expect(await waitLeft(' Ada@Pelmiro.example ')).toBe(30 * SECOND);
    expect(await waitLeft('bola@pelmiro.example')).toBe(0);
    expect(await waitLeft(ADA, 'card_pin')).toBe(0);
    const keys = Object.keys(secureStore.__snapshot());
    // Two customers missed at one gate, so there are two keys; reading the other gate's record
    // wrote none.
    expect(keys).toHaveLength(2);
    keys.forEach((key) => expect(key).toMatch(/^attempt_lockout\.card_passcode\.[0-9a-f]+$/));
  });

  it.each(['not json', '{"misses":"many"}', '{"misses":-2,"lockedUntil":0}'])(
    'an unreadable record %j counts as no misses',
    async (text) => {
      // One real miss creates the entry, so the test can overwrite its text without knowing how
      // the key is made.
      await miss(1);
      const [key] = Object.keys(secureStore.__snapshot());
      await secureStore.setItemAsync(key, text);
      expect((await attemptLockout('card_passcode', ADA).read()).misses).toBe(0);
    },
  );

  it('a count that could not be written still holds for the rest of the run', async () => {
    await miss(4);
    const write = jest
      .spyOn(secureStore, 'setItemAsync')
      .mockRejectedValue(new Error('keystore locked'));
    try {
      await miss(1);
      expect(await waitLeft()).toBe(30 * SECOND);
    } finally {
      write.mockRestore();
      // The failed write left a count that holds outside the store, so a success is recorded once
      // writing works again; otherwise that count could reach later tests.
      await attemptLockout('card_passcode', ADA).recordSuccess();
    }
  });
});

/**
 * Shows the hook's state as text. The loaded check comes first, because before the read is done
 * the lock state says nothing about the kept count.
 */
function Gate({ email }: { email: string }) {
  const lockout = useAttemptLockout('card_passcode', email);
  return (
    <Text testID="gate" onPress={() => void lockout.recordMiss()}>
      {!lockout.loaded ? 'loading' : lockout.isLocked() ? `locked ${lockout.misses}` : 'free'}
    </Text>
  );
}

describe('useAttemptLockout', () => {
  const state = () => screen.getByTestId('gate').props.children;
  const settle = () => act(async () => undefined);

  it('takes no try before the kept count is read, and a reopened screen is still locked', async () => {
    const first = render(<Gate email={ADA} />);
    expect(state()).toBe('loading');
    await settle();
    expect(state()).toBe('free');
    // Each press is looked up again and awaited, so the handler comes from the latest render.
    for (let i = 0; i < 5; i++) {
      await act(async () => screen.getByTestId('gate').props.onPress());
    }
    expect(state()).toBe('locked 5');
    first.unmount();

    render(<Gate email={ADA} />);
    await settle();
    expect(state()).toBe('locked 5');
  });
});
