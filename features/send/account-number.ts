import { isObjectLike, isNonBlankText, readField } from '@/api/loose-json';

/** Nigerian bank account numbers (NUBAN) have 10 digits. */
export const ACCOUNT_NUMBER_LENGTH = 10;

/** What the account number field keeps of what is typed or pasted: its digits, the first 10. */
export function keepAccountNumberDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, ACCOUNT_NUMBER_LENGTH);
}

export const isFullAccountNumber = (digits: string) => /^\d{10}$/.test(digits);

/** The holder's name a resolution answer gives: `account_name` in `data`, trimmed; else empty. */
export function resolvedAccountName(answer: unknown): string {
  const name = readField(answer, 'data.account_name');
  return isNonBlankText(name) ? name.trim() : '';
}

/** A message field as text: itself, or a list's texts joined by commas. */
function messageText(value: unknown): string {
  if (isNonBlankText(value)) return value.trim();
  if (Array.isArray(value)) return value.filter(isNonBlankText).join(', ');
  return '';
}

/**
 * The text a failed resolution or link shows: the service's message, else the message inside
 * its `data`, else the failure's own message, else the caller's fallback.
 */
export function accountFailureText(error: unknown, fallback: string): string {
  if (!isObjectLike(error)) return fallback;
  return (
    messageText(readField(error, 'data.message')) ||
    messageText(readField(error, 'data.data.message')) ||
    (error.name === 'AbortError' ? '' : messageText(error.message)) ||
    fallback
  );
}
