import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { haptics } from '@/platform/haptics';

/** Digits kept on the device (a PIN sealed for biometric approval) that can fill the entry whole. */
export interface DigitEntryFill {
  /** Whether the stored digits can be asked for now: the pad shows its biometric key meanwhile. */
  ready: boolean;
  /** Asks for the stored digits (a prompt); null, or a rejection, when none are given. */
  read: () => Promise<string | null>;
  /** Once ready, the fill runs by itself once per mount after this delay; left out, only the key asks. */
  autoPromptAfterMs?: number;
}

export interface DigitEntryOptions {
  length: number;
  /** Handed each complete entry once. */
  onSubmit: (digits: string) => void;
  fill?: DigitEntryFill;
  /**
   * Key presses this soon after the first drawing are dropped: the second tap of a double tap on
   * the button that opened the pad would otherwise land on a key.
   */
  ignorePressesForMs?: number;
}

/**
 * The digits of a keypad entry (PINs, passcodes): key presses, the fill from stored digits and
 * the submit guard. A complete entry is handed to `onSubmit` once; the guard holds until `reset`
 * (a failed attempt) or a delete, so a double tap on the last key submits one entry.
 */
export function useDigitEntry({
  length,
  onSubmit,
  fill,
  ignorePressesForMs = 0,
}: DigitEntryOptions) {
  const [digits, setDigits] = useState('');
  const [openedAt] = useState(() => Date.now());
  const settled = useCallback(
    () => Date.now() - openedAt >= ignorePressesForMs,
    [openedAt, ignorePressesForMs],
  );
  const submitted = useRef(false);
  const promptScheduled = useRef(false);
  const mounted = useRef(true);
  const submit = useEffectEvent((complete: string) => onSubmit(complete));
  // The latest reader, so a fill asked for by the key or the timer uses the current one.
  const read = useRef(fill?.read);
  const ready = fill?.ready ?? false;
  const autoPromptAfterMs = fill?.autoPromptAfterMs;

  useEffect(() => {
    read.current = fill?.read;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fillFromStore = useCallback(async () => {
    try {
      const stored = (await read.current?.()) ?? null;
      // Digits typed before are dropped: the stored entry replaces them whole.
      if (mounted.current && stored !== null && new RegExp(`^\\d{${length}}$`).test(stored)) {
        setDigits(stored);
      }
    } catch {
      // A failed or cancelled prompt leaves the entry as it was.
    }
  }, [length]);

  useEffect(() => {
    if (!ready || autoPromptAfterMs === undefined || promptScheduled.current) return;
    promptScheduled.current = true;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      // An entry typed and sent meanwhile needs no prompt.
      if (!submitted.current) void fillFromStore();
    }, autoPromptAfterMs);
    return () => {
      clearTimeout(timer);
      // Only a prompt that was shown counts: a remount before the timer may schedule it again.
      if (!fired) promptScheduled.current = false;
    };
  }, [ready, autoPromptAfterMs, fillFromStore]);

  useEffect(() => {
    if (digits.length < length) {
      submitted.current = false;
      return;
    }
    if (submitted.current) return;
    submitted.current = true;
    submit(digits);
  }, [digits, length]);

  const pressDigit = useCallback(
    (digit: string) => {
      if (!settled()) return;
      haptics.lightImpact();
      setDigits((current) => (current.length < length ? current + digit : current));
    },
    [length, settled],
  );

  const pressDelete = useCallback(() => {
    if (!settled()) return;
    haptics.lightImpact();
    setDigits((current) => current.slice(0, -1));
  }, [settled]);

  /** After a failed attempt: an empty entry and a free guard, so new digits submit again. */
  const reset = useCallback(() => {
    submitted.current = false;
    if (mounted.current) setDigits('');
  }, []);

  return { digits, fillReady: ready, pressDigit, pressDelete, fillFromStore, reset };
}
