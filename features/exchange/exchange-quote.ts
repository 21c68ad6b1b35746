import type { ExchangeQuote } from '@/api/exchange-api';

import { isRecord, numberOf, trimmedString } from '@/api/loose-json';

/** A quote's figures read once, whether the service sent numbers or decimal texts. */
export interface QuoteFigures {
  quoteID: string;
  fromCurrency: string;
  toCurrency: string;
  fromAmount: number | undefined;
  toAmount: number | undefined;
  rate: number | undefined;
  /** Undefined when the answer carries no fee: only then is the fee estimated. */
  fee: number | undefined;
  expiresAt: string;
}

export function readQuote(quote: Partial<ExchangeQuote> | null | undefined): QuoteFigures {
  return {
    quoteID: trimmedString(quote?.quoteID),
    fromCurrency: trimmedString(quote?.fromCurrency),
    toCurrency: trimmedString(quote?.toCurrency),
    fromAmount: numberOf(quote?.fromAmount),
    toAmount: numberOf(quote?.toAmount),
    rate: numberOf(quote?.rate),
    fee: numberOf(quote?.fee),
    expiresAt: trimmedString(quote?.expiresAt),
  };
}

/** A quote is live while its expiry lies ahead; a missing or unreadable expiry is not. */
export function isQuoteLive(expiresAt: string, now: number = Date.now()): boolean {
  const time = Date.parse(expiresAt);
  return Number.isFinite(time) && time > now;
}

/**
 * The quote of a created-quote answer (status 201 with a quote that names the amount received),
 * else undefined.
 */
export function createdQuote(answer: unknown): QuoteFigures | undefined {
  const envelope = answer as { statusCode?: unknown; data?: unknown } | null | undefined;
  if (envelope?.statusCode !== 201) return undefined;
  if (!isRecord(envelope.data)) return undefined;
  const quote = readQuote(envelope.data as Partial<ExchangeQuote>);
  return quote.toAmount === undefined ? undefined : quote;
}
