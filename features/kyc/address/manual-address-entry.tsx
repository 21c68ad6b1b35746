/*
 * Draws the empty state of the suggestion list: a notice and one button that offers the typed
 * text. It holds no state and builds no address; pressing the button only calls `onPress`, and the
 * parent turns the text into a result.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface ManualAddressEntryProps {
  /** The trimmed search text. */
  text: string;
  /**
   * Changes just the caption under the text, "city" or "address"; what the choice produces is
   * decided by the parent.
   */
  mode: 'address' | 'city';
  onPress: () => void;
  /**
   * Prefix for the button's own id: "kyc.autocomplete" gives "kyc.autocomplete.manual".
   */
  testID: string;
}

/** What the address search shows when nothing fits: the typed text, offered as it stands. */
export function ManualAddressEntry({ text, mode, onPress, testID }: ManualAddressEntryProps) {
  return (
    <View style={styles.box}>
      <Text variant="body" tone="secondary" style={styles.none}>
        No suggestions found
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}.manual`}
      >
        <Ionicons name="pencil-outline" size={20} color={colors.primary[500]} />
        <View style={styles.texts}>
          <Text variant="subheading" tone="primary" numberOfLines={2}>
            {`Use “${text}”`}
          </Text>
          <Text variant="caption" tone="secondary">
            {mode === 'city' ? 'Continue with this city' : 'Continue with this address'}
          </Text>
        </View>
        <Ionicons name="arrow-forward" size={20} color={colors.gray[400]} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the label the space between the two icons, so a long text wraps to
 * its two lines instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  box: { padding: spacing[4], gap: spacing[3] },
  none: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.gray[50] },
  texts: { flex: 1 },
});
