import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IoniconName } from '@/ui/ionicons';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface PermissionDialogProps {
  visible: boolean;
  icon: IoniconName;
  title: string;
  /** Why the app asks, shown before the system's own prompt. */
  message: string;
  allowLabel?: string;
  dismissLabel?: string;
  onAllow: () => void;
  onDismiss: () => void;
  testID?: string;
}

/** The app's explanation of a device permission, shown before the system's own prompt. */
export function PermissionDialog({
  visible,
  icon,
  title,
  message,
  allowLabel = 'Allow Access',
  dismissLabel = 'Not Now',
  onAllow,
  onDismiss,
  testID,
}: PermissionDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <View style={styles.icon}>
            <Ionicons name={icon} size={28} color={colors.secondary[600]} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{message}</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={onDismiss}
              style={[styles.action, styles.secondary]}
              accessibilityRole="button"
            >
              <Text style={styles.secondaryText}>{dismissLabel}</Text>
            </Pressable>
            <Pressable
              onPress={onAllow}
              style={[styles.action, styles.primary]}
              accessibilityRole="button"
            >
              <Text style={styles.primaryText}>{allowLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[6],
    borderRadius: borderRadius.xl,
    backgroundColor: colors.card,
  },
  icon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary[50],
  },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.lg,
    color: colors.text.primary,
    textAlign: 'center',
  },
  text: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    lineHeight: typography.lineHeight.sm,
    color: colors.text.secondary,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[2] },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[3],
    borderRadius: borderRadius.full,
  },
  secondary: { backgroundColor: colors.backgroundSecondary },
  primary: { backgroundColor: colors.secondary[500] },
  secondaryText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  primaryText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.inverse,
  },
});
