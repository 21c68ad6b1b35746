import { useEffect } from 'react';

/**
 * A stand-in for expo-router in screen tests that mount one screen without the route tree. Wire
 * it in a test file with
 *
 *   jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
 *
 * and assert on `mockRouter`; `jest.clearAllMocks()` clears its calls and keeps `canGoBack` true.
 * Route parameters come from `setRouteParams` (or `renderScreen`'s `params`), and a focus effect
 * runs once on mount like a first focus; `refocusScreens()` plays a later one.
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

/** What `useLocalSearchParams` gives the screen from now on. */
export function setRouteParams(params: RouteParams): void {
  routeParams = params;
}

/** Runs every mounted screen's focus effect again, as a return to the screen would. */
export function refocusScreens(): void {
  focusEffects.forEach((effect) => effect());
}

function useFocusEffect(effect: () => void | (() => void)) {
  useEffect(() => {
    const run = () => {
      effect();
    };
    focusEffects.add(run);
    const cleanup = effect();
    return () => {
      focusEffects.delete(run);
      if (typeof cleanup === 'function') cleanup();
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
