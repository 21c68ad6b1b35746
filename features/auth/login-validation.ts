import { isValidEmail } from './email-rule';

export type LoginField = 'email' | 'passCode';
export type LoginErrors = Partial<Record<LoginField, string>>;

/** The first rule a field breaks, or undefined when it passes. */
export function loginFieldError(field: LoginField, value: string): string | undefined {
  if (field === 'email') {
    if (!value.trim()) return 'Email is required';
    if (!isValidEmail(value)) return 'Please enter a valid email address';
    return undefined;
  }
  if (!value) return 'Passcode is required';
  if (value.length !== 6) return 'Passcode must be 6 digits';
  return undefined;
}

/** Passcode entry keeps digits only, at most six. */
export function toPasscodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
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
