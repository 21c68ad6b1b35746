import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing, typography } from './theme';

export interface PickRowProps {
  /** The leading tile: a `RoundTile` with an icon, or a `RoundTileLetter`. */
  tile: ReactNode;
  title: string;
  detail: string;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Small texts, for rows inside a sheet of a form. */
  compact?: boolean;
  /** A bordered card of its own rather than a line of a divided list. */
  framed?: boolean;
}

/** A row to pick: round tile, a title and a detail line, and a chevron; one touch target. */
export function PickRow({
  tile,
  title,
  detail,
  onPress,
  accessibilityLabel,
  testID,
  compact = false,
  framed = false,
}: PickRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, framed && styles.framed, pressed && styles.pressed]}
      testID={testID}
    >
      {tile}
      <View style={styles.texts}>
        <Text style={[styles.title, compact && styles.compactTitle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.detail, compact && styles.compactDetail]} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  framed: {
    padding: spacing[3],
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: spacing['0.5'] },
  title: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  compactTitle: { fontSize: typography.sizes.sm },
  detail: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  compactDetail: { fontSize: typography.sizes.xs },
});
