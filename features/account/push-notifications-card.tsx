/*
 * Shows whether push notifications are allowed on this device and offers one button to match. The
 * permission hook supplies the state and carries out the request; once permission is granted the
 * button opens the system settings, and before that it asks. The answer to a request decides the
 * message, and only a grant is also announced through pushRegistrationEvents to the rest of the
 * app.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushRegistrationEvents } from '@/core/events';
import { useNotificationPermission } from '@/core/push/use-notification-permission';
import { useCustomAlert } from '@/ui/alert-provider';
import { Button } from '@/ui/button';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * The order matters: granted is tested first, so an allowed device reads "Enabled" even if
 * canAskAgain is false. Only a device that is neither granted nor open to another request is
 * called blocked.
 */
function statusLine(granted: boolean, canAskAgain: boolean): string {
  if (granted) return 'Enabled — you will receive transaction and account alerts.';
  if (canAskAgain) return 'Off — enable notifications to receive transaction and account alerts.';
  return 'Blocked — enable notifications from your device settings.';
}

/** The profile's way to switch push notifications on, or to their system settings once on. */
export function PushNotificationsCard() {
  const { showAlert } = useCustomAlert();
  const permission = useNotificationPermission();
  // Every state other than 'granted' counts as off here and leads to the enable button, including
  // a blocked one; the request then answers 'blocked' and its branch explains the way out.
  const granted = permission.state === 'granted';
  const [requesting, setRequesting] = useState(false);

  const enable = async () => {
    // Puts the button into its loading state while the answer is awaited.
    setRequesting(true);
    const outcome = await permission.request();
    setRequesting(false);
    if (outcome === 'granted') {
      // Emitted only on a fresh grant made from this card, not when the card opens with permission
      // already given.
      pushRegistrationEvents.emit();
      showAlert('success', 'Notifications', 'Push notifications are now enabled on this device.');
    } else if (outcome === 'refused') {
      showAlert(
        'warning',
        'Notifications',
        'Notification permission was not granted. You can try again.',
      );
    } else if (outcome === 'blocked') {
      // Asking again would not help here, so the hook's own explanation replaces the plain alert
      // and points to the device settings.
      permission.explainRefusal(
        'Notifications blocked',
        'Notifications are blocked for Pelmiro. Enable them from your device settings.',
      );
    } else {
      showAlert(
        'error',
        'Notifications',
        'Could not request notification permission. Please try again.',
      );
    }
  };

  return (
    <View style={styles.card} testID="account.profile.push">
      <View style={styles.header}>
        <Ionicons name="notifications-outline" size={22} color={colors.primary[500]} />
        <View style={styles.texts}>
          <Text variant="subheading" tone="primary">
            Push notifications
          </Text>
          <Text variant="caption" tone="secondary" testID="account.profile.push.status">
            {statusLine(granted, permission.canAskAgain)}
          </Text>
        </View>
      </View>
      {granted ? (
        <Button
          variant="outline"
          fullWidth
          onPress={() => void permission.openSettings()}
          testID="account.profile.push.button"
        >
          Open notification settings
        </Button>
      ) : (
        <Button
          fullWidth
          loading={requesting}
          onPress={() => void enable()}
          testID="account.profile.push.button"
        >
          Enable notifications
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: spacing[6],
    padding: spacing[4],
    gap: spacing[4],
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.card,
  },
  header: { flexDirection: 'row', gap: spacing[3], alignItems: 'flex-start' },
  texts: { flex: 1, gap: spacing[1] },
});
