import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { logger } from '@/core/logger';
import { clearClipboardText, writeClipboardText } from '@/platform/clipboard';
import { useCustomAlert } from '@/ui/alert-provider';

/** How long a copied card number or security code stays on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

/**
 * Copies a card detail. A copied number or security code is taken off the clipboard again after
 * a minute, or as soon as the screen loses focus, unless something else was copied since.
 */
export function useCardClipboard() {
  const { showToast } = useCustomAlert();
  const held = useRef<{ text: string; timer: ReturnType<typeof setTimeout> } | null>(null);

  const forget = useCallback(() => {
    const current = held.current;
    if (!current) return null;
    held.current = null;
    clearTimeout(current.timer);
    return current.text;
  }, []);

  const clearHeld = useCallback(() => {
    const text = forget();
    if (text === null) return;
    clearClipboardText(text).catch(() => logger.warn('[Cards] Could not clear the clipboard'));
  }, [forget]);

  // The clean-up runs on every loss of focus and when the screen closes.
  useFocusEffect(useCallback(() => clearHeld, [clearHeld]));

  const copy = useCallback(
    async (value: string, secret: boolean) => {
      try {
        await writeClipboardText(value);
      } catch {
        logger.warn('[Cards] The clipboard refused the copy');
        return;
      }
      // The clipboard no longer holds the earlier secret: nothing of it is left to clear.
      forget();
      if (secret) held.current = { text: value, timer: setTimeout(clearHeld, SECRET_CLIPBOARD_MS) };
      showToast('Copied to clipboard');
    },
    [forget, clearHeld, showToast],
  );

  return copy;
}
