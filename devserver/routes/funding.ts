/*
 * Takes wallet top-ups along two paths that both end in adjustBalance followed by
 * addWalletTransaction. A crypto top-up only stores a waiting order, and a later control request
 * picks that order and credits it. A card top-up stores a checkout under a new reference and
 * answers with a page address; the pay link on that page credits naira and redirects to the
 * callback page. Orders and checkouts live in the 'funding' slice of the shared state, which is
 * how these separate requests find each other's data.
 */
import { fail, ok } from '../envelope';
import { answerOnce, idempotencyKeyOf } from '../idempotency';
import { requestOrigin, type DevRequest, type DevResponse, type DevRouter } from '../http-kit';
import { currentCustomer, type DevState } from '../state';
import {
  addWalletTransaction,
  adjustBalance,
  newReference,
  positiveMoney,
  type WalletCurrency,
} from '../seed/ledger';
import { addNotification } from '../seed/notifications';
import { tierGated } from '../tier-gate';

/**
 * Only pay_currency is distinct in each entry: USDT stands here three times and 'Ethereum (ERC20)'
 * twice. The crypto top-up looks a network up by that field, so a new entry needs its own value.
 */
const NETWORKS = [
  {
    currency: 'USDT',
    network: 'Tron (TRC20)',
    pay_currency: 'usdttrc20',
    description: 'Low fees; arrives in about 2 minutes',
  },
  {
    currency: 'USDT',
    network: 'BNB Smart Chain (BEP20)',
    pay_currency: 'usdtbsc',
    description: 'Arrives in about 1 minute',
  },
  {
    currency: 'USDT',
    network: 'Ethereum (ERC20)',
    pay_currency: 'usdterc20',
    description: 'Higher network fees',
  },
  {
    currency: 'USDC',
    network: 'Polygon',
    pay_currency: 'usdcmatic',
    description: 'Low fees; arrives in about 1 minute',
  },
  {
    currency: 'USDC',
    network: 'Ethereum (ERC20)',
    pay_currency: 'usdc',
    description: 'Higher network fees',
  },
];

const MIN_CRYPTO_USD = 3;
/**
 * 1,800,000 ms, used for the expiry date told to the client. Crediting an order does not compare
 * its age with this.
 */
const ORDER_LIFETIME_MS = 30 * 60_000;
/** Where the checkout page sends the payer back; the app's settings name the same address. */
export const CHECKOUT_CALLBACK_PATH = '/checkout/callback';
/**
 * Kept in lower case because the deposit route lowercases the incoming status before looking it up
 * here.
 */
const COMPLETED = ['finished', 'confirmed', 'completed', 'complete', 'success', 'successful'];

interface CryptoOrder {
  orderId: string;
  customerId: string;
  payAddress: string;
  payCurrency: string;
  network: string;
  /**
   * The wallet balance to credit, as opposed to payCurrency, which names coin and network
   * together: 'USDT' here goes with 'usdttrc20' there.
   */
  currency: WalletCurrency;
  /**
   * In US dollars, and also the default number of coins credited: an order of 25 adds 25 USDT or
   * USDC, one for one.
   */
  price: number;
  createdAt: number;
  /**
   * Starts as 'waiting'; the deposit route overwrites it with whatever text it is given.
   */
  status: string;
}

interface FundingData {
  /**
   * In order of creation, so the last element is the latest order.
   */
  orders: CryptoOrder[];
  /**
   * Keyed by checkout reference, with amounts in whole naira. Once settled turns true it stays so,
   * which keeps a checkout from being credited twice.
   */
  checkouts: Map<string, { customerId: string; amount: number; settled: boolean }>;
}

/**
 * The factory gives the empty starting value. Handlers call this on each request instead of
 * keeping the result.
 */
function funding(state: DevState): FundingData {
  return state.slice('funding', () => ({ orders: [], checkouts: new Map() }));
}

/** Pages reached inside the app's checkout view tell a browser parent where they are. */
const REPORT_ADDRESS = `<script>try{if(window.parent!==window){window.parent.postMessage({type:'page-address',href:location.href},'*')}}catch(e){}</script>`;

/**
 * Title and content go into the HTML as they are, so callers must pass finished markup. The
 * callers here use fixed text, formatted amounts and URL-encoded references.
 */
function page(title: string, content: string): DevResponse {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    text: `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:24px">${content}${REPORT_ADDRESS}</body></html>`,
  };
}

