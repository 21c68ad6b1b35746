/** Where the guard may send the user; every move replaces the current route. */
export type GuardTarget = '/(auth)/app-lock' | '/(tabs)' | '/(auth)/login' | '/(auth)/onboarding';

export interface GuardInput {
  /** The first session restore has ended. */
  restored: boolean;
  /** The fonts have loaded or failed. */
  fontsSettled: boolean;
  isAuthenticated: boolean;
  isLocked: boolean;
  /** "hasSeenOnboarding" is stored as "true": at start, or since (onboarding, a sign-in). */
  hasSeenOnboarding: boolean;
  /** Segments of the focused route, groups included: ["(auth)", "app-lock"]; [] on "/". */
  segments: readonly string[];
}

// The sign-in screens a signed-out newcomer may stay on; app-lock is not one of them.
const NEWCOMER_SCREENS = ['onboarding', 'login', 'register', 'forgot-password'];

/** The route the user must be moved to now, or null to stay. */
export function decideGuardRoute(input: GuardInput): GuardTarget | null {
  if (!input.restored || !input.fontsSettled) return null;
  // The splash route hands over to onboarding by itself.
  if (input.segments.length === 0) return null;

  const inSignIn = input.segments[0] === '(auth)';
  const screen = input.segments[1] ?? '';

  if (input.isAuthenticated) {
    if (input.isLocked) return screen === 'app-lock' ? null : '/(auth)/app-lock';
    return inSignIn ? '/(tabs)' : null;
  }
  if (input.hasSeenOnboarding) return inSignIn ? null : '/(auth)/login';
  return inSignIn && NEWCOMER_SCREENS.includes(screen) ? null : '/(auth)/onboarding';
}
