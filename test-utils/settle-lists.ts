import { performance } from 'node:perf_hooks';
import { setImmediate as nextTurn } from 'node:timers';

import { act, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

interface ListInstance {
  // React Native's lists draw the cells past the first ones in a batch that a 50 ms timer
  // starts after every redraw; this is that timer, cleared once the batch has run.
  _updateCellsToRenderTimeoutID?: unknown;
}

/** Whether a list on the screen still has a cell batch to draw. */
export function hasPendingListBatch(): boolean {
  return screen
    .UNSAFE_queryAllByType(VirtualizedList)
    .some((list) => (list.instance as ListInstance | null)?._updateCellsToRenderTimeoutID != null);
}

/**
 * Lets every list on the screen finish drawing inside act. A test that ends right after a list
 * redrew leaves that list's cell batch behind: on a busy machine it runs while Testing Library
 * is about to unmount the screen, outside act. Waits on the batches themselves, turn by turn,
 * and fails when a list never stops starting new ones (or when faked timers hold the batch).
 * Node's own clock and turns, so a faked global clock neither stops nor hides the wait.
 * Call it from an `afterEach` declared inside the test's `describe`, so it runs before unmount.
 */
export async function settleLists({ timeoutMs = 3000 } = {}): Promise<void> {
  const started = performance.now();
  while (hasPendingListBatch()) {
    if (performance.now() - started > timeoutMs) {
      throw new Error(`a list was still drawing after ${timeoutMs} ms`);
    }
    await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  }
}
