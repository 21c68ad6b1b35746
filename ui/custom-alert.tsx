import { Ionicons } from '@/ui/ionicons';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertAction, AlertVariant } from '@/ui/alert-types';
import { Button, type GradientColors } from '@/ui/button';
import { Text } from '@/ui/text';
import { borderRadius, colors, shadows, spacing, typography } from '@/ui/theme';
import { useSheetEntry } from '@/ui/use-sheet-entry';

export type CustomAlertProps = {
  visible: boolean;
  variant?: AlertVariant;
  title: string;
  message: string;
  primaryAction?: AlertAction;
  secondaryAction?: AlertAction;
  onDismiss: () => void;
};

const variantLook: Record<
  AlertVariant,
  { icon: keyof typeof Ionicons.glyphMap; color: string; tint: string }
> = {
  success: { icon: 'checkmark-circle', color: colors.success, tint: 'rgba(52, 199, 89, 0.08)' },
  error: { icon: 'close-circle', color: colors.error, tint: 'rgba(255, 59, 48, 0.08)' },
  warning: { icon: 'alert-circle', color: colors.warning, tint: 'rgba(255, 149, 0, 0.08)' },
  info: { icon: 'information-circle', color: colors.info, tint: 'rgba(0, 122, 255, 0.08)' },
};

const ERROR_GRADIENT: GradientColors = [colors.error, '#D32F2F'];
const DEFAULT_GRADIENT: GradientColors = ['#00B4DB', colors.secondary[500]];

const ENTRY_MOTION = { offset: 300, friction: 9, fadeMs: 200 } as const;

export function CustomAlert({
  visible,
  variant = 'info',
  title,
  message,
  primaryAction,
  secondaryAction,
  onDismiss,
}: CustomAlertProps) {
  const insets = useSafeAreaInsets();
  const { translateY, opacity } = useSheetEntry(visible, ENTRY_MOTION);

  const look = variantLook[variant];

  // The card closes first, so a handler that raises a new alert finds the stage free.
  const pressPrimary = () => {
    onDismiss();
    primaryAction?.onPress();
  };
  const pressSecondary = () => {
    onDismiss();
    secondaryAction?.onPress();
  };
  // Backdrop and back action count as "no thanks": the secondary choice when there is one,
  // never the primary.
  const dismiss = () => {
    onDismiss();
    secondaryAction?.onPress();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <View style={[styles.backdrop, { paddingBottom: Math.max(insets.bottom, spacing[6]) }]}>
        {/* A sibling behind the card, not its parent, so taps on the card never reach it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="alert.backdrop"
          accessibilityLabel="Close"
        />
        <Animated.View
          testID="alert.card"
          style={[styles.card, { opacity, transform: [{ translateY }] }]}
        >
          <View style={[styles.iconCircle, { backgroundColor: look.tint }]}>
            <Ionicons name={look.icon} size={36} color={look.color} testID="alert.card.icon" />
          </View>
          <Text variant="heading" tone="primary" style={styles.title}>
            {title}
          </Text>
          <Text variant="caption" tone="secondary" style={styles.message}>
            {message}
          </Text>
          <View style={styles.buttonRow}>
            {secondaryAction ? (
              <Button
                variant="secondary"
                onPress={pressSecondary}
                style={styles.button}
                testID="alert.secondary.button"
              >
                {secondaryAction.label}
              </Button>
            ) : null}
            <Button
              variant="primary"
              gradientColors={variant === 'error' ? ERROR_GRADIENT : DEFAULT_GRADIENT}
              onPress={pressPrimary}
              style={styles.button}
              testID="alert.primary.button"
            >
              {primaryAction?.label || 'OK'}
            </Button>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
    paddingTop: spacing[8],
    paddingBottom: spacing[6],
    paddingHorizontal: spacing[6],
    ...shadows.lg,
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[4],
  },
  title: {
    lineHeight: typography.lineHeight.lg,
    textAlign: 'center',
    marginBottom: spacing[2],
  },
  message: {
    lineHeight: typography.lineHeight.sm,
    textAlign: 'center',
    paddingHorizontal: spacing[2],
    marginBottom: spacing[6],
  },
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: spacing[3],
  },
  button: {
    flex: 1,
  },
});
