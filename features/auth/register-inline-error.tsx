/*
 * Renders a field's error text in small type, or nothing at all while there is no error.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

interface RegisterInlineErrorProps {
  message?: string;
  /** Under a row of boxes the message is centred. */
  centred?: boolean;
}

export function RegisterInlineError({ message, centred = false }: RegisterInlineErrorProps) {
  // Covers both undefined and an empty string, so no blank line or top margin is left behind.
  if (!message) return null;
  return <Text style={[styles.error, centred && styles.centred]}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: {
    marginTop: spacing[1],
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    lineHeight: typography.lineHeight.xs,
    color: colors.error,
  },
  centred: {
    textAlign: 'center',
  },
});
