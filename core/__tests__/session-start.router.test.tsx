import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { apiSlice } from '@/api/api-slice';
import { authApi } from '@/api/auth-api';
import { logout, setCredentials } from '@/core/auth-slice';
import { readSessionToken, writeSessionToken } from '@/core/session-token';
import { store } from '@/core/store';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { resetApiCaches } from '@/test-utils/test-store';

jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

// Lets one test make the font load fail.
const mockFontFailure: { error: Error | null } = { error: null };
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    useFonts: (map: unknown) => {
      const real = actual.useFonts(map);
      return mockFontFailure.error ? [false, mockFontFailure.error] : real;
    },
  };
});

// The first router render of a file compiles the whole route tree.
jest.setTimeout(120000);

const service = setupDevService();

// The splash route holds for about 2.1 s, then hands over to onboarding.
const SPLASH_TIME_MS = 2200;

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

beforeEach(async () => {
  fakeSecureStore.__reset();
  await keyValueStorage.removeItem('hasSeenOnboarding');
  await keyValueStorage.removeItem('userEmail');
});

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
  });

  it('lands on onboarding without a token, also after onboarding was seen', async () => {
    await keyValueStorage.setItem('hasSeenOnboarding', 'true');
    const view = await startApp();
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'onboarding']));
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('still starts when the fonts fail to load', async () => {
    mockFontFailure.error = new Error('font file missing');
    const view = await startApp();
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'onboarding']));
    mockFontFailure.error = null;
  });
});

describe('the guard after start', () => {
  it('opens the tabs once the session is unlocked', async () => {
    await writeSessionToken('stored-token');
    const view = await startApp();
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'app-lock']));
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
    act(() => {
      store.dispatch(setCredentials({ token: 'not-a-session', isLocked: false }));
    });
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));

    await act(async () => {
      await store.dispatch(authApi.endpoints.deleteUser.initiate());
      await jest.advanceTimersByTimeAsync(10);
    });
    await waitFor(() => expect(view.getSegments()).toEqual(expected));
    expect(await readSessionToken()).toBeNull();
    expect(store.getState()[apiSlice.reducerPath].mutations).toEqual({});
  });
});

it('shows the splash route until it hands over', async () => {
  await writeSessionToken('stored-token');
  renderRouter('./screens', { initialUrl: '/' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
});
