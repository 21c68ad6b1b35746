import { emailFieldError } from '@/core/email-rule';
import { passcodeFieldError } from '../login-validation';

export type ResetStep = 'email' | 'otp' | 'pins';
export const TRANSACTION_PIN_LENGTH = 4;

export type ResetField = 'email' | 'newPassCode' | 'newTransactionPin' | 'otp';

/** The first rule a reset field breaks, or undefined when it passes. */
export function resetFieldError(field: ResetField, value: string): string | undefined {
  switch (field) {
    case 'email':
      return emailFieldError(value);
    case 'newPassCode':
      return passcodeFieldError(value);
    case 'newTransactionPin':
      if (!value) return 'PIN is required';
      if (value.length !== TRANSACTION_PIN_LENGTH) return 'PIN must be 4 digits';
      return undefined;
    case 'otp':
      return value.length !== 5 ? 'OTP must be 5 digits' : undefined;
  }
}
