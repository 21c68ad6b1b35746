/*
 * Renders the real route tree from ./screens and follows it from the splash to the route where it
 * settles. Storage is seeded before the render; the restore then fills the app's one shared store,
 * the guard reacts to it, and the tests compare the resulting segments. Time is Jest's fake clock,
 * moved forward inside act so that timers and the renders they cause finish together. The store
 * and the font switches outlive a test, so each test has to leave them as it found them.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { apiSlice } from '@/api/api-slice';
import { authApi } from '@/api/auth-api';
import { logout, setCredentials } from '@/core/auth-slice';
import { arrivedRestoreOutcome, startRestoringSession } from '@/core/restore-session';
import { readSessionToken, writeSessionToken } from '@/core/session-token';
import { store } from '@/core/store';
import { keyValueStorage } from '@/platform/key-value-storage';
import { hideNativeSplash, keepNativeSplash } from '@/platform/native-splash';
import { deviceWith } from '@/test-utils/biometric-device';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { resetApiCaches } from '@/test-utils/test-store';

// Jest hoists these mocks above the imports, so the factories require their helpers themselves
// instead of using an imported name.
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);
jest.mock(
  'expo-local-authentication',
  () => require('@/test-utils/biometric-device').localAuthenticationMock,
);
jest.mock('@/platform/native-splash', () => ({
  keepNativeSplash: jest.fn(),
  hideNativeSplash: jest.fn(),
}));

// Lets a test hold the fonts back (and release them later) or make their load fail.
const mockFonts: { pending: boolean; error: Error | null; rerenders: Set<() => void> } = {
  pending: false,
  error: null,
  rerenders: new Set(),
};
// A hoisted factory may use an outer variable only if its name starts with 'mock'. mockFonts is
// read when a component calls useFonts, not when the factory runs.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const { useEffect, useReducer } = jest.requireActual('react');
  return {
    ...actual,
    // The real hook and the two below run on every render, before any early return, so the hook
    // order stays the same whatever mockFonts says.
    useFonts: (map: unknown) => {
      const real = actual.useFonts(map);
      const [, rerender] = useReducer((count: number) => count + 1, 0);
      // Changing a field of mockFonts renders nothing by itself. Each mounted caller leaves its
      // rerender here, so a test can make it read the fields again.
      useEffect(() => {
        mockFonts.rerenders.add(rerender);
        return () => {
          mockFonts.rerenders.delete(rerender);
        };
      }, []);
      // An error wins over pending, and loaded stays false with it.
      if (mockFonts.error) return [false, mockFonts.error];
      return mockFonts.pending ? [false, null] : real;
    },
  };
});

// The first router render of a file compiles the whole route tree.
jest.setTimeout(120000);

const service = setupDevService();

// The splash route holds for about 2.1 s, then hands over to onboarding.
const SPLASH_TIME_MS = 2200;

/**
 * Resolves after 22 steps of 100 ms, just past the splash's hand-over. Callers still wait for the
 * segments with waitFor instead of reading them at once.
 */
