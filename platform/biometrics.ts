import * as LocalAuthentication from 'expo-local-authentication';

/** The kinds of biometric a device can support. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

export interface BiometricPromptOptions {
  promptMessage: string;
  fallbackLabel: string;
  cancelLabel: string;
  /** True keeps the phone's own screen-lock code from standing in for a biometric. */
  disableDeviceFallback: boolean;
}

const KIND_BY_TYPE: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** The device's biometric authentication. Failures reject; callers decide what they mean. */
export const biometrics = {
  hasHardware: (): Promise<boolean> => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: (): Promise<boolean> => LocalAuthentication.isEnrolledAsync(),
  supportedKinds: async (): Promise<BiometricKind[]> => {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type) => KIND_BY_TYPE[type]).filter((kind) => kind !== undefined);
  },
  /** Shows the system prompt; true when it was passed. */
  authenticate: async (options: BiometricPromptOptions): Promise<boolean> => {
    const result = await LocalAuthentication.authenticateAsync(options);
    return result.success;
  },
};
