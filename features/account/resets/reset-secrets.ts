/** Lengths of what the account's resets ask for. */
export const RESET_CODE_LENGTH = 5;
export const PASSCODE_LENGTH = 6;
export const TRANSACTION_PIN_LENGTH = 4;

/**
 * Anchored at both ends, so longer text fails too: a length of 4 accepts 9876 and refuses 987,
 * 98765 and 98a6.
 */
const digitsOf = (length: number) => new RegExp(`^\\d{${length}}$`);

export const isFullPasscode = (text: string) => digitsOf(PASSCODE_LENGTH).test(text);
export const isFullPin = (text: string) => digitsOf(TRANSACTION_PIN_LENGTH).test(text);
export const isFullResetCode = (text: string) => digitsOf(RESET_CODE_LENGTH).test(text);
