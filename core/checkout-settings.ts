import { appConfig } from './config';

/** The path under the service where the stand-in's checkout returns. */
const SERVICE_CALLBACK_PATH = '/checkout/callback';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether an address points at this machine (the stand-in service). */
export function isLoopbackAddress(address: string): boolean {
  const url = parse(address);
  return !!url && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * Whether plain http may carry the checkout: only to this machine, and only in a development
 * build or one pointed at the stand-in. Card pages of a real service travel over https alone.
 */
function acceptsAddress(url: URL, allowLoopbackHttp: boolean): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK_HOSTS.has(url.hostname);
}

export interface CheckoutSettings {
  /** Origins (scheme, host and port) whose pages the checkout view may load. */
  origins: string[];
  /** The address the payment page returns to; empty when no usable one is configured. */
  callbackUrl: string;
}

/** The checkout settings as given, with every address the build may not use dropped. */
export function usableCheckoutSettings(input: {
  origins: readonly string[];
  callbackUrl: string;
  serviceBaseUrl: string;
  development: boolean;
}): CheckoutSettings {
  const allowLoopbackHttp = input.development || isLoopbackAddress(input.serviceBaseUrl);
  const serviceOrigin = parse(input.serviceBaseUrl)?.origin;
  const given = input.origins.length > 0 ? input.origins : serviceOrigin ? [serviceOrigin] : [];
  const origins = given
    .map(parse)
    .filter((url): url is URL => !!url && acceptsAddress(url, allowLoopbackHttp))
    .map((url) => url.origin);
  const callback = parse(input.callbackUrl || `${input.serviceBaseUrl}${SERVICE_CALLBACK_PATH}`);
  return {
    origins: [...new Set(origins)],
    callbackUrl: callback && acceptsAddress(callback, allowLoopbackHttp) ? callback.href : '',
  };
}

/** The settings of this build, read when asked (tests point the service elsewhere). */
export function checkoutSettings(): CheckoutSettings {
  return usableCheckoutSettings({
    origins: appConfig.cardCheckoutOrigins,
    callbackUrl: appConfig.cardCheckoutCallbackUrl,
    serviceBaseUrl: appConfig.serviceBaseUrl,
    development: typeof __DEV__ !== 'undefined' && __DEV__,
  });
}
