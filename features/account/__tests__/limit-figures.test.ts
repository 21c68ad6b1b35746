import {
  formatLimitNumber,
  isUnlimitedBalance,
  parseLimitNumber,
  usageAmountText,
  usagePercent,
} from '../limit-number';
import { tierLimitText } from '../tier-card';
import { isTierReached, tierInfo } from '../tier-info';

describe('reading the figures of the limits answer', () => {
  it.each([
    [12500, 12500],
    ['12,500.75', 12500.75],
    ['  300 NGN', 300],
    ['₦300', undefined],
    ['1.5e3x', 1500],
    ['7e', 7],
    ['-40', -40],
    ['12.', 12],
    ['', undefined],
    ['Infinity', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(parseLimitNumber(value)).toBe(expected);
  });

  it('writes grouped digits with at most two decimals, and a sign by the exact code', () => {
    expect(formatLimitNumber(12500)).toBe('12,500');
    expect(formatLimitNumber(1234.567)).toBe('1,234.57');
    expect(formatLimitNumber(0)).toBe('0');
    expect(formatLimitNumber(-0.001)).toBe('0');
    expect(usageAmountText('NGN', 37500)).toBe('₦37,500');
    expect(usageAmountText('ngn', 5)).toBe('$5');
    expect(usageAmountText(' NGN', 5)).toBe('$5');
    expect(usageAmountText('USDT', 5)).toBe('$5');
  });

  it.each([
    ['USDT', undefined, true],
    ['usdc', 0, true],
    ['USD', -1, true],
    ['USDT TRC20', 'n/a', true],
    ['TRC20-USDC', '', true],
    ['USDT', 500, false],
    ['USDTX', undefined, false],
    ['NGN', undefined, false],
    ['NGN', 0, false],
  ])('a %s balance row with limit %p is unlimited: %p', (currency, limit, expected) => {
    expect(isUnlimitedBalance(currency, limit)).toBe(expected);
  });

  it.each([
    [7000, 10000, 70],
    [448, 500, 90],
    [12000, 10000, 100],
    [5, 0, 0],
    [5, -10, 0],
    [1, 200, 1],
  ])('%p of %p fills %p %%', (used, total, percent) => {
    expect(usagePercent(used, total)).toBe(percent);
  });
});

describe('tier cards', () => {
  it.each([
    [50000, 100, '₦50,000 / $100'],
    [50000, 0, '₦50,000'],
    [0, 200, '— / $200'],
    [undefined, undefined, '—'],
    [-5, Number.NaN, '—'],
    // Limits are read as numbers only.
    ['50,000', '100', '—'],
  ])('naira %p and dollars %p read %p', (naira, dollars, text) => {
    expect(tierLimitText(naira, dollars)).toBe(text);
  });

  it.each([
    ['TIER_2', 'TIER_1', true],
    ['TIER_2', 'TIER_2', true],
    ['TIER_2', 'TIER_3', false],
    ['NONE', 'TIER_1', false],
    ['TIER_0', 'TIER_1', false],
    ['TIER_0', 'TIER_4', true],
    ['NONE', 'TIER_4', true],
  ])('a %s customer has reached %s: %p', (user, card, reached) => {
    expect(isTierReached(user, card)).toBe(reached);
  });

  it('names unknown codes by themselves without a description', () => {
    expect(tierInfo('TIER_2')).toEqual({ label: 'Tier 2', description: 'KYC verification' });
    expect(tierInfo('TIER_0')).toEqual({ label: 'TIER_0', description: '' });
    expect(tierInfo('constructor')).toEqual({ label: 'constructor', description: '' });
  });
});
