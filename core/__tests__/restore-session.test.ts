/*
 * Checks how a saved session is read back into the store. Cases seed the token and the plain
 * key-value entries, run restoreSession with a store's dispatch and look at the resolved outcome,
 * the auth state or both. The outcome carries only the onboarding flag, or null after a failed
 * read; token, user and lock reach the store by dispatch. A restore begun with
 * startRestoringSession keeps its outcome outside the store until the next restoreSession takes
 * it, so a case that starts one must also consume it.
 */
import { waitFor } from '@testing-library/react-native';

import {
  arrivedRestoreOutcome,
  minimalRestoredUser,
  restoreSession,
  startRestoringSession,
} from '@/core/restore-session';
import { writeSessionToken } from '@/core/session-token';
import { keyValueStorage } from '@/platform/key-value-storage';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { setupTestStore } from '@/test-utils/test-store';

const stores = setupTestStore();

// The plain entries outlive a case, so a flag or e-mail left behind would change the next outcome.
beforeEach(async () => {
  fakeSecureStore.__reset();
  await keyValueStorage.removeItem('hasSeenOnboarding');
  await keyValueStorage.removeItem('userEmail');
});

afterEach(() => jest.restoreAllMocks());

describe('restoreSession', () => {
  it('restores a stored token as a locked session with the minimal user', async () => {
    await writeSessionToken('stored');
    await keyValueStorage.setItem('userEmail', 'ada@pelmiro.example');
    await keyValueStorage.setItem('hasSeenOnboarding', 'true');
    const store = stores.make();
    await expect(restoreSession(store.dispatch)).resolves.toEqual({ hasSeenOnboarding: true });
    // toEqual rather than toMatchObject: an unexpected extra field in the auth state fails here
    // too.
    expect(store.getState().auth).toEqual({
      user: {
        email: 'ada@pelmiro.example',
        firstName: '',
        lastName: '',
        phoneNumber: '',
        gender: '',
        createdAt: '',
      },
      token: 'stored',
      isAuthenticated: true,
      isLoading: false,
      isLocked: true,
    });
  });

  it('restores a token without an e-mail with no user', async () => {
    await writeSessionToken('stored');
    const store = stores.make();
    await restoreSession(store.dispatch);
    expect(store.getState().auth).toMatchObject({
      user: null,
      isAuthenticated: true,
      isLocked: true,
    });
  });

  it('keeps the user of an earlier run when no e-mail is stored', async () => {
    await writeSessionToken('stored');
    const store = stores.make();
    await keyValueStorage.setItem('userEmail', 'ada@pelmiro.example');
    await restoreSession(store.dispatch);
    await keyValueStorage.removeItem('userEmail');
    // Same store, second run: the token is found but no e-mail, and the user set by the first run
    // must survive instead of being overwritten with null.
    await restoreSession(store.dispatch);
    expect(store.getState().auth.user).toEqual(minimalRestoredUser('ada@pelmiro.example'));
  });

  it('stays signed out without a token', async () => {
    await keyValueStorage.setItem('userEmail', 'ada@pelmiro.example');
    const store = stores.make();
    await expect(restoreSession(store.dispatch)).resolves.toEqual({ hasSeenOnboarding: false });
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  // The flag is compared as exact text: 'true' gives true in the first case, while 'TRUE' and '1'
  // give false here, so neither other letter case nor truthiness counts.
  it.each(['TRUE', 'yes', '1', ''])(
    'counts "hasSeenOnboarding" = %p as not seen',
    async (value) => {
      await keyValueStorage.setItem('hasSeenOnboarding', value);
      await expect(restoreSession(stores.make().dispatch)).resolves.toEqual({
        hasSeenOnboarding: false,
      });
    },
  );

  it('reads the token, then the flag, then the e-mail', async () => {
    const reads: string[] = [];
    const secure = jest.spyOn(fakeSecureStore, 'getItemAsync');
    // Both storages push into one array, which makes the order across them visible.
    secure.mockImplementation(async (key) => {
      reads.push(key);
      return null;
    });
    const plain = jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key) => {
      reads.push(key);
      return null;
    });
    await restoreSession(stores.make().dispatch);
    expect(reads).toEqual(['token', 'hasSeenOnboarding', 'userEmail']);
    secure.mockRestore();
    plain.mockRestore();
  });

  it('logs a failed read and dispatches nothing', async () => {
    await writeSessionToken('stored');
    await keyValueStorage.setItem('hasSeenOnboarding', 'true');
    // The single rejection hits the first plain read, which is the flag. The token was asked for
    // before it, yet nothing reaches the store, so a failed restore never leaves a half-restored
    // session.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = stores.make();
    await expect(restoreSession(store.dispatch)).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('Failed to restore auth state', 'Error: disk');
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('applies the restore started early as its reads arrive; the first restore takes it', async () => {
    await writeSessionToken('first');
    await keyValueStorage.setItem('hasSeenOnboarding', 'true');
    const store = stores.make();
    startRestoringSession(store.dispatch);
    // Undefined means still running, as opposed to null for a failed restore.
    expect(arrivedRestoreOutcome()).toBeUndefined();
    await waitFor(() => expect(arrivedRestoreOutcome()).toEqual({ hasSeenOnboarding: true }));
    expect(store.getState().auth).toMatchObject({ token: 'first', isLocked: true });

    // Spied on only after the early reads are done, so any call counted here would come from
    // restoreSession itself. Taking the held outcome clears it, which is why the restore after
    // that reads storage again and finds 'second'.
    const reads = jest.spyOn(keyValueStorage, 'getItem');
    await expect(restoreSession(store.dispatch)).resolves.toEqual({ hasSeenOnboarding: true });
    expect(reads).not.toHaveBeenCalled();
    expect(arrivedRestoreOutcome()).toBeUndefined();

    await writeSessionToken('second');
    await restoreSession(store.dispatch);
    expect(store.getState().auth.token).toBe('second');
  });

  it('tells a failed early restore as null, logged once', async () => {
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = stores.make();
    startRestoringSession(store.dispatch);
    await waitFor(() => expect(arrivedRestoreOutcome()).toBeNull());
    // The held null is handed over as it is. A second attempt would succeed, since the mock
    // rejects once, and would resolve to an object.
    await expect(restoreSession(store.dispatch)).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});
