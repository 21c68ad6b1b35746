import { Pressable, StyleSheet } from 'react-native';

import { borderRadius, colors, spacing } from './theme';
import { Text } from './text';

export interface RetryPillButtonProps {
  onPress: () => void;
  /** The text's colour; the outline stays the brand blue. */
  tint?: string;
  testID?: string;
}

/** "Try again" under a list's load error, as an outlined pill. */
export function RetryPillButton({
  onPress,
  tint = colors.secondary[500],
  testID,
}: RetryPillButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} testID={testID}>
      <Text variant="label" style={{ color: tint }}>
        Try again
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: spacing[2],
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.secondary[500],
  },
});
