import * as SecureStore from 'expo-secure-store';

import { createOrderedQueue } from './ordered-queue';

/**
 * Encrypted key-value storage (the phone's keystore). Like the plain store, operations are
 * applied in the order they are issued.
 */
const enqueue = createOrderedQueue();

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => enqueue(() => SecureStore.getItemAsync(key)),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(() => SecureStore.setItemAsync(key, value)),
  removeItem: (key: string): Promise<void> => enqueue(() => SecureStore.deleteItemAsync(key)),
};
