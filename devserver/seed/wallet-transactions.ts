import type { DevCustomer } from '../state';
import { seedBillRequestId, walletIdOfBill } from './bills';
import type { WalletTxRecord } from './ledger';

/**
 * The demo customer's history: every transaction type, both directions and every status family,
 * in the shapes the service is known to send (identity and time under several names, amounts as
 * numbers, formatted texts or small objects). The newest few are placed today and yesterday so
 * the history screens show those groups.
 */

type Shape = 'standard' | 'aliases' | 'text-amounts' | 'object-amount' | 'bare';

interface SeedSpec {
  /** Days before today, and the local clock time. */
  day: number;
  at: [number, number];
  type: string;
  flowType?: 'CREDIT' | 'DEBIT';
  status: string;
  amount: number;
  currency: 'NGN' | 'USDT' | 'USDC';
  /** The other side of an exchange. */
  toCurrency?: 'NGN' | 'USDT' | 'USDC';
  received?: number;
  fee?: number;
  tag?: string;
  description: string;
  counterparty?: { name: string; tag?: string; accountNumber?: string; bankName?: string };
  shape?: Shape;
  extra?: Record<string, unknown>;
  /** The seeded bill (its place in the bill history) that this record paid for. */
  bill?: number;
}

const SPECS: SeedSpec[] = [
  {
    day: 0,
    at: [9, 12],
    type: 'TRANSFER',
    flowType: 'DEBIT',
    status: 'SUCCESSFUL',
    amount: 15000,
    currency: 'NGN',
    fee: 0,
    tag: 'Food',
    description: 'Sent to Bola Musa',
    counterparty: { name: 'Bola Musa', tag: '@bolamusa' },
  },
  {
    day: 0,
    at: [8, 40],
    type: 'DEPOSIT',
    flowType: 'CREDIT',
    status: 'completed',
    amount: 120000,
    currency: 'NGN',
    description: 'Bank transfer from GTBank',
    counterparty: { name: 'Ada Okafor', accountNumber: '0123456789', bankName: 'GTBank' },
  },
  {
    day: 0,
    at: [0, 5],
    type: 'PHONE_INTERNET',
    flowType: 'DEBIT',
    status: 'success',
    amount: 2000,
    currency: 'NGN',
    tag: 'Phone & Internet',
    description: 'MTN airtime 08031234567',
    bill: 0,
    shape: 'text-amounts',
    extra: { productName: 'MTN Airtime VTU', service: 'airtime' },
  },
  {
    day: 1,
    at: [21, 15],
    type: 'TRANSFER',
    flowType: 'CREDIT',
    status: 'completed',
    amount: 25.5,
    currency: 'USDT',
    description: 'Received from Chidi Eze',
    counterparty: { name: 'Chidi Eze', tag: '@chidi_eze' },
  },
  {
    day: 1,
    at: [13, 30],
    type: 'FX_SETTLEMENT',
    flowType: 'DEBIT',
    status: 'completed',
    amount: 155000,
    currency: 'NGN',
    toCurrency: 'USDT',
    received: 100,
    description: 'Exchange NGN to USDT',
  },
  {
    day: 1,
    at: [7, 50],
    type: 'UTILITIES',
    flowType: 'DEBIT',
    status: 'pending',
    amount: 10000,
    currency: 'NGN',
    tag: 'Utilities',
    description: 'Ikeja Electric prepaid',
    bill: 1,
    shape: 'aliases',
    extra: { productName: 'Ikeja Electric', service: 'electricity' },
  },
  {
    day: 2,
    at: [18, 2],
    type: 'CARD_OPERATIONS',
    flowType: 'DEBIT',
    status: 'SUCCESSFUL',
    amount: 50,
    currency: 'USDT',
    fee: 0.5,
    description: 'Virtual card funding',
  },
  {
    day: 2,
    at: [10, 20],
    type: 'WITHDRAWAL',
    flowType: 'DEBIT',
    status: 'processing',
    amount: 45000,
    currency: 'NGN',
    fee: 50,
    tag: 'Housing',
    description: 'Transfer to Zenith Bank',
    counterparty: { name: 'Adaeze Okafor', accountNumber: '2087654321', bankName: 'Zenith Bank' },
  },
  {
    day: 3,
    at: [16, 45],
    type: 'FEE',
    status: 'completed',
    amount: 50,
    currency: 'NGN',
    description: 'Transfer fee',
    shape: 'object-amount',
  },
  {
    day: 3,
    at: [11, 5],
    type: 'REVERSAL',
    flowType: 'CREDIT',
    status: 'Reversed',
    amount: 3000,
    currency: 'NGN',
    description: 'Reversal: data bundle',
    shape: 'aliases',
  },
  {
    day: 4,
    at: [15, 0],
    type: 'PAYOUT',
    flowType: 'CREDIT',
    status: 'PAYMENT_SETTLED',
    amount: 12.75,
    currency: 'USDC',
    description: 'Referral payout',
  },
  {
    day: 4,
    at: [9, 30],
    type: 'TRANSFER',
    flowType: 'DEBIT',
    status: 'failed',
    amount: 8000,
    currency: 'NGN',
    tag: 'Gifts',
    description: 'Outgoing transfer to Ngozi Adeyemi',
    counterparty: { name: 'Ngozi Adeyemi', tag: '@ngozi.a' },
  },
  {
    day: 5,
    at: [20, 10],
    type: 'PHONE_INTERNET',
    flowType: 'DEBIT',
    status: 'delivered',
    amount: 3500,
    currency: 'NGN',
    tag: 'Phone & Internet',
    description: 'Airtel data 5GB',
    bill: 2,
    extra: { productName: 'Airtel Data', service: 'data' },
  },
  {
    day: 6,
    at: [12, 0],
    type: 'DEPOSIT',
    flowType: 'CREDIT',
    status: 'SUCCESSFUL',
    amount: 200,
    currency: 'USDT',
    description: 'Crypto deposit (TRC20)',
    shape: 'aliases',
    extra: { network: 'TRC20' },
  },
  {
    day: 7,
    at: [8, 15],
    type: 'WITHDRAWAL',
    flowType: 'DEBIT',
    status: 'declined',
    amount: 60000,
    currency: 'NGN',
    fee: 50,
    tag: 'Shopping',
    description: 'Transfer to Access Bank',
    counterparty: { name: 'Emeka Obi', accountNumber: '0690000031', bankName: 'Access Bank' },
  },
  {
    day: 8,
    at: [19, 40],
    type: 'UTILITIES',
    flowType: 'DEBIT',
    status: 'completed',
    amount: 9800,
    currency: 'NGN',
    tag: 'Entertainment',
    description: 'DStv Compact renewal',
    bill: 3,
    extra: { productName: 'DStv', service: 'cabletv' },
  },
  {
    day: 9,
    at: [14, 25],
    type: 'FX_SETTLEMENT',
    flowType: 'CREDIT',
    status: 'completed',
    amount: 50,
    currency: 'USDC',
    toCurrency: 'NGN',
    received: 77400,
    description: 'Exchange USDC to NGN',
    shape: 'text-amounts',
  },
  {
    day: 10,
    at: [10, 0],
    type: 'CARD_OPERATIONS',
    flowType: 'CREDIT',
    status: 'completed',
    amount: 20,
    currency: 'USDT',
    description: 'Card withdrawal to wallet',
  },
  {
    day: 11,
    at: [17, 55],
    type: 'TRANSFER',
    flowType: 'DEBIT',
    status: 'queued',
    amount: 12,
    currency: 'USDC',
    tag: 'Education',
    description: 'Send to Emeka O.',
    counterparty: { name: 'Emeka Obi', tag: '@emeka' },
  },
  {
    day: 12,
    at: [9, 5],
    type: 'DEPOSIT',
    flowType: 'CREDIT',
    status: 'on_hold',
    amount: 50000,
    currency: 'NGN',
    description: 'Card top-up',
    shape: 'aliases',
  },
  {
    day: 13,
    at: [13, 13],
    type: 'FEE',
    flowType: 'DEBIT',
    status: 'completed',
    amount: 1.5,
    currency: 'USDT',
    description: 'Card creation fee',
  },
  {
    day: 14,
    at: [8, 0],
    type: 'TRANSFER',
    flowType: 'CREDIT',
    status: 'completed',
    amount: 30000,
    currency: 'NGN',
    description: 'Incoming transfer from Bola Musa',
    counterparty: { name: 'Bola Musa', tag: '@bolamusa' },
    shape: 'text-amounts',
  },
  {
    day: 16,
    at: [11, 11],
    type: 'WITHDRAWAL',
    flowType: 'DEBIT',
    status: 'SUCCESSFUL',
    amount: 25000,
    currency: 'NGN',
    fee: 50,
    tag: 'Transport',
    description: 'Transfer to Kuda',
    counterparty: {
      name: 'Ada Okafor',
      accountNumber: '2001234567',
      bankName: 'Kuda Microfinance Bank',
    },
  },
  {
    day: 18,
    at: [16, 30],
    type: 'PHONE_INTERNET',
    flowType: 'DEBIT',
    status: 'failed',
    amount: 1000,
    currency: 'NGN',
    tag: 'Phone & Internet',
    description: 'Glo airtime 08051234567',
    bill: 4,
    extra: { productName: 'GLO Airtime', service: 'airtime' },
  },
  {
    day: 20,
    at: [10, 45],
    type: 'REVERSAL',
    flowType: 'CREDIT',
    status: 'completed',
    amount: 1000,
    currency: 'NGN',
    description: 'Refund: Glo airtime',
  },
  {
    day: 22,
    at: [15, 20],
    type: 'FX_SETTLEMENT',
    flowType: 'DEBIT',
    status: 'completed',
    amount: 100,
    currency: 'USDT',
    toCurrency: 'USDC',
    received: 99.9,
    description: 'Exchange USDT to USDC',
    shape: 'aliases',
  },
  {
    day: 24,
    at: [9, 0],
    type: 'PAYOUT',
    flowType: 'DEBIT',
    status: 'pending',
    amount: 40000,
    currency: 'NGN',
    tag: 'Savings',
    description: 'Savings payout',
    shape: 'object-amount',
  },
  {
    day: 26,
    at: [18, 0],
    type: 'UTILITIES',
    flowType: 'DEBIT',
    status: 'SUCCESSFUL',
    amount: 15000,
    currency: 'NGN',
    tag: 'Utilities',
    description: 'EKEDC postpaid',
    bill: 5,
    extra: { productName: 'Eko Electric', service: 'electricity' },
  },
  {
    day: 28,
    at: [12, 30],
    type: 'DEPOSIT',
    flowType: 'CREDIT',
    status: 'completed',
    amount: 250000,
    currency: 'NGN',
    description: 'Salary',
    counterparty: { name: 'Lagos Tech Ltd', accountNumber: '1012345678', bankName: 'First Bank' },
  },
  {
    day: 31,
    at: [14, 0],
    type: 'TRANSFER',
    flowType: 'DEBIT',
    status: 'completed',
    amount: 5000,
    currency: 'NGN',
    tag: 'Donations',
    description: 'Sent to Tunde Bakare',
    counterparty: { name: 'Tunde Bakare', tag: '@tunde' },
  },
  {
    day: 35,
    at: [10, 10],
    type: 'CARD_OPERATIONS',
    flowType: 'DEBIT',
    status: 'completed',
    amount: 3,
    currency: 'USDC',
    description: 'Card creation fee',
    shape: 'bare',
  },
  {
    day: 40,
    at: [9, 45],
    type: 'WITHDRAWAL',
    flowType: 'DEBIT',
    status: 'error',
    amount: 70000,
    currency: 'NGN',
    fee: 50,
    tag: 'Health',
    description: 'Transfer to UBA',
    counterparty: { name: 'Ada Okafor', accountNumber: '2098765432', bankName: 'UBA' },
  },
  {
    day: 45,
    at: [20, 20],
    type: 'DEPOSIT',
    flowType: 'CREDIT',
    status: 'completed',
    amount: 75,
    currency: 'USDC',
    description: 'Crypto deposit (Polygon)',
    extra: { network: 'POLYGON' },
  },
  {
    day: 50,
    at: [11, 0],
    type: 'TRANSFER',
    flowType: 'DEBIT',
    status: 'SUCCESSFUL',
    amount: 20,
    currency: 'USDT',
    tag: 'Travel',
    description: 'Sent to Ngozi Adeyemi',
    counterparty: { name: 'Ngozi Adeyemi', tag: '@ngozi.a' },
  },
  {
    day: 55,
    at: [16, 0],
    type: 'FEE',
    flowType: 'DEBIT',
    status: 'completed',
    amount: 100,
    currency: 'NGN',
    description: 'SMS alert fee',
    shape: 'aliases',
  },
  {
    day: 60,
    at: [8, 30],
    type: 'PAYOUT',
    flowType: 'CREDIT',
    status: 'completed',
    amount: 5000,
    currency: 'NGN',
    description: 'Cashback',
    tag: 'Miscellaneous',
  },
];

