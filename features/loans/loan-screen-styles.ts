import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/ui/theme';

/** The frame every loan screen draws alike. */
export const loanScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: spacing[5], paddingBottom: spacing[8], gap: spacing[6] },
  /** The main button, under the scrolling part. */
  footer: { paddingHorizontal: spacing[5], paddingBottom: spacing[4] },
});
