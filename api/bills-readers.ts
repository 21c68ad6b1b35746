/**
 * Readers for the bill answers. The bill provider's answers arrive in several shapes (nested
 * `data`, provider codes, inner transaction records), so every reader takes any value and never
 * throws.
 */
import { getApiErrorMessage } from './api-error';
import {
  containsLetter,
  firstPresent,
  firstText,
  isObjectLike as isObject,
  isPresent,
  numberOf,
  readField,
  textOf,
  trimmedText as asTrimmedText,
  type LooseRecord,
} from './loose-json';
import { extractArray, unwrapApiData } from './response-readers';

export interface BillService {
  serviceId: string;
  name: string;
}

export interface BillVariation {
  variation_code: string;
  name: string;
  /** Naira price as a decimal text; empty when the entry carries no usable price. */
  amount: string;
}

export interface BillsPurchaseResult {
  ok: boolean;
  /** Never empty. */
  message: string;
  requestId?: string;
  amount?: string;
}

/** How far an electricity or cable-TV payment got: paid, refused, or taken but not yet settled. */
export type BillPaymentOutcome = 'success' | 'failed' | 'pending';

export interface BillPaymentResult extends BillsPurchaseResult {
  outcome: BillPaymentOutcome;
}

export interface ElectricityPaymentResult extends BillPaymentResult {
  token?: string;
  customerName?: string;
  units?: string;
}

export interface CableTvPaymentResult extends BillPaymentResult {
  customerName?: string;
  packageName?: string;
}

type Rec = LooseRecord;

const MAX_DEEP_SEARCH_DEPTH = 4;
const DEFAULT_FAILURE_MESSAGE = 'Something went wrong. Please try again.';

function extractArrayDeep(value: unknown, depth: number): unknown[] {
  const direct = extractArray(value);
  if (direct.length > 0) return direct;
  if (depth > MAX_DEEP_SEARCH_DEPTH || !isObject(value)) return [];
  for (const field of Object.values(value)) {
    if (Array.isArray(field)) {
      if (field.length > 0) return field;
    } else if (isObject(field)) {
      const found = extractArrayDeep(field, depth + 1);
      if (found.length > 0) return found;
    }
  }
  return [];
}

/** The first non-empty list anywhere in a bill history answer (depth-first). */
export function extractBillTransactionsList(value: unknown): unknown[] {
  return extractArrayDeep(value, 0);
}

const TELCO_WORDS = ['mtn', 'airtel', 'glo', '9mobile', 'etisalat', 'smile', 'spectranet'];

