import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { SECRET_ROWS, type CardDetailRow } from './card-details-texts';

/** The card's five details, each with its copy button. */
export function CardDetailsView({
  rows,
  onCopy,
}: {
  rows: readonly CardDetailRow[];
  onCopy: (value: string, secret: boolean) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="cards.details.rows">
      {rows.map((row) => (
        <View key={row.id} style={styles.row} testID={`cards.details.row.${row.id}`}>
          <View style={styles.text}>
            <Text variant="caption" tone="secondary">
              {row.label}
            </Text>
            <Text
              variant="subheading"
              weight="bold"
              tone="primary"
              testID={`cards.details.row.${row.id}.value`}
            >
              {row.value}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Copy ${row.label}`}
            hitSlop={8}
            onPress={() => onCopy(row.value, SECRET_ROWS.has(row.id))}
            style={styles.copy}
            testID={`cards.details.row.${row.id}.copy`}
          >
            <Ionicons name="copy-outline" size={18} color={colors.primary[500]} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing[6], gap: spacing[3] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    backgroundColor: colors.gray[50],
  },
  text: { flex: 1, gap: spacing[1] },
  copy: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
