import { notificationsApiSlice } from './api-slice';

export interface RegisterPushTokenRequest {
  /** The device's messaging token. */
  token: string;
  platform: 'ANDROID';
}

/**
 * Push registration, on the host-root object with "api/v1/" in its own path. The path keeps it
 * out of the 401 sign-out: an unregistered device is no reason to end a session.
 */
export const pushApi = notificationsApiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    registerPushToken: build.mutation<unknown, RegisterPushTokenRequest>({
      query: ({ token, platform }) => ({
        url: 'api/v1/push/register',
        method: 'POST',
        body: { token, platform },
      }),
    }),
  }),
});

export const { useRegisterPushTokenMutation } = pushApi;
