import { Ionicons } from '@/ui/ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

export type EmptyStateProps = {
  title: string;
  message?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  /** A button or link under the message. */
  action?: ReactNode;
  testID?: string;
};

/** What a list or a screen shows when it loaded and holds nothing. */
export function EmptyState({
  title,
  message,
  icon = 'file-tray-outline',
  iconSize = 40,
  action,
  testID,
}: EmptyStateProps) {
  return (
    <View style={styles.wrap} testID={testID ?? 'screen.empty'}>
      <Ionicons name={icon} size={iconSize} color={colors.gray[400]} />
      <Text variant="subheading" tone="primary" style={styles.title}>
        {title}
      </Text>
      {message ? (
        <Text variant="caption" tone="secondary" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', padding: spacing[6], gap: spacing[2] },
  title: {
    textAlign: 'center',
  },
  message: {
    textAlign: 'center',
  },
});
