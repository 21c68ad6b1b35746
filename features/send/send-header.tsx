import { Ionicons } from '@/ui/ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface HeaderAction {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}

/** The send screens draw their own header: an action at either side and a centred title. */
export function SendHeader({
  title,
  left,
  right,
}: {
  title?: string;
  left?: HeaderAction;
  right?: HeaderAction;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.side}>{left ? <HeaderButton action={left} /> : null}</View>
      {title ? (
        <Text
          variant="heading"
          tone="primary"
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : (
        <View style={styles.titleSpace} />
      )}
      <View style={[styles.side, styles.sideRight]}>
        {right ? <HeaderButton action={right} /> : null}
      </View>
    </View>
  );
}

function HeaderButton({ action }: { action: HeaderAction }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      hitSlop={8}
      onPress={action.onPress}
      testID={action.testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={action.icon} size={22} color={colors.text.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  side: { width: 40 },
  sideRight: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
  },
  titleSpace: { flex: 1 },
  button: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
