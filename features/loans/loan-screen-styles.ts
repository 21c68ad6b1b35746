import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** The frame and the texts every loan screen draws alike. */
export const loanScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: spacing[5], paddingBottom: spacing[8], gap: spacing[6] },
  /** A caption over a large figure, both centred. */
  figureBlock: { alignItems: 'center', gap: spacing[1], marginTop: spacing[4] },
  caption: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  figure: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['4xl'],
    lineHeight: typography.lineHeight['4xl'],
    color: colors.text.primary,
  },
  heading: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  /** The main button, under the scrolling part. */
  footer: { paddingHorizontal: spacing[5], paddingBottom: spacing[4] },
});
