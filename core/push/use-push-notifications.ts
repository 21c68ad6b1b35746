import { useEffect, useRef, useState } from 'react';

import { useRegisterPushTokenMutation } from '@/api/push-api';
import { notificationEvents, pushRegistrationEvents } from '@/core/events';
import { logger } from '@/core/logger';
import { subscribeToAppForeground } from '@/core/use-app-foreground';
import { localNotifications } from '@/platform/local-notifications';
import type { PushMessage } from '@/platform/push-messaging';

import { registerPushBackgroundHandler } from './background-handler';
import {
  getMessagingModule,
  getMessagingWarning,
  isMessagingUnavailable,
} from './messaging-availability';
import type { PushPermission } from './notification-permission';
import { presentLocalNotification } from './present-local-notification';
import {
  createPushRegistration,
  type PushRegisterOutcome,
  type PushRegisterRequest,
  type PushRegistrationStatus,
} from './push-registration';

// Idempotent: the root layout's import of the push module has normally installed it already.
registerPushBackgroundHandler();

export interface PushNotificationsState {
  status: PushRegistrationStatus;
  /** The device token last handed to registration. */
  fcmToken: string | undefined;
  lastForegroundMessage: PushMessage | undefined;
  permission: PushPermission | undefined;
  isUnavailable: boolean;
  warning: string | undefined;
}

/** The status of a successful answer: the envelope's own, when it has one. Never the body. */
function answerStatus(answer: unknown): unknown {
  return (answer as { statusCode?: unknown } | null)?.statusCode;
}

/**
 * Push for the signed-in session, run by the tab shell: registers the device token with the
 * service (with retries), shows and announces foreground messages, and calls `onOpen` when the
 * user opens a notification. Without cloud messaging it does nothing at all.
 */
export function usePushNotifications(onOpen: () => void): PushNotificationsState {
  const [registerPushToken] = useRegisterPushTokenMutation();
  const [status, setStatus] = useState<PushRegistrationStatus>('idle');
  const [fcmToken, setFcmToken] = useState<string | undefined>();
  const [permission, setPermission] = useState<PushPermission | undefined>();
  const [lastForegroundMessage, setLastForegroundMessage] = useState<PushMessage | undefined>();

  const onOpenRef = useRef(onOpen);
  const registerRef = useRef<PushRegisterRequest | undefined>(undefined);

  // Always the latest callback and trigger, without restarting the listeners.
  useEffect(() => {
    onOpenRef.current = onOpen;
    registerRef.current = async (token): Promise<PushRegisterOutcome> => {
      try {
        const answer = await registerPushToken({ token, platform: 'ANDROID' }).unwrap();
        return { ok: true, status: answerStatus(answer) };
      } catch (error) {
        return { ok: false, status: (error as { status?: unknown } | null)?.status };
      }
    };
  });

  useEffect(() => {
    const entry = getMessagingModule();
    if (!entry) {
      logger.warn('[Push] Push registration disabled:', {
        platform: 'android',
        unavailable: isMessagingUnavailable(),
      });
      return;
    }

    const registration = createPushRegistration({
      register: (token) =>
        registerRef.current ? registerRef.current(token) : Promise.resolve({ ok: false }),
      onChange: (snapshot) => {
        setStatus(snapshot.status);
        setFcmToken(snapshot.token);
        setPermission(snapshot.permission);
      },
    });
    registration.start();
    void registration.ensureRegistration({ forcePrompt: false });

    const unsubscribes: (() => void)[] = [];
    const open = () => {
      if (registration.isActive()) onOpenRef.current();
    };
    try {
      const messaging = entry();
      unsubscribes.push(
        messaging.onTokenRefresh((token) => {
          void registration.registerFcmToken(token, { resetRetries: true });
        }),
        messaging.onForegroundMessage((message) => {
          if (!registration.isActive()) return;
          setLastForegroundMessage(message);
          notificationEvents.emit();
          void presentLocalNotification(message);
        }),
        messaging.onNotificationOpened(open),
        localNotifications.onTap(open),
        pushRegistrationEvents.subscribe(() => {
          void registration.ensureRegistration({ forcePrompt: true });
        }),
      );
      unsubscribes.push(
        subscribeToAppForeground({
          onForeground: () => {
            const failed = registration.getStatus() === 'failed';
            void registration.refreshPermission();
            if (failed) void registration.ensureRegistration({ forcePrompt: false });
          },
        }),
      );

      messaging
        .getInitialNotification()
        .then((message) => {
          if (message) open();
        })
        .catch((error) => logger.warn('[Push] Could not read the initial notification', error));
    } catch (error) {
      logger.error('[Push] Could not subscribe to push messages', error);
    }

    return () => {
      registration.stop();
      for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
    };
  }, []);

  // Settled by the first ask for the messaging client (at the latest in the effect above).
  const isUnavailable = isMessagingUnavailable();
  return {
    status,
    fcmToken,
    lastForegroundMessage,
    permission,
    isUnavailable,
    warning: isUnavailable ? getMessagingWarning() : undefined,
  };
}
