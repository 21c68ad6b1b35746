import { pushRegistrationEvents } from '@/core/events';
import { requestNotificationPermission } from '@/core/push/notification-permission';
import { openAppSettings } from '@/platform/app-settings';
import { useCustomAlert } from '@/ui/alert-provider';

import { useNotificationPermission } from './use-notification-permission';

const openSettings = () => {
  openAppSettings().catch(() => undefined);
};

/**
 * The menu's notification switch: a mirror of the system permission. Flipping it on asks the
 * system; flipping it off only shows the way to the settings, since an app cannot withdraw its own
 * permission, and the next read on return sets the switch to what the customer chose there.
 */
export function useNotificationSwitch() {
  const { showAlert } = useCustomAlert();
  const { permission, update } = useNotificationPermission();

  const settingsActions = [
    { label: 'Open Settings', onPress: openSettings },
    { label: 'Cancel', onPress: () => undefined },
  ] as const;

  const turnOn = async () => {
    try {
      const answer = await requestNotificationPermission();
      if (answer.status === 'granted') {
        update(() => ({ granted: true, canAskAgain: answer.canAskAgain }));
        pushRegistrationEvents.emit();
        return;
      }
      update(() => ({ granted: false, canAskAgain: answer.canAskAgain }));
      showAlert(
        'warning',
        'Notifications',
        answer.canAskAgain
          ? 'Notification permission was not granted. Tap Notifications again to retry.'
          : 'Notifications are blocked. Enable them from your device settings.',
        ...settingsActions,
      );
    } catch {
      update((previous) => ({ ...previous, granted: false }));
      showAlert(
        'error',
        'Notifications',
        'Could not request notification permission. Please try again.',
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
      ...settingsActions,
    );
  };

  return { value: permission.granted, onToggle };
}
