import * as SecureStore from 'expo-secure-store';

import { createOrderedQueue } from './ordered-queue';

/**
 * How a value is kept. `biometric` binds it to a keystore key that only a strong biometric can
 * use: every read (and, on Android, every write) raises the system prompt with `prompt`, and the
 * key is invalidated when the enrolled biometrics change; a value whose key was invalidated reads
 * as null. A cancelled or failed prompt rejects.
 */
export interface SecretOptions {
  biometric?: { prompt: string };
}

// Values bound to biometrics need a keystore alias of their own: the library cannot mix them with
// the app's plain encrypted values under one alias.
const BIOMETRIC_KEYCHAIN = 'pelmiro.biometric';

function nativeOptions(options?: SecretOptions): SecureStore.SecureStoreOptions | undefined {
  if (!options?.biometric) return undefined;
  return {
    keychainService: BIOMETRIC_KEYCHAIN,
    requireAuthentication: true,
    authenticationPrompt: options.biometric.prompt,
  };
}

/**
 * Encrypted key-value storage (the phone's keystore). Like the plain store, operations are
 * applied in the order they are issued.
 */
const enqueue = createOrderedQueue();

export const secureStorage = {
  getItem: (key: string, options?: SecretOptions): Promise<string | null> =>
    enqueue(() => SecureStore.getItemAsync(key, nativeOptions(options))),
  setItem: (key: string, value: string, options?: SecretOptions): Promise<void> =>
    enqueue(() => SecureStore.setItemAsync(key, value, nativeOptions(options))),
  removeItem: (key: string, options?: SecretOptions): Promise<void> =>
    enqueue(() => SecureStore.deleteItemAsync(key, nativeOptions(options))),
};
