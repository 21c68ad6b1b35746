/*
 * Quotes and settles exchanges between a customer's wallets, and serves the naira rate trend.
 * Generating a quote fixes the amounts and stores them without touching a balance; redeem later
 * moves exactly those amounts, so the client sends back only the quote's id. Two guards stop a
 * double exchange: answerOnce handles a repeated order key, and the redeemed flag stops a new
 * order for a quote already used.
 */
import { bare, created, fail, ok } from '../envelope';
import { answerOnce, idempotencyKeyOf } from '../idempotency';
import type { DevResponse, DevRouter } from '../http-kit';
import { currentCustomer, type DevCustomer, type DevState } from '../state';
import {
  addWalletTransaction,
  adjustBalance,
  balanceOf,
  convert,
  isWalletCurrency,
  NGN_PER_UNIT,
  newReference,
  roundMoney,
  type WalletCurrency,
} from '../seed/ledger';
import { addNotification } from '../seed/notifications';
import { recordDailyDebit } from './compliance';
import { tierGated } from '../tier-gate';

/** How long a quote holds; the confirm screen re-quotes every 90 s. */
const QUOTE_LIFETIME_MS = 90_000;
/** The exchange's fee: a share of the amount given, charged in the currency given. */
const FEE_RATE = 0.005;

interface Quote {
  quoteID: string;
  /**
   * Compared with the current customer when the quote is redeemed, and left out of the answer to
   * the client.
   */
  customerId: string;
  fromCurrency: WalletCurrency;
  toCurrency: WalletCurrency;
  /**
   * All that leaves the wallet, with the fee inside it.
   */
  fromAmount: number;
  toAmount: number;
  /**
   * Units of the target currency for one unit given, before the fee, so the amount given times
   * this rate comes out above what is received.
   */
  rate: number;
  fee: number;
  expiresAt: string;
  redeemed: boolean;
}

function quotes(state: DevState) {
  return state.slice('quotes', () => new Map<string, Quote>());
}

/** One naira in the quote currency, drifting a little per point so the chart has a shape. */
function trend(period: string, quote: string) {
  // A quote currency other than USDT, the route's default "USD" included, takes the USDC rate.
  const perUnit = quote === 'USDT' ? NGN_PER_UNIT.USDT : NGN_PER_UNIT.USDC;
  const labels =
    period === 'today'
      ? ['00:00', '04:00', '08:00', '12:00', '16:00', '20:00', 'Now']
      : ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  // Multiplies the naira price of one unit, matched to the labels by position, so both label lists
  // need seven entries; an eighth would give NaN. A factor above 1 makes the naira worth less, and
  // the closing 1 ends the series on the current rate. From 1.012 to 1 the change is about 1.2
  // percent.
  const drift = [1.012, 1.008, 1.01, 1.004, 1.006, 1.002, 1];
  const points = labels.map((label, i) => ({
    label,
    oneNgnInQuote: Number((1 / (perUnit * drift[i])).toFixed(8)),
  }));
  const first = points[0].oneNgnInQuote;
  const last = points[points.length - 1].oneNgnInQuote;
  return {
    currentOneNgnInQuote: last,
    changePercent: Number((((last - first) / first) * 100).toFixed(2)),
    points,
  };
}

