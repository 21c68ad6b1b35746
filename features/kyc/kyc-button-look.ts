import type { BrandGradientButtonProps } from '@/ui/brand-gradient-button';
import { colors } from '@/ui/theme';

/**
 * The verification flow's main buttons run left to right from teal to green, and a button that
 * cannot be pressed yet is a pale green pill rather than a dimmed gradient.
 */
export const KYC_BUTTON_LOOK = {
  gradient: { colors: ['#00B4DB', colors.secondary[500]], direction: 'horizontal' },
  disabledFill: '#E0F7E0',
} as const satisfies Pick<BrandGradientButtonProps, 'gradient' | 'disabledFill'>;
