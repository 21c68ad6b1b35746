/*
 * Checks that the gate stays locked until an answer names a tier from TIER_1 up, and that a
 * missing tier reads as NONE.
 */
import { isKycLocked, readKycTier } from '@/core/kyc-gate';

/**
 * Without an argument the data object is there but has no tier, which differs from the row that
 * has no data at all.
 */
const status = (currentTier?: string) =>
  ({
    statusCode: 200,
    message: 'ok',
    data: currentTier === undefined ? {} : { currentTier },
  }) as never;

describe('isKycLocked', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer yet', undefined, true],
    ['an answer without data', { statusCode: 200, message: 'ok' }, true],
    ['no currentTier', status(), true],
    ['an empty tier', status(''), true],
    ['NONE', status('NONE'), true],
    ['TIER_0', status('TIER_0'), true],
    ['TIER_1', status('TIER_1'), false],
    ['TIER_2', status('TIER_2'), false],
    ['TIER_3', status('TIER_3'), false],
  ])('%s → locked %p', (_name, answer, locked) => {
    expect(isKycLocked(answer as never)).toBe(locked);
  });

  it('reads a missing tier as NONE', () => {
    expect(readKycTier(undefined)).toBe('NONE');
    expect(readKycTier(status('TIER_2'))).toBe('TIER_2');
  });
});
