/** The expiry as a time on the clock; null when there is no readable expiry. */
export function expiryMs(expiration: string): number | null {
  const at = expiration ? Date.parse(expiration) : NaN;
  return Number.isNaN(at) ? null : at;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "N/A" without an expiry, "Expired" at 0, else HH:MM:SS (hours may run past two digits). */
export function formatTimeLeft(secondsLeft: number | null): string {
  if (secondsLeft === null) return 'N/A';
  if (secondsLeft <= 0) return 'Expired';
  const hours = Math.floor(secondsLeft / 3600);
  const minutes = Math.floor((secondsLeft % 3600) / 60);
  const seconds = secondsLeft % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
