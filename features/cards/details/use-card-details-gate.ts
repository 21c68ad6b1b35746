import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { accessTokenOf } from '@/api/access-token';
import { useCheckPasscodeMutation } from '@/api/auth-api';
import { describeFailure } from '@/api/failure-message';
import { isUnknownOutcome } from '@/api/unknown-outcome';
import { useAttemptLockout } from '@/core/attempt-lockout';
import { setToken } from '@/core/auth-slice';
import { isBiometricAvailable, promptBiometric } from '@/core/biometric-approval';
import { getStoredCredentials, getStoredCredentialsEmail } from '@/core/biometric-sign-in';
import { isSameEmail } from '@/core/email-rule';
import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAppForeground } from '@/core/use-app-foreground';
import { haptics } from '@/platform/haptics';
import { useCustomAlert } from '@/ui/alert-provider';
import { toCodeDigits } from '@/ui/form/code-digits';
import { triggerShake } from '@/ui/trigger-shake';

import { lockedText } from '../locked-text';
import { PASSCODE_LENGTH } from './card-details-texts';

export const PASSCODE_FOCUS_DELAY_MS = 200;
export const BIOMETRIC_PROMPT = 'Use Face ID to view card details';
export const PASSCODE_LOCKOUT_SCOPE = 'card_passcode';

export const GATE_TEXTS = {
  wrong: ['Incorrect Passcode', 'The passcode you entered is incorrect.'],
  offline: ['Verification Failed', 'Check your connection and try again.'],
  failed: ['Verification Failed', 'Could not verify passcode. Please try again.'],
  locked: 'Too Many Attempts',
  enable: ['Enable FaceID', 'Enter your passcode to enable FaceID for future access.'],
} as const;

/**
 * The sign-in refused the e-mail and passcode, rather than failing to answer: a 401, whatever its
 * body (a page the body reader could not take still came with the refusal's status).
 */
function isRefusal(error: unknown): boolean {
  const failure = error as { status?: unknown; originalStatus?: unknown } | null;
  if (failure?.status === 401) return true;
  return failure?.status === 'PARSING_ERROR' && failure.originalStatus === 401;
}

/**
 * The gate in front of a card's details. A typed passcode is checked by a sign-in with the
 * customer's e-mail, outside the session: the app keeps no check of the passcode it could compare
 * with, and a passed sign-in's token takes the place of the stored one. Wrong passcodes count in
 * the shared lock-out. The biometric path unseals the credentials biometric sign-in keeps, which
 * only a strong biometric releases. Every focus gain, and every trip to the background, closes
 * the gate again.
 *
 * `promptReady`: a card is shown that is not closed and the card list is settled, so the
 * automatic biometric prompt may run.
 */