/** Telco services carry product words in their names ("MTN Airtime VTU"); the forms show "MTN". */
function stripTelcoProductWords(name: string): string {
  return name
    .replace(/\s*VTU\s*/g, ' ')
    .replace(/\b(airtime|data|bundles?)\b/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function mapBillServices(answer: unknown): BillService[] {
  const services: BillService[] = [];
  for (const raw of extractBillTransactionsList(answer)) {
    if (!isObject(raw)) continue;
    const id = firstPresent(raw, [
      'serviceID',
      'ServiceID',
      'serviceId',
      'service_id',
      'identifier',
      'id',
      'code',
      'slug',
    ]);
    // An id with no text form (an object, a list) cannot be sent back to the service.
    const serviceId = textOf(id);
    if (serviceId === '') continue;
    const rawName = firstPresent(raw, ['name', 'serviceName', 'ServiceName', 'title', 'label']);
    let name = (isPresent(rawName) ? textOf(rawName) : serviceId).trim();
    const probe = `${serviceId} ${name}`.toLowerCase();
    if (TELCO_WORDS.some((word) => probe.includes(word))) name = stripTelcoProductWords(name);
    services.push({ serviceId, name });
  }
  return services;
}

const PRICE_FIELDS = [
  'variation_amount',
  'variationAmount',
  'amount',
  'unit_price',
  'unitPrice',
  'price',
  'sell_price',
  'sellPrice',
  'fixedPrice',
] as const;

function priceFrom(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(Math.round(value * 100) / 100) : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // Some providers put "Yes"/"No" into price-looking fields to flag fixed-price plans; and a
  // text with letters ("1e5", "0x10") is no price at all, whatever digits it holds.
  if (containsLetter(value)) return undefined;
  const cleaned = value.replace(/[^\d.]/g, '');
  if (cleaned === '' || !/^\d*\.?\d*$/.test(cleaned)) return undefined;
  const price = Number(cleaned);
  return Number.isFinite(price) && price >= 0 ? String(price) : undefined;
}

/** The naira price of a plan or package; the empty text when none of its fields gives one. */
export function pickVariationAmountNgn(entry: unknown): string {
  if (!isObject(entry)) return '';
  for (const field of PRICE_FIELDS) {
    const price = priceFrom(readField(entry, field));
    if (price !== undefined) return price;
  }
  return '';
}

export function mapBillVariations(answer: unknown): BillVariation[] {
  const variations: BillVariation[] = [];
  for (const raw of extractBillTransactionsList(answer)) {
    if (!isObject(raw)) continue;
    const code = firstPresent(raw, [
      'variation_code',
      'variationCode',
      'Variation_Code',
      'code',
      'id',
      'variation_id',
    ]);
    const variationCode = textOf(code);
    if (variationCode === '') continue;
    const name = firstPresent(raw, ['name', 'title', 'variation_name']);
    variations.push({
      variation_code: variationCode,
      name: isPresent(name) ? textOf(name) : variationCode,
      amount: pickVariationAmountNgn(raw),
    });
  }
  return variations;
}

/** The value `unwrapApiData` reaches when it is an object (lists included), else an empty one. */
function innermostObject(answer: unknown): Rec {
  const reached = unwrapApiData(answer);
  return isObject(reached) ? reached : {};
}

function innerTransaction(body: Rec): Rec | undefined {
  const transactions = readField(body, 'content.transactions');
  return isObject(readField(body, 'content')) && isObject(transactions) ? transactions : undefined;
}

const SUCCESS_CODES = new Set(['000', '0']);
const SUCCESS_INNER_STATUSES = new Set(['delivered', 'successful', 'success']);

/** The outcome of a bill purchase as the provider's answer states it. */
export function parseBillsPurchaseResult(answer: unknown): BillsPurchaseResult {
  const body = innermostObject(answer);
  const code = asTrimmedText(body.code);
  const description = asTrimmedText(
    isPresent(body.response_description) ? body.response_description : body.message,
  );
  const inner = innerTransaction(body);
  const innerStatus = inner ? asTrimmedText(inner.status).toLowerCase() : '';

  const ok =
    SUCCESS_CODES.has(code) ||
    /transaction\s+successful/i.test(description) ||
    description.toLowerCase() === 'successful' ||
    SUCCESS_INNER_STATUSES.has(innerStatus);

  let message = description;
  if (!message) {
    if (ok) message = 'Transaction successful';
    else if (inner && isPresent(inner.response_description)) {
      message = asTrimmedText(inner.response_description) || 'Transaction failed';
    } else message = 'Transaction failed';
  }

  const requestIdValue = firstPresent(body, ['requestId', 'request_id']) ?? inner?.transactionId;
  const amountValue = isPresent(body.amount)
    ? body.amount
    : (firstPresent(inner ?? {}, ['amount', 'unit_price']) ?? undefined);
  const amount = textOf(amountValue);

  return {
    ok,
    message,
    ...(textOf(requestIdValue) !== '' ? { requestId: textOf(requestIdValue) } : {}),
    ...(amount !== '' ? { amount } : {}),
  };
}

const FAILURE_WORDS = /fail|error|declin|revers|reject|cancel|unsuccessful/i;
/** "successful" on its own, not inside "unsuccessful". */
const SUCCESS_WORD = /(^|[^a-z])successful/i;
/** Any wording of success ("Success", "successfully"), again not inside "unsuccessful". */
const SUCCESS_WORDING = /(^|[^a-z])success/i;

/**
 * Whether a successful HTTP answer to a bill payment still says the payment did not go through:
 * a provider code other than success, a failed inner transaction, a failing `statusCode`,
 * `success` false, or a failure word in the status or description.
 */
function billAnswerSaysFailed(answer: unknown, body: Rec): boolean {
  const code = asTrimmedText(body.code);
  if (code !== '' && !SUCCESS_CODES.has(code)) return true;
  const inner = innerTransaction(body);
  if (inner && FAILURE_WORDS.test(asTrimmedText(inner.status))) return true;
  const layers = [answer, body].filter(isObject);
  return layers.some((layer) => {
    const statusCode = numberOf(layer.statusCode) ?? Number.NaN;
    if (Number.isFinite(statusCode) && statusCode >= 400) return true;
    if (layer.success === false) return true;
    if (typeof layer.status === 'string' && FAILURE_WORDS.test(layer.status)) return true;
    const description = asTrimmedText(layer.response_description ?? layer.message);
    return FAILURE_WORDS.test(description) && !SUCCESS_WORD.test(description);
  });
}

/**
 * Electricity and cable-TV payments: a 2xx answer counts as paid unless it carries a failure
 * sign, read the same way as airtime and data answers are. A body that says "failed" must never
 * reach the success screen.
 */
function parseBillPaymentOutcome(answer: unknown): BillPaymentResult & { body: Rec } {
  const parsed = parseBillsPurchaseResult(answer);
  const unwrapped = unwrapApiData(answer);
  const body = isObject(unwrapped) && !Array.isArray(unwrapped) ? unwrapped : {};
  const ok = parsed.ok || !billAnswerSaysFailed(answer, body);
  const requestId =
    firstText(body, ['request_id', 'requestId', 'reference', 'txn_ref']) ?? parsed.requestId;
  let message = parsed.message;
  if (message === 'Transaction failed') {
    // The inner record said nothing: the envelope's own words serve a failure better, unless
    // they are the envelope's routine "Success", which must never label a failed payment.
    const outer = isObject(answer) ? firstText(answer, ['response_description', 'message']) : '';
    if (!ok) message = outer && !SUCCESS_WORDING.test(outer) ? outer : message;
    else message = 'Transaction successful';
  }
  const outcome: BillPaymentOutcome = billAnswerSaysPending(body)
    ? 'pending'
    : ok
      ? 'success'
      : 'failed';
  return { ...parsed, ok, outcome, message, body, ...(requestId ? { requestId } : {}) };
}

const PENDING_STATUSES = new Set(['pending', 'processing', 'initiated', 'queued']);

/**
 * The provider took the payment but has not settled it: its own status, or its inner
 * transaction's, says so. Whatever the code, that is neither paid nor refused.
 */
function billAnswerSaysPending(body: Rec): boolean {
  const inner = innerTransaction(body);
  return [body.status, inner?.status].some((status) =>
    PENDING_STATUSES.has(asTrimmedText(status).toLowerCase()),
  );
}

const CUSTOMER_FIELDS = ['customerName', 'customer_name', 'name'] as const;

export function parseElectricityPaymentResult(answer: unknown): ElectricityPaymentResult {
  const { body, ...outcome } = parseBillPaymentOutcome(answer);
  const token = firstText(body, ['token', 'rechargeToken', 'electricityToken']);
  const customerName = firstText(body, CUSTOMER_FIELDS);
  const units = firstText(body, ['units', 'unit', 'kwh', 'kWh']);
  return {
    ...outcome,
    ...(token ? { token } : {}),
    ...(customerName ? { customerName } : {}),
    ...(units ? { units } : {}),
  };
}

export function parseCableTvPaymentResult(answer: unknown): CableTvPaymentResult {
  const { body, ...outcome } = parseBillPaymentOutcome(answer);
  const customerName = firstText(body, CUSTOMER_FIELDS);
  const packageName = firstText(body, ['package', 'packageName', 'bouquet', 'product_name']);
  return {
    ...outcome,
    ...(customerName ? { customerName } : {}),
    ...(packageName ? { packageName } : {}),
  };
}

function failureOwnMessage(failure: unknown): string | undefined {
  if (!isObject(failure)) return undefined;
  const message = failure.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return undefined;
}

/** The text shown for a failed airtime or data purchase call. */
export function billsMutationErrorMessage(failure: unknown): string {
  const data = isObject(failure) ? failure.data : undefined;
  if (isObject(data)) return parseBillsPurchaseResult(data).message;
  return failureOwnMessage(failure) ?? DEFAULT_FAILURE_MESSAGE;
}

/** The text shown for a failed electricity or cable-TV payment call: the screens' common rule. */
export function billPaymentErrorMessage(failure: unknown): string {
  return getApiErrorMessage(failure, DEFAULT_FAILURE_MESSAGE);
}

/**
 * The account holder a meter or smart-card check names, or undefined when the answer names none.
 * Providers write the field in their own casing ("Customer_Name").
 */
export function readVerifiedBillCustomer(answer: unknown): string | undefined {
  return firstText(unwrapApiData(answer), [
    'Customer_Name',
    'customerName',
    'customer_name',
    'name',
  ]);
}
