import { EXCHANGE_FEE_RATE, FALLBACK_USD_RATES, type ExchangeCode } from './exchange-currencies';
import { formatExchangeRateText, formatGrouped, formatTwoDecimals } from './exchange-numbers';
import type { ExchangeConfirmParams } from './exchange-params';
import { isQuoteLive, type QuoteFigures } from './exchange-quote';

/** Amounts of the exchange form are held in hundredths (kobo, cents). */
const MINOR_PER_UNIT = 100;

export interface ExchangeEstimate {
  fee: string;
  total: string;
  rate: string;
  youGet: string;
}

/** The fee a quote without its own fee stands for: half a per cent of the amount given. */
export function estimatedFeeMinor(amountMinor: number): number {
  return Math.round(amountMinor * EXCHANGE_FEE_RATE);
}

const toMinor = (amount: number) => Math.round(amount * MINOR_PER_UNIT);

/** The quote's own fee when it names one, else the estimate on its amount. */
function feeOf(quote: QuoteFigures, amountMinor: number): number {
  return quote.fee ?? estimatedFeeMinor(amountMinor) / MINOR_PER_UNIT;
}

export interface EstimateInputs {
  amountMinor: number;
  fromCode: ExchangeCode | undefined;
  toCode: ExchangeCode | undefined;
  preview: QuoteFigures | null;
  /** The public service's rate for the chosen pair, when it gave one. */
  pairRate: number | undefined;
}

/**
 * The Details and "You'll get" texts: from the preview quote when one is held, else from the
 * public rate or the fixed table, with the fee estimated and not deducted.
 */
export function estimateExchange({
  amountMinor,
  fromCode,
  toCode,
  preview,
  pairRate,
}: EstimateInputs): ExchangeEstimate {
  if (preview) {
    const fromAmount = preview.fromAmount ?? 0;
    return {
      fee: formatTwoDecimals(feeOf(preview, toMinor(fromAmount))),
      total: formatTwoDecimals(fromAmount),
      rate: formatExchangeRateText(preview.rate ?? 0, preview.fromCurrency, preview.toCurrency),
      youGet: formatTwoDecimals(preview.toAmount ?? 0),
    };
  }
  if (amountMinor <= 0) return { fee: '0', total: '0', rate: '0', youGet: '00.00' };
  const amount = amountMinor / MINOR_PER_UNIT;
  const usable = fromCode && toCode && pairRate !== undefined && Number.isFinite(pairRate);
  const rate =
    usable && pairRate !== 0
      ? pairRate
      : (fromCode ? FALLBACK_USD_RATES[fromCode] : 1) / (toCode ? FALLBACK_USD_RATES[toCode] : 1);
  return {
    fee: formatTwoDecimals(estimatedFeeMinor(amountMinor) / MINOR_PER_UNIT),
    total: formatTwoDecimals(amount),
    rate: formatExchangeRateText(rate, fromCode ?? '', toCode ?? ''),
    youGet: formatTwoDecimals(amount * rate),
  };
}

/** A held preview serves Continue when it is for the same pair and amount and still live. */
export function previewServes(
  preview: QuoteFigures | null,
  amountMinor: number,
  fromCode: string,
  toCode: string,
  now: number = Date.now(),
): preview is QuoteFigures {
  return (
    !!preview &&
    preview.fromCurrency === fromCode &&
    preview.toCurrency === toCode &&
    preview.fromAmount !== undefined &&
    toMinor(preview.fromAmount) === amountMinor &&
    isQuoteLive(preview.expiresAt, now)
  );
}

/** The confirm screen's parameters for a quote of the chosen pair and amount. */
export function confirmParamsOf(
  quote: QuoteFigures,
  amountMinor: number,
  fromCode: ExchangeCode,
  toCode: ExchangeCode,
): ExchangeConfirmParams {
  const params: ExchangeConfirmParams = {
    amount: formatGrouped(amountMinor / MINOR_PER_UNIT),
    fromCode,
    toAmount: formatGrouped(quote.toAmount ?? 0),
    toCode,
    fee: formatTwoDecimals(feeOf(quote, amountMinor)),
    rate: formatExchangeRateText(quote.rate ?? 0, fromCode, toCode),
  };
  // Left out when missing: the confirm screen has its own rule for each.
  if (quote.quoteID) params.quoteID = quote.quoteID;
  if (quote.expiresAt) params.expiresAt = quote.expiresAt;
  return params;
}
