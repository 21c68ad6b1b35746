import { isValidEmail } from './email-rule';

export type ResetStep = 'email' | 'otp' | 'pins';
export type ResetField = 'email' | 'newPassCode' | 'newTransactionPin' | 'otp';
export type ResetErrors = Partial<Record<ResetField, string>>;

/** The first rule a reset field breaks, or undefined when it passes. */
export function resetFieldError(field: ResetField, value: string): string | undefined {
  switch (field) {
    case 'email':
      if (!value.trim()) return 'Email is required';
      if (!isValidEmail(value)) return 'Please enter a valid email address';
      return undefined;
    case 'newPassCode':
      if (!value) return 'Passcode is required';
      if (value.length !== 6) return 'Passcode must be 6 digits';
      return undefined;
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
