import { Pressable, StyleSheet, Text } from 'react-native';

import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pill of the filter sheet: plain when inactive, on the brand gradient when active. */
export function FilterChip({ label, active, onPress, testID }: FilterChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      style={[styles.chip, !active && styles.inactive]}
    >
      {active ? <BrandGradientFill /> : null}
      <Text style={active ? styles.labelActive : styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: borderRadius.xl,
    paddingHorizontal: spacing[4],
    paddingVertical: 10,
    overflow: 'hidden',
  },
  inactive: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.gray[200],
  },
  label: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  labelActive: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.inverse,
  },
});
