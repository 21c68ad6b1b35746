import { Pressable, StyleSheet } from 'react-native';

import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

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
      {active ? (
        <Text variant="label" tone="inverse">
          {label}
        </Text>
      ) : (
        <Text variant="caption" weight="medium" tone="primary">
          {label}
        </Text>
      )}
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
});
