/*
 * Draws a gradient panel of shortcut buttons from a fixed table. Each entry supplies its icon,
 * caption and test id, and a press hands the whole entry to the parent, which decides whether and
 * how to open its `route`. The panel holds no state, so adding a shortcut means adding a table
 * entry.
 */
import { Ionicons } from '@/ui/ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface QuickAction {
  /**
   * Serves as React key and as the end of the test id ("home.quickAction.1"), so it must be unique
   * and should survive a change of label.
   */
  id: string;
  icon: IconName;
  /**
   * Both drawn and read out by screen readers; the drawn text is cut to one line.
   */
  label: string;
  /** Opened by push, without parameters, while the verification gate is open. */
  route: '/add-money' | '/exchange' | '/send' | '/bills' | '/airtime/buy' | '/data';
}

/** The six shortcuts into the money features, in grid order. */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { id: '1', icon: 'add', label: 'Add Money', route: '/add-money' },
  { id: '2', icon: 'swap-horizontal', label: 'Exchange', route: '/exchange' },
  { id: '3', icon: 'arrow-up', label: 'Withdraw', route: '/send' },
  { id: '4', icon: 'cash-outline', label: 'Bills', route: '/bills' },
  { id: '5', icon: 'phone-portrait-outline', label: 'Airtime', route: '/airtime/buy' },
  { id: '6', icon: 'wifi', label: 'Internet', route: '/data' },
];

// The panel's own diagonal blue-to-green, distinct from the brand gradient.
const PANEL_GRADIENT = ['#0085EB', '#5CD660', '#5CD660'] as const;
/**
 * One stop per colour, in the same order. Blue blends to green over the first 90% of the diagonal,
 * and the last tenth is plain green.
 */
const PANEL_GRADIENT_STOPS = [0, 0.9, 1] as const;
const ICON_BLUE = '#2196F3';

export function QuickActions({ onPress }: { onPress: (action: QuickAction) => void }) {
  return (
    <LinearGradient
      colors={PANEL_GRADIENT}
      locations={PANEL_GRADIENT_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.panel}
    >
      {QUICK_ACTIONS.map((action) => (
        <Pressable
          key={action.id}
          style={styles.action}
          onPress={() => onPress(action)}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={`home.quickAction.${action.id}`}
        >
          <View style={styles.circle}>
            <Ionicons name={action.icon} size={24} color={ICON_BLUE} />
          </View>
          <Text
            variant="caption"
            weight="medium"
            tone="inverse"
            style={styles.label}
            numberOfLines={1}
          >
            {action.label}
          </Text>
        </Pressable>
      ))}
    </LinearGradient>
  );
}

/**
 * Three actions of 33.33% fill 99.99% of a row and a fourth wraps, so six entries make two rows;
 * `rowGap` separates them.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing[5],
    paddingVertical: spacing[5],
    paddingHorizontal: spacing[2],
  },
  action: {
    width: '33.33%',
    alignItems: 'center',
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.full,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: spacing[2],
  },
});
