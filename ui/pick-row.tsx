import { Ionicons } from '@/ui/ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoundTile, type RoundTileProps } from './round-tile';
import { borderRadius, colors, spacing, typography } from './theme';
import { Text } from '@/ui/text';

export interface PickRowProps {
  tile: RoundTileProps;
  title: string;
  detail: string;
  /** Left out for a row that has nothing to open: it then takes no press. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Small texts, for rows inside a sheet of a form and for history lines. */
  compact?: boolean;
  /** A bordered card of its own rather than a line of a divided list. */
  framed?: boolean;
  /** What stands at the end of the row; a forward chevron unless given. */
  trailing?: ReactNode;
}

/** A list row: round tile, a title over a detail line, and a chevron; one touch target. */
export function PickRow({
  tile,
  title,
  detail,
  onPress,
  accessibilityLabel,
  testID,
  compact = false,
  framed = false,
  trailing = <Ionicons name="chevron-forward" size={18} color={colors.gray[400]} />,
}: PickRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={onPress === undefined}
      style={({ pressed }) => [styles.row, framed && styles.framed, pressed && styles.pressed]}
      testID={testID}
    >
      <RoundTile {...tile} />
      <View style={styles.texts}>
        <Text
          variant="subheading"
          tone="primary"
          style={[compact && styles.compactTitle]}
          numberOfLines={1}
        >
          {title}
        </Text>
        <Text
          variant="caption"
          tone="secondary"
          style={[compact && styles.compactDetail]}
          numberOfLines={1}
        >
          {detail}
        </Text>
      </View>
      {trailing}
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
  compactTitle: { fontSize: typography.sizes.sm },
  compactDetail: { fontSize: typography.sizes.xs },
});
