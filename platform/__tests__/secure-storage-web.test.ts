import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

// The React Native test environment leaves out the browser's globals: this file plays the browser.
Object.assign(globalThis, { TextEncoder, TextDecoder });

type BrowserGlobals = { localStorage?: Storage; indexedDB?: unknown; crypto?: unknown };
const browser = globalThis as unknown as BrowserGlobals;

function fakeLocalStorage(entries: Record<string, string> = {}): Storage {
  const values = new Map(Object.entries(entries));
  return {
    get length() {
      return values.size;
    },
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
  };
}

/** The module fresh, as on a newly opened page, with the given browser globals. */
function openPage(globals: BrowserGlobals) {
  Object.assign(browser, { crypto: webcrypto, ...globals });
  let storage!: typeof import('@/platform/secure-storage.web').secureStorage;
  jest.isolateModules(() => {
    storage = require('@/platform/secure-storage.web').secureStorage;
  });
  return storage;
}

afterEach(() => {
  delete browser.localStorage;
  delete browser.indexedDB;
});

describe('secure storage in the browser', () => {
  it('answers a read of a name never sealed without opening the key database', async () => {
    const open = jest.fn(() => {
      throw new Error('the key database was opened');
    });
    const storage = openPage({ localStorage: fakeLocalStorage(), indexedDB: { open } });
    await expect(storage.getItem('userToken')).resolves.toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the key database for a name that holds a sealed value', async () => {
    const open = jest.fn(() => {
      throw new Error('no database here');
    });
    const sealed = JSON.stringify({ v: 1, iv: 'AAAAAAAAAAAAAAAA', ct: 'AAAA' });
    const storage = openPage({
      localStorage: fakeLocalStorage({ 'pelmiro.secure.userToken': sealed }),
      indexedDB: { open },
    });
    await storage.getItem('userToken');
    expect(open).toHaveBeenCalled();
  });

  it('reads back what the page kept, also where values live in memory only', async () => {
    // No IndexedDB: values are kept for the page's life, never in localStorage.
    const localStorage = fakeLocalStorage();
    const storage = openPage({ localStorage });
    await storage.setItem('userToken', 'token-1');
    await expect(storage.getItem('userToken')).resolves.toBe('token-1');
    expect(localStorage.length).toBe(0);
  });
});
