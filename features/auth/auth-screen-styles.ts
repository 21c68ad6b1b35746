import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** What the sign-in screens share: the page, its heading and prompt texts, and their links. */
export const authScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['3xl'],
    lineHeight: typography.lineHeight['3xl'],
    color: colors.text.primary,
  },
  subtitle: {
    marginTop: spacing[2],
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.base,
    lineHeight: typography.lineHeight.base,
    color: colors.text.secondary,
  },
  prompt: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  link: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.primary[500],
  },
  /** A link standing on its own line ("Forgot Password", "Not you? ..."). */
  underlinedLink: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.primary[500],
    textDecorationLine: 'underline',
  },
  biometricSlot: {
    marginTop: spacing[10],
  },
});
