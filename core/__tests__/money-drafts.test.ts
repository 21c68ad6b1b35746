/*
 * Checks the store of drafts that are handed on by id: registering returns an id, and the selector
 * gives the draft back only for that id and the right kind. Drafts live in the app's store, are
 * limited in number and go at sign-out.
 */
import { logout } from '../auth-slice';
import { draftsCleared, registerDraft, selectDraft } from '../money-drafts';
import { makeStore } from '../store';

const RECIPIENT = {
  accountNumber: '0123456789',
  bankName: 'GTBank',
  bankCode: '058',
  recipientName: 'ADA OKAFOR',
};

describe('money drafts', () => {
  it('finds a draft only by the id it was registered under and only as its own kind', () => {
    const store = makeStore();
    const id = registerDraft(store.dispatch, 'bank-recipient', RECIPIENT);
    const state = () => store.getState();
    expect(selectDraft(state(), 'bank-recipient', id)).toEqual(RECIPIENT);
    // The id may also come wrapped in an array, the other form a route parameter can take.
    expect(selectDraft(state(), 'bank-recipient', [id])).toEqual(RECIPIENT);
    expect(selectDraft(state(), 'transfer', id)).toBeUndefined();
    // Names such as "toString" exist on every plain object, so a bare property lookup would find
    // something for them.
    for (const unknown of ['not-registered', '', undefined, 'toString', '__proto__', 42]) {
      expect(selectDraft(state(), 'bank-recipient', unknown)).toBeUndefined();
    }
  });

  it('gives every registration its own id and keeps a bounded number of them', () => {
    const store = makeStore();
    const ids = Array.from({ length: 25 }, (_, index) =>
      registerDraft(store.dispatch, 'bank-recipient', { ...RECIPIENT, bankCode: String(index) }),
    );
    expect(new Set(ids).size).toBe(25);
    // With 25 registered and 20 kept, the first draft has been dropped while the last is still
    // there.
    expect(selectDraft(store.getState(), 'bank-recipient', ids[0])).toBeUndefined();
    expect(selectDraft(store.getState(), 'bank-recipient', ids[24])).toMatchObject({
      bankCode: '24',
    });
    expect(Object.keys(store.getState().moneyDrafts.byId)).toHaveLength(20);
  });

  it.each([
    ['sign-out', logout()],
    ['the clear action', draftsCleared()],
  ])('are gone after %s', (_label, action) => {
    const store = makeStore();
    const id = registerDraft(store.dispatch, 'bank-recipient', RECIPIENT);
    store.dispatch(action);
    expect(selectDraft(store.getState(), 'bank-recipient', id)).toBeUndefined();
  });
});
