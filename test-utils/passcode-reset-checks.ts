import { screen } from '@testing-library/react-native';

import { verifyTransactionPinHash } from '@/core/biometric-approval';
import type { setupDevService } from '@/test-utils/dev-service';
import * as secureStore from '@/test-utils/fake-secure-store';
import type { renderWithProviders } from '@/test-utils/render';

type DevService = ReturnType<typeof setupDevService>;
type User = ReturnType<typeof renderWithProviders>['user'];

/** The reset's two requests as the stand-in service received them, oldest first. */
export function passcodeResetJournal(service: DevService) {
  const to = (path: string) => service.journal().filter((entry) => entry.path === path);
  return {
    codeRequests: () => to('/api/v1/auth/reset-password/otp'),
    resetRequests: () => to('/api/v1/auth/reset-password'),
  };
}

/** Types a code one character a box, into the boxes `<prefix>.code.<position>`. */
export async function typeResetCode(user: User, prefix: string, code: string) {
  for (const [position, character] of [...code].entries()) {
    await user.type(screen.getByTestId(`${prefix}.code.${position}`), character);
  }
}

/**
 * One reset reached the service with the e-mailed code and took effect there, and what the
 * device keeps for biometric sign-in and approval now replays the new secrets.
 */
export async function expectSecretsReplaced(
  service: DevService,
  reset: { email: string; code: string | undefined; passCode: string; transactionPin: string },
) {
  const { email, code, passCode, transactionPin } = reset;
  expect(
    passcodeResetJournal(service)
      .resetRequests()
      .map((entry) => entry.body),
  ).toEqual([{ email, otp: code, transactionPin, passCode }]);
  expect(service.state.customerByEmail(email)).toMatchObject({ passCode, transactionPin });
  expect(secureStore.__boundSnapshot().biometric_credentials).toBe(
    JSON.stringify({ email, passCode }),
  );
  await expect(verifyTransactionPinHash(transactionPin, email)).resolves.toBe(true);
}
