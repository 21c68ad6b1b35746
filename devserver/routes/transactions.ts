import { DEFAULT_TRANSACTION_TAG, TRANSACTION_TAGS } from '../transaction-tags';
import { created, fail, ok, paged } from '../envelope';
import type { DevRouter } from '../http-kit';
import { currentCustomer, type DevState } from '../state';
import {
  addWalletTransaction,
  findWalletTransaction,
  recordTime,
  roundMoney,
  walletTransactions,
  type WalletTxRecord,
} from '../seed/ledger';

const num = (value: string | null, fallback: number) => {
  const parsed = Number(value);
  return value !== null && Number.isFinite(parsed) ? parsed : fallback;
};

/** The amount and currency a stored record moved, whatever shape it is stored in. */
function amountOf(tx: WalletTxRecord): { amount: number; currency: string } {
  const raw = tx.amountSent ?? tx.amount;
  const value =
    typeof raw === 'object' && raw !== null ? (raw as { value?: unknown }).value : (raw as unknown);
  const amount = Number(String(value ?? 0).replace(/[^\d.-]/g, '')) || 0;
  const currencyRaw = tx.sentCurrency ?? tx.fromCurrency ?? tx.currency;
  const currency =
    typeof currencyRaw === 'object' && currencyRaw !== null
      ? String((currencyRaw as { code?: unknown }).code ?? 'NGN')
      : String(currencyRaw ?? 'NGN');
  return { amount, currency: currency.toUpperCase() };
}

/** The category a record is filed under: one without a tag counts as the default. */
const tagOf = (tx: WalletTxRecord) =>
  typeof tx.transactionTag === 'string' && tx.transactionTag.trim() !== ''
    ? tx.transactionTag
    : DEFAULT_TRANSACTION_TAG;

/**
 * A record of the paged list as the service sends it there: with the currency it was sent in
 * under `sentCurrency`, which the stand-in's older records keep only as `fromCurrency`.
 */
const withSentCurrency = (tx: WalletTxRecord): WalletTxRecord =>
  tx.sentCurrency === undefined ? { ...tx, sentCurrency: amountOf(tx).currency } : tx;

const isCompleted = (tx: WalletTxRecord) =>
  /complete|success|paid|settled|delivered/i.test(String(tx.status ?? ''));
// An exchange moves money between the customer's own balances: nothing is spent.
const isExchange = (tx: WalletTxRecord) => String(tx.type).toUpperCase() === 'FX_SETTLEMENT';

/**
 * The customers are in Nigeria, where the day starts at 00:00 West Africa Time (UTC+1, no summer
 * time): the periods the app sends are those calendar days, whatever zone the stand-in runs in.
 */
const CUSTOMER_UTC_OFFSET = '+01:00';
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The first instant of the customer's calendar day `date` moved on by `days`; NaN when unreadable. */
function startOfCustomerDay(date: string, days: number): number {
  if (!CALENDAR_DATE.test(date)) return Number.NaN;
  const start = Date.parse(`${date}T00:00:00${CUSTOMER_UTC_OFFSET}`);
  return start + days * 86_400_000;
}

const isDebit = (tx: WalletTxRecord) =>
  tx.flowType === 'DEBIT' || ['WITHDRAWAL', 'FEE'].includes(String(tx.type));

/**
 * The people the customer last sent money to, newest first, one entry per recipient, in the
 * fields the app's recent-recipients sheet reads: a handle for transfers to another customer, an
 * account number and bank for withdrawals.
 */
function beneficiariesFrom(list: WalletTxRecord[]) {
  const seen = new Set<string>();
  const out: Record<string, unknown>[] = [];
  const newestFirst = [...list].sort((a, b) => recordTime(b) - recordTime(a));
  for (const tx of newestFirst) {
    if (tx.flowType !== 'DEBIT' || !['TRANSFER', 'WITHDRAWAL'].includes(String(tx.type))) continue;
    const recipient = (tx.recipient ?? {}) as { name?: string; accountNumber?: string };
    const metadata = (tx.metadata ?? {}) as { bankName?: string; bankCode?: string };
    const key = String(tx.recipientTag ?? recipient.accountNumber ?? recipient.name);
    if (seen.has(key)) continue;
    seen.add(key);
    const lastTransferAt = tx.createdAt ?? tx.created_at;
    out.push(
      tx.recipientTag
        ? {
            id: `ben_${tagId(String(tx.recipientTag))}`,
            type: 'PELMIRO',
            name: recipient.name,
            pelmiroTag: tx.recipientTag,
            lastTransferAt,
          }
        : {
            id: `ben_${recipient.accountNumber ?? out.length}`,
            type: 'BANK',
            name: recipient.name,
            accountNumber: recipient.accountNumber,
            bankCode: metadata.bankCode,
            bankName: metadata.bankName,
            lastTransferAt,
          },
    );
  }
  return out;
}

