import { useEffect, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { borderRadius, colors, spacing, typography } from '@/ui/theme';

/** The narration sits at the bottom of the form; scroll it into view once the keyboard is up. */
const NARRATION_SCROLL_DELAY_MS = 100;

/** The optional "Enter notes" box of a transfer; focusing it scrolls the form to its end. */
export function NarrationField({
  value,
  onChangeText,
  scrollRef,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  scrollRef: RefObject<ScrollView | null>;
  testID: string;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder="Enter notes"
      placeholderTextColor={colors.gray[400]}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      onFocus={() => {
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () => scrollRef.current?.scrollToEnd({ animated: true }),
          NARRATION_SCROLL_DELAY_MS,
        );
      }}
      style={styles.narration}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  narration: {
    height: 96,
    borderWidth: 1,
    borderColor: colors.gray[200],
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[3],
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
});
