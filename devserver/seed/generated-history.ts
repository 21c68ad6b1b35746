import type { DevCustomer, DevState } from '../state';
import { replaceWalletTransactions, type WalletTxRecord } from './ledger';

const KINDS = [
  { type: 'TRANSFER', flowType: 'DEBIT', tag: 'Food', title: 'Sent to Bola Musa' },
  { type: 'DEPOSIT', flowType: 'CREDIT', tag: 'General', title: 'Bank transfer received' },
  { type: 'PHONE_INTERNET', flowType: 'DEBIT', tag: 'Utilities', title: 'Airtime purchase' },
  { type: 'FX_SETTLEMENT', flowType: 'DEBIT', tag: 'General', title: 'Exchange NGN to USDT' },
] as const;

const MINUTES_APART = 97;

/**
 * A long history of plain records for the benchmark's scrolling run: `count` records, newest first,
 * about an hour and a half apart, cycling through a few kinds so the rows vary.
 */
export function generatedHistory(
  customer: DevCustomer,
  count: number,
  now = Date.now(),
): WalletTxRecord[] {
  const records: WalletTxRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    const kind = KINDS[index % KINDS.length];
    const amount = 500 + ((index * 137) % 9500);
    records.push({
      transactionID: `gen_${customer.id}_${String(index).padStart(5, '0')}`,
      reference: `GEN${String(index).padStart(8, '0')}`,
      createdAt: new Date(now - index * MINUTES_APART * 60_000).toISOString(),
      type: kind.type,
      flowType: kind.flowType,
      status: 'SUCCESSFUL',
      transactionTag: kind.tag,
      description: kind.title,
      amountSent: amount,
      amountReceived: amount,
      fromCurrency: 'NGN',
      toCurrency: 'NGN',
      sentCurrency: 'NGN',
      fee: 0,
    });
  }
  return records;
}

/** Replaces a customer's wallet history with `count` generated records. */
export function seedGeneratedHistory(
  state: DevState,
  customer: DevCustomer,
  count: number,
): number {
  replaceWalletTransactions(state, customer, generatedHistory(customer, count));
  return count;
}
