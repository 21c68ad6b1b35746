import { useEffect } from 'react';

/**
 * A stand-in for expo-router in screen tests that mount one screen without the route tree. Wire
 * it in a test file with
 *
 *   jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
 *
 * and assert on `mockRouter`; `jest.clearAllMocks()` clears its calls and keeps `canGoBack` true.
 * Route parameters come from `setRouteParams` (or `renderScreen`'s `params`), and a focus effect
 * runs once on mount like a first focus; `refocusScreens()` plays a later one, `blurScreens()` a
 * loss of focus (each effect's clean-up runs).
 */
export const mockRouter = {
  replace: jest.fn(),
  push: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export type RouteParams = Record<string, string | string[] | undefined>;

let routeParams: RouteParams = {};
const focusEffects = new Set<() => void>();
const focusCleanups = new Set<() => void>();

/** What `useLocalSearchParams` gives the screen from now on. */
export function setRouteParams(params: RouteParams): void {
  routeParams = params;
}

/** Runs every mounted screen's focus effect again, as a return to the screen would. */
export function refocusScreens(): void {
  focusEffects.forEach((effect) => effect());
}

/** Runs the clean-up of every mounted screen's focus effect, as leaving the screen would. */
export function blurScreens(): void {
  const cleanups = [...focusCleanups];
  focusCleanups.clear();
  cleanups.forEach((cleanup) => cleanup());
}

function useFocusEffect(effect: () => void | (() => void)) {
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    const settle = () => {
      if (!cleanup) return;
      focusCleanups.delete(cleanup);
      const done = cleanup;
      cleanup = undefined;
      done();
    };
    const run = () => {
      settle();
      const next = effect();
      if (typeof next === 'function') {
        cleanup = next;
        focusCleanups.add(next);
      }
    };
    focusEffects.add(run);
    run();
    return () => {
      focusEffects.delete(run);
      settle();
    };
  }, [effect]);
}

export const routerModuleMock = {
  useRouter: () => mockRouter,
  router: mockRouter,
  useLocalSearchParams: () => routeParams,
  useGlobalSearchParams: () => routeParams,
  useFocusEffect,
  Stack: { Screen: () => null },
};
