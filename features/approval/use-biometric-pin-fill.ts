import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  authenticateTransactionWithBiometric,
  isBiometricAvailable,
  isBiometricEnabled,
  isTransactionPinStored,
} from '@/core/biometric-approval';
import type { DigitEntryFill } from '@/ui/form/use-digit-entry';

export const PIN_LENGTH = 4;
/** The one automatic biometric prompt waits this long once approval is known to be ready. */
export const AUTO_PROMPT_DELAY_MS = 400;

/**
 * The transaction PIN kept for biometric approval, as a fill of the sheet's keypad. With `active`
 * false (no order to approve) nothing is read and no prompt is shown. `email` names the
 * signed-in customer, whose stored PIN alone biometric approval may release.
 */
export function useBiometricPinFill(
  active: boolean,
  email: string | null | undefined,
): DigitEntryFill {
  const [ready, setReady] = useState(false);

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
      if (live) setReady(available && enabled && stored);
    })();
    return () => {
      live = false;
    };
  }, [active, email]);

  const read = useCallback(() => authenticateTransactionWithBiometric(email), [email]);
  return useMemo(() => ({ ready, read, autoPromptAfterMs: AUTO_PROMPT_DELAY_MS }), [ready, read]);
}
