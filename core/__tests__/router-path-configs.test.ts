import { getStateFromPath } from 'expo-router/build/fork/getStateFromPath';

// The router as installed (with the change in patches/): the route configs made for a path are
// kept between navigations, but which of two groups' screens a path opens still follows the
// group the customer is in, every time.
describe('the router resolving one path from different groups', () => {
  const config = {
    screens: {
      __root: {
        screens: {
          '(a)': { path: '(a)', screens: { settings: 'settings', home: 'home' } },
          '(b)': { path: '(b)', screens: { settings: 'settings' } },
        },
      },
    },
  } as unknown as Parameters<typeof getStateFromPath>[1];

  const groupOf = (segments: string[]) =>
    getStateFromPath('/settings', config, segments)?.routes[0]?.state?.routes[0]?.name;

  it('opens the screen of the current group, as often as the group changes', () => {
    expect(groupOf(['(a)', 'home'])).toBe('(a)');
    expect(groupOf(['(b)', 'settings'])).toBe('(b)');
    expect(groupOf(['(a)', 'home'])).toBe('(a)');
    expect(groupOf(['(b)', 'settings'])).toBe('(b)');
  });

  it('reads a new config object afresh', () => {
    const other = {
      screens: {
        __root: { screens: { '(c)': { path: '(c)', screens: { settings: 'settings' } } } },
      },
    } as unknown as Parameters<typeof getStateFromPath>[1];
    expect(getStateFromPath('/settings', other, [])?.routes[0]?.state?.routes[0]?.name).toBe('(c)');
    expect(groupOf(['(b)', 'settings'])).toBe('(b)');
  });
});
