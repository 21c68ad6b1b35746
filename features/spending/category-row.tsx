import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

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
        <Text variant="label" tone="primary" numberOfLines={1}>
          {item.tag}
        </Text>
        <Text variant="footnote" tone="secondary">{`${item.transactionCount} transactions`}</Text>
      </View>
      <Text
        variant="caption"
        weight="bold"
        tone="primary"
        style={styles.amount}
        testID={testID && `${testID}.amount`}
      >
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
  amount: {
    fontVariant: ['tabular-nums'],
  },
});
