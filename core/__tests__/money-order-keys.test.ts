/*
 * Checks the keys kept for money orders. An order's details become a fingerprint text, and the
 * store holds one key under it until that key is retired or the customer signs out. The same order
 * therefore finds its key again, while a changed order finds none.
 */
import { approvalOrderRegistered } from '@/core/approval-orders';
import { logout } from '@/core/auth-slice';
import {
  fingerprintText,
  moneyOrderKeyKept,
  moneyOrderKeyRetired,
  selectMoneyOrderKey,
} from '@/core/money-order-keys';
import { nairaFigures } from '@/test-utils/order-figures';
import { setupTestStore } from '@/test-utils/test-store';

const stores = setupTestStore();

const order = { flow: 'handle-transfer', recipient: 'bolamusa', currency: 'NGN', amountMinor: 500 };

describe('money order keys', () => {
  it.each([
    ['another recipient', { recipient: 'adaeze' }],
    ['another currency', { currency: 'USDT' }],
    ['another amount', { amountMinor: 501 }],
    ['another plan', { plan: 'mtn-10gb' }],
    ['another flow', { flow: 'bank-transfer' }],
  ])('tells an order from one with %s', (_case, change) => {
    // If any of these details were left out of the fingerprint, two different orders would share
    // one key.
    expect(fingerprintText({ ...order, ...change })).not.toBe(fingerprintText(order));
  });

  it('retires only the key of the attempt that settled', () => {
    const store = stores.make();
    const fingerprint = fingerprintText(order);
    store.dispatch(moneyOrderKeyKept({ fingerprint, key: 'k2' }));
    // A late result for k1 must not remove k2, which has taken its place; the key has to match as
    // well as the fingerprint.
    store.dispatch(moneyOrderKeyRetired({ fingerprint, key: 'k1' }));
    expect(selectMoneyOrderKey(store.getState(), fingerprint)).toBe('k2');
    store.dispatch(moneyOrderKeyRetired({ fingerprint, key: 'k2' }));
    expect(selectMoneyOrderKey(store.getState(), fingerprint)).toBeUndefined();
  });

  it('sign-out drops the kept keys and the registered orders', () => {
    const store = stores.make();
    store.dispatch(moneyOrderKeyKept({ fingerprint: fingerprintText(order), key: 'k1' }));
    // An order is registered too, so that the empty result below shows sign-out clearing both
    // parts of the store.
    store.dispatch(
      approvalOrderRegistered({
        flow: 'handle-transfer',
        ...nairaFigures(500),
        recipientTag: 'bolamusa',
        recipientName: 'Bola Musa',
        narration: 'Lunch',
        transactionTag: 'General',
      }),
    );
    store.dispatch(logout());
    expect(store.getState().moneyOrderKeys.byFingerprint).toEqual({});
    expect(store.getState().approvalOrders.byId).toEqual({});
  });

  it('finds no key for a fingerprint named like an object property', () => {
    // A plain object inherits "constructor", so the lookup must count only the entries it holds
    // itself.
    expect(selectMoneyOrderKey(stores.make().getState(), 'constructor')).toBeUndefined();
  });
});
