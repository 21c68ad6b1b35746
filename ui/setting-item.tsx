import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { GradientIcon } from './gradient-icon';
import { Ionicons, type IoniconName } from './ionicons';
import { Text } from './text';
import { borderRadius, colors, spacing } from './theme';

export interface SettingItemProps {
  icon: IoniconName;
  label: string;
  onPress?: () => void;
  showToggle?: boolean;
  toggleValue?: boolean;
  onToggleChange?: (value: boolean) => void;
  testID: string;
  /** The icon's gradient; the brand's unless given. */
  iconColors?: readonly string[];
  /** The icon's size in points (20 unless given). */
  iconSize?: number;
  /** The switch's track when off and on. */
  trackColors?: { false: string; true: string };
}

const TRACK_COLORS = { false: colors.gray[200], true: colors.secondary[500] };

/**
 * One row of a settings menu: a page to open, or a switch. The switch shows only what its owner
 * holds, so a flip the owner does not answer springs back; a row with a switch is no press target
 * of its own.
 */
export function SettingItem({
  icon,
  label,
  onPress,
  showToggle = false,
  toggleValue = false,
  onToggleChange,
  testID,
  iconColors,
  iconSize = 20,
  trackColors = TRACK_COLORS,
}: SettingItemProps) {
  return (
    <Pressable
      accessibilityRole={showToggle ? undefined : 'button'}
      onPress={showToggle ? undefined : onPress}
      style={({ pressed }) => [styles.row, !showToggle && pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.iconCircle}>
        <GradientIcon name={icon} size={iconSize} colors={iconColors} testID={`${testID}.icon`} />
      </View>
      <Text variant="body" weight="medium" tone="primary" style={styles.label}>
        {label}
      </Text>
      {showToggle ? (
        <Switch
          value={toggleValue}
          onValueChange={onToggleChange}
          accessibilityLabel={label}
          trackColor={trackColors}
          thumbColor={colors.background}
          testID={`${testID}.switch`}
        />
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.text.secondary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[2],
  },
  pressed: { opacity: 0.7 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[50],
    borderWidth: 1,
    borderColor: colors.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
