import { firstSetText, readField, textOf } from '@/api/loose-json';
import { numberAt, parseNumberish, readTransactionDate } from '@/api/wallet-transaction';
import { NOT_AVAILABLE } from '@/ui/detail-row-item';

/** Where a record names the reference its session goes by, in the order they are tried. */
export const SESSION_REFERENCE_FIELDS = [
  'sessionId',
  'sessionID',
  'reference',
  'transactionID',
  'id',
] as const;

/** The values a detail screen shows of one record, each read through its chain of aliases. */
export interface TransactionDetailValues {
  sentCurrency: string;
  receivedCurrency: string;
  sentAmount: number;
  receivedAmount: number;
  fee: number;
  feeCurrency: string;
  senderName: string;
  recipientName: string;
  recipientAccount: string;
  recipientBank: string;
  senderAccount: string;
  recipientTag: string;
  senderTag: string;
  channel: string;
  service: string;
  network: string;
  narration: string;
  transactionId: string;
  sessionReference: string;
  billTarget: string;
  recordDate: Date | undefined;
  statusText: string;
}

const orNA = (text: string) => text || NOT_AVAILABLE;

/** A handle hidden in an account field: the trimmed text when it begins with "@". */
function handleFrom(tx: unknown, paths: string[]): string {
  const text = firstSetText(tx, paths).trim();
  return text.startsWith('@') ? text : '';
}

/**
 * Reads the detail values of a record. `displayCurrency` backs the currency chains and
 * `statusLabel` stands in for a record without `status`.
 */
export function readTransactionDetailValues(
  tx: unknown,
  displayCurrency: string,
  statusLabel: string,
): TransactionDetailValues {
  const text = (paths: readonly string[]) => firstSetText(tx, paths);
  const sentCurrency = (text(['fromCurrency', 'sentCurrency']) || displayCurrency).toUpperCase();
  const receivedCurrency = (
    text(['toCurrency', 'receivedCurrency']) || displayCurrency
  ).toUpperCase();
  const status = readField(tx, 'status');
  return {
    sentCurrency,
    receivedCurrency,
    sentAmount: numberAt(tx, ['amountSent', 'amount']),
    receivedAmount: numberAt(tx, ['amountReceived', 'amount']),
    fee: parseNumberish(readField(tx, 'fee')),
    feeCurrency: (text(['feeCurrency']) || sentCurrency).toUpperCase(),
    senderName: orNA(text(['sender.name', 'metadata.senderName', 'from.name', 'accountName'])),
    recipientName: orNA(text(['recipient.name', 'metadata.accountName', 'to.name'])),
    recipientAccount: orNA(
      text(['metadata.accountNumber', 'recipient.accountNumber', 'toAccountNumber']),
    ),
    recipientBank: orNA(text(['metadata.bankName', 'bankName', 'recipientBank'])),
    senderAccount: orNA(
      text(['sender.accountNumber', 'fromAccountNumber', 'metadata.senderAccountNumber']),
    ),
    recipientTag: orNA(
      text(['metadata.tag', 'metadata.recipientTag', 'recipient.tag', 'recipientTag']) ||
        handleFrom(tx, ['metadata.accountNumber', 'recipient.accountNumber', 'toAccountNumber']),
    ),
    senderTag: orNA(
      text([
        'metadata.senderTag',
        'sender.tag',
        'senderTag',
        'metadata.fromTag',
        'metadata.sourceTag',
      ]) ||
        handleFrom(tx, [
          'metadata.senderAccountNumber',
          'sender.accountNumber',
          'fromAccountNumber',
        ]),
    ),
    channel: orNA(text(['channel', 'metadata.channel', 'provider'])),
    service: orNA(text(['service', 'metadata.service', 'metadata.productName', 'category'])),
    network: orNA(text(['metadata.network', 'metadata.provider', 'provider'])),
    narration: text([
      'narration',
      'description',
      'metadata.narration',
      'metadata.description',
      'memo',
      'metadata.memo',
      'note',
      'metadata.note',
    ]),
    transactionId: orNA(text(['transactionID', 'transactionId', 'id'])),
    sessionReference: orNA(text(SESSION_REFERENCE_FIELDS)),
    billTarget: orNA(
      text([
        'metadata.phoneNumber',
        'metadata.meterNumber',
        'metadata.smartcardNumber',
        'metadata.customerId',
        'metadata.beneficiary',
      ]),
    ),
    recordDate: readTransactionDate(tx),
    statusText: textOf(status) || statusLabel,
  };
}

/** The label of the bill target row, from whichever target field the metadata carries. */
export function billTargetLabel(tx: unknown): string {
  const meta = readField(tx, 'metadata');
  const has = (...fields: string[]) => firstSetText(meta, fields) !== '';
  if (has('phoneNumber', 'mobile', 'msisdn')) return 'Phone Number';
  if (has('meterNumber', 'meterNo')) return 'Meter Number';
  if (has('smartcardNumber', 'smartCardNumber', 'decoderNumber')) return 'Smartcard Number';
  if (has('customerId', 'customerID')) return 'Customer ID';
  if (has('beneficiary', 'accountNumber')) return 'Account / Beneficiary';
  const hint = firstSetText(tx, [
    'metadata.service',
    'metadata.productName',
    'category',
    'transactionTag',
  ]).toLowerCase();
  if (hint.includes('data') || hint.includes('airtime')) return 'Phone Number';
  if (hint.includes('electric')) return 'Meter Number';
  if (hint.includes('cable') || hint.includes('tv')) return 'Smartcard Number';
  return 'Account / Target';
}

const RATE_FIELDS = ['rate', 'metadata.rate', 'metadata.exchangeRate', 'metadata.fxRate'];

/** The swap rate: the record's own rate field, else received over sent; 0 when neither gives one. */
export function swapRate(tx: unknown, values: TransactionDetailValues): number {
  const stated = numberAt(tx, RATE_FIELDS);
  if (stated > 0) return stated;
  const { sentAmount, receivedAmount } = values;
  return sentAmount > 0 && receivedAmount > 0 ? receivedAmount / sentAmount : 0;
}
