// The stand-in service serves its pictures on the machine's own loopback address.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether a picture the service names may be loaded: over https only, so nobody on the network
 * can swap a banner (a fake "send money here" offer) into the app; the local stand-in is the one
 * exception.
 */
export function isLoadablePictureAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}
