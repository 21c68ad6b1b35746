import type { BrandGradientButtonProps } from '@/ui/brand-gradient-button';
import { colors } from '@/ui/theme';

/**
 * Sign-up's main buttons run left to right from the brand blue to its green, two stops only; a
 * button that cannot be pressed keeps that gradient at half opacity.
 */
export const REGISTER_BUTTON_LOOK = {
  gradient: { colors: [colors.primary[500], colors.secondary[500]], direction: 'horizontal' },
} as const satisfies Pick<BrandGradientButtonProps, 'gradient'>;
