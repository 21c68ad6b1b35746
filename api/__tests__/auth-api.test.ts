import { waitFor } from '@testing-library/react-native';

import { apiSlice } from '@/api/api-slice';
import { authApi, type SignupRequest } from '@/api/auth-api';
import { setupApiSession } from '@/test-utils/api-session';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

const { service, stores, signedIn, token } = setupApiSession();

// A cached answer that carries "User", so the tests can see when the tag goes stale.
const userProbe = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    probeUserTagged: build.query<unknown, void>({
      query: () => 'kyc/status',
      providesTags: ['User'],
    }),
  }),
});

const newCustomer: SignupRequest = {
  email: 'chidi@pelmiro.example',
  firstName: 'Chidi',
  lastName: 'Eze',
  phoneNumber: '08030000000',
  gender: 'MALE',
  transactionPin: '4321',
  passCode: '654321',
  postalCode: '100001',
};

describe('authApi', () => {
  it('signs up with the e-mailed code and sends neither empty optional key', async () => {
    const store = stores.make();
    await store
      .dispatch(
        authApi.endpoints.generateSignupOtp.initiate({
          email: newCustomer.email,
          phoneNumber: newCustomer.phoneNumber,
        }),
      )
      .unwrap();
    const otp = service.state.latestCode(newCustomer.email, 'signup');
    expect(otp).toMatch(/^\d{5}$/);
    await store
      .dispatch(authApi.endpoints.verifySignupOtp.initiate({ email: newCustomer.email, otp: otp! }))
      .unwrap();
    const answer = await store.dispatch(authApi.endpoints.signup.initiate(newCustomer)).unwrap();

    expect(answer.data.token).toEqual(expect.any(String));
    const signup = service.journal().find((entry) => entry.path === '/api/v1/auth/signup');
    expect(signup).toMatchObject({ method: 'POST', body: newCustomer });
    expect(Object.keys(signup!.body as object)).not.toEqual(expect.arrayContaining(['middleName']));
    expect(Object.keys(signup!.body as object)).not.toEqual(expect.arrayContaining(['referrerID']));
  });

  it('refuses a wrong sign-up code', async () => {
    const store = stores.make();
    await store.dispatch(
      authApi.endpoints.generateSignupOtp.initiate({
        email: newCustomer.email,
        phoneNumber: '0803',
      }),
    );
    const result = await store.dispatch(
      authApi.endpoints.verifySignupOtp.initiate({ email: newCustomer.email, otp: '00000' }),
    );
    expect(result.error).toMatchObject({
      status: 400,
      data: { message: 'Invalid or expired verification code' },
    });
  });

  it('logs in with the e-mail and passcode and answers the token under data.accessToken', async () => {
    const store = stores.make();
    const answer = await store
      .dispatch(
        authApi.endpoints.login.initiate({ email: 'demo@pelmiro.example', passCode: '123456' }),
      )
      .unwrap();
    expect(service.state.sessions.has(answer.data.accessToken!)).toBe(true);
    expect(service.journal()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/auth/login',
        body: { email: 'demo@pelmiro.example', passCode: '123456' },
      }),
    ]);
  });

  it('makes the cached user stale after a login, but not after a failed one', async () => {
    const store = signedIn();
    const subscription = store.dispatch(userProbe.endpoints.probeUserTagged.initiate());
    await subscription;
    const probeFetches = () =>
      service.journal().filter((entry) => entry.path === '/api/v1/kyc/status');

    // A failed login with a token stored also signs out; keep the session for this check.
    service.failNext({ path: '/auth/login', kind: 'status', status: 400 });
    await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'demo@pelmiro.example', passCode: '000000' }),
    );
    await waitForQuiet(service);
    expect(probeFetches()).toHaveLength(1);

    await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'demo@pelmiro.example', passCode: '123456' }),
    );
    await waitFor(() => expect(probeFetches()).toHaveLength(2));
    subscription.unsubscribe();
  });

  it('checks a passcode without the session: no bearer, nothing stale, and a refusal signs nobody out', async () => {
    const store = signedIn();
    const subscription = store.dispatch(userProbe.endpoints.probeUserTagged.initiate());
    await subscription;

    const refused = await store.dispatch(
      authApi.endpoints.checkPasscode.initiate({
        email: 'demo@pelmiro.example',
        passCode: '000000',
      }),
    );
    expect(refused.error).toMatchObject({ status: 401 });
    const accepted = await store.dispatch(
      authApi.endpoints.checkPasscode.initiate({
        email: 'demo@pelmiro.example',
        passCode: '123456',
      }),
    );
    expect(accepted.error).toBeUndefined();
    await waitForQuiet(service);

    const checks = service.journal().filter((entry) => entry.path === '/api/v1/auth/login');
    expect(checks).toHaveLength(2);
    for (const check of checks) expect(check.headers?.authorization).toBeUndefined();
    expect(store.getState().auth.token).toBe(token());
    expect(service.journal().filter((entry) => entry.path === '/api/v1/kyc/status')).toHaveLength(
      1,
    );
    subscription.unsubscribe();
  });

  it('resets the passcode and PIN together with the e-mailed code', async () => {
    const store = stores.make();
    await store
      .dispatch(authApi.endpoints.generateResetOtp.initiate({ email: 'demo@pelmiro.example' }))
      .unwrap();
    const otp = service.state.latestCode('demo@pelmiro.example', 'reset')!;
    await store
      .dispatch(
        authApi.endpoints.resetPassCode.initiate({
          email: 'demo@pelmiro.example',
          otp,
          transactionPin: '9876',
          passCode: '111222',
        }),
      )
      .unwrap();
    const login = await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'demo@pelmiro.example', passCode: '111222' }),
    );
    expect(login.data?.data.accessToken).toEqual(expect.any(String));
    expect(service.state.customerByEmail('demo@pelmiro.example')?.transactionPin).toBe('9876');
  });

  it('deletes the account with a bare DELETE', async () => {
    const store = signedIn();
    await store.dispatch(authApi.endpoints.deleteUser.initiate()).unwrap();
    expect(service.journal()).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: '/api/v1/user/delete-user',
        body: undefined,
      }),
    ]);
    expect(service.state.customerByEmail('demo@pelmiro.example')).toBeUndefined();
  });
});
