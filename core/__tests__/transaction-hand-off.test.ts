/*
 * Follows a transaction from the list to its detail route: its identifiers are collected, compared
 * with the route's parameters, and the record is passed on through a single stored slot. The slot
 * lives in `keyValueStorage` under one key, returns its record only to a route that names it, and
 * is emptied by a middleware on logout.
 */
import { waitFor } from '@testing-library/react-native';

import { logout, setCredentials } from '@/core/auth-slice';
import { makeStore } from '@/core/store';
import { keyValueStorage } from '@/platform/key-value-storage';

import { clearTransactionHandOffOnLogout } from '@/core/transaction-hand-off-slot';
import {
  collectTransactionIdentifiers,
  readTransactionHandOff,
  transactionMatchesParams,
  TX_DETAIL_NAV_CACHE_KEY,
  writeTransactionHandOff,
} from '@/core/transaction-hand-off';

describe('collectTransactionIdentifiers', () => {
  it.each<[string, unknown, string[]]>([
    [
      'trims, keeps field order and drops repeats',
      { transactionID: 'A1', reference: 'A1', txnRef: ' R9 ' },
      ['A1', 'R9'],
    ],
    [
      'reads every alias',
      { _id: 'm', referenceId: 'r1', reference_id: 'r2', txn_ref: 't' },
      ['m', 't', 'r1', 'r2'],
    ],
    [
      'writes numbers as text and skips blanks',
      { id: 42, transactionId: '  ', reference: null },
      ['42'],
    ],
    ['a list', [{ id: 'x' }], []],
    ['null', null, []],
    ['a text', 'A1', []],
  ])('%s', (_case, tx, expected) => {
    // The order comes from the collector, not from the record: in the alias row `txn_ref` is
    // written last, yet 't' comes second, before 'r1' and 'r2'. Input that is not a plain record
    // gives an empty list instead of throwing.
    expect(collectTransactionIdentifiers(tx)).toEqual(expected);
  });
});

describe('transactionMatchesParams', () => {
  const record = { transactionID: 'TX-1', referenceId: 'REF-9' };

  it.each<[string, unknown, unknown, boolean]>([
    ['both absent', undefined, undefined, false],
    ['both blank', '  ', '', false],
    ['an id with blanks around it', ' TX-1 ', undefined, true],
    ['a reference found in referenceId', '', 'REF-9', true],
    ['an unknown id but a matching reference', 'nope', 'REF-9', true],
    ['a different letter case', 'tx-1', undefined, false],
    ['an unknown id alone', 'TX-2', undefined, false],
  ])('%s', (_case, id, reference, expected) => {
    // One matching parameter is enough: 'nope' matches nothing, but 'REF-9' beside it does. Blank
    // parameters count as absent, so a route without either never matches.
    expect(transactionMatchesParams(record, id, reference)).toBe(expected);
  });
});

describe('the hand-off slot', () => {
  it('keeps the last record written and hands it only to its own route', async () => {
    writeTransactionHandOff({ id: 'first' });
    writeTransactionHandOff({ id: 'second', reference: 'R2' });
    expect(await readTransactionHandOff('second')).toEqual({ id: 'second', reference: 'R2' });
    // The second read finds the record again, so reading does not empty the slot.
    expect(await readTransactionHandOff('', 'R2')).toEqual({ id: 'second', reference: 'R2' });
    expect(await readTransactionHandOff('first')).toBeUndefined();
  });

  it('ignores an unreadable stored text', async () => {
    // Text that cannot be parsed must end as "no record", not as a rejected promise.
    await keyValueStorage.setItem(TX_DETAIL_NAV_CACHE_KEY, '{not json');
    expect(await readTransactionHandOff('x')).toBeUndefined();
  });

  it('is emptied by every sign-out of the app store', async () => {
    const store = makeStore();
    store.dispatch(setCredentials({ token: 't' }));
    writeTransactionHandOff({ id: 'mine' });
    // Proves that the slot was filled; without this, the null after logout would show nothing.
    expect(await keyValueStorage.getItem(TX_DETAIL_NAV_CACHE_KEY)).not.toBeNull();
    store.dispatch(logout());
    // The dispatch returns before the removal is done, so the storage is polled.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(TX_DETAIL_NAV_CACHE_KEY)).toBeNull(),
    );
    expect(await readTransactionHandOff('mine')).toBeUndefined();
  });

  it('leaves the slot alone on other session actions', async () => {
    const next = jest.fn();
    // Calls the middleware by hand with a fake `next`, which shows that it passes the action on
    // exactly once.
    const dispatchThrough = clearTransactionHandOffOnLogout(makeStore())(next);
    writeTransactionHandOff({ id: 'kept' });
    dispatchThrough(setCredentials({ token: 't' }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(await readTransactionHandOff('kept')).toEqual({ id: 'kept' });
  });
});
