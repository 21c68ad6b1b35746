import { textOf } from './loose-json';

/** The longest Nigerian local number: "0" followed by ten digits. */
export const MAX_NG_PHONE_DIGITS = 11;

/**
 * The Nigerian local form of a phone number ("08031234567"). The network is never guessed from
 * the prefix: ported numbers make that unreliable, so the user picks it.
 */
export function normalizeNgPhone(value: unknown): string {
  let digits = textOf(value).replace(/\D/g, '');
  if (digits.startsWith('234')) digits = `0${digits.slice(3)}`;
  if (digits.length === 10 && !digits.startsWith('0')) digits = `0${digits}`;
  return digits;
}
