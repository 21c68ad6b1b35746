import { useEffect, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { Text } from '@/ui/text';
import { colors } from '@/ui/theme';
import { focusBoxProps } from '@/ui/focus-ring';

import { sendFormStyles } from './send-form-styles';

/** The narration sits at the bottom of the form; scroll it into view once the keyboard is up. */
const NARRATION_SCROLL_DELAY_MS = 100;

/** The optional "Enter notes" box of a transfer, under its label; focusing it scrolls the form to its end. */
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
    <>
      <Text variant="label" tone="primary" style={sendFormStyles.label}>
        Narration (Optional)
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        {...focusBoxProps}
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
        style={[sendFormStyles.field, styles.narration]}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  narration: { height: 96 },
});
