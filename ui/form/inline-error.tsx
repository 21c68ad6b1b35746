import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text';
import { spacing, typography } from '@/ui/theme';

export interface InlineErrorProps {
  message?: string;
  /** Under a row of boxes the message is centred. */
  centred?: boolean;
  testID?: string;
}

/** A field's message, drawn under it; nothing at all while the field has none. */
export function InlineError({ message, centred = false, testID }: InlineErrorProps) {
  if (!message) return null;
  return (
    <Text
      variant="footnote"
      tone="error"
      testID={testID}
      style={[styles.error, centred && styles.centred]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    marginTop: spacing[1],
    lineHeight: typography.lineHeight.xs,
  },
  centred: {
    textAlign: 'center',
  },
});
