import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetFrame } from '@/ui/bottom-sheet-frame';
import { Button } from '@/ui/button';
import type { IoniconName } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { GradientIcon } from '@/ui/gradient-icon';

interface ConfirmSheetProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

function ConfirmSheetBody({
  icon,
  framedIcon,
  title,
  message,
  children,
}: {
  icon: IoniconName;
  framedIcon: boolean;
  title: string;
  message: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.body}>
      <View style={[styles.iconCircle, framedIcon && styles.iconFramed]}>
        <GradientIcon name={icon} size={28} />
      </View>
      <Text variant="title" tone="primary" style={styles.centred}>
        {title}
      </Text>
      <Text variant="caption" tone="secondary" style={styles.centred}>
        {message}
      </Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

export function LogoutConfirmModal({ visible, onClose, onConfirm }: ConfirmSheetProps) {
  return (
    <BottomSheetFrame visible={visible} onClose={onClose} testID="account.logout.sheet">
      <ConfirmSheetBody
        icon="log-out-outline"
        framedIcon
        title="Log out?"
        message="Are you sure you want to log out? You'll need to sign in again and complete authentication to regain access to your account."
      >
        <Button onPress={onClose} style={styles.button} testID="account.logout.cancel">
          Cancel
        </Button>
        <Button onPress={onConfirm} style={styles.button} testID="account.logout.confirm">
          Log out
        </Button>
      </ConfirmSheetBody>
    </BottomSheetFrame>
  );
}

export function DeleteAccountConfirmModal({
  visible,
  onClose,
  onConfirm,
  isDeleting,
}: ConfirmSheetProps & { isDeleting: boolean }) {
  return (
    <BottomSheetFrame visible={visible} onClose={onClose} testID="account.delete.sheet">
      <ConfirmSheetBody
        icon="warning-outline"
        framedIcon={false}
        title="Delete Account?"
        message="This action is permanent and cannot be undone. All your data, cards, and transaction history will be permanently deleted."
      >
        <Button
          onPress={onClose}
          disabled={isDeleting}
          style={styles.button}
          testID="account.delete.cancel"
        >
          Cancel
        </Button>
        <Button
          onPress={onConfirm}
          loading={isDeleting}
          style={styles.button}
          testID="account.delete.confirm"
        >
          Delete
        </Button>
      </ConfirmSheetBody>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing[3] },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconFramed: {
    backgroundColor: colors.primary[50],
    borderWidth: 1,
    borderColor: colors.primary[100],
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[3], alignSelf: 'stretch' },
  button: { flex: 1 },
});
