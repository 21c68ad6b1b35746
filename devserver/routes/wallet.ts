import { fail, ok } from '../envelope';
import { answerOnce, idempotencyKeyOf } from '../idempotency';
import { requestOrigin, type DevRequest, type DevResponse, type DevRouter } from '../http-kit';
import { currentCustomer, type DevState } from '../state';
import {
  addWalletTransaction,
  adjustBalance,
  balanceOf,
  checkPin,
  isWalletCurrency,
  newReference,
  positiveMoney,
  roundMoney,
  scheduleDeposit,
  type WalletCurrency,
} from '../seed/ledger';
import { DEFAULT_TRANSACTION_TAG, TRANSACTION_TAGS } from '../transaction-tags';
import { addNotification } from '../seed/notifications';
import { findUserByTag, fullName } from '../seed/users';
import { recordDailyDebit } from './compliance';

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

/** Fee of a bank withdrawal, in naira. */
const BANK_FEE_NGN = 50;
/** How long a crypto deposit takes to "arrive" after its order. */
const DEPOSIT_DELAY_MS = 20_000;
const ORDER_LIFETIME_MS = 30 * 60_000;

/** A category outside the app's list is stored as the default, as the service does. */
const storedTag = (value: unknown): string =>
  (TRANSACTION_TAGS as readonly unknown[]).includes(value)
    ? String(value)
    : DEFAULT_TRANSACTION_TAG;

const WRONG_PIN = 'Invalid transaction PIN';

/** Local names behind account numbers the bank resolver knows; others get a made-up name. */
export function accountNameFor(accountNumber: string): string {
  const known: Record<string, string> = {
    '0123456789': 'ADA OKAFOR',
    '2087654321': 'ADAEZE OKAFOR',
    '0690000031': 'EMEKA OBI',
    '1012345678': 'LAGOS TECH LTD',
  };
  if (known[accountNumber]) return known[accountNumber];
  const first = ['CHINEDU', 'AMAKA', 'SEGUN', 'HAUWA', 'IFEOMA', 'YUSUF', 'KEMI', 'OBINNA'];
  const last = ['NWOSU', 'BELLO', 'ADEBAYO', 'IBRAHIM', 'OKONKWO', 'LAWAL', 'ETIM', 'DANJUMA'];
  const seed = [...accountNumber].reduce((sum, digit) => sum + Number(digit), 0);
  return `${first[seed % first.length]} ${last[(seed * 7) % last.length]}`;
}

/**
 * Wallet money movements. Every write checks the PIN and the balance, moves the balance and
 * adds a transaction to the history, so the app's refreshed screens show the change.
 */
