import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

interface RegisterStepHeadingProps {
  title: string;
  subtitle?: ReactNode;
}

export function RegisterStepHeading({ title, subtitle }: RegisterStepHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: spacing[6],
  },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['2xl'],
    lineHeight: typography.lineHeight['2xl'],
    color: colors.text.primary,
  },
  subtitle: {
    marginTop: spacing[2],
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    lineHeight: typography.lineHeight.sm,
    color: colors.text.secondary,
  },
});
