export type CheckoutOutcome = 'success' | 'failure';

const SUCCESS_WORDS = new Set(['success', 'successful', 'completed', 'payment-success']);
const FAILURE_WORDS = new Set([
  'failed',
  'failure',
  'cancel',
  'cancelled',
  'canceled',
  'declined',
  'payment-failed',
]);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const trimSlash = (path: string) => path.replace(/\/+$/, '');

/** Whether the web view may show this address: only pages of the configured checkout origins. */
export function isCheckoutPage(address: string, origins: readonly string[]): boolean {
  const url = parse(address);
  return (
    !!url && (url.protocol === 'https:' || url.protocol === 'http:') && origins.includes(url.origin)
  );
}

/** The path beneath the callback address, or null when `url` is not a return to it. */
function pathBeneathCallback(url: URL, callback: URL): string | null {
  if (url.origin !== callback.origin) return null;
  const base = trimSlash(callback.pathname);
  const path = trimSlash(url.pathname);
  if (path === base) return '';
  return path.startsWith(`${base}/`) ? path.slice(base.length + 1) : null;
}

/**
 * The outcome a page address reports. Only a return to the configured callback address counts
 * (any page may carry "success" in its address), read from its `status` or `payment_status` and
 * from the path beneath it; a failure word wins over a success word, since a cancelled payment
 * must never show as paid. A callback for another top-up's reference is not this one's.
 */
export function judgeCheckoutAddress(
  address: string,
  settings: { callbackUrl: string; reference: string },
): CheckoutOutcome | null {
  const url = parse(address);
  const callback = parse(settings.callbackUrl);
  if (!url || !callback) return null;
  const beneath = pathBeneathCallback(url, callback);
  if (beneath === null) return null;

  const named = url.searchParams.get('reference');
  if (named && settings.reference && named.toLowerCase() !== settings.reference.toLowerCase()) {
    return null;
  }

  const words = [
    ...url.searchParams.getAll('status'),
    ...url.searchParams.getAll('payment_status'),
    ...beneath.split('/'),
  ].map((word) => word.trim().toLowerCase());
  if (words.some((word) => FAILURE_WORDS.has(word))) return 'failure';
  if (words.some((word) => SUCCESS_WORDS.has(word))) return 'success';
  return null;
}
