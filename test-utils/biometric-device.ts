import * as fakeSecureStore from './fake-secure-store';

/**
 * A device's biometrics for screen tests. Wire it in a test file with
 *
 *   jest.mock('expo-local-authentication', () => require('@/test-utils/biometric-device').localAuthenticationMock);
 *
 * and set the device up with `deviceWith()` before each test.
 */
export const localAuthenticationMock = {
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
};

/**
 * A device: with or without the hardware, enrolled or not (enrolled unless told), its kinds (2 is
 * the face), the prompt's outcome.
 */
export function deviceWith({ hardware = true, enrolled = true, kinds = [2], pass = true } = {}) {
  const device = localAuthenticationMock;
  // The keystore's own prompt (values bound to biometrics) follows the same device.
  fakeSecureStore.__setBiometrics({ available: hardware && enrolled, pass });
  device.hasHardwareAsync.mockResolvedValue(hardware);
  device.isEnrolledAsync.mockResolvedValue(enrolled);
  device.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
  device.authenticateAsync.mockResolvedValue(
    pass ? { success: true } : { success: false, error: 'user_cancel' },
  );
}
