/*
 * Checks the two parts that decide which root routes get explicit stack options: a route file's
 * context key is turned into a route name, and the table of entries is filtered by the set of
 * names that exist.
 */
import {
  declaredRootStackEntries,
  ROOT_STACK_ENTRIES,
  rootRouteName,
} from '@/core/root-stack-options';

describe('rootRouteName', () => {
  // A layout file stands for its folder, so '/_layout' is dropped, while the '/index' of a nested
  // folder stays in the name.
  it.each([
    ['./index.tsx', 'index'],
    ['./modal.tsx', 'modal'],
    ['./(auth)/_layout.tsx', '(auth)'],
    ['./send/amount.tsx', 'send/amount'],
    ['./send/index.tsx', 'send/index'],
    ['./promo/[id].tsx', 'promo/[id]'],
    ['./bills/transaction/[requestId].tsx', 'bills/transaction/[requestId]'],
    ['./kyc/_layout.tsx', 'kyc'],
  ])('%s → %s', (contextKey, name) => {
    expect(rootRouteName(contextKey)).toBe(name);
  });
});

describe('declaredRootStackEntries', () => {
  it('declares only the routes that exist, in the stack order, each without a header', () => {
    // The set is in a different order from the expected result, so the order must come from the
    // table. 'modal' exists but has no entry and drops out.
    const existing = new Set(['modal', 'send/enter-pin', '(tabs)', 'index', 'support', '(auth)']);
    const declared = declaredRootStackEntries(existing);
    expect(declared.map((entry) => entry.name)).toEqual([
      'index',
      '(auth)',
      '(tabs)',
      'send/enter-pin',
      'support',
    ]);
    expect(declared.every((entry) => entry.options.headerShown === false)).toBe(true);
    expect(declared.find((entry) => entry.name === 'send/enter-pin')?.options).toEqual({
      headerShown: false,
      presentation: 'transparentModal',
      animation: 'fade',
      contentStyle: { backgroundColor: 'transparent' },
    });
  });

  it('leaves the detail screens and the template modal to the stack defaults', () => {
    const names = ROOT_STACK_ENTRIES.map(([name]) => name);
    expect(names).toHaveLength(46);
    for (const undeclared of ['transaction/[id]', 'card-transaction/[id]', 'modal']) {
      expect(names).not.toContain(undeclared);
    }
  });
});
