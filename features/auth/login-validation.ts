import { toCodeDigits } from '@/ui/form/code-digits';

import { emailFieldError } from '@/core/email-rule';

export type LoginField = 'email' | 'passCode';

export const PASSCODE_LENGTH = 6;

/** The rule of a passcode field, at sign-in and at the reset alike. */
export function passcodeFieldError(value: string): string | undefined {
  if (!value) return 'Passcode is required';
  if (value.length !== PASSCODE_LENGTH) return 'Passcode must be 6 digits';
  return undefined;
}

/** The first rule a field breaks, or undefined when it passes. */
export function loginFieldError(field: LoginField, value: string): string | undefined {
  return field === 'email' ? emailFieldError(value) : passcodeFieldError(value);
}

/** Passcode entry keeps digits only, at most six. */
export function toPasscodeDigits(text: string): string {
  return toCodeDigits(text, PASSCODE_LENGTH);
}

/**
 * Whether a login failure says the passcode (or PIN) was wrong, which earns the field a shake.
 * Plain substring tests: the service words these messages in several ways.
 */
export function isPasscodeRejection(message: string): boolean {
  const text = message.toLowerCase();
  const namesSecret = text.includes('passcode') || text.includes('pin');
  const saysWrong = ['incorrect', 'invalid', 'wrong'].some((word) => text.includes(word));
  return namesSecret && saysWrong;
}
