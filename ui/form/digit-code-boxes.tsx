import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { focusBoxProps } from '@/ui/focus-ring';

import type { DigitCodeBoxesProps } from './digit-code-props';

/** What an empty box holds in the value of a group whose boxes keep their places. */
export const EMPTY_PLACE = ' ';

/**
 * The next value of a group whose boxes keep their places, after box `index` changed to `text`.
 * Only digits count: they fill this box and the ones after it, and the focus goes to the box
 * behind the last one filled, at most the last box. A text without digits empties this box alone.
 */
export function nextPlacedBoxesValue(
  value: string,
  index: number,
  text: string,
  length: number,
): { value: string; focus: number | null } | null {
  const places = Array.from({ length }, (_, place) => value[place] ?? EMPTY_PLACE);
  const own = places[index] === EMPTY_PLACE ? '' : places[index];
  let entered = text;
  if (own && text.length === 2 && text.startsWith(own)) entered = text.slice(1);
  else if (own && text.length === 2 && text.endsWith(own)) entered = text.slice(0, 1);
  const digits = entered.replace(/[^0-9]/g, '');
  if (digits === '') {
    if (entered !== '') return null;
    places[index] = EMPTY_PLACE;
    return { value: places.join('').trimEnd(), focus: null };
  }
  [...digits].forEach((digit, offset) => {
    if (index + offset < length) places[index + offset] = digit;
  });
  return {
    value: places.join('').trimEnd(),
    focus: Math.min(index + digits.length, length - 1),
  };
}

/**
 * The next value of a box group after box `index` changed to `text`. A box holds one character,
 * but no maxLength caps it: a platform cap cuts a paste before its letters are dropped. So a
 * second character next to the box's own one is a keystroke, and anything longer a paste that
 * fills the group from this box on.
 */
export function nextBoxesValue(
  value: string,
  index: number,
  text: string,
  length: number,
  digitsOnly: boolean,
): { value: string; focus: number | null } | null {
  const own = value[index] ?? '';
  let entered = text;
  // The caret stood after (or before) the box's own character: only the other one is new.
  if (own && text.length === 2 && text.startsWith(own)) entered = text.slice(1);
  else if (own && text.length === 2 && text.endsWith(own)) entered = text.slice(0, 1);
  const kept = digitsOnly ? entered.replace(/[^0-9]/g, '') : entered;
  // A letter typed into a digits-only box is ignored; it must not clear the box.
  if (entered !== '' && kept === '') return null;
  if (kept.length > 1) {
    const pasted = (value.slice(0, index) + kept).slice(0, length);
    // The focus lands behind the paste's last character, or on the last box.
    return { value: pasted, focus: Math.min(pasted.length, length - 1) };
  }
  const characters = value.split('');
  // An empty text removes the character, so the later ones move one box to the left; a character
  // typed past the end lands right after the last one.
  characters[index] = kept;
  return {
    value: characters.join('').slice(0, length),
    focus: kept && index < length - 1 ? index + 1 : null,
  };
}

/** A row of one-character boxes bound to one text value, with focus moving between them. */
export function DigitCodeBoxes({
  value,
  length,
  onChange,
  hasError = false,
  masking,
  digitsOnly = true,
  keepPlaces = false,
  oneTimeCodeAutofill = false,
  focusFirstRequest,
  boxLabel,
  layout,
  boxWidth,
  boxHeight,
  testID,
  accessibilityLabel,
}: DigitCodeBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    if (focusFirstRequest) boxes.current[0]?.focus();
  }, [focusFirstRequest]);

  const handleChange = (index: number, text: string) => {
    const next = keepPlaces
      ? nextPlacedBoxesValue(value, index, text, length)
      : nextBoxesValue(value, index, text, length, digitsOnly);
    if (!next) return;
    onChange(next.value);
    if (next.focus !== null && next.focus !== index) boxes.current[next.focus]?.focus();
  };

  const handleKeyPress = (
    index: number,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    const empty = (value[index] ?? '').trim() === '';
    if (event.nativeEvent.key === 'Backspace' && empty && index > 0) {
      // In a browser the key's own deletion would otherwise land in the box that just took the
      // focus and erase the character the customer stepped back to.
      event.preventDefault();
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View style={[styles.row, layout === 'centred' ? styles.centred : styles.spread]}>
      {Array.from({ length }, (_, index) => {
        const character = (value[index] ?? '').trim();
        // A group masked throughout keeps its boxes masked while empty too: switching the input
        // type of the focused last box as its character lands puts the browser's caret in front
        // of that character, and Backspace there then deletes nothing.
        const masked =
          masking === 'all' ||
          (masking === 'all-but-last' && character !== '' && index !== value.length - 1);
        return (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            {...focusBoxProps}
            testID={`${testID}.${index}`}
            accessibilityLabel={
              boxLabel
                ? boxLabel(index + 1)
                : `${accessibilityLabel}, digit ${index + 1} of ${length}`
            }
            value={character}
            onChangeText={(text) => handleChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            keyboardType="number-pad"
            // On the phone a tap on a filled box selects its character, so the next one typed
            // replaces it.
            selectTextOnFocus
            secureTextEntry={masked}
            autoComplete={oneTimeCodeAutofill && index === 0 ? 'one-time-code' : 'off'}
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
