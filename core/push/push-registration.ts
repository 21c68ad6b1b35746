import { logger } from '@/core/logger';
import { readSessionToken } from '@/core/session-token';

import { getFcmToken, savePushToken } from './fcm-token';
import {
  getNotificationPermission,
  requestNotificationPermission,
  type PushPermission,
} from './notification-permission';

export type PushRegistrationStatus = 'idle' | 'pending' | 'registered' | 'failed';

/** Waits before the 2nd, 3rd and 4th attempt for one token. */
export const PUSH_RETRY_DELAYS_MS = [2000, 5000, 10000] as const;

/** How a registration request ended; `status` is the HTTP (or envelope) status, never the body. */
export type PushRegisterOutcome = { ok: true; status?: unknown } | { ok: false; status?: unknown };

/** Sends one registration request for a device token. */
export type PushRegisterRequest = (token: string) => Promise<PushRegisterOutcome>;

export interface PushRegistrationSnapshot {
  status: PushRegistrationStatus;
  /** The token last handed to registration. */
  token: string | undefined;
  permission: PushPermission | undefined;
}

async function storedSessionToken(): Promise<string | null> {
  try {
    return await readSessionToken();
  } catch (error) {
    logger.warn('[Push] Could not read the session token', error);
    return null;
  }
}

/**
 * The registration record of one mounted tab shell: registers the device token with the service
 * once a session exists, retrying a failed or premature attempt after 2, 5 and 10 seconds.
 */
export function createPushRegistration(options: {
  register: PushRegisterRequest;
  onChange?: (snapshot: PushRegistrationSnapshot) => void;
}) {
  const { register } = options;
  let status: PushRegistrationStatus = 'idle';
  let acceptedToken: string | undefined;
  let inFlightToken: string | undefined;
  let lastToken: string | undefined;
  let lastPermission: PushPermission | undefined;
  let attempts = 0;
  let attemptsToken: string | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let active = false;

  const changed = () =>
    options.onChange?.({ status, token: lastToken, permission: lastPermission });

  function cancelRetry(): void {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  }

  function scheduleRetry(token: string): void {
    if (!active) return;
    if (attempts >= PUSH_RETRY_DELAYS_MS.length) {
      status = 'failed';
      changed();
      return;
    }
    const delay = PUSH_RETRY_DELAYS_MS[attempts];
    attempts += 1;
    cancelRetry();
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      if (active) void registerFcmToken(token);
    }, delay);
  }

  async function registerFcmToken(
    token: string,
    { resetRetries = false }: { resetRetries?: boolean } = {},
  ): Promise<void> {
    if (!token || !active) return;
    if (inFlightToken === token) return;
    if (status === 'registered' && acceptedToken === token) return;
    if (resetRetries || attemptsToken !== token) {
      attemptsToken = token;
      attempts = 0;
      cancelRetry();
    }

    const session = await storedSessionToken();
    if (!active) return;
    if (!session) {
      logger.info('[Push] Waiting for the session before registering the device token');
      scheduleRetry(token);
      return;
    }

    inFlightToken = token;
    status = 'pending';
    lastToken = token;
    changed();
    try {
      await savePushToken(token);
      let outcome: PushRegisterOutcome;
      try {
        outcome = await register(token);
      } catch {
        outcome = { ok: false };
      }
      // Unmounted meanwhile: the session that asked is gone, so neither record nor retry.
      if (!active) return;
      if (outcome.ok) {
        status = 'registered';
        acceptedToken = token;
        attempts = 0;
        logger.info('[Push] FCM token registered successfully', {
          platform: 'android',
          status: outcome.status,
        });
        changed();
      } else {
        status = 'failed';
        logger.error('[Push] FCM token registration failed', {
          attempt: attempts + 1,
          status: outcome.status,
        });
        changed();
        scheduleRetry(token);
      }
    } finally {
      if (inFlightToken === token) inFlightToken = undefined;
    }
  }

  async function ensureRegistration({ forcePrompt }: { forcePrompt: boolean }): Promise<void> {
    try {
      let permission = await getNotificationPermission();
      const mayAsk = forcePrompt
        ? permission.status !== 'granted' && permission.canAskAgain
        : permission.status === 'undetermined' && permission.canAskAgain;
      if (mayAsk) permission = await requestNotificationPermission();
      if (!active) return;
      lastPermission = permission;
      changed();
      if (permission.status !== 'granted') {
        logger.warn('[Push] Notification permission was not granted', permission);
        return;
      }
      logger.info('[Push] Notification permission granted; requesting FCM token');
      const token = await getFcmToken();
      if (token) await registerFcmToken(token, { resetRetries: true });
      else logger.warn('[Push] No FCM token available; backend registration skipped');
    } catch (error) {
      logger.error('[Push] Cloud messaging setup failed', error);
    }
  }

  async function refreshPermission(): Promise<void> {
    try {
      const permission = await getNotificationPermission();
      if (!active) return;
      const wasGranted = lastPermission?.status === 'granted';
      lastPermission = permission;
      changed();
      if (permission.status !== 'granted') return;
      const token = await getFcmToken();
      if (token) await registerFcmToken(token, { resetRetries: !wasGranted });
    } catch (error) {
      logger.warn('[Push] Could not refresh notification permission', error);
    }
  }

  return {
    registerFcmToken,
    ensureRegistration,
    refreshPermission,
    start() {
      active = true;
    },
    /** Stops every pending step at its next check and cancels the retry timer. */
    stop() {
      active = false;
      cancelRetry();
    },
    isActive: () => active,
    getStatus: () => status,
  };
}

export type PushRegistration = ReturnType<typeof createPushRegistration>;
