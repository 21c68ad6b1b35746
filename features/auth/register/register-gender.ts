import type { SignupRequest } from '@/api/auth-api';

export type Gender = SignupRequest['gender'];

/** The three choices of the personal step, in the order they are shown. */
export const GENDER_OPTIONS: readonly { label: string; value: Gender }[] = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
  { label: 'Other', value: 'OTHER' },
];

/** The service knows only these three; anything else the form holds goes out as "OTHER". */
export function toSignupGender(value: string): Gender {
  return value === 'MALE' || value === 'FEMALE' ? value : 'OTHER';
}
