import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

import type { SpendingCategory } from './spending-stats-answer';
import { formatSpendingAmount } from './spending-money-text';
import { TagGlyphBadge } from './tag-glyph-badge';

export interface CategoryRowProps {
  item: SpendingCategory;
  currency: string;
  onPress: () => void;
  testID?: string;
}

/** One category of the statistics; the whole row opens that category's transactions. */
export function CategoryRow({ item, currency, onPress, testID }: CategoryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <TagGlyphBadge tag={item.tag} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {item.tag}
        </Text>
        <Text style={styles.count}>{`${item.transactionCount} transactions`}</Text>
      </View>
      <Text style={styles.amount} testID={testID && `${testID}.amount`}>
        {formatSpendingAmount(item.amount, currency)}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colors.text.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3],
  },
  pressed: { opacity: 0.7 },
  middle: { flex: 1, gap: spacing[1] },
  name: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  count: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    color: colors.text.secondary,
  },
  amount: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
    fontVariant: ['tabular-nums'],
  },
});
