import { firstPresent, firstSet, isRecord, textOf } from '@/api/loose-json';

import type { CryptoNetwork } from './crypto-networks';

/** The client's record of a created deposit order; built once from the creation answer. */
export interface CryptoTopUpOrder {
  paymentStatus: string;
  payAddress: string;
  payAmount: string;
  payCurrency: string;
  network: string;
  orderId: string;
  /** What the order asks for, in `priceCurrency`: the answer's, else the amount that was sent. */
  priceAmount: number | string;
  priceCurrency: string;
  /** The order's expiry as the service wrote it; empty when it named none. */
  expiration: string;
  /** The device's clock when the order was created, ISO 8601. */
  initiatedAt: string;
}

/** The text of a value; the fallback when it is absent or carries no text (an object, a list). */
function textOr(value: unknown, fallback: string): string {
  const text = textOf(value);
  return text === '' ? fallback : text;
}

/**
 * Reads the creation answer's `data` into the order. `sentAmount` is the `price_amount` the
 * request carried, so an answer without a price shows and matches exactly what was ordered.
 */
export function readCryptoTopUpOrder(
  data: unknown,
  network: CryptoNetwork,
  sentAmount: number,
  now: Date,
): CryptoTopUpOrder {
  const record = isRecord(data) ? data : {};
  const price = firstPresent(record, ['price_amount', 'priceAmount']);
  return {
    paymentStatus: textOr(firstSet(record, ['payment_status', 'paymentStatus']), 'waiting'),
    payAddress: textOr(firstSet(record, ['pay_address', 'payAddress']), ''),
    payAmount: textOr(firstSet(record, ['pay_amount', 'payAmount']), ''),
    payCurrency: textOr(
      firstSet(record, ['pay_currency', 'payCurrency']),
      network.pay_currency ?? '',
    ),
    network: textOr(firstSet(record, ['network']), network.network ?? ''),
    orderId: textOr(firstSet(record, ['order_id', 'paymentId']), ''),
    priceAmount: typeof price === 'number' || typeof price === 'string' ? price : sentAmount,
    priceCurrency: textOr(firstSet(record, ['price_currency', 'priceCurrency']), 'usd'),
    expiration: textOr(firstSet(record, ['expiration_estimate_date', 'expirationTime']), ''),
    initiatedAt: now.toISOString(),
  };
}
