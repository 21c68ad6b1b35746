import { setupListeners } from '@reduxjs/toolkit/query';
import type { Dispatch } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeToNetworkState } from '@/platform/network-state';

/**
 * Starts refetch on focus and on reconnect for the queries that ask for it. The cached query
 * layer's own listeners watch browser window events, which a phone never fires: focus comes from
 * the app returning to the foreground, reconnect from the device's network state.
 */
export function setupRefetchListeners(dispatch: Dispatch): () => void {
  return setupListeners(dispatch, (send, { onFocus, onFocusLost, onOnline, onOffline }) => {
    let appState: AppStateStatus = AppState.currentState;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') send(onFocus());
      else if (next !== 'active' && appState === 'active') send(onFocusLost());
      appState = next;
    });

    let online: boolean | undefined;
    const stopNetwork = subscribeToNetworkState((isOnline) => {
      // The first report is the starting point: only a change back to online is a reconnect.
      if (online === isOnline) return;
      const first = online === undefined;
      online = isOnline;
      if (isOnline && !first) send(onOnline());
      if (!isOnline) send(onOffline());
    });

    return () => {
      appStateSubscription.remove();
      stopNetwork();
    };
  });
}
