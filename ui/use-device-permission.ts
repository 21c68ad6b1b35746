import { useCallback, useEffect, useRef, useState } from 'react';

import { openAppSettings } from '@/platform/app-settings';
import type { DevicePermission, PermissionAnswer } from '@/platform/permission-answer';
import { useCustomAlert } from '@/ui/alert-provider';

/**
 * Where a device permission stands for a screen: being read, given, not given yet (the app may
 * ask), or refused: at the app's request, or for good earlier (`canAskAgain` tells which).
 */
export type PermissionState = 'checking' | 'granted' | 'prompt' | 'denied';

/**
 * What came of asking: given; refused, but the system would ask again; refused for good, so only
 * the system settings can give it; or the request itself failed, which says nothing of the
 * customer's choice.
 */
export type PermissionOutcome = 'granted' | 'refused' | 'blocked' | 'failed';

const outcomeOf = (answer: PermissionAnswer): Exclude<PermissionOutcome, 'failed'> => {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'refused' : 'blocked';
};

/**
 * One device permission for a screen: read without asking when the screen opens (and on
 * `refresh`), asked with the system prompt on `request`, and a refusal answered with the way to
 * the system settings. A read that fails counts as not given yet and a request that fails leaves
 * the state as it was; neither changes whether the system would ask again.
 */
export function useDevicePermission(
  permission: DevicePermission,
  options: { checkOnMount?: boolean } = {},
) {
  const { checkOnMount = true } = options;
  const { showAlert } = useCustomAlert();
  const [{ state, canAskAgain }, setStanding] = useState<{
    state: PermissionState;
    canAskAgain: boolean;
  }>({ state: 'checking', canAskAgain: true });
  const mounted = useRef(true);
  const source = useRef(permission);
  useEffect(() => {
    source.current = permission;
  });

  const settle = useCallback((next: PermissionState, askable?: boolean) => {
    if (mounted.current) {
      setStanding((previous) => ({
        state: next,
        canAskAgain: askable ?? previous.canAskAgain,
      }));
    }
    return next;
  }, []);

  const refresh = useCallback(async (): Promise<PermissionState> => {
    try {
      const answer = await source.current.check();
      if (answer.granted) return settle('granted', answer.canAskAgain);
      // Refused for good earlier: asking would show no prompt, only the settings can give it.
      return settle(answer.canAskAgain ? 'prompt' : 'denied', answer.canAskAgain);
    } catch {
      return settle('prompt');
    }
  }, [settle]);

  const request = useCallback(async (): Promise<PermissionOutcome> => {
    let answer: PermissionAnswer;
    try {
      answer = await source.current.request();
    } catch {
      return 'failed';
    }
    settle(answer.granted ? 'granted' : 'denied', answer.canAskAgain);
    return outcomeOf(answer);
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

  return { state, canAskAgain, refresh, request, openSettings, explainRefusal };
}

export type DevicePermissionFlow = ReturnType<typeof useDevicePermission>;
