import type { SignupRequest } from '@/api/auth-api';

import type { RegisterForm } from './register-form';
import { toSignupGender } from './register-gender';

/**
 * The account record sent on the passcode step, in the service's field order; blank optional
 * fields are left out. It carries no e-mailed code: the code step already had it accepted.
 */
export function buildSignupBody(form: RegisterForm): SignupRequest {
  const middleName = form.middleName.trim();
  const referrerID = form.referralCode.trim();
  return {
    email: form.email.trim(),
    firstName: form.firstName.trim(),
    lastName: form.surname.trim(),
    ...(middleName ? { middleName } : {}),
    phoneNumber: form.phoneNumber.trim(),
    gender: toSignupGender(form.gender),
    ...(referrerID ? { referrerID } : {}),
    transactionPin: form.pin,
    passCode: form.passCode,
    postalCode: form.postalCode.trim(),
  };
}
