/**
 * The words of a card gate (the passcode in front of the details, the funding PIN) while it waits
 * out its lock-out.
 */
export function lockedText(remainingMs: number): string {
  const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
  return `Too many incorrect attempts. Try again in ${seconds} seconds.`;
}