async function startApp() {
  const view = renderRouter('./screens', { initialUrl: '/' });
  // In steps: the splash arms its second timer only after re-rendering.
  for (let elapsed = 0; elapsed < SPLASH_TIME_MS; elapsed += 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  return view;
}

// Tests assert exact counts on the two splash mocks, so the counts start from zero. The flag and
// the e-mail are removed because they decide the target route and the restored user.
beforeEach(async () => {
  jest.mocked(keepNativeSplash).mockClear();
  jest.mocked(hideNativeSplash).mockClear();
  fakeSecureStore.__reset();
  deviceWith({ hardware: false });
  await keyValueStorage.removeItem('hasSeenOnboarding');
  await keyValueStorage.removeItem('userEmail');
});

// Every test renders against the same store, so signing out here gives the next one a signed-out
// start. The dispatch sits in act because screens may still be mounted and subscribed.
afterEach(() => {
  act(() => {
    store.dispatch(logout());
  });
  resetApiCaches(store);
  jest.restoreAllMocks();
});

describe('cold start', () => {
  it('moves a stored session from the splash to the app lock, locked, with the stored e-mail', async () => {
    await writeSessionToken('stored-token');
    await keyValueStorage.setItem('userEmail', 'demo@pelmiro.example');
    const view = await startApp();
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'app-lock']));
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      isLocked: true,
      token: 'stored-token',
      user: { email: 'demo@pelmiro.example' },
    });
    // Hidden once, however many restore runs there were.
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });

  // The flag does not send this start to login: the splash hands over to onboarding, and the guard
  // lets a signed-out user who has seen it stay there.
  it('lands on onboarding without a token, also after onboarding was seen', async () => {
    await keyValueStorage.setItem('hasSeenOnboarding', 'true');
    // Spied on before the render, since layout warnings would come while the stack mounts.
    const warn = jest.spyOn(console, 'warn');
    const view = await startApp();
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'onboarding']));
    expect(screen.getByTestId('onboarding.slides.list')).toBeTruthy();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // The root stack declares only entries whose route files exist.
    const layoutWarnings = warn.mock.calls.filter(([text]) => String(text).includes('[Layout'));
    expect(layoutWarnings).toEqual([]);
  });

  it('restores while the fonts load, then shows the stack and hides the native splash once', async () => {
    await writeSessionToken('stored-token');
    // Set before the render, so the first useFonts call already reports not loaded. startApp is
    // not used, as the splash cannot run its time while nothing is drawn.
    mockFonts.pending = true;
    const view = renderRouter('./screens', { initialUrl: '/' });
    // The lock appears in the store while the fonts are still pending, so the restore does not
    // wait for them.
    await waitFor(() => expect(store.getState().auth.isLocked).toBe(true));
    // Longer than the whole splash time of 2200 ms: had the splash been mounted unseen, it would
    // have handed over by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // Nothing is drawn and the native splash stays up until the fonts settle.
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(keepNativeSplash).toHaveBeenCalledTimes(1);
    expect(hideNativeSplash).not.toHaveBeenCalled();

    act(() => {
      mockFonts.pending = false;
      mockFonts.rerenders.forEach((rerender) => rerender());
    });
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    await waitFor(() => expect(hideNativeSplash).toHaveBeenCalledTimes(1));
    // The splash mounted only after the fonts were released, so its full time has to pass from
    // here.
    for (let elapsed = 0; elapsed < SPLASH_TIME_MS; elapsed += 100) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'app-lock']));
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });

  it('draws the splash in the first render when the restore started early has arrived', async () => {
    await writeSessionToken('stored-token');
    await keyValueStorage.setItem('userEmail', 'demo@pelmiro.example');
    // Has to use the app's own store, and to arrive before the render, for the first render to
    // find it.
    startRestoringSession(store.dispatch);
    // Defined also covers null, a failed restore; the token checked at the end shows that this one
    // succeeded.
    await waitFor(() => expect(arrivedRestoreOutcome()).toBeDefined());
    // Counts plain reads from here on, after the early restore has made its own. A restore from
    // storage makes two, the flag and the e-mail, so a limit of fewer than two rules out even one
    // complete rerun.
    const reads = jest.spyOn(keyValueStorage, 'getItem');

    const view = renderRouter('./screens', { initialUrl: '/' });
    // No waiting: the render that mounts the stack already shows the logo.
    expect(screen.getByTestId('splash.logo')).toBeTruthy();
    for (let elapsed = 0; elapsed < SPLASH_TIME_MS; elapsed += 100) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'app-lock']));
    expect(store.getState().auth).toMatchObject({ isLocked: true, token: 'stored-token' });
    // The restore that arrived early served the first one; only later ones read again.
    expect(reads.mock.calls.length).toBeLessThan(2);
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });

  it('still starts when the fonts fail to load', async () => {
    // useFonts now returns [false, error] from the first render. Loaded never becomes true, so the
    // start has to treat an error as settled too.
    mockFonts.error = new Error('font file missing');
    const view = await startApp();
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'onboarding']));
    // The switch is shared across the file, so it goes back to null once the route has settled.
    mockFonts.error = null;
    expect(keepNativeSplash).toHaveBeenCalledTimes(1);
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });
});

describe('deep links before the guard has decided', () => {
  // Opens the URL directly instead of the splash route, so there is no splash time to wait out;
  // 300 ms are enough for the restore and the guard.
  async function openDeepLink(url: string) {
    const view = renderRouter('./screens', { initialUrl: url });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    return view;
  }

  it('shows only the app lock for a restored session, and sends nothing for the tab', async () => {
    // A token the service has opened itself, so the session is a real one and a request from the
    // tab would show in the journal.
    await writeSessionToken(service.openSession());
    await keyValueStorage.setItem('userEmail', 'demo@pelmiro.example');
    const view = await openDeepLink('/transactions');
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'app-lock']));
    // Gives a late request time to show up after the app lock is reached; without this the empty
    // journal would prove less.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('tabs.transactions.button')).toBeNull();
    expect(service.journal()).toEqual([]);
  });

  // The flag alone picks the target: null leaves it unstored and leads to onboarding, 'true' leads
  // to login.
  it.each([
    ['onboarding', null, ['(auth)', 'onboarding']],
    ['login', 'true', ['(auth)', 'login']],
  ])('sends a signed-out deep link to %s without mounting the tab', async (_n, flag, expected) => {
    if (flag) await keyValueStorage.setItem('hasSeenOnboarding', flag);
    const view = await openDeepLink('/transactions');
    await waitFor(() => expect(view.getSegments()).toEqual(expected));
    expect(screen.queryByTestId('tabs.transactions.button')).toBeNull();
    expect(service.journal()).toEqual([]);
  });
});

