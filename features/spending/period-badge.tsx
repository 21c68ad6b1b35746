import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { formatPeriodRange, type SpendingDateRange } from './spending-date-presets';

export interface PeriodBadgeProps {
  range: SpendingDateRange;
  onOpen: () => void;
  onClear: () => void;
}

/** The chosen period under the header: pressing it reopens the sheet, its cross clears it. */
export function PeriodBadge({ range, onOpen, onClear }: PeriodBadgeProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.badge}
      testID="spending.stats.period.badge"
    >
      <Ionicons name="calendar" size={14} color={colors.secondary[700]} />
      <Text
        variant="footnote"
        weight="semibold"
        tone="accentDeep"
        testID="spending.stats.period.range"
      >
        {formatPeriodRange(range)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear the period"
        onPress={onClear}
        hitSlop={8}
        testID="spending.stats.period.clear"
      >
        <Ionicons name="close-circle" size={16} color={colors.secondary[700]} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
  },
});
