import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface SupportRetryBoxProps {
  title: string;
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID: string;
}

/** What the help centre's sheets show when their request failed: what happened and Retry. */
export function SupportRetryBox({
  title,
  message,
  retryLabel,
  onRetry,
  testID,
}: SupportRetryBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text variant="subheading" tone="primary" style={styles.center}>
        {title}
      </Text>
      <Text variant="caption" tone="secondary" style={styles.center}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}.retry`}
      >
        <Ionicons name="refresh" size={16} color={colors.primary[500]} />
        <Text variant="label" tone="brand">
          Retry
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: spacing[2], padding: spacing[5] },
  center: { textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    marginTop: spacing[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[50],
  },
});
