import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacing, typography } from '@/ui/theme';

/** The page, form column, field labels, text fields and footer shared by the send forms. */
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
  field: {
    borderWidth: 1,
    borderColor: colors.gray[200],
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[3],
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  footer: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
});
