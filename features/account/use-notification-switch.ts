import { pushRegistrationEvents } from '@/core/events';
import { useNotificationPermission } from '@/core/push/use-notification-permission';
import { useCustomAlert } from '@/ui/alert-provider';

/**
 * The menu's notification switch: a mirror of the system permission. Flipping it on asks the
 * system; flipping it off only shows the way to the settings, since an app cannot withdraw its own
 * permission, and the next read on return sets the switch to what the customer chose there.
 */
export function useNotificationSwitch() {
  const { showAlert } = useCustomAlert();
  const permission = useNotificationPermission();
  const { request, explainRefusal } = permission;

  const turnOn = async () => {
    const outcome = await request();
    if (outcome === 'granted') {
      pushRegistrationEvents.emit();
    } else if (outcome === 'failed') {
      showAlert(
        'error',
        'Notifications',
        'Could not request notification permission. Please try again.',
      );
    } else {
      explainRefusal(
        'Notifications',
        outcome === 'refused'
          ? 'Notification permission was not granted. Tap Notifications again to retry.'
          : 'Notifications are blocked. Enable them from your device settings.',
      );
    }
  };

  const onToggle = (next: boolean) => {
    if (next) {
      void turnOn();
      return;
    }
    showAlert(
      'info',
      'Turn off notifications',
      'Notifications can be turned off from your device settings.',
      { label: 'Open Settings', onPress: () => void permission.openSettings() },
      { label: 'Cancel', onPress: () => undefined },
    );
  };

  return { value: permission.state === 'granted', onToggle };
}
