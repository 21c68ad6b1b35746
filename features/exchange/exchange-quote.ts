import type { ExchangeQuote } from '@/api/exchange-api';

import { readServiceNumber } from './exchange-numbers';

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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function readQuote(quote: Partial<ExchangeQuote> | null | undefined): QuoteFigures {
  return {
    quoteID: text(quote?.quoteID),
    fromCurrency: text(quote?.fromCurrency),
    toCurrency: text(quote?.toCurrency),
    fromAmount: readServiceNumber(quote?.fromAmount),
    toAmount: readServiceNumber(quote?.toAmount),
    rate: readServiceNumber(quote?.rate),
    fee: readServiceNumber(quote?.fee),
    expiresAt: text(quote?.expiresAt),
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
  const data = envelope.data as Partial<ExchangeQuote> | null | undefined;
  if (!data || typeof data !== 'object') return undefined;
  const quote = readQuote(data);
  return quote.toAmount === undefined ? undefined : quote;
}
