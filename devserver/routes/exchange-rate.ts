/*
 * Answers exchange rates from a fixed table through two open routes, one for all rates of a base
 * and one for a single pair. Both put the codes in upper case before the lookup, and both note the
 * path of a request that carried an authorization header.
 */
import type { DevRouter } from '../http-kit';
import type { DevState } from '../state';

/**
 * Units of each currency for one US dollar. The cross rates need this common base, and a zero
 * would be treated as an unknown code.
 */
const USD_RATES: Record<string, number> = {
  USD: 1,
  NGN: 1550,
  USDT: 1,
  USDC: 1,
  EUR: 0.92,
  GBP: 0.79,
};

/** Requests that arrived with an authorization header; the public service is sent none. */
export function exchangeRateAuthorizationSeen(state: DevState): string[] {
  // Hands out the stored array itself, so a path pushed by noteAuth stays in the state.
  return state.slice('exchange-rate-auth', () => [] as string[]);
}

function rate(from: string, to: string): number | undefined {
  const a = USD_RATES[from];
  const b = USD_RATES[to];
  // Goes through the dollar: EUR to NGN is 1550 / 0.92, or 1684.7826087. Eight decimals keep small
  // rates usable, as NGN to USD is 0.00064516. An unknown code on either side gives undefined,
  // which the pair route turns into a 404.
  return a && b ? Number((b / a).toFixed(8)) : undefined;
}

/**
 * The public exchange-rate service's stand-in, under "/__exchange-rate/" (the default base of
 * that setting in development and tests). It answers in that service's own shape.
 */
export function registerExchangeRateRoutes(router: DevRouter, state: DevState): void {
  const noteAuth = (path: string, header: unknown) => {
    if (header) exchangeRateAuthorizationSeen(state).push(path);
  };

  router.open('GET', '/__exchange-rate/latest/:base', (req) => {
    noteAuth(req.path, req.headers.authorization);
    const base = req.params.base.toUpperCase();
    if (!USD_RATES[base]) {
      return { status: 404, body: { result: 'error', 'error-type': 'unsupported-code' } };
    }
    const conversion_rates = Object.fromEntries(
      Object.keys(USD_RATES).map((code) => [code, rate(base, code)]),
    );
    return { status: 200, body: { result: 'success', base_code: base, conversion_rates } };
  });

  router.open('GET', '/__exchange-rate/pair/:from/:to', (req) => {
    noteAuth(req.path, req.headers.authorization);
    const from = req.params.from.toUpperCase();
    const to = req.params.to.toUpperCase();
    const conversion_rate = rate(from, to);
    if (conversion_rate === undefined) {
      return { status: 404, body: { result: 'error', 'error-type': 'unsupported-code' } };
    }
    return {
      status: 200,
      body: { result: 'success', base_code: from, target_code: to, conversion_rate },
    };
  });
}