/** The rate trend and the quote flow: a quote holds for 90 s and is redeemed once. */
export function registerExchangeRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/api/v1/wallet/fx-trend', (req) =>
    bare(trend(req.query.get('period') ?? 'weekly', req.query.get('quote') ?? 'USD')),
  );

  router.authed('POST', '/api/v1/wallet/generate-quote', (req) => {
    const customer = currentCustomer(state, req);
    // The empty default lets a request without a body reach the checks below instead of throwing
    // here.
    const { fromCurrency, toCurrency, fromAmount } = req.body ?? {};
    if (!isWalletCurrency(fromCurrency) || !isWalletCurrency(toCurrency)) {
      return fail(400, 'Unsupported currency');
    }
    if (fromCurrency === toCurrency) return fail(400, 'Choose two different currencies');
    // Written as a negated comparison so that NaN is refused too; a test for zero or less would
    // let it through.
    if (typeof fromAmount !== 'number' || !(fromAmount > 0)) {
      return fail(400, 'fromAmount must be a number above 0');
    }
    // The fee comes off the amount given; the rest is converted.
    const fee = roundMoney(fromAmount * FEE_RATE);
    // For 100 USDT the fee is 0.5 and 99.5 is converted. The rate divides two naira prices: with 1
    // for NGN and, say, 1500 for USDT, NGN to USDT is 0.00066667.
    const quote: Quote = {
      quoteID: state.newId('qt'),
      customerId: customer.id,
      fromCurrency,
      toCurrency,
      fromAmount,
      toAmount: convert(fromAmount - fee, fromCurrency, toCurrency),
      rate: Number((NGN_PER_UNIT[fromCurrency] / NGN_PER_UNIT[toCurrency]).toFixed(8)),
      fee,
      expiresAt: new Date(Date.now() + QUOTE_LIFETIME_MS).toISOString(),
      redeemed: false,
    };
    quotes(state).set(quote.quoteID, quote);
    // Builds a copy without the owner and the flag; the stored quote keeps both, and redeem
    // depends on them.
    const { customerId: _owner, redeemed: _used, ...publicQuote } = quote;
    void _owner;
    void _used;
    return created(publicQuote, 'Quote generated');
  });

  router.authed(
    'POST',
    '/api/v1/wallet/redeem-quote',
    tierGated(state, (req) => {
      const customer = currentCustomer(state, req);
      // A re-send of the same order gets the first answer and exchanges nothing more.
      return answerOnce(state, customer.id, idempotencyKeyOf(req), () =>
        redeem(state, customer, req.body?.quoteID),
      );
    }),
  );
}

/** Redeems a live quote of the customer once, moving both balances. */
function redeem(state: DevState, customer: DevCustomer, quoteID: unknown): DevResponse {
  const quote = quotes(state).get(String(quoteID ?? ''));
  // Another customer's quote gets the same answer as an unknown one, so the reply does not reveal
  // that it exists.
  if (!quote || quote.customerId !== customer.id) return fail(404, 'Quote not found');
  if (quote.redeemed) return fail(409, 'This quote has already been used');
  if (Date.parse(quote.expiresAt) < Date.now()) return fail(400, 'This quote has expired');
  // Generating a quote reserves nothing, so the wallet may have been spent from since then and has
  // to be checked now.
  if (balanceOf(customer, quote.fromCurrency) < quote.fromAmount) {
    return fail(400, 'Insufficient balance');
  }
  // Set only after the last check, so a quote refused for a low balance can be tried again until
  // it expires.
  quote.redeemed = true;
  adjustBalance(customer, quote.fromCurrency, -quote.fromAmount);
  // Counts the full amount given, fee included, in the currency it left; the credit that follows
  // is not counted.
  recordDailyDebit(state, customer.id, quote.fromCurrency, quote.fromAmount);
  adjustBalance(customer, quote.toCurrency, quote.toAmount);
  // The record is kept because its id and status go into the answer. Both amounts, the fee and the
  // rate are copied from the quote, not worked out again.
  const record = addWalletTransaction(state, customer, {
    transactionID: state.newId('txn'),
    reference: newReference(state, 'fx'),
    flowType: 'DEBIT',
    type: 'FX_SETTLEMENT',
    status: 'completed',
    amountSent: quote.fromAmount,
    amountReceived: quote.toAmount,
    fromCurrency: quote.fromCurrency,
    toCurrency: quote.toCurrency,
    fee: quote.fee,
    rate: quote.rate,
    transactionTag: 'General',
    description: `Exchange ${quote.fromCurrency} to ${quote.toCurrency}`,
    createdAt: new Date().toISOString(),
    metadata: { quoteID: quote.quoteID },
  });
  addNotification(
    state,
    customer.id,
    'FX_SETTLEMENT',
    'Exchange completed',
    `You exchanged ${quote.fromAmount} ${quote.fromCurrency} for ${quote.toAmount} ${quote.toCurrency}.`,
  );
  return ok(
    {
      transactionID: record.transactionID,
      status: record.status,
      amountSent: quote.fromAmount,
      amountReceived: quote.toAmount,
      fromCurrency: quote.fromCurrency,
      toCurrency: quote.toCurrency,
    },
    'Exchange successful',
  );
}
