import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotificationPermission } from '@/core/push/notification-permission';
import { useAppForeground } from '@/core/use-app-foreground';

export interface NotificationPermissionView {
  granted: boolean;
  /** Whether the system can still show its prompt. */
  canAskAgain: boolean;
}

/**
 * The notification permission as the system holds it, never stored: read each time the page
 * gains focus and each time the app returns to the foreground (the customer may have changed it
 * in the system settings meanwhile). A failed read counts as not granted.
 */
export function useNotificationPermission() {
  const [permission, setPermission] = useState<NotificationPermissionView>({
    granted: false,
    canAskAgain: true,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback(
    (next: (previous: NotificationPermissionView) => NotificationPermissionView) => {
      if (mounted.current) setPermission(next);
    },
    [],
  );

  const read = useCallback(async () => {
    try {
      const answer = await getNotificationPermission();
      update(() => ({ granted: answer.status === 'granted', canAskAgain: answer.canAskAgain }));
    } catch {
      update((previous) => ({ ...previous, granted: false }));
    }
  }, [update]);

  useFocusEffect(
    useCallback(() => {
      void read();
    }, [read]),
  );
  useAppForeground({ onForeground: () => void read() });

  return { permission, update };
}
