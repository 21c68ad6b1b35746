import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { kycApi } from '@/api/kyc-api';
import { logout, setCredentials } from '@/core/auth-slice';
import { writeSessionToken } from '@/core/session-token';
import { store } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { resetApiCaches } from '@/test-utils/test-store';

jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

// The first router render of a file compiles the whole route tree.
jest.setTimeout(120000);

const service = setupDevService();

/** Reopens a stored session of the demo customer and lands on the tabs. */
async function openTabs() {
  const token = service.openSession();
  await writeSessionToken(token);
  const view = renderRouter('./screens', { initialUrl: '/(auth)/app-lock' });
  await waitFor(() => expect(store.getState().auth.isLocked).toBe(true));
  act(() => {
    store.dispatch(setCredentials({ token, isLocked: false }));
  });
  await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
  // The hub lets a customer through once the verification status is in.
  await waitFor(() =>
    expect(kycApi.endpoints.getKycStatus.select()(store.getState()).isSuccess).toBe(true),
  );
  return view;
}

async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
}

beforeEach(() => {
  fakeSecureStore.__reset();
});

afterEach(() => {
  act(() => {
    store.dispatch(logout());
  });
  resetApiCaches(store);
});

it('walks from the bills hub into the loans, and keeps the loan across a sign-out', async () => {
  const view = await openTabs();
  act(() => router.push('/airtime'));
  await press('bills.hub.item.loans');
  await waitFor(() => expect(view.getPathname()).toBe('/loans/splash'));
  await press('loans.splash.continue');
  await waitFor(() => expect(view.getPathname()).toBe('/loans'));
  await press('loans.home.loan');
  await waitFor(() => expect(view.getPathname()).toBe('/loans/request'));
  await press('loans.request.submit');
  await waitFor(() => expect(view.getPathname()).toBe('/loans/progress'));
  expect(await screen.findByTestId('loans.progress.amount')).toHaveTextContent('₦100,000');

  // The loan state lives above the session: signing out and in again finds it as it was.
  act(() => {
    store.dispatch(logout());
  });
  await waitFor(() => expect(view.getSegments()[0]).toBe('(auth)'));
  act(() => {
    store.dispatch(setCredentials({ token: service.openSession(), isLocked: false }));
  });
  await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
  act(() => router.push('/loans'));
  expect(await screen.findByText("You've used ₦100,000")).toBeOnTheScreen();
  expect(screen.getByText('View Loan')).toBeOnTheScreen();
});
