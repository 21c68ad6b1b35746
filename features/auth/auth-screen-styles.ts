import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** What the sign-in screens share: the page, its heading texts and the underlined link. */
export const authScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  // Drawn as the "display" text; the line height keeps a wrapped title on the design's rhythm.
  title: {
    lineHeight: typography.lineHeight['3xl'],
  },
  // Drawn as the secondary "body" text.
  subtitle: {
    marginTop: spacing[2],
    lineHeight: typography.lineHeight.base,
  },
  /** A link standing on its own line ("Forgot Password", "Not you? ..."), drawn as a "label". */
  underlinedLink: {
    textDecorationLine: 'underline',
  },
  biometricSlot: {
    marginTop: spacing[10],
  },
});
