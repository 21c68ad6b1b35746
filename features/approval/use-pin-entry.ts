import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  authenticateTransactionWithBiometric,
  isBiometricAvailable,
  isBiometricEnabled,
  isTransactionPinStored,
} from '@/core/biometric-approval';
import { haptics } from '@/platform/haptics';

export const PIN_LENGTH = 4;
/** The one automatic biometric prompt waits this long once approval is known to be ready. */
export const AUTO_PROMPT_DELAY_MS = 400;

const isPin = (value: string | null): value is string =>
  value !== null && new RegExp(`^\\d{${PIN_LENGTH}}$`).test(value);

/**
 * The entered PIN of the sheet: keypad input, the biometric fill and the submit guard. With
 * `ignorePressesForMs`, key presses that soon after the first drawing are dropped: the second tap
 * of a double tap on the button that opened the sheet would otherwise land on a key. A complete
 * PIN is handed to `onSubmit` once; the guard holds until `reset` (a failed attempt) or a delete.
 * With `active` false (no order to approve) nothing is read and no prompt is shown. `email` names
 * the signed-in customer, whose stored PIN alone biometric approval may release.
 */
export function usePinEntry({
  active,
  email,
  onSubmit,
  ignorePressesForMs = 0,
}: {
  active: boolean;
  email: string | null | undefined;
  onSubmit: (pin: string) => void;
  ignorePressesForMs?: number;
}) {
  const [pin, setPin] = useState('');
  const [biometricReady, setBiometricReady] = useState(false);
  const submitted = useRef(false);
  const promptScheduled = useRef(false);
  const mounted = useRef(true);
  const [openedAt] = useState(() => Date.now());
  const settled = useCallback(
    () => Date.now() - openedAt >= ignorePressesForMs,
    [openedAt, ignorePressesForMs],
  );
  const submit = useEffectEvent((complete: string) => onSubmit(complete));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!active) return;
    let live = true;
    (async () => {
      const [available, enabled] = await Promise.all([
        isBiometricAvailable(),
        isBiometricEnabled(),
      ]);
      // Whether a PIN is kept is known without a prompt; the prompt comes with the fill.
      const stored = await isTransactionPinStored(email);
      if (live) setBiometricReady(available && enabled && stored);
    })();
    return () => {
      live = false;
    };
  }, [active, email]);

  const fillFromBiometric = useCallback(async () => {
    try {
      const stored = await authenticateTransactionWithBiometric(email);
      // Digits typed before are dropped: the stored PIN replaces them whole.
      if (mounted.current && isPin(stored)) setPin(stored);
    } catch {
      // A failed or cancelled prompt leaves the keypad as it was.
    }
  }, [email]);

  useEffect(() => {
    if (!biometricReady || promptScheduled.current) return;
    promptScheduled.current = true;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      // A PIN typed and sent meanwhile needs no prompt.
      if (!submitted.current) void fillFromBiometric();
    }, AUTO_PROMPT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Only a prompt that was shown counts: a remount before the timer may schedule it again.
      if (!fired) promptScheduled.current = false;
    };
  }, [biometricReady, fillFromBiometric]);

  useEffect(() => {
    if (pin.length < PIN_LENGTH) {
      submitted.current = false;
      return;
    }
    if (submitted.current) return;
    submitted.current = true;
    submit(pin);
  }, [pin]);

  const pressDigit = useCallback(
    (digit: string) => {
      if (!settled()) return;
      haptics.lightImpact();
      setPin((current) => (current.length < PIN_LENGTH ? current + digit : current));
    },
    [settled],
  );

  const pressDelete = useCallback(() => {
    if (!settled()) return;
    haptics.lightImpact();
    setPin((current) => current.slice(0, -1));
  }, [settled]);

  /** After a failed attempt: an empty PIN and a free guard, so four new digits submit again. */
  const reset = useCallback(() => {
    submitted.current = false;
    if (mounted.current) setPin('');
  }, []);

  return { pin, biometricReady, pressDigit, pressDelete, fillFromBiometric, reset };
}
