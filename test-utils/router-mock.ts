/**
 * A stand-in for expo-router in screen tests that mount one screen without the route tree. Wire
 * it in a test file with
 *
 *   jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
 *
 * and assert on `mockRouter`; `jest.clearAllMocks()` clears its calls and keeps `canGoBack` true.
 */
export const mockRouter = {
  replace: jest.fn(),
  push: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const routerModuleMock = { useRouter: () => mockRouter, router: mockRouter };
