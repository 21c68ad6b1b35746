import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

import { createEncryptedWebStorage, type StringStore } from '../encrypted-web-storage';

// The React Native test environment leaves out some of the browser's globals.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const PREFIX = 'pelmiro.secure.';

function memoryStore(): StringStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

function newKey(): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

async function setup(key?: CryptoKey) {
  const store = memoryStore();
  const aesKey = key ?? (await newKey());
  const storage = createEncryptedWebStorage({
    subtle,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
    getKey: async () => aesKey,
    store,
    prefix: PREFIX,
  });
  return { store, storage, aesKey };
}

describe('createEncryptedWebStorage', () => {
  it('gives back what was stored, and never writes the value in the clear', async () => {
    const { store, storage } = await setup();
    const secret = 'eyJhbGciOi.session-token.ünïcødé';
    await storage.setItem('token', secret);

    expect(await storage.getItem('token')).toBe(secret);
    const raw = store.entries.get(`${PREFIX}token`)!;
    expect(raw).toBeDefined();
    expect(raw).not.toContain('session-token');
    expect([...store.entries.keys()]).toEqual([`${PREFIX}token`]);
  });

  it('uses a fresh IV for every write', async () => {
    const { store, storage } = await setup();
    await storage.setItem('token', 'same');
    const first = store.entries.get(`${PREFIX}token`);
    await storage.setItem('token', 'same');
    expect(store.entries.get(`${PREFIX}token`)).not.toBe(first);
  });

  it('gives null for a missing key and forgets removed ones', async () => {
    const { storage } = await setup();
    expect(await storage.getItem('biometric_enabled')).toBeNull();
    await storage.setItem('biometric_enabled', 'true');
    await storage.removeItem('biometric_enabled');
    expect(await storage.getItem('biometric_enabled')).toBeNull();
  });

  it.each([
    ['a tampered ciphertext', (raw: string) => raw.replace(/"ct":"(.)/, '"ct":"$1A')],
    ['an entry that is not JSON', () => 'plain text'],
    ['an entry of another shape', () => JSON.stringify({ v: 2, data: 'x' })],
  ])('drops %s and reads null', async (_label, damage) => {
    const { store, storage } = await setup();
    await storage.setItem('token', 'secret-value');
    const key = `${PREFIX}token`;
    store.entries.set(key, damage(store.entries.get(key)!));

    expect(await storage.getItem('token')).toBeNull();
    expect(store.entries.has(key)).toBe(false);
  });

  it('does not open a value moved under another storage key', async () => {
    const { store, storage } = await setup();
    await storage.setItem('biometric_credentials', 'credentials');
    store.entries.set(`${PREFIX}token`, store.entries.get(`${PREFIX}biometric_credentials`)!);
    expect(await storage.getItem('token')).toBeNull();
  });

  it('reads null, not a failure, after the key was lost (site data partly cleared)', async () => {
    const { store, storage } = await setup();
    await storage.setItem('token', 'secret-value');
    const other = await setup(await newKey());
    other.store.entries.set(`${PREFIX}token`, store.entries.get(`${PREFIX}token`)!);
    expect(await other.storage.getItem('token')).toBeNull();
  });
});
