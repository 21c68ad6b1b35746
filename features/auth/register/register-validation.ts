import { emailFieldError } from '@/core/email-rule';
import type { RegisterErrorField, RegisterFieldErrors, RegisterForm } from './register-form';

export const REGISTER_CODE_LENGTH = 5;
export const REGISTER_PIN_LENGTH = 4;
export const REGISTER_PASSCODE_LENGTH = 6;
export const REGISTER_PHONE_LENGTH = 11;

function phoneNumberError(phoneNumber: string): string | undefined {
  const value = phoneNumber.trim();
  if (!value) return 'Phone number is required';
  if (value.length !== REGISTER_PHONE_LENGTH) return 'Phone number must be 11 digits';
  if (!/^[0-9]+$/.test(value)) return 'Phone number must contain only digits';
  return undefined;
}

/**
 * The rule run when a field loses focus, for `useFieldErrors`: only the e-mail and phone fields
 * are checked then.
 */
export function accountFieldError(field: RegisterErrorField, value: string): string | undefined {
  if (field === 'email') return emailFieldError(value);
  if (field === 'phoneNumber') return phoneNumberError(value);
  return undefined;
}

function onlyFailing(entries: [keyof RegisterFieldErrors, string | undefined][]) {
  const errors: RegisterFieldErrors = {};
  for (const [field, message] of entries) if (message) errors[field] = message;
  return errors;
}

export function collectAccountErrors(form: RegisterForm): RegisterFieldErrors {
  return onlyFailing([
    ['email', emailFieldError(form.email)],
    ['phoneNumber', phoneNumberError(form.phoneNumber)],
    ['agreeToTerms', form.agreeToTerms ? undefined : 'You must accept the terms of use'],
  ]);
}

export function collectCodeErrors(form: RegisterForm): RegisterFieldErrors {
  return onlyFailing([
    [
      'verificationCode',
      form.verificationCode.length === REGISTER_CODE_LENGTH
        ? undefined
        : 'Enter the 5-digit code from your email',
    ],
  ]);
}

export function collectPersonalErrors(form: RegisterForm): RegisterFieldErrors {
  return onlyFailing([
    ['firstName', form.firstName.trim() ? undefined : 'Enter your first name'],
    ['surname', form.surname.trim() ? undefined : 'Enter your surname'],
    ['gender', form.gender ? undefined : 'Select your gender'],
    ['postalCode', form.postalCode.trim() ? undefined : 'Enter your postal code'],
  ]);
}

/**
 * A choice and its repetition: the repetition's own length is checked first, and the mismatch
 * only once the choice itself is complete, so a half-typed choice is not reported twice.
 */
function pairErrors(
  value: string,
  repeated: string,
  length: number,
  messages: { value: string; repeated: string; mismatch: string },
): [string | undefined, string | undefined] {
  const valueError = value.length === length ? undefined : messages.value;
  let repeatedError: string | undefined;
  if (repeated.length !== length) repeatedError = messages.repeated;
  else if (value.length === length && value !== repeated) repeatedError = messages.mismatch;
  return [valueError, repeatedError];
}

export function collectPinErrors(form: RegisterForm): RegisterFieldErrors {
  const [pin, confirmPin] = pairErrors(form.pin, form.confirmPin, REGISTER_PIN_LENGTH, {
    value: 'Enter a 4-digit transaction PIN',
    repeated: 'Re-enter your 4-digit PIN',
    mismatch: 'Your PINs do not match',
  });
  return onlyFailing([
    ['pin', pin],
    ['confirmPin', confirmPin],
  ]);
}

export function collectPassCodeErrors(form: RegisterForm): RegisterFieldErrors {
  const [passCode, confirmPassCode] = pairErrors(
    form.passCode,
    form.confirmPassCode,
    REGISTER_PASSCODE_LENGTH,
    {
      value: 'Enter a 6-digit passcode',
      repeated: 'Re-enter your 6-digit passcode',
      mismatch: 'Your passcodes do not match',
    },
  );
  return onlyFailing([
    ['passCode', passCode],
    ['confirmPassCode', confirmPassCode],
  ]);
}
