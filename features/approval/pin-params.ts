/**
 * How the PIN sheet reads the values of the order it approves. The reviews hand their values over
 * as route parameters always were: each may be missing, a text or a list of texts. A list gives
 * its first element (its default when empty), a text is taken as it is (also when empty), and
 * anything else gives the default.
 */

export type PinFlowType = 'send' | 'internal' | 'airtime' | 'data' | 'bills';

const FLOW_BY_TYPE: Record<string, PinFlowType> = {
  send: 'send',
  external: 'send',
  bank: 'send',
  'local-bank': 'send',
  internal: 'internal',
  airtime: 'airtime',
  data: 'data',
  bills: 'bills',
};

/** Every value of an order as the sheet and its flows read it. */
export interface PinParams {
  /** Lower-cased; "send" when missing. */
  type: string;
  /** Null for a type no flow executes. */
  flow: PinFlowType | null;
  amount: string;
  fee: string;
  totalDebited: string;
  accountNumber: string;
  bankName: string;
  /** The review's recipient name; for a bank withdrawal an empty one falls back to `recipient`. */
  recipientName: string;
  recipientTag: string;
  narration: string;
  transactionTag: string;
  /** "NGN" when missing or empty. */
  currency: string;
  /** The phone number; an empty one falls back to `recipient`. */
  phone: string;
  networkServiceId: string;
  dataServiceId: string;
  /** The data plan code: `variation_code`, else `variationCode`. */
  planCode: string;
  /** The TV package code: `cableVariation_code`, else `cableVariationCode`, else `variation_code`. */
  packageCode: string;
  country: string;
  billType: string;
  billServiceId: string;
  billersCode: string;
  electricityPlanType: string;
  /** "change" only when the review said exactly that. */
  cableSubscriptionType: 'change' | 'renew';
  providerDisplayName: string;
}

/** One parameter as route parameters are read. */
export function readParam(value: unknown, fallback = ''): string {
  if (Array.isArray(value)) {
    if (value.length === 0) return fallback;
    const first: unknown = value[0];
    return typeof first === 'string' ? first : fallback;
  }
  return typeof value === 'string' ? value : fallback;
}

export function pinFlowOf(type: string): PinFlowType | null {
  return Object.prototype.hasOwnProperty.call(FLOW_BY_TYPE, type) ? FLOW_BY_TYPE[type] : null;
}

export function readPinParams(order: object): PinParams {
  const raw = order as Record<string, unknown>;
  const read = (name: string, fallback = '') => readParam(raw[name], fallback);

  const type = read('type', 'send').toLowerCase();
  const flow = pinFlowOf(type);
  const recipient = read('recipient');
  const recipientName = read('recipientName');
  const variationCode = read('variation_code');

  return {
    type,
    flow,
    amount: read('amount'),
    fee: read('fee'),
    totalDebited: read('totalDebited'),
    accountNumber: read('accountNumber'),
    bankName: read('bankName'),
    recipientName: flow === 'send' && recipientName === '' ? recipient : recipientName,
    recipientTag: read('recipientTag'),
    narration: read('narration', 'Transfer'),
    transactionTag: read('transactionTag', 'General'),
    currency: read('currency', 'NGN') || 'NGN',
    phone: read('phone') || recipient,
    networkServiceId: read('networkServiceId'),
    dataServiceId: read('dataServiceId'),
    planCode: variationCode || read('variationCode'),
    packageCode: read('cableVariation_code') || read('cableVariationCode') || variationCode,
    country: read('country', 'NG'),
    billType: read('billType'),
    billServiceId: read('billServiceId'),
    billersCode: read('billersCode'),
    electricityPlanType: read('electricityPlanType'),
    cableSubscriptionType: read('cableSubscriptionType', 'renew') === 'change' ? 'change' : 'renew',
    providerDisplayName: read('providerDisplayName'),
  };
}
