import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { focusBoxProps } from '@/ui/focus-ring';

export type InputSize = 'sm' | 'md' | 'lg';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  helper?: string;
  size?: InputSize;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The bordered box around the text, for fields drawn without the usual frame. */
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/* Shows what the screen gives it: the screen owns the value and the validation. On a phone there
   is no focus look on purpose; border and fill stay the same while the field has the focus. In the
   browser the box takes the focus colour in place of the browser's own outline (ui/focus-ring). */
export function Input({
  label,
  error,
  helper,
  size = 'md',
  leftIcon,
  rightIcon,
  inputRef,
  containerStyle,
  boxStyle,
  inputStyle,
  labelStyle,
  editable = true,
  placeholderTextColor,
  testID,
  ...textInputProps
}: InputProps) {
  const hasError = !!error;

  return (
    <View
      style={[styles.container, containerStyle]}
      testID={testID ? `${testID}.container` : undefined}
    >
      {label ? (
        <Text variant="caption" weight="medium" tone="primary" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <View
        testID={testID ? `${testID}.box` : undefined}
        // An error keeps its red border while the field has the focus.
        {...(hasError ? {} : focusBoxProps)}
        style={[
          styles.box,
          sizeBox[size],
          boxStyle,
          hasError && styles.boxError,
          // Last on purpose: a locked field keeps the plain border even when it has an error.
          !editable && styles.boxLocked,
        ]}
      >
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          editable={editable}
          placeholderTextColor={placeholderTextColor ?? colors.text.secondary}
          style={[styles.field, { fontSize: sizeFont[size] }, inputStyle]}
          {...textInputProps}
        />
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {hasError ? (
        <Text variant="footnote" style={[styles.note, styles.errorText]}>
          {error}
        </Text>
      ) : helper ? (
        <Text variant="footnote" style={[styles.note, styles.helperText]}>
          {helper}
        </Text>
      ) : null}
    </View>
  );
}

const sizeFont: Record<InputSize, number> = {
  sm: typography.sizes.sm,
  md: typography.sizes.base,
  lg: typography.sizes.lg,
};

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  label: {
    marginBottom: spacing[2],
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.lg,
  },
  boxError: {
    borderColor: colors.error,
  },
  boxLocked: {
    backgroundColor: colors.backgroundSecondary,
    borderColor: colors.border,
  },
  leftIcon: {
    marginRight: spacing[3],
  },
  rightIcon: {
    marginLeft: spacing[3],
  },
  field: {
    flex: 1,
    padding: 0,
    fontFamily: typography.fontFamily.regular,
    color: colors.text.primary,
  },
  note: {
    marginTop: spacing[1],
  },
  errorText: {
    color: colors.error,
  },
  helperText: {
    color: colors.text.secondary,
  },
});

const sizeBox = StyleSheet.create({
  sm: { paddingVertical: spacing[2], paddingHorizontal: spacing[3] },
  md: { paddingVertical: spacing[3], paddingHorizontal: spacing[4] },
  lg: { paddingVertical: spacing[4], paddingHorizontal: spacing[5] },
});
