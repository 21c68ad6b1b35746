/**
 * Whether an address may be handed to the system to open outside the app: web pages and e-mail
 * only. Addresses often come from service data (an attachment's download address), and another
 * scheme could start any app on the phone that claims it.
 */
export function isOpenableOutside(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' || protocol === 'mailto:';
  } catch {
    return false;
  }
}
