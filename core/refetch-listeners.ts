import { setupListeners } from '@reduxjs/toolkit/query';
import type { Dispatch } from '@reduxjs/toolkit';
import { subscribeToNetworkState } from '@/platform/network-state';

import { subscribeToAppForeground } from './use-app-foreground';

/**
 * Starts refetch on focus and on reconnect for the queries that ask for it. The cached query
 * layer's own listeners watch browser window events, which a phone never fires: focus comes from
 * the app returning to the foreground, reconnect from the device's network state.
 */
export function setupRefetchListeners(dispatch: Dispatch): () => void {
  return setupListeners(dispatch, (send, { onFocus, onFocusLost, onOnline, onOffline }) => {
    const stopForeground = subscribeToAppForeground({
      onForeground: () => send(onFocus()),
      onBackground: () => send(onFocusLost()),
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
      stopForeground();
      stopNetwork();
    };
  });
}
