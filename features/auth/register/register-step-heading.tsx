import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { spacing, typography } from '@/ui/theme';

interface RegisterStepHeadingProps {
  title: string;
  subtitle?: ReactNode;
}

export function RegisterStepHeading({ title, subtitle }: RegisterStepHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text variant="title" tone="primary" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="caption" tone="secondary" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: spacing[6],
  },
  title: {
    lineHeight: typography.lineHeight['2xl'],
  },
  subtitle: {
    marginTop: spacing[2],
    lineHeight: typography.lineHeight.sm,
  },
});
