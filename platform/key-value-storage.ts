import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOrderedQueue } from './ordered-queue';

/**
 * Device key-value storage (plain text). Reads, writes and removals are applied in the order
 * they are issued: session restore, the push cleanup and the detail hand-off rely on it.
 */
const enqueue = createOrderedQueue();

export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => enqueue(() => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(() => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => enqueue(() => AsyncStorage.removeItem(key)),
};
