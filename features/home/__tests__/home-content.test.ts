import { BALANCE_CURRENCIES, formatBalance, nextBalanceCurrency } from '../home-balance';
import { unreadBadgeText } from '../home-header';
import { getKycBannerContent, kycAnswerNeedsBanner, readHomeKyc } from '../kyc-banner-content';
import { toPromotionSlides } from '../promotion-slides';

describe('balances', () => {
  it.each<[Record<string, unknown> | undefined, (typeof BALANCE_CURRENCIES)[number], string]>([
    [{ nairaBalance: '1234.5' }, 'NGN', '₦1,234.50'],
    [{ nairaBalance: 1234.5 }, 'NGN', '₦1,234.50'],
    [{ usdcBalance: '310' }, 'USDC', '$310.00'],
    [{ usdtBalance: '1250.50' }, 'USDT', '$1,250.50'],
    [{ nairaBalance: 'abc' }, 'NGN', '₦0.00'],
    [{ usdcBalance: '1,000' }, 'USDC', '$0.00'],
    [{ usdtBalance: null }, 'USDT', '$0.00'],
    [undefined, 'NGN', '₦0.00'],
  ])('%p in %s shows %s', (wallet, currency, text) => {
    expect(formatBalance(wallet, currency)).toBe(text);
  });

  it('cycles NGN, USDC, USDT and back to NGN', () => {
    expect(nextBalanceCurrency('NGN')).toBe('USDC');
    expect(nextBalanceCurrency('USDC')).toBe('USDT');
    expect(nextBalanceCurrency('USDT')).toBe('NGN');
  });
});

describe('unreadBadgeText', () => {
  it.each<[number, string | undefined]>([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, undefined],
    [Number.NaN, undefined],
  ])('%p gives %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('verification banner', () => {
  const content = (status: Parameters<typeof readHomeKyc>[0]) =>
    getKycBannerContent(readHomeKyc(status));

  it.each<[string, Parameters<typeof readHomeKyc>[0], string, string]>([
    [
      'no tier counts as TIER_0',
      { isKycComplete: false },
      'Verify Your Identity',
      'Complete BVN verification to unlock Tier 1 and start transacting.',
    ],
    [
      'NONE with a next step shows its description',
      { currentTier: 'NONE', nextStep: { description: 'Verify your BVN' } },
      'Verify your BVN',
      'Complete verification steps to unlock more features.',
    ],
    [
      'NONE without a next step',
      { currentTier: 'NONE' },
      'Complete Your Verification',
      'Complete verification steps to unlock more features.',
    ],
    [
      'a pending review wins over the tier, with its defaults',
      { currentTier: 'TIER_1', pendingReview: {} },
      'TIER 1 — Verification Under Review',
      'Your verification is under review. Estimated time: soon.',
    ],
    [
      'a pending review with its type and time',
      {
        currentTier: 'TIER_2',
        pendingReview: { type: 'ADDRESS', estimatedReviewTime: '24 hours' },
      },
      'TIER 2 — Verification Under Review',
      'Your address is under review. Estimated time: 24 hours.',
    ],
    [
      'a pending review whose time is a number',
      { currentTier: 'TIER_2', pendingReview: { estimatedReviewTime: 48 as unknown as string } },
      'TIER 2 — Verification Under Review',
      'Your verification is under review. Estimated time: 48.',
    ],
    [
      'TIER_1 with the facial check done',
      { currentTier: 'TIER_1', completedVerifications: ['BVN', 'FACIAL'] },
      'Upgrade to Tier 2',
      'Complete Government ID verification to increase your limits.',
    ],
    [
      'TIER_1 without the facial check',
      { currentTier: 'TIER_1', completedVerifications: ['BVN'] },
      'Upgrade to Tier 2',
      'Complete facial verification, then submit Government ID.',
    ],
    [
      'TIER_2',
      { currentTier: 'TIER_2' },
      'Upgrade to Tier 3',
      'Submit address verification to unlock maximum limits.',
    ],
    [
      'TIER_3',
      { currentTier: 'TIER_3', isKycComplete: false },
      'Fully Verified ✓',
      'You have the highest verification tier with maximum limits.',
    ],
  ])('%s', (_case, status, title, subtitle) => {
    expect(content(status)).toEqual({ title, subtitle });
  });

  it.each<[string, Parameters<typeof readHomeKyc>[0], boolean]>([
    [
      'complete at TIER_3, even with a pending review',
      { currentTier: 'TIER_3', isKycComplete: true, pendingReview: {} },
      false,
    ],
    ['incomplete at TIER_3', { currentTier: 'TIER_3', isKycComplete: false }, true],
    ['complete at TIER_2 with nothing left', { currentTier: 'TIER_2', isKycComplete: true }, false],
    [
      'complete at TIER_2 with a next step',
      { currentTier: 'TIER_2', isKycComplete: true, nextStep: {} },
      true,
    ],
    ['an empty status', {}, true],
  ])('%s needs a banner: %p', (_case, status, expected) => {
    expect(kycAnswerNeedsBanner(readHomeKyc(status))).toBe(expected);
  });
});

describe('toPromotionSlides', () => {
  it('makes one slide per promotion, with the first picture or none', () => {
    expect(
      toPromotionSlides({
        data: [
          {
            adminContentId: 'p1',
            imageUrls: ['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png'],
            title: 't',
            content: 'c',
          },
          { adminContentId: 'p2', imageUrls: [], title: 't', content: 'c' },
          { adminContentId: 'p3', title: 't', content: 'c' },
        ],
      }),
    ).toEqual([
      { id: 'p1', image: 'https://cdn.example.com/a.png' },
      { id: 'p2', image: '' },
      { id: 'p3', image: '' },
    ]);
    expect(toPromotionSlides({ data: null })).toEqual([]);
    expect(toPromotionSlides(undefined)).toEqual([]);
  });

  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://127.0.0.1:4010/__assets/promotions/a.svg', true],
    ['http://cdn.example.com/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///sdcard/a.png', false],
    ['a.png', false],
  ])('loads the picture %s: %s', (address, loaded) => {
    const [slide] = toPromotionSlides({ data: [{ adminContentId: 'p1', imageUrls: [address] }] });
    expect(slide.image).toBe(loaded ? address : '');
  });
});
