/*
 * Covers reading and changing the own user record, and the recipient lookup, which sends up to
 * sixteen probes in two stages of eight. The first group runs the lookup through the store and
 * reads probe order, encoding and the final error from the journal. The second group calls
 * lookupUserByHandle directly with scripted answers, to pin which answer is accepted and which is
 * passed over. Both rely on probe positions: the resolve-tag probes are 0 to 7 and the second
 * stage starts at 8.
 */
import { waitFor } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { RECIPIENT_LOOKUP_UNAVAILABLE, userApi } from '@/api/user-api';
import { lookupUserByHandle } from '@/api/user-lookup';
import { setupApiSession } from '@/test-utils/api-session';

describe('userApi', () => {
  const { service, stores } = setupApiSession();

  /** A store signed in as the demo customer, with the user record the app would hold. */
  function signedIn(user: { tag?: string } | undefined = { tag: '@adaokafor' }) {
    const store = stores.make();
    store.dispatch(setCredentials({ token: service.openSession(), user }));
    return store;
  }

  // Without forceRefetch, a repeated lookup of the same handle could be answered from the cache
  // and send no probes.
  const lookup = (store: ReturnType<typeof signedIn>, handle: string) =>
    store.dispatch(userApi.endpoints.lookupUserByTag.initiate(handle, { forceRefetch: true }));

  it('reads the own record with GET /user and never sees the passcode or PIN', async () => {
    const store = signedIn();
    const answer = await store.dispatch(userApi.endpoints.getUser.initiate()).unwrap();
    expect(service.journal()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/v1/user', body: undefined }),
    ]);
    expect(answer.data).toMatchObject({
      id: 'cus_demo_0001',
      tag: '@adaokafor',
      wallet: { nairaBalance: expect.any(String), usdtBalance: expect.any(String) },
    });
    // Searching the serialised answer catches these field names at any depth, not just on the
    // record itself.
    expect(JSON.stringify(answer)).not.toMatch(/passCode|transactionPin/);
  });

  it('sends only the tag when updating the handle, and the user record goes stale', async () => {
    const store = signedIn();
    // This subscription is held until the end of the case so that the stale record is fetched
    // again after the update.
    const user = store.dispatch(userApi.endpoints.getUser.initiate());
    await user;
    await store
      .dispatch(userApi.endpoints.updateTag.initiate({ tag: '@ada_new', firstName: 'X' } as never))
      .unwrap();
    // The two GET requests are the first load and the refetch; the PATCH lies between them, at
    // journal index 1.
    await waitFor(() =>
      expect(service.journal().filter((e) => e.method === 'GET')).toHaveLength(2),
    );
    expect(service.journal()[1]).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/user',
      body: { tag: '@ada_new' },
    });
    expect(service.state.customers[0].tag).toBe('@ada_new');
    user.unsubscribe();
  });

  it('finds a user on the first resolve probe after sending all eight together', async () => {
    const store = signedIn();
    const result = await lookup(store, '@@bolamusa ');
    expect(result.data).toMatchObject({ data: { tag: '@bolamusa', displayName: 'Bola Musa' } });
    // The first probe already matches, yet all eight are in the journal: a stage is sent as a
    // whole, and its answers are judged in probe order.
    expect(service.journal().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/api/v1/user/resolve-tag', body: { tag: '@bolamusa' } },
      { method: 'POST', path: '/api/v1/user/resolve-tag', body: { tag: 'bolamusa' } },
      { method: 'POST', path: '/api/v1/user/resolve-tag', body: { receiversTag: '@bolamusa' } },
      { method: 'POST', path: '/api/v1/user/resolve-tag', body: { recipientTag: '@bolamusa' } },
      { method: 'GET', path: '/api/v1/user/resolve-tag?tag=%40bolamusa', body: undefined },
      { method: 'GET', path: '/api/v1/user/resolve-tag?tag=bolamusa', body: undefined },
      { method: 'GET', path: '/api/v1/user/resolve-tag?receiversTag=%40bolamusa', body: undefined },
      { method: 'GET', path: '/api/v1/user/resolve-tag?recipientTag=%40bolamusa', body: undefined },
    ]);
  });

  it('refuses a one-character handle without sending anything', async () => {
    const result = await lookup(signedIn(), ' @b ');
    expect(result.error).toEqual({ status: 400, data: { message: 'Invalid tag' } });
    expect(service.journal()).toHaveLength(0);
  });

  it('accepts the own handle when the user looks it up', async () => {
    const result = await lookup(signedIn(), 'AdaOkafor');
    expect(result.data).toMatchObject({ data: { tag: '@adaokafor' } });
  });

  it('falls back to the trusted path probes with the handle percent-encoded', async () => {
    const store = signedIn();
    // Eight failures use up exactly the resolve-tag probes, so the second stage meets a service
    // that answers normally.
    service.failNext({ path: '/resolve-tag', kind: 'status', status: 500, times: 8 });
    const result = await lookup(store, 'ngozi.a');
    expect(result.data).toMatchObject({ data: { tag: '@ngozi.a' } });
    // Skips the eight resolve-tag entries of the first stage.
    const stageTwo = service
      .journal()
      .slice(8)
      .map(({ method, path }) => `${method} ${path}`);
    expect(stageTwo).toEqual([
      'GET /api/v1/user?tag=ngozi.a',
      'GET /api/v1/user?tag=%40ngozi.a',
      'GET /api/v1/user?receiversTag=%40ngozi.a',
      'GET /api/v1/user/tag/ngozi.a',
      'GET /api/v1/user/by-tag/ngozi.a',
      'GET /api/v1/wallet/withdraw/in-app/NGN/recipient?receiversTag=%40ngozi.a',
      'GET /api/v1/wallet/withdraw/in-app/USDT/recipient?receiversTag=%40ngozi.a',
      'GET /api/v1/wallet/withdraw/in-app/USDC/recipient?receiversTag=%40ngozi.a',
    ]);

    // The journal is emptied so that the next assertion sees the second lookup alone.
    service.state.journal = [];
    service.failNext({ path: '/resolve-tag', kind: 'status', status: 500, times: 8 });
    await lookup(store, 'a b/c?d');
    // Encoding the blank, the slash and the question mark keeps the whole handle inside one path
    // segment.
    expect(service.journal().map((e) => e.path)).toContain('/api/v1/user/tag/a%20b%2Fc%3Fd');
  });

  it('leaves out the path probes for a handle of two dots and still ends the lookup', async () => {
    // Percent-encoding leaves dots alone, and URL parsing resolves a ".." segment to the parent
    // path, so such a probe would reach another route.
    const result = await lookup(signedIn(), '..');
    expect(result.error).toMatchObject({
      status: 422,
      data: { code: RECIPIENT_LOOKUP_UNAVAILABLE },
    });
    const paths = service.journal().map((entry) => entry.path);
    // Sixteen probes less the two that carry the handle in the path, /user/tag/ and /user/by-tag/.
    expect(paths).toHaveLength(14);
    expect(paths.some((path) => path.includes('tag/'))).toBe(false);
  });

  it('never takes a record that names another handle, even with a display name', async () => {
    // The service still resolves a former handle to the renamed user's record.
    const result = await lookup(signedIn(), 'chidi.old');
    expect(result.error).toEqual({ status: 404, data: { message: 'User not found' } });
    // Both stages run to the end, because a record naming another handle does not count as a match
    // and so never stops the search.
    expect(service.journal()).toHaveLength(16);
  });

  it('ends with 503 when every probe fails', async () => {
    const store = signedIn();
    // These 13 failures cover the eight resolve-tag probes and the five second-stage probes under
    // /user; the next rule covers the three in-app ones, which makes 16.
    service.failNext({ path: '/api/v1/user', kind: 'status', status: 500, times: 13 });
    service.failNext({ path: '/in-app/', kind: 'status', status: 500, times: 3 });
    const result = await lookup(store, 'bolamusa');
    expect(result.error).toEqual({
      status: 503,
      data: {
        code: 'LOOKUP_FAILED',
        message: 'Could not load recipient information. Check your connection and try again.',
      },
    });
  });

  it.each([
    ['a user with a handle gets 422', { tag: '@adaokafor' }, 422],
    ['a restored record without a handle never gets 422', { tag: undefined }, 404],
  ])('when only the own profile answers: %s', async (_label, user, status) => {
    // The failures below are the same for both cases; only the stored handle differs. Without one,
    // the lookup cannot recognise the own profile by its handle, and it ends in 404 instead of
    // 422.
    const store = signedIn(user);
    service.failNext({ path: '/resolve-tag', kind: 'status', status: 500, times: 8 });
    service.failNext({ path: '/tag/', kind: 'status', status: 404, times: 2 });
    service.failNext({ path: '/in-app/', kind: 'status', status: 404, times: 3 });
    const result = await lookup(store, 'someone');
    expect(result.error).toMatchObject({ status });
    if (status === 422) {
      expect(result.error).toMatchObject({ data: { code: RECIPIENT_LOOKUP_UNAVAILABLE } });
    }
  });
});

