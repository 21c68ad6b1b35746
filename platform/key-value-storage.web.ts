import { createOrderedQueue } from './ordered-queue';

/**
 * Device key-value storage (plain text); in the browser the page's localStorage, under the same
 * keys the storage library writes there. Reads, writes and removals are applied in the order they
 * are issued: session restore, the push cleanup and the detail hand-off rely on it.
 */
const enqueue = createOrderedQueue();

export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> =>
    enqueue(async () => window.localStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(async () => window.localStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> =>
    enqueue(async () => window.localStorage.removeItem(key)),
};
