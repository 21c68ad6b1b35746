import type { Gender } from './register-gender';

/** What the customer has typed so far; it lives only while the sign-up screen is open. */
export interface RegisterForm {
  email: string;
  phoneNumber: string;
  agreeToTerms: boolean;
  verificationCode: string;
  firstName: string;
  middleName: string;
  surname: string;
  gender: Gender | '';
  postalCode: string;
  referralCode: string;
  pin: string;
  confirmPin: string;
  passCode: string;
  confirmPassCode: string;
}

export type RegisterField = keyof RegisterForm;

/** Fields that can carry an error: all but the two optional ones. */
export type RegisterErrorField = Exclude<RegisterField, 'middleName' | 'referralCode'>;

/** A field shows its message exactly while its key is in the map. */
export type RegisterFieldErrors = Partial<Record<RegisterErrorField, string>>;

export const EMPTY_REGISTER_FORM: RegisterForm = {
  email: '',
  phoneNumber: '',
  agreeToTerms: false,
  verificationCode: '',
  firstName: '',
  middleName: '',
  surname: '',
  gender: '',
  postalCode: '',
  referralCode: '',
  pin: '',
  confirmPin: '',
  passCode: '',
  confirmPassCode: '',
};

/** A PIN and its repetition share their errors, and so do the passcode and its repetition. */
function errorGroupOf(field: RegisterField): RegisterField[] {
  if (field === 'pin' || field === 'confirmPin') return ['pin', 'confirmPin'];
  if (field === 'passCode' || field === 'confirmPassCode') return ['passCode', 'confirmPassCode'];
  return [field];
}

/**
 * The error map after a change of `field`: typing into a field clears its group's errors and
 * leaves every other error alone. The same map comes back when nothing had to be cleared, so a
 * keystroke in a clean field does not re-render the errors.
 */
export function clearFieldGroupErrors(
  errors: RegisterFieldErrors,
  field: RegisterField,
): RegisterFieldErrors {
  const group = errorGroupOf(field) as RegisterErrorField[];
  if (!group.some((key) => key in errors)) return errors;
  const next = { ...errors };
  for (const key of group) delete next[key];
  return next;
}
