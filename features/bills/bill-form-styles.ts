import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/ui/theme';

/** The page, form column and footer shared by the airtime and data forms. */
export const billFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { paddingHorizontal: spacing[5], paddingTop: spacing[3], gap: spacing[4] },
  footer: { paddingHorizontal: spacing[5], paddingTop: spacing[3] },
  block: { gap: spacing[2] },
  sign: { marginRight: spacing[2] },
});
