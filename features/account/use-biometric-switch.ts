import { useEffect, useRef, useState } from 'react';

import { isBiometricEnabled } from '@/core/biometric-approval';
import { useCustomAlert } from '@/ui/alert-provider';

import { switchOffBiometricLogin } from './switch-off-biometric-login';

/**
 * The menu's biometric switch, read once when the menu mounts. It only ever turns it off here:
 * enrolment asks for the passcode, which happens at the next sign-in.
 */
export function useBiometricSwitch() {
  const { showAlert } = useCustomAlert();
  const [value, setValue] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void isBiometricEnabled().then((enabled) => {
      if (mounted.current) setValue(enabled);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onToggle = (next: boolean) => {
    if (next) {
      showAlert(
        'info',
        'Enable Biometrics',
        'Sign out and sign back in to enable biometric login.',
      );
      return;
    }
    switchOffBiometricLogin().then(
      () => {
        if (mounted.current) setValue(false);
      },
      // A deletion that failed leaves the switch as it was; the next visit reads it again.
      () => undefined,
    );
  };

  return { value, onToggle };
}
