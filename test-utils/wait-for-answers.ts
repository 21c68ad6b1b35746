import { act, waitFor } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers';

import type { AppStore } from '@/core/store';

import { hasRequestsInFlight } from './settle-requests';
import type { DevService } from './signed-in-customer';

/**
 * Waits until the stand-in has answered every request it received (a "delay" rule's held answer
 * included) and the app has taken those answers: for a test that proves a late answer changes
 * nothing, it waits exactly as long as the answer takes instead of a guessed sleep. Then it turns
 * the event loop inside act, so the answer's network read and every redraw it causes land before
 * the test looks (an answer the screen has already let go of leaves no request in the store).
 * Needs real timers, as the stand-in's delays run on them.
 */
export async function waitForAnswers(
  service: Pick<DevService, 'state'>,
  store?: AppStore,
  { timeoutMs = 5000, turns = 50 } = {},
): Promise<void> {
  await waitFor(
    () => {
      expect(service.state.unanswered).toBe(0);
      if (store) expect(hasRequestsInFlight(store)).toBe(false);
    },
    { timeout: timeoutMs },
  );
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  }
}
