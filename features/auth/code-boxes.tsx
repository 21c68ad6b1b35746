import { useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface CodeBoxesProps {
  /** The whole value of the group; box i shows its i-th character. */
  value: string;
  length: number;
  onChange: (value: string) => void;
  hasError?: boolean;
  /**
   * "all" hides every filled box (PINs, passcodes); "all-but-last" leaves the newest character
   * readable until the next one is typed (e-mailed codes).
   */
  masking: 'all' | 'all-but-last';
  /** Drop anything but 0-9 as it is typed. */
  digitsOnly?: boolean;
  /** "centred" packs the boxes in the middle; "spread" spaces them over the whole width. */
  layout: 'centred' | 'spread';
  boxWidth: number;
  boxHeight: number;
  /** Box i gets `${testID}.${i}`. */
  testID: string;
  /** Read out for box i as "<label>, digit i+1 of length". */
  accessibilityLabel: string;
}

/** A row of one-character boxes bound to one text value, with focus moving between them. */
export function CodeBoxes({
  value,
  length,
  onChange,
  hasError = false,
  masking,
  digitsOnly = false,
  layout,
  boxWidth,
  boxHeight,
  testID,
  accessibilityLabel,
}: CodeBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  const handleChange = (index: number, text: string) => {
    let typed = digitsOnly ? text.replace(/[^0-9]/g, '') : text;
    // A letter typed into a digits-only box is ignored; it must not clear the box.
    if (text !== '' && typed === '') return;
    typed = typed.slice(-1);
    const characters = value.split('');
    // An empty text removes the character, so the later ones move one box to the left; a
    // character typed past the end lands right after the last one.
    characters[index] = typed;
    onChange(characters.join('').slice(0, length));
    if (typed && index < length - 1) boxes.current[index + 1]?.focus();
  };

  const handleKeyPress = (
    index: number,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (event.nativeEvent.key === 'Backspace' && !value[index] && index > 0) {
      // In a browser the key's own deletion would otherwise land in the box that just took the
      // focus and erase the character the customer stepped back to.
      event.preventDefault();
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View style={[styles.row, layout === 'centred' ? styles.centred : styles.spread]}>
      {Array.from({ length }, (_, index) => {
        const character = value[index] ?? '';
        // A group masked throughout keeps its boxes masked while empty too: switching the input
        // type of the focused last box as its character lands puts the browser's caret in front
        // of that character, and Backspace there then deletes nothing.
        const masked = masking === 'all' || (character !== '' && index !== value.length - 1);
        return (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={`${testID}.${index}`}
            accessibilityLabel={`${accessibilityLabel}, digit ${index + 1} of ${length}`}
            value={character}
            onChangeText={(text) => handleChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            keyboardType="number-pad"
            maxLength={1}
            // On the phone a tap on a filled box selects its character, so the next one typed
            // replaces it instead of being refused by the one-character limit.
            selectTextOnFocus
            secureTextEntry={masked}
            autoComplete="off"
            autoCorrect={false}
            textAlign="center"
            style={[
              styles.box,
              { width: boxWidth, height: boxHeight },
              character !== '' && styles.boxFilled,
              hasError && styles.boxError,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
  },
  centred: {
    justifyContent: 'center',
    gap: spacing[3],
  },
  spread: {
    justifyContent: 'space-between',
  },
  box: {
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    backgroundColor: colors.background,
    color: colors.text.primary,
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['2xl'],
    textAlign: 'center',
    padding: 0,
  },
  boxFilled: {
    borderColor: colors.secondary[500],
  },
  boxError: {
    borderColor: colors.error,
  },
});
