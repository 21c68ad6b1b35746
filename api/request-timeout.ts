/**
 * How long any request to the service (and to the exchange-rate service) may take. Past it the
 * call fails with the status "TIMEOUT_ERROR"; for a money operation that is an unknown outcome.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
