import type { BiometricKind, BiometricPromptOptions } from './biometrics';

export type { BiometricKind, BiometricPromptOptions } from './biometrics';

/** Browsers offer no biometric prompt to the app: report no hardware so every flow uses the passcode. */
export const biometrics = {
  hasHardware: async (): Promise<boolean> => false,
  isEnrolled: async (): Promise<boolean> => false,
  supportedKinds: async (): Promise<BiometricKind[]> => [],
  authenticate: async (options: BiometricPromptOptions): Promise<boolean> => {
    void options;
    return false;
  },
};
