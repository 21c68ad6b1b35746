import { setupDevService } from '@/test-utils/dev-service';

describe('seeded customers of the stand-in service', () => {
  const service = setupDevService();

  async function get(path: string, token: string) {
    const res = await fetch(`${service.url}${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return res.json();
  }

  it.each([
    ['demo@pelmiro.example', 'TIER_3', ['BVN', 'FACIAL', 'IDENTITY', 'ADDRESS'], 'TIER_3'],
    ['tier2@pelmiro.example', 'TIER_2', ['BVN', 'FACIAL', 'IDENTITY'], 'TIER_2'],
    ['tier1@pelmiro.example', 'TIER_1', ['BVN'], 'TIER_1'],
    ['tier0@pelmiro.example', 'TIER_0', [], 'NONE'],
    ['unverified@pelmiro.example', 'NONE', [], 'NONE'],
  ])('%s has its own KYC status and tier limits', async (email, tier, done, limitsTier) => {
    const token = service.openSession(email);
    const status = await get('/api/v1/kyc/status', token);
    expect(status.data).toMatchObject({ currentTier: tier, completedVerifications: done });
    const limits = await get('/api/v1/compliance/tier-limits', token);
    expect(limits.user.tier).toBe(limitsTier);
  });

  it("keeps the demo customer's seeded history from passing to anyone after its deletion", async () => {
    const demo = service.openSession();
    await fetch(`${service.url}/api/v1/user/delete-user`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${demo}` },
    });
    const token = service.openSession('unverified@pelmiro.example');
    expect(service.state.customers[0].email).toBe('unverified@pelmiro.example');
    expect((await get('/api/v1/transactions', token)).data).toEqual([]);
    expect((await get('/api/v1/bills/transactions', token)).data.transactions).toEqual([]);
    expect((await get('/api/v1/cards/details', token)).data).toEqual([]);
  });

  it('counts a money operation against the daily limit', async () => {
    const token = service.openSession();
    const usedNgn = async () =>
      (await get('/api/v1/compliance/tier-limits', token)).user.dailyDebit[0].usedToday;
    expect(await usedNgn()).toBe('0');
    const res = await fetch(`${service.url}/api/v1/wallet/withdraw/bank/NGN`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        transactionPin: '1234',
        accountNumber: '0123456789',
        amount: 1900,
        narration: 'Rent',
        transactionTag: 'Housing',
      }),
    });
    expect(res.status).toBe(200);
    expect(await usedNgn()).toBe('2,000');
  });

  it('journals the headers a test pins', async () => {
    const token = service.openSession();
    await fetch(`${service.url}/api/v1/bills/categories`, {
      headers: { authorization: `Bearer ${token}`, 'idempotency-key': 'k1', 'x-other': 'no' },
    });
    expect(service.journal()[0].headers).toEqual({
      authorization: `Bearer ${token}`,
      'idempotency-key': 'k1',
    });
  });
});