const formatted = (amount: number, currency: string) =>
  `${currency === 'NGN' ? '₦' : '$'}${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

function localTime(base: Date, day: number, [hour, minute]: [number, number]): string {
  const when = new Date(base);
  when.setDate(when.getDate() - day);
  when.setHours(hour, minute, 0, 0);
  // Today's entries must not lie in the future, or they would sort above a fresh transfer.
  if (when.getTime() > base.getTime()) when.setTime(base.getTime() - (day + 1) * 60_000);
  return when.toISOString();
}

function buildRecord(
  spec: SeedSpec,
  index: number,
  customer: DevCustomer,
  base: Date,
): WalletTxRecord {
  // A bill purchase's record carries the bill's id, so the history shows the purchase once; it
  // then has no reference of its own, which some shapes would read as its identity first.
  const billRequestId = spec.bill === undefined ? undefined : seedBillRequestId(base, spec.bill);
  const id = billRequestId
    ? walletIdOfBill(billRequestId)
    : `txn_${String(index + 1).padStart(4, '0')}_${spec.type.toLowerCase()}`;
  const reference = billRequestId ? undefined : `PLM${String(900000 + index * 37)}`;
  const time = localTime(base, spec.day, spec.at);
  const toCurrency = spec.toCurrency ?? spec.currency;
  const received = spec.received ?? spec.amount;
  const self = `${customer.firstName} ${customer.lastName}`;
  const other = spec.counterparty;
  const incoming = spec.flowType === 'CREDIT';
  const parties = {
    sender: { name: incoming ? (other?.name ?? 'Pelmiro') : self },
    recipient: {
      name: incoming ? self : (other?.name ?? 'Pelmiro'),
      accountNumber: other?.accountNumber,
    },
    ...(other?.tag
      ? incoming
        ? { senderTag: other.tag, recipientTag: customer.tag }
        : { senderTag: customer.tag, recipientTag: other.tag, toAccountNumber: other.tag }
      : {}),
  };
  const metadata = {
    accountName: other?.name,
    accountNumber: other?.accountNumber,
    bankName: other?.bankName,
    recipientName: incoming ? undefined : other?.name,
    senderName: incoming ? other?.name : undefined,
    narration: spec.description,
    ...(billRequestId ? { requestId: billRequestId } : {}),
  };
  const shape = spec.shape ?? 'standard';
  // Records with a single amount field carry no flow type: a flow type would make readers look
  // for the sent and received amounts they lack.
  const singleAmount = shape === 'object-amount' || shape === 'bare';
  const common: WalletTxRecord = {
    ...(reference ? { reference } : {}),
    ...(spec.flowType && !singleAmount ? { flowType: spec.flowType } : {}),
    type: spec.type,
    status: spec.status,
    transactionTag: spec.tag ?? 'General',
    description: spec.description,
    fee: spec.fee ?? 0,
    ...parties,
    metadata,
    ...(spec.extra ?? {}),
  };

  switch (shape) {
    case 'aliases':
      // Older records: `id` and `created_at`, amounts as numbers in texts.
      return {
        id,
        created_at: time,
        ...common,
        amountSent: String(spec.amount),
        amountReceived: String(received),
        fromCurrency: spec.currency,
        toCurrency,
      };
    case 'text-amounts':
      return {
        transactionId: id,
        createdAt: time,
        ...common,
        amountSent: formatted(spec.amount, spec.currency),
        amountReceived: formatted(received, toCurrency),
        fromCurrency: spec.currency.toLowerCase(),
        toCurrency: toCurrency.toLowerCase(),
      };
    case 'object-amount':
      // Fee and payout records carry one amount object with its own currency.
      return {
        _id: id,
        txnRef: reference,
        date: time,
        ...common,
        amount: { value: String(spec.amount), currency: spec.currency },
        currency: { code: spec.currency.toLowerCase() },
      };
    case 'bare':
      return {
        transactionID: id,
        createdAt: time,
        ...common,
        amount: spec.amount,
        currency: spec.currency,
      };
    default:
      return {
        transactionID: id,
        createdAt: time,
        ...common,
        amountSent: spec.amount,
        amountReceived: received,
        fromCurrency: spec.currency,
        toCurrency,
        sentCurrency: spec.currency,
      };
  }
}

export function seedWalletTransactions(customer: DevCustomer, base: Date): WalletTxRecord[] {
  return SPECS.map((spec, index) => buildRecord(spec, index, customer, base));
}
