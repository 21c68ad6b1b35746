import { seedTime, type DevCustomer, type DevState } from '../state';
import { seedWalletTransactions } from './wallet-transactions';

export type WalletCurrency = 'NGN' | 'USDT' | 'USDC';

/** A wallet transaction as the service stores and sends it (the app reads it tolerantly). */
export type WalletTxRecord = Record<string, unknown> & { createdAt?: string };

const BALANCE_FIELD: Record<WalletCurrency, keyof DevCustomer['wallet']> = {
  NGN: 'nairaBalance',
  USDT: 'usdtBalance',
  USDC: 'usdcBalance',
};

/** Naira per unit; the stand-in's whole rate table. */
export const NGN_PER_UNIT: Record<WalletCurrency, number> = { NGN: 1, USDT: 1550, USDC: 1548 };

export function isWalletCurrency(value: unknown): value is WalletCurrency {
  return value === 'NGN' || value === 'USDT' || value === 'USDC';
}

export function convert(amount: number, from: WalletCurrency, to: WalletCurrency): number {
  return roundMoney((amount * NGN_PER_UNIT[from]) / NGN_PER_UNIT[to]);
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** An amount field of a request: a JSON number above 0, rounded to cents; otherwise undefined. */
export function positiveMoney(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? roundMoney(value)
    : undefined;
}

export function balanceOf(customer: DevCustomer, currency: WalletCurrency): number {
  return Number(customer.wallet[BALANCE_FIELD[currency]]) || 0;
}

/** Moves a balance by `delta` (negative to debit). Balances stay two-decimal texts. */
export function adjustBalance(
  customer: DevCustomer,
  currency: WalletCurrency,
  delta: number,
): void {
  const next = roundMoney(balanceOf(customer, currency) + delta);
  customer.wallet[BALANCE_FIELD[currency]] = next.toFixed(2);
}

interface LedgerData {
  byCustomer: Map<string, WalletTxRecord[]>;
  /** Crypto orders that settle into a deposit once their time has come (read on each list). */
  pendingDeposits: {
    customerId: string;
    settleAt: number;
    record: WalletTxRecord;
    amount: number;
    currency: WalletCurrency;
  }[];
}

function ledger(state: DevState): LedgerData {
  return state.slice('ledger', () => ({ byCustomer: new Map(), pendingDeposits: [] }));
}

/** The customer's transactions, newest first. The demo customer starts with a full history. */
export function walletTransactions(state: DevState, customer: DevCustomer): WalletTxRecord[] {
  const data = ledger(state);
  settleDueDeposits(state, data);
  let list = data.byCustomer.get(customer.id);
  if (!list) {
    list = state.isDemoCustomer(customer.id)
      ? seedWalletTransactions(customer, seedTime(state))
      : [];
    data.byCustomer.set(customer.id, list);
  }
  return list;
}

/** Puts a whole history in place of the customer's own (newest first). */
export function replaceWalletTransactions(
  state: DevState,
  customer: DevCustomer,
  records: WalletTxRecord[],
): void {
  ledger(state).byCustomer.set(customer.id, records);
}

export function addWalletTransaction(
  state: DevState,
  customer: DevCustomer,
  record: WalletTxRecord,
): WalletTxRecord {
  const list = walletTransactions(state, customer);
  list.unshift(record);
  return record;
}

/** A crypto deposit shows up a little after its order, as a real chain transfer would. */
export function scheduleDeposit(
  state: DevState,
  customer: DevCustomer,
  record: WalletTxRecord,
  amount: number,
  currency: WalletCurrency,
  delayMs: number,
): void {
  ledger(state).pendingDeposits.push({
    customerId: customer.id,
    settleAt: Date.now() + delayMs,
    record,
    amount,
    currency,
  });
}

function settleDueDeposits(state: DevState, data: LedgerData): void {
  const now = Date.now();
  const due = data.pendingDeposits.filter((item) => item.settleAt <= now);
  if (due.length === 0) return;
  data.pendingDeposits = data.pendingDeposits.filter((item) => item.settleAt > now);
  for (const item of due) {
    const customer = state.customerById(item.customerId);
    if (!customer) continue;
    adjustBalance(customer, item.currency, item.amount);
    const list = data.byCustomer.get(customer.id) ?? [];
    data.byCustomer.set(customer.id, list);
    list.unshift({ ...item.record, createdAt: new Date(now).toISOString() });
  }
}

/** One transaction by any of its identifiers or its reference. */
export function findWalletTransaction(
  state: DevState,
  customer: DevCustomer,
  id: string,
): WalletTxRecord | undefined {
  return walletTransactions(state, customer).find((tx) =>
    ['transactionID', 'id', 'transactionId', '_id', 'reference', 'txnRef'].some(
      (field) => tx[field] !== undefined && String(tx[field]) === id,
    ),
  );
}

/** The time a stored record was made, whichever field it carries. */
export function recordTime(tx: WalletTxRecord): number {
  const raw = tx.createdAt ?? tx.created_at ?? tx.date;
  const time = typeof raw === 'string' ? Date.parse(raw) : Number.NaN;
  return Number.isFinite(time) ? time : 0;
}

export function checkPin(customer: DevCustomer, pin: unknown): boolean {
  return typeof pin === 'string' && pin === customer.transactionPin;
}

export function newReference(state: DevState, prefix: string): string {
  return state.newId(prefix).toUpperCase();
}
