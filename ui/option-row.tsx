import { Ionicons } from '@/ui/ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, colors, spacing } from './theme';
import { Text } from '@/ui/text';

/** A tappable card row for picking one way forward: icon tile, title and description, chevron. */
export function OptionRow({
  icon,
  iconColor,
  title,
  description,
  onPress,
  testID,
  badge,
  pressedOpacity = 0.7,
  selected = false,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  title: string;
  /** Left out for a row that is its title alone. */
  description?: string;
  onPress: () => void;
  testID: string;
  /** Shown between the texts and the chevron. */
  badge?: ReactNode;
  pressedOpacity?: number;
  /** The current choice: a green border on a light green card. */
  selected?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected }}
      style={({ pressed }) => [
        styles.row,
        selected && styles.selected,
        pressed && { opacity: pressedOpacity },
      ]}
    >
      <View style={styles.tile}>
        <Ionicons name={icon} size={24} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text variant="subheading" tone="primary">
          {title}
        </Text>
        {description ? (
          <Text variant="caption" tone="secondary">
            {description}
          </Text>
        ) : null}
      </View>
      {badge}
      <Ionicons name="chevron-forward" size={20} color={colors.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  selected: { borderColor: colors.secondary[500], backgroundColor: colors.secondary[50] },
  tile: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.md,
    backgroundColor: colors.gray[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing[1] },
});
