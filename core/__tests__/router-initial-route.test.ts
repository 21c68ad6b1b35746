import { getStateFromPath } from 'expo-router/build/fork/getStateFromPath';

// The router as installed (with the change in patches/): resolving a path under the root stack's
// anchor finds the anchor without the collator, whose first use is slow enough to show at start.
describe('the router resolving a path below the root anchor', () => {
  // Written as the router builds it for the app: the root layout's anchor sits on `__root`.
  const config = {
    screens: {
      __root: {
        initialRouteName: '(auth)',
        screens: { '(auth)': { path: '(auth)', screens: { login: 'login' } }, send: 'send' },
      },
    },
  } as unknown as Parameters<typeof getStateFromPath>[1];

  it('puts the anchor under the route and never compares names with localeCompare', () => {
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      const state = getStateFromPath('/send', config);
      const root = state?.routes[0];
      expect(root?.name).toBe('__root');
      expect(root?.state?.routes.map((route) => route.name)).toEqual(['(auth)', 'send']);
      expect(root?.state?.index).toBe(1);
      expect(localeCompare).not.toHaveBeenCalled();
    } finally {
      localeCompare.mockRestore();
    }
  });
});
