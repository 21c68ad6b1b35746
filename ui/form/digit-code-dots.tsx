/*
 * Draws a code as a row of boxes while one invisible text field takes the input. A tap on the row
 * or a raised `focusRequest` focuses that field; its text is reduced to digits, cut to length and
 * handed to `onChange`. The component stores no code itself: the parent must pass the new `value`
 * back, and both the boxes and the field are drawn from it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { toCodeDigits } from './code-digits';
import type { DigitCodeDotsProps } from './digit-code-props';

/**
 * Boxes over one hidden field: the keyboard opens only when the row is tapped, and the field has
 * no maxLength of its own, so a pasted or autofilled code loses its non-digits before the cut.
 */
export function DigitCodeDots({
  value,
  onChange,
  length,
  masking,
  hasError = false,
  testID,
  accessibilityLabel,
  editable = true,
  oneTimeCodeAutofill = false,
  focusRequest = 0,
  boxSize,
}: DigitCodeDotsProps) {
  const field = useRef<TextInput>(null);

  // The default 0 leaves the keyboard closed on mount. Repeating a number does nothing because the
  // effect runs only when it changes, so a caller counts up, 1 then 2, to focus again.
  useEffect(() => {
    if (focusRequest > 0) field.current?.focus();
  }, [focusRequest]);

  // `editable` has to switch off both the row and the field: a focus from `focusRequest` goes
  // straight to the field and never passes the row's `disabled`.
  return (
    <View>
      <Pressable
        testID={`${testID}.row`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={() => field.current?.focus()}
        style={styles.row}
      >
        {Array.from({ length }, (_, index) => {
          // With "123" in a 6-box row, boxes 0 to 2 are filled and 3 to 5 stay blank. Under
          // "all-but-last" box 2 shows its 3 and boxes 0 and 1 show dots; under "all" the three
          // are dots.
          const filled = index < value.length;
          // Only the newest character of an "all-but-last" code is drawn as itself.
          const shown =
            masking === 'none' || (masking === 'all-but-last' && index === value.length - 1);
          return (
            <View
              key={index}
              testID={`${testID}.box-${index}`}
              style={[
                styles.box,
                boxSize ?? styles.boxFlexible,
                filled && styles.boxFilled,
                hasError && styles.boxError,
              ]}
            >
              {filled && shown ? (
                <Text variant="title" tone="primary">
                  {value[index]}
                </Text>
              ) : filled ? (
                <View testID={`${testID}.dot`} style={styles.dot} />
              ) : null}
            </View>
          );
        })}
      </Pressable>
      <TextInput
        ref={field}
        testID={`${testID}.input`}
        value={value}
        onChangeText={(text) => onChange(toCodeDigits(text, length))}
        editable={editable}
        keyboardType="number-pad"
        textContentType={oneTimeCodeAutofill ? 'oneTimeCode' : 'none'}
        autoComplete={oneTimeCodeAutofill ? 'sms-otp' : 'off'}
        caretHidden
        style={styles.hiddenField}
      />
    </View>
  );
}

/**
 * `boxError` comes last in the box's style list, so its border colour wins over that of
 * `boxFilled`. The hidden field is shrunk and transparent rather than left out, since it must stay
 * mounted to take focus, and its absolute position keeps it from adding height below the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing[2],
  },
  box: {
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFlexible: { flex: 1, aspectRatio: 1, maxWidth: 52 },
  boxFilled: {
    borderColor: colors.primary[500],
    backgroundColor: colors.primary[50],
  },
  boxError: {
    borderColor: colors.error,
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