const tagId = (tag: string) => tag.replace(/[^A-Za-z0-9_]/g, '');

/**
 * The wallet transaction history. GET /transactions answers three ways: with `limit`/`offset`
 * under `data.transactions`; with `page`/`pageSize` (or bare) as a `data` list beside a top-level
 * `pagination`, the two shapes the app's list readers take.
 */
export function registerTransactionsRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/api/v1/transactions', (req) => {
    const all = [...walletTransactions(state, currentCustomer(state, req))].sort(
      (a, b) => recordTime(b) - recordTime(a),
    );
    const q = req.query;
    if (q.has('limit') || q.has('offset')) {
      const limit = Math.max(0, num(q.get('limit'), 20));
      const offset = Math.max(0, num(q.get('offset'), 0));
      return ok({
        transactions: all.slice(offset, offset + limit),
        total: all.length,
        limit,
        offset,
      });
    }
    const tag = q.get('transactionTag');
    const filtered = tag ? all.filter((tx) => tagOf(tx) === tag) : all;
    const page = Math.max(1, Math.floor(num(q.get('page'), 1)));
    const pageSize = Math.max(1, Math.floor(num(q.get('pageSize'), filtered.length || 1)));
    return paged(filtered.map(withSentCurrency), page, pageSize, 'Transactions fetched');
  });

  router.authed('GET', '/api/v1/transactions/recent-beneficiaries', (req) =>
    ok({ items: beneficiariesFrom(walletTransactions(state, currentCustomer(state, req))) }),
  );

  router.authed('GET', '/api/v1/transactions/stats', (req) => {
    const list = walletTransactions(state, currentCustomer(state, req));
    const byType: Record<string, number> = {};
    for (const tx of list) byType[String(tx.type)] = (byType[String(tx.type)] ?? 0) + 1;
    return ok({ total: list.length, byType });
  });

  router.authed('GET', '/api/v1/transactions/tags', () => ok(TRANSACTION_TAGS));

  router.authed('GET', '/api/v1/transactions/spending-stats', (req) => {
    const currency = (req.query.get('currency') ?? 'NGN').toUpperCase();
    const start = req.query.get('startDate');
    const end = req.query.get('endDate');
    const from = start ? startOfCustomerDay(start, 0) : -Infinity;
    const to = end ? startOfCustomerDay(end, 1) - 1 : Infinity;
    if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, 'dates must be YYYY-MM-DD');
    const sums = new Map<string, { amount: number; transactionCount: number }>();
    for (const tx of walletTransactions(state, currentCustomer(state, req))) {
      const time = recordTime(tx);
      if (time < from || time > to || !isDebit(tx) || !isCompleted(tx) || isExchange(tx)) continue;
      const moved = amountOf(tx);
      if (moved.currency !== currency) continue;
      const tag = tagOf(tx);
      const entry = sums.get(tag) ?? { amount: 0, transactionCount: 0 };
      entry.amount = roundMoney(entry.amount + moved.amount);
      entry.transactionCount += 1;
      sums.set(tag, entry);
    }
    const categories = [...sums.entries()]
      .map(([tag, entry]) => ({ tag, ...entry }))
      .sort((a, b) => b.amount - a.amount);
    const totalSpent = categories.reduce((sum, c) => roundMoney(sum + c.amount), 0);
    return ok({
      summary: { totalSpent, currency },
      chartData: categories.map(({ tag, amount }) => ({ tag, amount })),
      categories,
    });
  });

  router.authed('GET', '/api/v1/transactions/:id', (req) => {
    const tx = findWalletTransaction(state, currentCustomer(state, req), req.params.id);
    return tx ? ok(tx) : fail(404, 'Transaction not found');
  });

  router.authed('POST', '/api/v1/transactions/transfer', (req) => {
    const customer = currentCustomer(state, req);
    const amount = Number(req.body?.amount);
    if (!Number.isFinite(amount) || amount <= 0) return fail(400, 'amount must be above 0');
    const record = addWalletTransaction(state, customer, {
      transactionID: state.newId('txn'),
      reference: state.newId('ref').toUpperCase(),
      flowType: 'DEBIT',
      type: 'TRANSFER',
      status: 'pending',
      amountSent: amount,
      fromCurrency: 'NGN',
      createdAt: new Date().toISOString(),
      transactionTag: 'General',
      description: 'Transfer',
    });
    return created(record, 'Transfer queued');
  });
}
