/*
 * Runs decideGuardRoute over a table of situations; the result is the path to move to, or null for
 * staying put. The rows show the precedence: nothing moves until restore and fonts have both
 * settled, nor while the segments are empty. After that a locked session goes to the app lock, an
 * unlocked one leaves the sign-in screens for the tabs, and a signed-out user is sent by the
 * onboarding flag.
 */
import { decideGuardRoute, type GuardInput } from '@/core/route-guard';

/**
 * Both gates are open here, so a row is held back only if it closes one itself. Every row brings
 * its own segments.
 */
const base: GuardInput = {
  restored: true,
  fontsSettled: true,
  isAuthenticated: false,
  isLocked: false,
  hasSeenOnboarding: false,
  segments: ['(auth)', 'onboarding'],
};

/**
 * locked has to set both flags: base is signed out, so isLocked alone would not describe a
 * session.
 */
const signedOut = { isAuthenticated: false };
const locked = { isAuthenticated: true, isLocked: true };
const unlocked = { isAuthenticated: true, isLocked: false };
const seen = { hasSeenOnboarding: true };

describe('decideGuardRoute', () => {
  // The first two rows use a locked session on the tabs, which would otherwise go to the app lock,
  // so their null can come only from the closed gate. On the app lock a signed-out user stays if
  // onboarding was seen, but goes to onboarding if not.
  it.each<[string, Partial<GuardInput>, string | null]>([
    ['waits for the restore', { ...locked, restored: false, segments: ['(tabs)'] }, null],
    ['waits for the fonts', { ...locked, fontsSettled: false, segments: ['(tabs)'] }, null],
    ['never leaves the splash route', { ...locked, segments: [] }, null],
    ['signed out newcomer on splash', { ...signedOut, segments: [] }, null],

    [
      'locked on onboarding → app lock',
      { ...locked, segments: ['(auth)', 'onboarding'] },
      '/(auth)/app-lock',
    ],
    [
      'locked on the tabs → app lock',
      { ...locked, segments: ['(tabs)', 'transactions'] },
      '/(auth)/app-lock',
    ],
    [
      'locked on a root screen → app lock',
      { ...locked, segments: ['send', 'amount'] },
      '/(auth)/app-lock',
    ],
    ['locked on the app lock stays', { ...locked, segments: ['(auth)', 'app-lock'] }, null],

    ['unlocked on login → tabs', { ...unlocked, segments: ['(auth)', 'login'] }, '/(tabs)'],
    ['unlocked on register → tabs', { ...unlocked, segments: ['(auth)', 'register'] }, '/(tabs)'],
    ['unlocked on app lock → tabs', { ...unlocked, segments: ['(auth)', 'app-lock'] }, '/(tabs)'],
    ['unlocked on the tabs stays', { ...unlocked, segments: ['(tabs)'] }, null],
    ['unlocked on a root screen stays', { ...unlocked, segments: ['kyc'] }, null],

    [
      'seen onboarding, on the tabs → login',
      { ...signedOut, ...seen, segments: ['(tabs)'] },
      '/(auth)/login',
    ],
    [
      'seen onboarding, on a root screen → login',
      { ...signedOut, ...seen, segments: ['notifications'] },
      '/(auth)/login',
    ],
    [
      'seen onboarding, on onboarding stays',
      { ...signedOut, ...seen, segments: ['(auth)', 'onboarding'] },
      null,
    ],
    [
      'seen onboarding, on app lock stays',
      { ...signedOut, ...seen, segments: ['(auth)', 'app-lock'] },
      null,
    ],

    ['newcomer on onboarding stays', { ...signedOut, segments: ['(auth)', 'onboarding'] }, null],
    ['newcomer on login stays', { ...signedOut, segments: ['(auth)', 'login'] }, null],
    ['newcomer on register stays', { ...signedOut, segments: ['(auth)', 'register'] }, null],
    [
      'newcomer on forgot-password stays',
      { ...signedOut, segments: ['(auth)', 'forgot-password'] },
      null,
    ],
    [
      'newcomer on app lock → onboarding',
      { ...signedOut, segments: ['(auth)', 'app-lock'] },
      '/(auth)/onboarding',
    ],
    [
      'newcomer on the bare group → onboarding',
      { ...signedOut, segments: ['(auth)'] },
      '/(auth)/onboarding',
    ],
    [
      'newcomer on the tabs → onboarding',
      { ...signedOut, segments: ['(tabs)', 'cards'] },
      '/(auth)/onboarding',
    ],
  ])('%s', (_name, input, expected) => {
    // The row is spread last and wins over base.
    expect(decideGuardRoute({ ...base, ...input })).toBe(expected);
  });
});
