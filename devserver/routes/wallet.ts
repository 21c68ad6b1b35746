/*
 * Moves money out of a customer's wallet, either to a bank account or to another user by tag. Both
 * writes pass through the tier gate and then the idempotency helper before the function that does
 * the work. That function makes all its checks first, then debits the balance, counts the debit
 * towards the day, adds the history record and notifies the sender. An in-app transfer also
 * credits the recipient when the state holds them as a customer. Nothing is rolled back, so a new
 * check belongs before the first balance change.
 */
import { fail, ok } from '../envelope';
import { answerOnce, idempotencyKeyOf } from '../idempotency';
import type { DevRequest, DevResponse, DevRouter } from '../http-kit';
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
} from '../seed/ledger';
import { DEFAULT_TRANSACTION_TAG, TRANSACTION_TAGS } from '../transaction-tags';
import { addNotification } from '../seed/notifications';
import { findUserByTag, fullName } from '../seed/users';
import { recordDailyDebit } from './compliance';
import { tierGated } from '../tier-gate';

/** Fee of a bank withdrawal, in naira. */
const BANK_FEE_NGN = 100;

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
  // Listed numbers win over the computed name, so they have to be matched first.
  if (known[accountNumber]) return known[accountNumber];
  const first = ['CHINEDU', 'AMAKA', 'SEGUN', 'HAUWA', 'IFEOMA', 'YUSUF', 'KEMI', 'OBINNA'];
  const last = ['NWOSU', 'BELLO', 'ADEBAYO', 'IBRAHIM', 'OKONKWO', 'LAWAL', 'ETIM', 'DANJUMA'];
  // The name depends on the digit sum alone, so a number gets the same name every time. For
  // 1111111111 the sum is 10: 10 % 8 = 2 picks SEGUN, and 70 % 8 = 6 picks ETIM. Both picks follow
  // from the sum modulo 8, so only eight different names can come out. The input must be all
  // digits, as any other character would turn the sum into NaN and the name into "undefined
  // undefined".
  const seed = [...accountNumber].reduce((sum, digit) => sum + Number(digit), 0);
  return `${first[seed % first.length]} ${last[(seed * 7) % last.length]}`;
}

/**
 * Wallet money movements. Every write checks the PIN and the balance, moves the balance and
 * adds a transaction to the history, so the app's refreshed screens show the change.
 */
export function registerWalletRoutes(router: DevRouter, state: DevState): void {
  router.authed(
    'POST',
    '/api/v1/wallet/withdraw/bank/NGN',
    tierGated(state, (req) => {
      const customer = currentCustomer(state, req);
      // The withdrawal is handed over as a callback and must not be started outside it, since
      // answerOnce is what ties it to the request's key. The customer id goes along with that key.
      return answerOnce(state, customer.id, idempotencyKeyOf(req), () => withdrawToBank(req));
    }),
  );

  function withdrawToBank(req: DevRequest): DevResponse {
    const customer = currentCustomer(state, req);
    const body = req.body ?? {};
    // The PIN is checked before the other fields, so a request with a wrong PIN and a bad amount
    // gets the PIN message.
    if (!checkPin(customer, body.transactionPin)) return fail(400, WRONG_PIN);
    const amount = positiveMoney(body.amount);
    if (!amount) return fail(400, 'amount must be a number above 0');
    if (!/^\d{10}$/.test(String(body.accountNumber ?? ''))) {
      return fail(400, 'accountNumber must be 10 digits');
    }
    // The fee comes on top of the amount: sending 5000 debits 5100, so a balance of exactly 5000
    // is refused.
    const total = roundMoney(amount + BANK_FEE_NGN);
    if (balanceOf(customer, 'NGN') < total) return fail(400, 'Insufficient balance');
    adjustBalance(customer, 'NGN', -total);
    // The daily figure takes the fee as well, matching what left the balance.
    recordDailyDebit(state, customer.id, 'NGN', total);
    const tag = storedTag(body.transactionTag);
    const now = new Date().toISOString();
    const recipientName = accountNameFor(String(body.accountNumber));
    // The record keeps the amount and the fee apart, so amountSent is less than the sum debited; a
    // reader needs both to explain the balance change.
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

  // Lets a client look up a recipient before sending. A user who can't receive transfers still
  // gets a 200 here, with the flag and any reason, while the transfer itself refuses that user
  // with 422.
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

  router.authed(
    'POST',
    '/api/v1/wallet/withdraw/in-app/:currency',
    tierGated(state, (req) => {
      const customer = currentCustomer(state, req);
      return answerOnce(state, customer.id, idempotencyKeyOf(req), () => transferInApp(req));
    }),
  );

  function transferInApp(req: DevRequest): DevResponse {
    const customer = currentCustomer(state, req);
    const currency = req.params.currency;
    // This test comes first because the currency is taken straight from the path and the balance
    // calls below rely on it.
    if (!isWalletCurrency(currency)) return fail(400, 'Unsupported currency');
    const body = req.body ?? {};
    if (!checkPin(customer, body.transactionPin)) return fail(400, WRONG_PIN);
    const amount = positiveMoney(body.amount);
    if (!amount) return fail(400, 'amount must be a number above 0');
    const recipient = findUserByTag(state, body.receiversTag);
    if (!recipient) return fail(404, 'Recipient not found');
    // Ids are compared rather than tags, so the way the tag was typed makes no difference.
    if (recipient.id === customer.id) return fail(400, 'You cannot send money to yourself');
    if (!recipient.canReceiveInAppTransfers) {
      return fail(422, recipient.cannotReceiveReason ?? 'This user cannot receive transfers');
    }
    // In-app transfers carry no fee, so the whole balance can be sent: 500 out of 500 passes and
    // leaves 0.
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
    // A recipient found by tag need not have a customer record here. In that case only the
    // sender's side is written.
    if (receiving) {
      adjustBalance(receiving, currency, amount);
      // The credit row copies the sender's row and overrides three fields. It needs its own
      // transactionID so the two rows can be told apart, while the shared reference links them.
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
      // The app reads the amount and the handle back out of this sentence for the inbox row.
      `Your transfer of ${amount}${currency} to @${recipient.tag.replace(/^@+/, '')} was successful`,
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
}
