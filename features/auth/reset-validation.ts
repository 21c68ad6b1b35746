import { emailFieldError } from './email-rule';
import { passcodeFieldError } from './login-validation';

export type ResetStep = 'email' | 'otp' | 'pins';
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
      if (value.length !== 4) return 'PIN must be 4 digits';
      return undefined;
    case 'otp':
      return value.length !== 5 ? 'OTP must be 5 digits' : undefined;
  }
}

/** Digits only, cut to the field's length. */
export function toDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}
