import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoundBackButton } from '@/ui/form/round-back-button';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

const BUTTON_SIZE = 40;

export interface HeaderAction {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /** Left out for a control that offers nothing yet. */
  onPress?: () => void;
  testID: string;
  /** Outlined unless a screen asks for the grey fill. */
  look?: 'outlined' | 'filled';
}

/**
 * A screen's own top bar: a round back button, a centred title and, on the right, one round action
 * (or a row of them) or an empty space of the same size that keeps the title centred. A screen that ends its flow
 * (a final status) shows a cross in place of the back arrow, `<testID>.close`.
 */
export function ScreenHeader({
  title,
  onBack,
  closes = false,
  right,
  testID,
}: {
  title?: string;
  onBack: () => void;
  closes?: boolean;
  right?: HeaderAction | readonly HeaderAction[];
  testID: string;
}) {
  const actions = right === undefined ? [] : Array.isArray(right) ? right : [right as HeaderAction];
  return (
    <View style={styles.row}>
      <RoundBackButton
        onPress={onBack}
        look="outlined"
        icon={closes ? 'close' : 'arrow-back'}
        accessibilityLabel={closes ? 'Close' : 'Go back'}
        testID={closes ? `${testID}.close` : `${testID}.back`}
      />
      <Text
        variant="heading"
        weight="semibold"
        tone="primary"
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title ?? ''}
      </Text>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.testID}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              hitSlop={8}
              onPress={action.onPress}
              testID={action.testID}
              style={({ pressed }) => [
                styles.action,
                action.look === 'filled' && styles.filled,
                pressed && styles.pressed,
              ]}
            >
              <Ionicons name={action.icon} size={20} color={colors.text.primary} />
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  title: { flex: 1, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: spacing[2] },
  action: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.gray[100], borderColor: colors.gray[100] },
  pressed: { opacity: 0.7 },
  spacer: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