describe('lookupUserByHandle decisions', () => {
  type Answer = { data?: unknown; error?: unknown };
  // This record sits directly under data, while other() wraps its record in a further data level,
  // so the cases cover both shapes.
  const own = { data: { tag: '@me', firstName: 'Me', wallet: {} } };
  const other = (tag: string, extra: object = {}) => ({ data: { data: { tag, ...extra } } });
  const failed: Answer = { error: { status: 404 } };

  /** Answers the sixteen probes in order from the given lists (failures fill the rest). */
  function probes(stageOne: Answer[], stageTwo: Answer[]) {
    // Each stage is padded to eight answers, so the first entry of stageTwo is always answer 8,
    // however short stageOne is.
    const answers = [
      ...stageOne,
      ...Array(8 - stageOne.length).fill(failed),
      ...stageTwo,
      ...Array(8 - stageTwo.length).fill(failed),
    ];
    let call = 0;
    // Answers are handed out purely by call order and the request is ignored, so the lookup has to
    // start its probes in their fixed order.
    return () => answers[call++];
  }

  it.each([
    ['stage 1 passes over the own profile', [own, other('@bo', { displayName: 'Bo' })], [], 1],
    [
      'stage 1 passes over a record with neither handle nor name',
      [{ data: { user: { tag: '' } } }, { data: { user: { tag: '', firstName: 'Bo' } } }],
      [],
      1,
    ],
    [
      'stage 1 refuses another handle with a name',
      [other('@zed', { displayName: 'Zed' })],
      [],
      null,
    ],
    [
      'stage 2 passes over the own profile on /user',
      [],
      [own, other('@bo', { firstName: 'Bo' })],
      9,
    ],
    [
      'stage 2 refuses another handle on a trusted probe',
      [],
      [failed, failed, failed, other('@zed', { displayName: 'Zed' })],
      null,
    ],
    [
      'stage 2 takes the requested handle in any case',
      [],
      [failed, failed, failed, failed, other('@BO')],
      12,
    ],
  ])('%s', async (_label, stageOne, stageTwo, acceptedIndex) => {
    const result = await lookupUserByHandle(
      'bo',
      '@me',
      probes(stageOne as Answer[], stageTwo as Answer[]),
    );
    if (acceptedIndex === null) {
      expect(result).toHaveProperty('error');
    } else {
      // Turns the running index back into a position within its stage: 9 becomes stageTwo[1].
      const expected = acceptedIndex < 8 ? stageOne[acceptedIndex] : stageTwo[acceptedIndex - 8];
      // The accepted answer's data comes back whole, with its nesting unchanged.
      expect(result).toEqual({ data: (expected as Answer).data });
    }
  });
});
