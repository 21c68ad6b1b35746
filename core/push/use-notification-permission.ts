import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useAppForeground } from '@/core/use-app-foreground';
import { useDevicePermission } from '@/ui/use-device-permission';

import { notificationPermission } from './notification-permission';

/**
 * The notification permission as the system holds it, never stored: read each time the screen
 * gains focus and each time the app returns to the foreground, since the customer may have
 * changed it in the system settings meanwhile.
 */
export function useNotificationPermission() {
  const permission = useDevicePermission(notificationPermission, { checkOnMount: false });
  const { refresh } = permission;
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );
  useAppForeground({ onForeground: () => void refresh() });
  return permission;
}
