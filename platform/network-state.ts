import NetInfo from '@react-native-community/netinfo';

/**
 * Tells the listener whether the device is online, first with the current state and then on
 * every change. A connection of unknown state counts as online. Gives back the unsubscribe step.
 */
export function subscribeToNetworkState(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
