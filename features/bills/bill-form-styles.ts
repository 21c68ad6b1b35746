import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** The page, form column and footer shared by the airtime and data forms. */
export const billFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { paddingHorizontal: spacing[5], paddingTop: spacing[3], gap: spacing[4] },
  footer: { paddingHorizontal: spacing[5], paddingTop: spacing[3] },
  region: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  block: { gap: spacing[2] },
  sign: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
    marginRight: spacing[2],
  },
});
