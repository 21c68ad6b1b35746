import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, type IoniconName } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, spacing } from '@/ui/theme';

export interface CameraSideButtonProps {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** A pill beside a camera's shutter (Cancel, Gallery), as wide as the space it keeps. */
export function CameraSideButton({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
}: CameraSideButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.side, disabled && styles.disabled]}
    >
      <View style={styles.pill}>
        <Ionicons name={icon} size={18} color="#FFFFFF" />
        <Text variant="label" tone="inverse">
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** The room a side button takes, for a side that has none. */
export const CAMERA_SIDE_WIDTH = 92;

const styles = StyleSheet.create({
  side: { width: CAMERA_SIDE_WIDTH, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
