import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** A chooser's closed row: what is chosen, and a chevron that says whether its list is open. */
export function ChooserRow(props: {
  label: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onToggle}
      style={styles.row}
    >
      <Text variant="body" tone="primary" style={styles.grow}>
        {props.label}
      </Text>
      <Ionicons
        name={props.open ? 'chevron-up' : 'chevron-down'}
        size={18}
        color={colors.text.secondary}
      />
    </Pressable>
  );
}

/** One entry of an open chooser list; the chosen one is highlighted and checked. */
export function ChooserOption(props: {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  detail?: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.option, props.chosen && styles.chosen]}
    >
      <Ionicons name={props.icon} size={20} color={colors.primary[500]} />
      <View style={styles.grow}>
        <Text variant="body" tone="primary">
          {props.title}
        </Text>
        {props.detail ? (
          <Text variant="caption" tone="secondary">
            {props.detail}
          </Text>
        ) : null}
      </View>
      {props.chosen ? <Ionicons name="checkmark" size={18} color={colors.primary[500]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    padding: spacing[3],
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: borderRadius.md,
  },
  chosen: { backgroundColor: colors.backgroundSecondary },
});
