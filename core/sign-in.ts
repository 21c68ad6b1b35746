import type { useRouter } from 'expo-router';

import { afterBrowserTurn } from '@/ui/yield-to-browser';

import { coreParts } from './area-screens-chunk';
import { setCredentials } from './auth-slice';
import { rememberSignIn } from './remember-sign-in';
import type { AppDispatch } from './store';
import { openingTabs } from './tabs-opening';

export interface SignInOptions {
  token: string;
  /**
   * Remembered for the next start before the session opens. Left out where it is already stored
   * (registration stores it as the account is created) or must stay as it is (an unlock).
   */
  email?: string;
  /** Opens the tabs once the session is in; without it the route guard moves on (the app lock). */
  router?: Pick<ReturnType<typeof useRouter>, 'replace'>;
}

/**
 * Opens a signed-in, unlocked session: the one way every sign-in (login, biometric login, app
 * lock, registration) ends. The session-token middleware stores the token as the credentials go
 * in, so a request started after this reads the new token.
 */
export async function signIn(
  dispatch: AppDispatch,
  { token, email, router }: SignInOptions,
): Promise<void> {
  if (email !== undefined) await rememberSignIn(email);
  if (!router) {
    dispatch(setCredentials({ token, isLocked: false }));
    return;
  }
  // This move is the one into the tabs: the route guard, which would make the same move as the
  // session opens, leaves it to this one. The session's redraw and the move each take a task.
  await openingTabs(async () => {
    dispatch(setCredentials({ token, isLocked: false }));
    startTabsQueries(dispatch);
    await afterBrowserTurn(() => router.replace('/(tabs)'));
  });
}

/**
 * What the tabs draw first is asked for as the session opens, ahead of the move. Its module
 * travels with the tabs; when their chunk has not come yet, the questions go once it has (the
 * tabs wait for it too), and when it fails the tabs ask for themselves.
 */
function startTabsQueries(dispatch: AppDispatch): void {
  coreParts
    .area('tabs')
    .load()
    .then(
      (tabs) => tabs.startSignedInQueries(dispatch),
      () => {},
    );
}
