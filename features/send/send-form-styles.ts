import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacing, typography } from '@/ui/theme';

/** The page, form column, the places of its texts, text fields and footer shared by the send forms. */
export const sendFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { padding: spacing[4], gap: spacing[2] },
  intro: { marginBottom: spacing[2] },
  label: { marginTop: spacing[3] },
  // A text field's box and its typed text.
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
