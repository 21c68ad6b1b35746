import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** The frame every loan screen draws alike. */
export const loanScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: spacing[5], paddingBottom: spacing[8], gap: spacing[6] },
  /** A caption over a large figure, both centred. */
  figureBlock: { alignItems: 'center', gap: spacing[1], marginTop: spacing[4] },
  figure: { lineHeight: typography.lineHeight['4xl'] },
  /** The main button, under the scrolling part. */
  footer: { paddingHorizontal: spacing[5], paddingBottom: spacing[4] },
});