describe('the guard after start', () => {
  it('opens the tabs once the session is unlocked', async () => {
    await writeSessionToken('stored-token');
    const view = await startApp();
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'app-lock']));
    // Only the store changes; nothing here navigates. The move to the tabs is the guard's answer
    // to isLocked turning false.
    act(() => {
      store.dispatch(setCredentials({ token: 'fresh-token', isLocked: false }));
    });
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
  });

  it.each([
    ['onboarding without the flag', null, ['(auth)', 'onboarding']],
    ['login with the flag', 'true', ['(auth)', 'login']],
  ])('sends a user signed out by a 401 in the tabs to %s', async (_name, flag, expected) => {
    if (flag) await keyValueStorage.setItem('hasSeenOnboarding', flag);
    await writeSessionToken(service.openSession());
    const view = await startApp();
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'app-lock']));
    // Unlocks the session and swaps in a token the service never opened, so the tabs open but the
    // request below is refused.
    act(() => {
      store.dispatch(setCredentials({ token: 'not-a-session', isLocked: false }));
    });
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));

    // The 401 to this request ends the session. The further 10 ms run inside the same act, so the
    // changes that follow the answer are rendered before the checks.
    await act(async () => {
      await store.dispatch(authApi.endpoints.deleteUser.initiate());
      await jest.advanceTimersByTimeAsync(10);
    });
    await waitFor(() => expect(view.getSegments()).toEqual(expected));
    // The stored copy must go as well as the one in the store, or the next start would restore the
    // refused session.
    expect(await readSessionToken()).toBeNull();
    // Empty means the sign-out dropped the API cache too, including the entry of the delete that
    // was just refused.
    expect(store.getState()[apiSlice.reducerPath].mutations).toEqual({});
  });
});

describe('a first run', () => {
  // Goes through the real screens and never seeds the flag, so what the guard knows later comes
  // from the app's own writes. findBy is used where a new screen has to appear first, getBy on a
  // screen already shown.
  async function signInFromOnboarding() {
    const view = await startApp();
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'onboarding']));
    fireEvent.press(screen.getByTestId('onboarding.skip.button'));
    fireEvent.press(await screen.findByTestId('register.sign-in.link'));
    fireEvent.changeText(await screen.findByTestId('login.email.input'), 'demo@pelmiro.example');
    fireEvent.changeText(screen.getByTestId('login.passcode.input'), '123456');
    fireEvent.press(screen.getByTestId('login.submit.button'));
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
    return view;
  }

  // The flag was stored after start, by onboarding and by the sign-in: the guard must know it.
  it.each([
    [
      'from the account menu',
      async () => {
        fireEvent.press(screen.getByTestId('tabs.account.button'));
        fireEvent.press(await screen.findByTestId('account.menu.logout'));
        fireEvent.press(await screen.findByTestId('account.logout.confirm'));
      },
    ],
    [
      'by a 401',
      async () => {
        // Replaces the good token from the sign-in while the tabs stay open, so the next request
        // is refused.
        act(() => {
          store.dispatch(setCredentials({ token: 'not-a-session', isLocked: false }));
        });
        await act(async () => {
          await store.dispatch(authApi.endpoints.deleteUser.initiate());
          await jest.advanceTimersByTimeAsync(10);
        });
      },
    ],
  ])('sends a customer who signed in and was signed out %s to login', async (_way, signOut) => {
    const view = await signInFromOnboarding();
    await signOut();
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    // Leaves time for a second, late redirect. The segments are then read once, without waitFor,
    // so a move on to onboarding would fail the test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(view.getSegments()).toEqual(['(auth)', 'login']);
    expect(screen.getByTestId('login.submit.button')).toBeTruthy();
  });
});

// 1000 ms is well short of the hand-over at about 2.1 s. Even a restored, locked session stays
// here, because the guard does not act while the segments are empty.
it('shows the splash route until it hands over', async () => {
  await writeSessionToken('stored-token');
  renderRouter('./screens', { initialUrl: '/' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
});
