/*
 * Draws a passcode entry as a row of boxes while a nearly invisible text field does the actual
 * typing. It keeps no state: the parent owns the value, receives each edit through onChangeText
 * and passes the new value back, which fills the boxes. The forwarded ref points at the text
 * field, so the parent can focus it when the row reports a tap.
 */
import { forwardRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * Sets both the number of boxes and the field's maxLength, so there is a box for each character
 * that can be typed.
 */
const BOX_COUNT = 6;

type PasscodeBoxesProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** While true the row ignores taps and the hidden field takes no input. */
  locked: boolean;
  /**
   * Moves the boxes and the field sideways together; the parent runs the animation, and 0 is the
   * resting place.
   */
  shakeOffset: Animated.Value;
  /**
   * The row only reports the tap and does not focus the field itself.
   */
  onPressRow: () => void;
};

/**
 * Six boxes over one hidden field: the digits are never drawn, only which places are filled.
 * The keyboard opens only when the row is tapped.
 */
export const PasscodeBoxes = forwardRef<TextInput, PasscodeBoxesProps>(function PasscodeBoxes(
  { value, onChangeText, locked, shakeOffset, onPressRow },
  ref,
) {
  return (
    <Animated.View style={{ transform: [{ translateX: shakeOffset }] }}>
      <Pressable
        testID="app-lock.passcode.row"
        accessibilityRole="button"
        accessibilityLabel="Passcode"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={onPressRow}
        style={styles.row}
      >
        {Array.from({ length: BOX_COUNT }, (_, index) => {
          // Places fill from the left: with "123" the boxes 0, 1 and 2 are filled and 3 to 5 stay
          // empty.
          const filled = index < value.length;
          return (
            <View
              key={index}
              testID={`app-lock.passcode.box-${index}`}
              style={[styles.box, filled && styles.boxFilled]}
            >
              {filled ? <View testID="app-lock.passcode.dot" style={styles.dot} /> : null}
            </View>
          );
        })}
      </Pressable>
      <TextInput
        ref={ref}
        testID="app-lock.passcode.input"
        value={value}
        onChangeText={onChangeText}
        editable={!locked}
        keyboardType="number-pad"
        maxLength={BOX_COUNT}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.hiddenField}
      />
    </Animated.View>
  );
});

/**
 * The hidden field is one transparent point in size but still mounted, since it has to be there to
 * take focus and input. Its absolute position keeps it from adding height under the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing[2],
  },
  box: {
    flex: 1,
    aspectRatio: 1,
    maxWidth: 52,
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: {
    borderColor: colors.primary[500],
    backgroundColor: colors.primary[50],
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[500],
  },
  hiddenField: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
});
