import { Pressable, StyleSheet, Text } from 'react-native';

import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
  /** How the active chip is filled: the brand gradient (the default) or the brand secondary. */
  fill?: 'gradient' | 'solid';
}

/** A filter pill: outlined when inactive, filled when active. */
export function FilterChip({ label, active, onPress, testID, fill = 'gradient' }: FilterChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      style={[styles.chip, !active && styles.inactive, active && fill === 'solid' && styles.solid]}
    >
      {active && fill === 'gradient' ? <BrandGradientFill /> : null}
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
  solid: { backgroundColor: colors.secondary[500] },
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
