import { getApiErrorMessage } from '@/api/api-error';
import { waitFor } from '@testing-library/react-native';

import { authApi } from '@/api/auth-api';
import { kycApi } from '@/api/kyc-api';
import { logout } from '@/core/auth-slice';
import { setupApiSession } from '@/test-utils/api-session';
import { waitForAnswers } from '@/test-utils/wait-for-answers';

describe('getApiErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['the body message', { status: 400, data: { message: 'Invalid OTP' } }, 'Invalid OTP'],
    [
      'the first item of a list',
      { status: 400, data: { message: ['email must be an email', 'x'] } },
      'email must be an email',
    ],
    [
      'an own message when the body has none',
      { message: 'Failed to get image URL from S3 upload.' },
      'Failed to get image URL from S3 upload.',
    ],
    [
      'the fallback for an unreadable body',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' },
      'Try again',
    ],
    [
      'the fallback without an answer',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      'Try again',
    ],
    ['the fallback for a blank message', { status: 400, data: { message: '  ' } }, 'Try again'],
    ['the fallback for nothing', undefined, 'Try again'],
  ])('%s', (_name, error, expected) => {
    expect(getApiErrorMessage(error, 'Try again')).toBe(expected);
  });

  it('joins a list on request', () => {
    const error = {
      status: 400,
      data: { message: ['city should not be empty', 'postalCode must be 6 digits'] },
    };
    expect(getApiErrorMessage(error, 'x', { joinList: true })).toBe(
      'city should not be empty\npostalCode must be 6 digits',
    );
  });
});

describe('a call cut short by a sign-out', () => {
  const session = setupApiSession();
  type Store = ReturnType<typeof session.signedIn>;

  it.each<[string, string, (store: Store) => { unwrap(): Promise<unknown> }]>([
    [
      'a mutation',
      '/auth/reset-password/otp',
      (store) =>
        store.dispatch(
          authApi.endpoints.generateResetOtp.initiate({ email: 'demo@pelmiro.example' }),
        ),
    ],
    ['a query', '/kyc/status', (store) => store.dispatch(kycApi.endpoints.getKycStatus.initiate())],
  ])("shows the fallback for %s, not the query layer's words", async (_name, path, start) => {
    const store = session.signedIn();
    session.service.failNext({ path, kind: 'delay', delayMs: 300 });
    const call = start(store);
    // Signed out while the request is at the service.
    await waitFor(() => expect(session.service.state.unanswered).toBe(1));
    store.dispatch(logout());
    const failure = await call.unwrap().catch((error: unknown) => error);
    expect(getApiErrorMessage(failure, 'Try again')).toBe('Try again');
    // Let the held answer arrive before the stand-in service closes.
    await waitForAnswers(session.service);
  });
});
