/**
 * The browser's stand-in for the phone keystore: values are sealed with AES-GCM under a key the
 * page can use but never read out, and only the sealed form reaches localStorage. Each value is
 * bound to its storage key (as associated data), so a sealed value copied under another key
 * does not open.
 */

/** The slice of localStorage this needs. */
export interface StringStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface EncryptedWebStorageOptions {
  subtle: SubtleCrypto;
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  /** The AES-GCM key; asked for once per operation, so it may be cached by the caller. */
  getKey: () => Promise<CryptoKey>;
  store: StringStore;
  prefix: string;
}

interface SealedValue {
  v: 1;
  iv: string;
  ct: string;
}

const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function readSealed(raw: string | null): SealedValue | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Partial<SealedValue>;
    if (parsed?.v === 1 && typeof parsed.iv === 'string' && typeof parsed.ct === 'string') {
      return parsed as SealedValue;
    }
  } catch {
    // Not ours or damaged: treated as absent below.
  }
  return undefined;
}

export function createEncryptedWebStorage(options: EncryptedWebStorageOptions): SecretStore {
  const { subtle, getRandomValues, getKey, store, prefix } = options;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const storageKey = (key: string) => prefix + key;

  return {
    async getItem(key) {
      const raw = store.getItem(storageKey(key));
      if (raw === null) return null;
      const sealed = readSealed(raw);
      try {
        if (!sealed) throw new Error('unreadable entry');
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(key) },
          await getKey(),
          fromBase64(sealed.ct),
        );
        return decoder.decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared) or tampered with: it can
        // never be opened again, so drop it rather than fail every later read.
        store.removeItem(storageKey(key));
        return null;
      }
    },

    async setItem(key, value) {
      const iv = getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await getKey(),
        encoder.encode(value),
      );
      const sealed: SealedValue = { v: 1, iv: toBase64(iv), ct: toBase64(new Uint8Array(cipher)) };
      store.setItem(storageKey(key), JSON.stringify(sealed));
    },

    async removeItem(key) {
      store.removeItem(storageKey(key));
    },
  };
}

/** Where the browser can't seal values: they live for the page's life only, never on disk. */
export function createMemorySecretStore(): SecretStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
