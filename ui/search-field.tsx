import { Ionicons } from '@/ui/ionicons';
import { focusBoxProps } from '@/ui/focus-ring';
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { borderRadius, colors, spacing, typography } from './theme';

export type SearchFieldProps = Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'placeholderTextColor'
> & {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** The text input itself, for screens that move the focus into it. */
  ref?: Ref<TextInput>;
  /** Shows a clear button (`${testID}.clear`) while there is text. */
  clearable?: boolean;
  /** testID of the clear button when a screen already pinned its own; `${testID}.clear` otherwise. */
  clearTestID?: string;
  /** Colour of the magnifier and the placeholder; some lists use the darker secondary grey. */
  hintColor?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The grey search box above a list: magnifier, the text input, and an optional clear button. */
export function SearchField({
  value,
  onChangeText,
  testID,
  clearable = false,
  clearTestID,
  hintColor = colors.gray[400],
  style,
  inputStyle,
  ref,
  ...input
}: SearchFieldProps) {
  return (
    <View style={[styles.box, style]} {...focusBoxProps}>
      <Ionicons name="search" size={18} color={hintColor} />
      <TextInput
        ref={ref}
        autoCorrect={false}
        {...input}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={hintColor}
        style={[styles.input, inputStyle]}
        testID={testID}
      />
      {clearable && value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
          testID={clearTestID ?? `${testID}.clear`}
        >
          <Ionicons name="close-circle" size={18} color={colors.gray[400]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.gray[50],
  },
  input: {
    flex: 1,
    paddingVertical: spacing[3],
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
});
