import type { ReactNode, RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacing } from '@/ui/theme';

export interface FormFrameProps {
  children: ReactNode;
  /** Stays below the scrolling fields, above the keyboard: the form's button and its links. */
  footer?: ReactNode;
  /** For forms that scroll to their first bad field. */
  scrollRef?: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** Height of whatever sits above the frame on screen (a header), which the keyboard ignores. */
  keyboardVerticalOffset?: number;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/**
 * A form's page: fields that scroll over a footer that stays in view. Android resizes the window
 * for the keyboard by itself; iOS needs the padding, or the footer ends under the keyboard. Taps
 * on a button go through while the keyboard is up instead of only closing it.
 */
export function FormFrame({
  children,
  footer,
  scrollRef,
  style,
  contentContainerStyle,
  footerStyle,
  keyboardVerticalOffset,
  showsVerticalScrollIndicator = false,
  testID,
}: FormFrameProps) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.frame, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      {footer ? <View style={[styles.footer, footerStyle]}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  footer: {
    gap: spacing[4],
  },
});
