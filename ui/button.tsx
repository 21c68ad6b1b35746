import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';
export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  gradientColors?: GradientColors;
  testID?: string;
  accessibilityLabel?: string;
};

const DEFAULT_GRADIENT: GradientColors = [colors.primary[500], colors.secondary[500]];

const labelColor: Record<ButtonVariant, string> = {
  primary: colors.text.inverse,
  secondary: colors.text.primary,
  outline: colors.primary[500],
  ghost: colors.primary[500],
  danger: colors.text.inverse,
};

// Only the gradient keeps a white spinner; the red danger fill shows the blue one like the rest.
const spinnerColor: Record<ButtonVariant, string> = {
  primary: colors.text.inverse,
  secondary: colors.primary[500],
  outline: colors.primary[500],
  ghost: colors.primary[500],
  danger: colors.primary[500],
};

export function Button({
  children,
  onPress,
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  fullWidth = false,
  leftIcon,
  rightIcon,
  style,
  textStyle,
  gradientColors,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const blocked = disabled || loading;

  const content = loading ? (
    <ActivityIndicator
      size="small"
      color={spinnerColor[variant]}
      testID={testID ? `${testID}.spinner` : 'button.spinner'}
    />
  ) : (
    <>
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <Text weight="semibold" style={[sizeLabel[size], { color: labelColor[variant] }, textStyle]}>
        {children}
      </Text>
      {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
    </>
  );

  const fillStyle = [styles.fill, sizeFill[size], fullWidth && styles.fullWidth];

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        fullWidth && styles.fullWidth,
        disabled && styles.disabled,
        pressed && !blocked && styles.pressed,
        style,
      ]}
    >
      {variant === 'primary' ? (
        <LinearGradient
          colors={gradientColors ?? DEFAULT_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={fillStyle}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[fillStyle, variantFill[variant]]}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: borderRadius.full,
    overflow: 'hidden',
  },
  fullWidth: {
    width: '100%',
  },
  disabled: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.8,
  },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.full,
  },
  leftIcon: {
    marginRight: spacing[2],
  },
  rightIcon: {
    marginLeft: spacing[2],
  },
});

const sizeFill = StyleSheet.create({
  sm: { paddingVertical: spacing[2], paddingHorizontal: spacing[4] },
  md: { paddingVertical: spacing[3], paddingHorizontal: spacing[6] },
  lg: { paddingVertical: spacing[4], paddingHorizontal: spacing[8] },
});

const sizeLabel = StyleSheet.create({
  sm: { fontSize: typography.sizes.sm, lineHeight: typography.lineHeight.sm },
  md: { fontSize: typography.sizes.base, lineHeight: typography.lineHeight.base },
  lg: { fontSize: typography.sizes.lg, lineHeight: typography.lineHeight.lg },
});

const variantFill = StyleSheet.create({
  primary: {},
  secondary: { backgroundColor: colors.backgroundSecondary },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: colors.primary[500],
  },
  ghost: { backgroundColor: 'transparent' },
  danger: { backgroundColor: colors.error },
});