const redirect = (location: string): DevResponse => ({ status: 302, headers: { location } });

/**
 * Funding the wallet: crypto networks and deposit orders, and the card top-up with a checkout
 * page of the stand-in's own. Crypto deposits land only when a test credits them through
 * `POST /__control/crypto-deposit`, so a watch can be seen both waiting and moving on.
 */
export function registerFundingRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/api/v1/defaults/networks', () => ok(NETWORKS));

  router.authed(
    'POST',
    '/api/v1/wallet/crypto/top-up',
    tierGated(state, (req) =>
      answerOnce(state, currentCustomer(state, req).id, idempotencyKeyOf(req), () => {
        const customer = currentCustomer(state, req);
        const body = req.body ?? {};
        const price = positiveMoney(body.price_amount);
        // The first test covers a missing or unusable amount, the second the minimum: 2.99 is
        // refused and 3 passes.
        if (!price || price < MIN_CRYPTO_USD) return fail(400, 'The minimum top-up is 3 USD');
        if (body.price_currency !== 'usd') return fail(400, 'price_currency must be usd');
        const network = NETWORKS.find((n) => n.pay_currency === body.pay_currency);
        if (!network) return fail(400, 'Unsupported pay_currency');
        const orderId = state.newId('ord');
        const now = Date.now();
        // The address is 'T' plus exactly 33 letters or digits, 34 characters in all. An id such
        // as 'ord_7' would lose its underscore, become 'ord7' and be filled up with 29 'x'
        // characters; a longer id is cut at 33.
        const order: CryptoOrder = {
          orderId,
          customerId: customer.id,
          payAddress: `T${orderId
            .replace(/[^A-Za-z0-9]/g, '')
            .padEnd(33, 'x')
            .slice(0, 33)}`,
          payCurrency: network.pay_currency,
          network: network.network,
          currency: network.currency as WalletCurrency,
          price,
          createdAt: now,
          status: 'waiting',
        };
        funding(state).orders.push(order);
        return ok({
          payment_status: order.status,
          pay_address: order.payAddress,
          pay_amount: price,
          pay_currency: order.payCurrency,
          network: order.network,
          order_id: orderId,
          price_amount: price,
          price_currency: 'usd',
          expiration_estimate_date: new Date(now + ORDER_LIFETIME_MS).toISOString(),
        });
      }),
    ),
  );

  // Body: {orderId?, email?, amount?, status?}; without an order id the latest order (of the
  // customer with that e-mail, when given) is credited, with its own amount unless one is given.
  router.open('POST', '/__control/crypto-deposit', (req) => {
    const body = req.body ?? {};
    const customerId = body.email ? state.customerByEmail(body.email)?.id : undefined;
    // The e-mail filter applies before the id lookup, so an order id given together with another
    // customer's e-mail finds nothing.
    const orders = funding(state).orders.filter((o) => !customerId || o.customerId === customerId);
    const order = body.orderId
      ? orders.find((o) => o.orderId === body.orderId)
      : orders[orders.length - 1];
    const customer = order ? state.customerById(order.customerId) : undefined;
    if (!order || !customer) return { status: 404, body: { message: 'no such crypto order' } };
    // Only a real number replaces the order's price: 0 counts as given, while the string '25' is
    // ignored.
    const amount = typeof body.amount === 'number' ? body.amount : order.price;
    const status = typeof body.status === 'string' ? body.status : 'finished';
    order.status = status;
    // The balance moves only for a completed status, but the transaction below is recorded either
    // way. 'Finished' credits the wallet; 'confirming' leaves just a record and the new order
    // status.
    if (COMPLETED.includes(status.toLowerCase())) adjustBalance(customer, order.currency, amount);
    const record = addWalletTransaction(state, customer, {
      transactionID: state.newId('txn'),
      reference: order.orderId,
      order_id: order.orderId,
      pay_address: order.payAddress,
      pay_currency: order.payCurrency,
      flowType: 'CREDIT',
      type: 'DEPOSIT',
      status,
      amountReceived: amount,
      amountSent: amount,
      toCurrency: order.currency,
      fromCurrency: order.currency,
      description: `Crypto deposit (${order.network})`,
      transactionTag: 'General',
      createdAt: new Date().toISOString(),
      metadata: { orderId: order.orderId, network: order.network, pay_currency: order.payCurrency },
    });
    return { status: 200, body: { ok: true, transaction: record } };
  });

  router.authed(
    'POST',
    '/api/v1/wallet/card/top-up',
    tierGated(state, (req) =>
      answerOnce(state, currentCustomer(state, req).id, idempotencyKeyOf(req), () => {
        const customer = currentCustomer(state, req);
        const amount = req.body?.amount;
        // Number.isInteger is false for strings and for undefined, so '500', 1500.5 and a missing
        // amount are refused along with 0 and negatives.
        if (!Number.isInteger(amount) || amount <= 0)
          return fail(400, 'amount must be whole naira');
        const reference = newReference(state, 'chk');
        // Nothing is credited yet. The customer id is stored because the checkout pages are open
        // routes and have no signed-in customer to ask for.
        funding(state).checkouts.set(reference, {
          customerId: customer.id,
          amount,
          settled: false,
        });
        return ok({ checkout_url: `${requestOrigin(req)}/checkout/${reference}`, reference });
      }),
    ),
  );

  // The card checkout page the app opens in a web view. Its buttons settle the payment (or not)
  // and send the payer to the callback address, whose query carries the outcome.
  router.open('GET', CHECKOUT_CALLBACK_PATH, callbackPage);

  // '/checkout/callback' fits this pattern too, so keep the callback route registered ahead of
  // this one.
  router.open('GET', '/checkout/:reference', (req) => {
    const reference = req.params.reference;
    const order = funding(state).checkouts.get(reference);
    if (!order) return { ...page('Unknown checkout', '<h2>Unknown checkout</h2>'), status: 404 };
    const base = `/checkout/${encodeURIComponent(reference)}`;
    const button =
      'display:block;margin:12px 0;padding:14px;border-radius:24px;text-align:center;text-decoration:none;font-size:18px';
    return page(
      'Card checkout',
      `<h2>Pay ₦${order.amount.toLocaleString('en-US')}</h2>
<a id="pay" role="button" href="${base}/pay" style="${button};background:#007AFF;color:#fff">Pay now</a>
<a id="cancel" role="button" href="${base}/cancel" style="${button};border:1px solid #007AFF;color:#007AFF">Cancel</a>`,
    );
  });

  router.open('GET', '/checkout/:reference/:action', (req) => {
    const reference = req.params.reference;
    const order = funding(state).checkouts.get(reference);
    // The pattern accepts any second segment, so other actions are turned away here, before the
    // code below treats everything but 'cancel' as a payment.
    if (!order || !['pay', 'cancel'].includes(req.params.action)) {
      return { ...page('Unknown checkout', '<h2>Unknown checkout</h2>'), status: 404 };
    }
    // Already carries a query, which is why the outcome is appended with '&'.
    const back = `${requestOrigin(req)}${CHECKOUT_CALLBACK_PATH}?reference=${encodeURIComponent(reference)}`;
    // Returns before the checkout is touched, so an unpaid one stays unsettled and its pay link
    // still works afterwards.
    if (req.params.action === 'cancel') return redirect(`${back}&status=cancelled`);
    const customer = state.customerById(order.customerId);
    // Opening the pay link again, for instance by reloading, skips this block: a checkout of 5000
    // adds 5000 naira, one transaction and one notification, yet each visit redirects as
    // successful.
    if (customer && !order.settled) {
      order.settled = true;
      adjustBalance(customer, 'NGN', order.amount);
      addWalletTransaction(state, customer, {
        transactionID: state.newId('txn'),
        reference,
        flowType: 'CREDIT',
        type: 'DEPOSIT',
        status: 'completed',
        amountReceived: order.amount,
        toCurrency: 'NGN',
        description: 'Card top-up',
        transactionTag: 'General',
        createdAt: new Date().toISOString(),
      });
      addNotification(
        state,
        customer.id,
        'WALLET_FUNDED',
        'Wallet funded',
        `Your wallet was funded with ₦${order.amount.toFixed(2)}.`,
      );
    }
    return redirect(`${back}&status=successful`);
  });
}

function callbackPage(req: DevRequest): DevResponse {
  // Judged by the query alone, without looking up the checkout; a missing or different status
  // reads as not completed.
  const done = req.query.get('status') === 'successful';
  return page(
    'Payment finished',
    `<p>${done ? 'Payment finished.' : 'Payment not completed.'} You can close this page.</p>`,
  );
}
