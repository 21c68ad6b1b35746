import { useEffect, useState } from 'react';

import { isBiometricAvailable, isBiometricEnabled } from './biometric-auth';

/**
 * Whether a screen offers biometric sign-in: the device can do it and the customer switched it
 * on. Read once on mount; false until the answer is in.
 */
export function useBiometricSignInOffered(): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const on = (await isBiometricAvailable()) && (await isBiometricEnabled());
      if (live) setOffered(on);
    })();
    return () => {
      live = false;
    };
  }, []);
  return offered;
}
