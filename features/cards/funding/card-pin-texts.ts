export const NO_PIN_CHECK =
  'Approve one transfer or bill payment with your PIN first, then fund your card.';
export const WRONG_PIN = 'Incorrect transaction PIN. Please try again.';

/** The words of a PIN step that waits out its lock-out. */
export function lockedText(remainingMs: number): string {
  const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
  return `Too many incorrect attempts. Try again in ${seconds} seconds.`;
}
