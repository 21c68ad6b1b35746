import { Ionicons } from '@/ui/ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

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
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', padding: spacing[6], gap: spacing[2] },
  title: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
    textAlign: 'center',
  },
  message: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
    textAlign: 'center',
  },
});