export function registerWalletRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/api/v1/defaults/networks', () => ok(NETWORKS));

  router.authed('POST', '/api/v1/wallet/withdraw/bank/NGN', (req) => {
    const customer = currentCustomer(state, req);
    return answerOnce(state, customer.id, idempotencyKeyOf(req), () => withdrawToBank(req));
  });

  function withdrawToBank(req: DevRequest): DevResponse {
    const customer = currentCustomer(state, req);
    const body = req.body ?? {};
    if (!checkPin(customer, body.transactionPin)) return fail(400, WRONG_PIN);
    const amount = positiveMoney(body.amount);
    if (!amount) return fail(400, 'amount must be a number above 0');
    if (!/^\d{10}$/.test(String(body.accountNumber ?? ''))) {
      return fail(400, 'accountNumber must be 10 digits');
    }
    const total = roundMoney(amount + BANK_FEE_NGN);
    if (balanceOf(customer, 'NGN') < total) return fail(400, 'Insufficient balance');
    adjustBalance(customer, 'NGN', -total);
    recordDailyDebit(state, customer.id, 'NGN', total);
    const tag = storedTag(body.transactionTag);
    const now = new Date().toISOString();
    const recipientName = accountNameFor(String(body.accountNumber));
    const record = addWalletTransaction(state, customer, {
      transactionID: state.newId('txn'),
      reference: newReference(state, 'wd'),
      flowType: 'DEBIT',
      type: 'WITHDRAWAL',
      status: 'processing',
      amountSent: amount,
      fromCurrency: 'NGN',
      toCurrency: 'NGN',
      fee: BANK_FEE_NGN,
      transactionTag: tag,
      description: `Transfer to ${recipientName}`,
      createdAt: now,
      sender: { name: fullName(customer) },
      recipient: { name: recipientName, accountNumber: body.accountNumber },
      metadata: {
        accountName: recipientName,
        accountNumber: body.accountNumber,
        narration: body.narration,
      },
    });
    addNotification(
      state,
      customer.id,
      'TRANSFER_SUCCESSFUL',
      'Withdrawal sent',
      `Your withdrawal of ₦${amount.toFixed(2)} is on its way.`,
    );
    return ok(
      {
        status: 'success',
        transactionID: record.transactionID,
        reference: record.reference,
        amountSent: amount,
        fee: BANK_FEE_NGN,
        amountDebited: total,
        senderName: fullName(customer),
        accountName: recipientName,
        createdAt: now,
      },
      'Withdrawal initiated',
    );
  }

  router.authed('GET', '/api/v1/wallet/withdraw/in-app/:currency/recipient', (req) => {
    if (!isWalletCurrency(req.params.currency)) return fail(400, 'Unsupported currency');
    const user = findUserByTag(state, req.query.get('receiversTag'));
    if (!user) return fail(404, 'Recipient not found');
    return ok({
      recipientName: fullName(user),
      receiversTag: user.tag,
      canReceiveInAppTransfers: user.canReceiveInAppTransfers,
      ...(user.cannotReceiveReason ? { cannotReceiveReason: user.cannotReceiveReason } : {}),
    });
  });

  router.authed('POST', '/api/v1/wallet/withdraw/in-app/:currency', (req) => {
    const customer = currentCustomer(state, req);
    return answerOnce(state, customer.id, idempotencyKeyOf(req), () => transferInApp(req));
  });

  function transferInApp(req: DevRequest): DevResponse {
    const customer = currentCustomer(state, req);
    const currency = req.params.currency;
    if (!isWalletCurrency(currency)) return fail(400, 'Unsupported currency');
    const body = req.body ?? {};
    if (!checkPin(customer, body.transactionPin)) return fail(400, WRONG_PIN);
    const amount = positiveMoney(body.amount);
    if (!amount) return fail(400, 'amount must be a number above 0');
    const recipient = findUserByTag(state, body.receiversTag);
    if (!recipient) return fail(404, 'Recipient not found');
    if (recipient.id === customer.id) return fail(400, 'You cannot send money to yourself');
    if (!recipient.canReceiveInAppTransfers) {
      return fail(422, recipient.cannotReceiveReason ?? 'This user cannot receive transfers');
    }
    if (balanceOf(customer, currency) < amount) return fail(400, 'Insufficient balance');
    adjustBalance(customer, currency, -amount);
    recordDailyDebit(state, customer.id, currency, amount);
    const now = new Date().toISOString();
    const tag = storedTag(body.transactionTag);
    const record = addWalletTransaction(state, customer, {
      transactionID: state.newId('txn'),
      reference: newReference(state, 'tr'),
      flowType: 'DEBIT',
      type: 'TRANSFER',
      status: 'SUCCESSFUL',
      amountSent: amount,
      amountReceived: amount,
      fromCurrency: currency,
      toCurrency: currency,
      fee: 0,
      transactionTag: tag,
      description: `Sent to ${fullName(recipient)}`,
      createdAt: now,
      sender: { name: fullName(customer) },
      recipient: { name: fullName(recipient) },
      senderTag: customer.tag,
      recipientTag: recipient.tag,
      toAccountNumber: recipient.tag,
      metadata: {
        recipientName: fullName(recipient),
        recipientTag: recipient.tag,
        narration: body.narration,
      },
    });
    // A recipient who is a customer of the stand-in sees the money arrive too.
    const receiving = state.customerById(recipient.id);
    if (receiving) {
      adjustBalance(receiving, currency, amount);
      addWalletTransaction(state, receiving, {
        ...record,
        transactionID: state.newId('txn'),
        flowType: 'CREDIT',
        description: `Received from ${fullName(customer)}`,
      });
    }
    addNotification(
      state,
      customer.id,
      'TRANSFER_SUCCESSFUL',
      'Transfer successful',
      `You sent ${amount.toFixed(2)} ${currency} to ${recipient.tag}.`,
    );
    return ok(
      {
        status: 'success',
        success: true,
        transactionID: record.transactionID,
        reference: record.reference,
        amountSent: amount,
        fee: 0,
        recipientName: fullName(recipient),
        receiversTag: recipient.tag,
        createdAt: now,
      },
      'Transfer successful',
    );
  }

  router.authed('POST', '/api/v1/wallet/crypto/top-up', (req) => {
    const customer = currentCustomer(state, req);
    const body = req.body ?? {};
    const price = positiveMoney(body.price_amount);
    if (!price || price < 3) return fail(400, 'The minimum top-up is 3 USD');
    const network = NETWORKS.find((n) => n.pay_currency === body.pay_currency);
    if (!network) return fail(400, 'Unsupported pay_currency');
    const currency = network.currency as WalletCurrency;
    const orderId = state.newId('ord');
    const now = Date.now();
    scheduleDeposit(
      state,
      customer,
      {
        transactionID: state.newId('txn'),
        reference: orderId,
        flowType: 'CREDIT',
        type: 'DEPOSIT',
        status: 'completed',
        amountReceived: price,
        amountSent: price,
        toCurrency: currency,
        fromCurrency: currency,
        description: `Crypto deposit (${network.network})`,
        transactionTag: 'General',
        metadata: { orderId, network: network.network, pay_currency: network.pay_currency },
      },
      price,
      currency,
      DEPOSIT_DELAY_MS,
    );
    return ok({
      payment_status: 'waiting',
      pay_address: `T${orderId
        .replace(/[^A-Za-z0-9]/g, '')
        .padEnd(33, 'x')
        .slice(0, 33)}`,
      pay_amount: price,
      pay_currency: network.pay_currency,
      network: network.network,
      order_id: orderId,
      price_amount: price,
      price_currency: 'usd',
      expiration_estimate_date: new Date(now + ORDER_LIFETIME_MS).toISOString(),
    });
  });

  router.authed('POST', '/api/v1/wallet/card/top-up', (req) => {
    const customer = currentCustomer(state, req);
    const amount = req.body?.amount;
    if (!Number.isInteger(amount) || amount <= 0) return fail(400, 'amount must be whole naira');
    const reference = newReference(state, 'chk');
    checkouts(state).set(reference, { customerId: customer.id, amount, settled: false });
    return ok({
      checkout_url: `${requestOrigin(req)}/checkout/${reference}`,
      reference,
    });
  });

  // The card checkout page the app opens in a web view; its outcome is in the final address.
  router.open('GET', '/checkout/:reference', (req) => {
    const order = checkouts(state).get(req.params.reference);
    if (!order)
      return { status: 404, text: 'Unknown checkout', headers: { 'content-type': 'text/html' } };
    const done = `/checkout/${encodeURIComponent(req.params.reference)}/complete`;
    return {
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      text: `<!doctype html><html><body style="font-family:sans-serif;padding:24px">
<h2>Pay ₦${order.amount.toLocaleString('en-US')}</h2>
<p><a id="pay" href="${done}?status=successful&reference=${encodeURIComponent(req.params.reference)}">Pay now</a></p>
<p><a id="cancel" href="${done}?status=cancelled&reference=${encodeURIComponent(req.params.reference)}">Cancel</a></p>
</body></html>`,
    };
  });

  router.open('GET', '/checkout/:reference/complete', (req) => {
    const order = checkouts(state).get(req.params.reference);
    const customer = order ? state.customerById(order.customerId) : undefined;
    if (order && customer && !order.settled && req.query.get('status') === 'successful') {
      order.settled = true;
      adjustBalance(customer, 'NGN', order.amount);
      addWalletTransaction(state, customer, {
        transactionID: state.newId('txn'),
        reference: req.params.reference,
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
    return {
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      text: '<!doctype html><html><body>Payment finished. You can close this page.</body></html>',
    };
  });
}

function checkouts(state: DevState) {
  return state.slice(
    'card-checkouts',
    () => new Map<string, { customerId: string; amount: number; settled: boolean }>(),
  );
}
