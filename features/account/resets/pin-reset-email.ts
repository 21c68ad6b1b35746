/**
 * The registered address as the PIN reset's code step shows it: the name's first two characters,
 * a bullet for each further one (at least two), then the "@" and the domain. An address without a
 * name before its "@" is shown as it is.
 */
export function maskPinResetEmail(email: string): string {
  const trimmed = email.trim();
  const at = trimmed.indexOf('@');
  if (at <= 0) return trimmed;
  const name = trimmed.slice(0, at);
  const shown = name.slice(0, 2);
  return `${shown}${'•'.repeat(Math.max(2, name.length - shown.length))}${trimmed.slice(at)}`;
}