export function useCardDetailsGate({ promptReady }: { promptReady: boolean }) {
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const email = useAppSelector((state) => state.auth.user?.email) ?? '';
  const lockout = useAttemptLockout(PASSCODE_LOCKOUT_SCOPE, email);
  const [checkPasscode] = useCheckPasscodeMutation();

  const [unlocked, setUnlocked] = useState(false);
  const [passcode, setPasscode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);
  // The automatic prompt runs once per round. The first focus gain starts one, and so does a
  // return (to the screen, or from the background) that hid details that were showing; a return
  // to a gate that was already showing leaves the next try to the button.
  const [promptRound, setPromptRound] = useState(0);
  const promptOffered = useRef(false);
  const hiddenByBlur = useRef(true);
  const [focusRequest, setFocusRequest] = useState(0);
  const [shakeOffset] = useState(() => new Animated.Value(0));
  const lastSubmitted = useRef('');
  // Moves on each focus change and trip to the background: a check or prompt that ends after one
  // opens nothing.
  const generation = useRef(0);
  const biometricBusy = useRef(false);
  const unlockedRef = useRef(false);
  const hiddenByBackground = useRef(false);

  const show = useCallback((open: boolean) => {
    unlockedRef.current = open;
    setUnlocked(open);
  }, []);

  const closeGate = useCallback(() => {
    generation.current += 1;
    show(false);
    setPasscode('');
    setVerifying(false);
    lastSubmitted.current = '';
  }, [show]);

  useEffect(() => {
    let live = true;
    void isBiometricAvailable().then((available) => {
      if (live) setBiometricsAvailable(available);
    });
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      closeGate();
      hiddenByBackground.current = false;
      if (hiddenByBlur.current) {
        promptOffered.current = false;
        setPromptRound((round) => round + 1);
      }
      hiddenByBlur.current = false;
      const timer = setTimeout(
        () => setFocusRequest((count) => count + 1),
        PASSCODE_FOCUS_DELAY_MS,
      );
      return () => {
        clearTimeout(timer);
        // Kept once set: a clean-up run twice must not forget the details it hid.
        hiddenByBlur.current ||= unlockedRef.current;
        closeGate();
      };
    }, [closeGate]),
  );

  useAppForeground({
    onBackground: () => {
      hiddenByBackground.current = unlockedRef.current;
      // No prompt while the app is away; the return offers it again.
      promptOffered.current = true;
      closeGate();
    },
    onForeground: () => {
      if (hiddenByBackground.current) {
        promptOffered.current = false;
        setPromptRound((round) => round + 1);
      }
      hiddenByBackground.current = false;
    },
  });

  const refuse = useCallback(
    ([title, message]: readonly [string, string]) => {
      triggerShake(shakeOffset);
      setPasscode('');
      lastSubmitted.current = '';
      showAlert('error', title, message);
    },
    [shakeOffset, showAlert],
  );

  const verify = useCallback(
    async (typed: string) => {
      if (typed.length < PASSCODE_LENGTH) return;
      if (lockout.isLocked()) {
        refuse([GATE_TEXTS.locked, lockedText(lockout.lockedUntil - Date.now())]);
        return;
      }
      const started = generation.current;
      setVerifying(true);
      try {
        if (!email) throw new Error('no customer e-mail in the session');
        const answer = await checkPasscode({ email, passCode: typed }).unwrap();
        const token = accessTokenOf(answer);
        if (generation.current !== started) return;
        dispatch(setToken(token));
        await lockout.recordSuccess();
        if (generation.current !== started) return;
        haptics.success();
        show(true);
      } catch (error) {
        // A miss counts even when the screen was left meanwhile.
        if (isRefusal(error)) await lockout.recordMiss();
        if (generation.current !== started) return;
        if (isRefusal(error)) {
          refuse(GATE_TEXTS.wrong);
        } else if (isUnknownOutcome(error)) {
          refuse(GATE_TEXTS.offline);
        } else {
          logger.warn('[Cards] Passcode check failed', describeFailure(error));
          refuse(GATE_TEXTS.failed);
        }
      } finally {
        if (generation.current === started) setVerifying(false);
      }
    },
    [lockout, email, checkPasscode, dispatch, show, refuse],
  );

  // Six digits go out by themselves, once each: a refusal clears the mark, so the same six
  // typed again are checked again.
  useEffect(() => {
    if (passcode.length !== PASSCODE_LENGTH || verifying || passcode === lastSubmitted.current) {
      return;
    }
    lastSubmitted.current = passcode;
    void verify(passcode);
  }, [passcode, verifying, verify]);

  const changePasscode = useCallback(
    (text: string) => {
      if (!verifying) setPasscode(toCodeDigits(text, PASSCODE_LENGTH));
    },
    [verifying],
  );

  const unlockWithBiometrics = useCallback(async () => {
    if (biometricBusy.current) return;
    biometricBusy.current = true;
    const started = generation.current;
    try {
      if (!isSameEmail(await getStoredCredentialsEmail(), email)) {
        // Nothing of this customer is sealed: a passed prompt can only lead to the advice.
        if (await promptBiometric(BIOMETRIC_PROMPT)) {
          const [title, message] = GATE_TEXTS.enable;
          showAlert('info', title, message);
        }
        return;
      }
      const stored = await getStoredCredentials(BIOMETRIC_PROMPT);
      // A refused prompt, or biometrics enrolled since (sign-in was switched off): the gate stays.
      if (!stored || !isSameEmail(stored.email, email)) return;
      if (generation.current !== started) return;
      haptics.success();
      show(true);
    } catch (error) {
      logger.warn('[Cards] Biometric unlock failed', describeFailure(error));
    } finally {
      biometricBusy.current = false;
    }
  }, [email, showAlert, show]);

  useEffect(() => {
    if (!biometricsAvailable || !promptReady || unlocked || promptOffered.current) return;
    promptOffered.current = true;
    void unlockWithBiometrics();
  }, [biometricsAvailable, promptReady, unlocked, promptRound, unlockWithBiometrics]);

  return {
    unlocked,
    passcode,
    verifying,
    /** The kept count of misses is read: until then no try is taken. */
    ready: lockout.loaded,
    biometricsAvailable,
    focusRequest,
    shakeOffset,
    changePasscode,
    unlockWithBiometrics,
  };
}
