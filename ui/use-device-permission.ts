import { useCallback, useEffect, useRef, useState } from 'react';

import { openAppSettings } from '@/platform/app-settings';
import type { DevicePermission } from '@/platform/permission-answer';
import { useCustomAlert } from '@/ui/alert-provider';

/**
 * Where a device permission stands for a screen: being read, given, not given yet (the app may
 * ask), or refused at the app's request.
 */
export type PermissionState = 'checking' | 'granted' | 'prompt' | 'denied';

/**
 * One device permission for a screen: read without asking when the screen opens (and on
 * `refresh`), asked with the system prompt on `request`, and a refusal answered with the way to
 * the system settings. A read that fails counts as not given yet; a request that fails as refused.
 */
export function useDevicePermission(
  permission: DevicePermission,
  options: { checkOnMount?: boolean } = {},
) {
  const { checkOnMount = true } = options;
  const { showAlert } = useCustomAlert();
  const [state, setState] = useState<PermissionState>('checking');
  const mounted = useRef(true);
  const source = useRef(permission);
  useEffect(() => {
    source.current = permission;
  });

  const settle = useCallback((next: PermissionState) => {
    if (mounted.current) setState(next);
    return next;
  }, []);

  const refresh = useCallback(async (): Promise<PermissionState> => {
    try {
      const answer = await source.current.check();
      return settle(answer.granted ? 'granted' : 'prompt');
    } catch {
      return settle('prompt');
    }
  }, [settle]);

  const request = useCallback(async (): Promise<boolean> => {
    try {
      const answer = await source.current.request();
      return settle(answer.granted ? 'granted' : 'denied') === 'granted';
    } catch {
      settle('denied');
      return false;
    }
  }, [settle]);

  const openSettings = useCallback(() => openAppSettings().catch(() => undefined), []);

  /** The app's own alert after a refusal: "Open Settings" leads to where it can be given. */
  const explainRefusal = useCallback(
    (title: string, message: string) =>
      showAlert(
        'warning',
        title,
        message,
        { label: 'Open Settings', onPress: () => void openSettings() },
        { label: 'Cancel', onPress: () => undefined },
      ),
    [openSettings, showAlert],
  );

  useEffect(() => {
    mounted.current = true;
    if (checkOnMount) void refresh();
    return () => {
      mounted.current = false;
    };
  }, [checkOnMount, refresh]);

  return { state, refresh, request, openSettings, explainRefusal };
}

export type DevicePermissionFlow = ReturnType<typeof useDevicePermission>;
