import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** The page, form column, field labels and footer shared by the send forms. */
export const sendFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { padding: spacing[4], gap: spacing[2] },
  intro: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
    marginBottom: spacing[2],
  },
  label: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
    marginTop: spacing[3],
  },
  balance: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    color: colors.text.secondary,
  },
  footer: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
});
