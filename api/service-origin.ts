import { appConfig } from '@/core/config';

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    // file:, data:, blob: and the like have no origin of their own ("null"): never the service.
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/**
 * Whether an absolute address belongs to the back-end service: the same scheme, host and port as
 * the service base address (a default port written out counts as the same). Look-alike hosts,
 * user-info tricks ("https://service@elsewhere") and relative addresses are not the service.
 */
export function isServiceAddress(
  address: string,
  serviceBaseUrl: string = appConfig.serviceBaseUrl,
): boolean {
  const service = originOf(serviceBaseUrl);
  return service !== null && originOf(address) === service;
}

/**
 * The headers of a request the app makes outside the service client (a chat picture, a
 * download): the bearer token only when the address is the service's, nothing otherwise.
 */
export function serviceAuthHeaders(
  address: string,
  token: string | null | undefined,
  serviceBaseUrl: string = appConfig.serviceBaseUrl,
): Record<string, string> {
  if (!token || !isServiceAddress(address, serviceBaseUrl)) return {};
  return { Authorization: `Bearer ${token}` };
}
