import { logger } from '@/core/logger';

import {
  createEncryptedWebStorage,
  createMemorySecretStore,
  type SecretStore,
} from './encrypted-web-storage';
import { createOrderedQueue } from './ordered-queue';
import type { SecretOptions } from './secure-storage';

export type { SecretOptions } from './secure-storage';

/**
 * Encrypted key-value storage in the browser, which has no keystore: AES-GCM under a
 * non-extractable key kept in IndexedDB, the sealed values in localStorage. Where WebCrypto or
 * IndexedDB is missing (old browsers, some private modes), values are kept in memory for the
 * page's life instead — never in plain localStorage. Same ordering as on the phone.
 */
const DB_NAME = 'pelmiro-secure-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';
const VALUE_PREFIX = 'pelmiro.secure.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openKeyDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

/**
 * The page's key: the stored one, else a new one. The new key is only kept when no other tab
 * stored one first (read and write in one transaction), so all tabs seal with the same key.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeyDatabase();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const keys = tx.objectStore(KEY_STORE);
      let chosen = fresh;
      const read = keys.get(KEY_ID);
      read.onsuccess = () => {
        if (read.result) chosen = read.result as CryptoKey;
        else keys.put(fresh, KEY_ID);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

function browserLocalStorage(): Storage | undefined {
  try {
    // Reading the property itself throws where site data is blocked.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

let backend: Promise<SecretStore> | undefined;

function chooseBackend(): Promise<SecretStore> {
  backend ??= (async () => {
    const store = browserLocalStorage();
    const subtle = globalThis.crypto?.subtle;
    if (store && subtle && typeof indexedDB !== 'undefined') {
      try {
        const key = await loadOrCreateKey();
        return createEncryptedWebStorage({
          subtle,
          getRandomValues: (array) => crypto.getRandomValues(array),
          getKey: async () => key,
          store,
          prefix: VALUE_PREFIX,
        });
      } catch (error) {
        logger.warn('Secure storage: no encryption key available', error);
      }
    }
    logger.warn('Secure storage: encryption unavailable, keeping values for this page only');
    return createMemorySecretStore();
  })();
  return backend;
}

const enqueue = createOrderedQueue();

// A browser has no keystore key that a biometric unlocks (and the app reports no biometrics
// there), so a value bound to biometrics is never kept: writing one fails, reading finds none.
const NO_BIOMETRIC_STORE = 'Biometric-bound storage is not available in the browser';

export const secureStorage = {
  getItem: (key: string, options?: SecretOptions): Promise<string | null> =>
    options?.biometric
      ? Promise.resolve(null)
      : enqueue(async () => (await chooseBackend()).getItem(key)),
  setItem: (key: string, value: string, options?: SecretOptions): Promise<void> =>
    options?.biometric
      ? Promise.reject(new Error(NO_BIOMETRIC_STORE))
      : enqueue(async () => (await chooseBackend()).setItem(key, value)),
  removeItem: (key: string, options?: SecretOptions): Promise<void> =>
    options?.biometric
      ? Promise.resolve()
      : enqueue(async () => (await chooseBackend()).removeItem(key)),
};
