import { setImmediate as nextTurn } from 'node:timers';

import { act } from '@testing-library/react-native';

import type { AppStore } from '@/core/store';

import type { DevService } from './signed-in-customer';

interface RequestState {
  status?: string;
}

function isRequestCache(value: unknown): value is Record<'queries' | 'mutations', object> {
  return typeof value === 'object' && value !== null && 'queries' in value && 'mutations' in value;
}

/** Whether any query or mutation of any of the store's service clients is still on its way. */
export function hasRequestsInFlight(store: AppStore): boolean {
  return Object.values(store.getState()).some(
    (slice) =>
      isRequestCache(slice) &&
      [...Object.values(slice.queries), ...Object.values(slice.mutations)].some(
        (entry) => (entry as RequestState | undefined)?.status === 'pending',
      ),
  );
}

/**
 * Lets every request the screen has started, and every redraw its answer causes, land inside
 * act: it turns the event loop until no request of the store is in flight and the stand-in's
 * journal has stayed the same for a few turns in a row. Counts turns, not time, so it works
 * under fake timers too: the turns come from Node's own timers module, which a faked global
 * `setImmediate` (the router tests fake every timer) leaves alone. A request that waits on a
 * faked timer never settles, and a screen that never goes quiet fails.
 * Call it as the last step of a test whose screen may still be fetching, before it unmounts.
 */
export async function settleRequests(
  store: AppStore,
  service?: Pick<DevService, 'journal'>,
  { quietTurns = 5, maxTurns = 5000 } = {},
): Promise<void> {
  let quiet = 0;
  let length = service?.journal().length ?? 0;
  for (let turn = 0; turn < maxTurns; turn += 1) {
    await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
    const current = service?.journal().length ?? 0;
    if (hasRequestsInFlight(store) || current !== length) {
      quiet = 0;
      length = current;
    } else if (++quiet >= quietTurns) {
      return;
    }
  }
  throw new Error(`the screen was still fetching after ${maxTurns} turns`);
}
