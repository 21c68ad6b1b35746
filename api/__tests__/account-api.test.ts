import { accountApi } from '@/api/account-api';
import { setupApiSession } from '@/test-utils/api-session';

describe('accountApi', () => {
  const { signedIn, last } = setupApiSession();

  type Store = ReturnType<typeof signedIn>;
  it.each<[string, (store: Store) => Promise<{ data: object[] }>, string, string]>([
    [
      'getVirtualAccounts',
      (s) => s.dispatch(accountApi.endpoints.getVirtualAccounts.initiate()).unwrap(),
      '/api/v1/account/virtual',
      'accountNumber',
    ],
    [
      'getBanks',
      (s) => s.dispatch(accountApi.endpoints.getBanks.initiate()).unwrap(),
      '/api/v1/account/banks',
      'code',
    ],
    [
      'getBeneficiaries',
      (s) => s.dispatch(accountApi.endpoints.getBeneficiaries.initiate()).unwrap(),
      '/api/v1/account/fetch',
      'withdrawalAccountID',
    ],
    [
      'getAvailableBanks',
      (s) => s.dispatch(accountApi.endpoints.getAvailableBanks.initiate()).unwrap(),
      '/api/v1/account/available-banks',
      'code',
    ],
  ])('%s reads a data list', async (_name, read, path, field) => {
    const answer = await read(signedIn());
    expect(last()).toMatchObject({ method: 'GET', path, body: undefined });
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data[0]).toHaveProperty(field);
  });

  it('creates the virtual account with an empty POST and its key, for a customer who has none', async () => {
    const store = signedIn('tier1@pelmiro.example');
    const before = await store
      .dispatch(accountApi.endpoints.getVirtualAccounts.initiate())
      .unwrap();
    expect(before.data).toEqual([]);
    await store
      .dispatch(accountApi.endpoints.createVirtualAccount.initiate({ idempotencyKey: 'va-7' }))
      .unwrap();
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/v1/account/virtual',
      body: undefined,
      headers: { 'idempotency-key': 'va-7' },
    });
    expect(last().headers).not.toHaveProperty('content-type');
    const after = await store
      .dispatch(accountApi.endpoints.getVirtualAccounts.initiate(undefined, { forceRefetch: true }))
      .unwrap();
    expect(after.data).toEqual([
      expect.objectContaining({ bankName: 'Wema Bank', accountNumber: expect.any(String) }),
    ]);
  });

  it('resolves an account name from the bank code and number', async () => {
    const answer = await signedIn()
      .dispatch(
        accountApi.endpoints.resolveAccount.initiate({
          bankCode: '058',
          accountNumber: '0690000031',
        }),
      )
      .unwrap();
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/v1/account/resolve',
      body: { bankCode: '058', accountNumber: '0690000031' },
    });
    expect(answer.data.account_name).toBe('EMEKA OBI');
  });

  it('adds a linked account that the list then shows', async () => {
    const store = signedIn();
    const body = {
      accountName: 'EMEKA OBI',
      accountNumber: '0690000031',
      bankName: 'Access Bank',
      bankCode: '044',
    };
    await store.dispatch(accountApi.endpoints.addBeneficiary.initiate(body)).unwrap();
    expect(last()).toMatchObject({ method: 'POST', path: '/api/v1/account/add', body });
    const list = await store.dispatch(accountApi.endpoints.getBeneficiaries.initiate()).unwrap();
    expect(list.data).toContainEqual(expect.objectContaining(body));
  });
});
