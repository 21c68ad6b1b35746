import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing, typography } from './theme';

/** A status pill's text and colours. */
export interface HistoryEntryPill {
  label: string;
  background: string;
  color: string;
}

export interface HistoryEntryRowProps {
  /** The leading tile, a `RoundTile` with the kind's icon. */
  tile: ReactNode;
  title: string;
  detail: string;
  /** The amount as shown, sign included. */
  amountText: string;
  pill: HistoryEntryPill;
  /** Left out for an entry that has nothing to open. */
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** One past payment of a history list: what and to whom, then the amount over its status pill. */
export function HistoryEntryRow({
  tile,
  title,
  detail,
  amountText,
  pill,
  onPress,
  accessibilityLabel,
  testID,
}: HistoryEntryRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {tile}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.amount}>{amountText}</Text>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text style={[styles.pillText, { color: pill.color }]}>{pill.label}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: spacing['0.5'] },
  title: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  detail: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    color: colors.text.secondary,
  },
  end: { alignItems: 'flex-end', gap: spacing[1] },
  amount: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  pill: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing['0.5'],
    borderRadius: borderRadius.full,
  },
  pillText: { fontFamily: typography.fontFamily.semibold, fontSize: typography.sizes.xs },
});
