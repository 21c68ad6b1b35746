import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

describe('theme tokens', () => {
  it.each([
    ['0.5', 2],
    [1, 4],
    [6, 24],
    [16, 64],
    [7, undefined],
    [9, undefined],
  ])('spacing key %p yields %p', (key, value) => {
    expect((spacing as Record<string, number | undefined>)[key]).toBe(value);
  });

  it('keeps line height xl on the lg rhythm', () => {
    expect(typography.lineHeight.xl).toBe(28);
    expect(typography.lineHeight.xl).toBe(typography.lineHeight.lg);
  });

  it('uses one blue for info, primary 500 and the focus border', () => {
    expect(new Set([colors.info, colors.primary[500], colors.borderFocus])).toEqual(
      new Set(['#007AFF']),
    );
  });

  it('makes the full radius a pill for any button height', () => {
    expect(borderRadius.full).toBeGreaterThanOrEqual(44 / 2);
  });

  it('orders the brand gradient blue, teal, lime', () => {
    expect(APP_PRIMARY_GRADIENT).toEqual(['#1B8DE5', '#20D5B8', '#A8E063']);
  });
});
