import { complianceApi } from '@/api/compliance-api';
import { setupApiSession } from '@/test-utils/api-session';

const { service, signedIn } = setupApiSession();

describe('getTierLimits', () => {
  it.each([
    ['TIER_2', 'TIER_2'],
    ['TIER_0', 'NONE'],
  ] as const)('answers the limits of %s at the top level', async (kycLevel, tier) => {
    service.state.customerByEmail('demo@pelmiro.example')!.kycLevel = kycLevel;
    const store = signedIn();
    const answer = await store.dispatch(complianceApi.endpoints.getTierLimits.initiate()).unwrap();
    expect(service.journal()[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/compliance/tier-limits',
    });
    expect(answer).not.toHaveProperty('data');
    expect(answer.user?.tier).toBe(tier);
    expect(answer.user?.dailyDebit?.map((usage) => usage.currency)).toEqual(['NGN', 'USD']);
    expect(answer.tiers?.map((config) => config.tier)).toEqual([
      'NONE',
      'TIER_1',
      'TIER_2',
      'TIER_3',
    ]);
  });
});
