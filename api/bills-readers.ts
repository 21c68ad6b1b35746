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
  isRecord,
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

/**
 * What a purchase answer says happened: paid, refused, or not known yet (the provider is still
 * working on it, or the answer could not be read), which must never be reported as either.
 */
export type BillsPurchaseOutcome = 'success' | 'failed' | 'pending';

export interface BillsPurchaseResult {
  /** `outcome` is "success". */
  ok: boolean;
  outcome: BillsPurchaseOutcome;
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
const SUCCESS_INNER_STATUSES = new Set(['delivered', 'successful', 'success', 'completed']);
const FAILURE_WORDS = /fail|error|declin|revers|reject|cancel|expire|unsuccessful/i;
/** "not successful", "not completed", "incomplete": a success word behind a negation. */
const NEGATED_SUCCESS =
  /(^|[^a-z])(not|non|never)[\s_-]*(success|complet|paid)|(^|[^a-z])incomplet/i;
const SUCCESS_STATEMENT = /(^|[^a-z])(successful|successfully|completed?|paid)([^a-z]|$)/i;
const PENDING_WORDS = /pending|processing|in[\s_-]?progress|queued|initiated/i;
/** "successful" on its own, not inside "unsuccessful". */
const SUCCESS_WORD = /(^|[^a-z])successful/i;
/** Any wording of success ("Success", "successfully"), again not inside "unsuccessful". */
const SUCCESS_WORDING = /(^|[^a-z])success/i;

const SUCCESS_MESSAGE = 'Transaction successful';
const FAILED_MESSAGE = 'Transaction failed';
const PENDING_MESSAGE = 'Transaction pending';

/** What the inner transaction record says, when the provider sent one with a status. */
type InnerState = 'none' | 'success' | 'failed' | 'pending';

function innerState(inner: Rec | undefined): InnerState {
  const status = inner ? asTrimmedText(inner.status).toLowerCase() : '';
  if (status === '') return 'none';
  if (SUCCESS_INNER_STATUSES.has(status)) return 'success';
  if (FAILURE_WORDS.test(status)) return 'failed';
  // A status the client does not know ("initiated", "on_hold") has not been delivered yet.
  return 'pending';
}

const describes = (text: string, words: RegExp) => words.test(text) && !SUCCESS_WORD.test(text);

/**
 * A layer of the answer (the envelope, or the body its `data` leads to) that says the purchase
 * did not go through: a failing `statusCode`, `success` false, or failure words in its status or
 * description.
 */
function layerSaysFailed(layer: Rec): boolean {
  const statusCode = numberOf(layer.statusCode);
  if (statusCode !== undefined && statusCode >= 400) return true;
  if (layer.success === false) return true;
  if (FAILURE_WORDS.test(textOf(layer.status))) return true;
  const description = asTrimmedText(layer.response_description ?? layer.message);
  return NEGATED_SUCCESS.test(description) || describes(description, FAILURE_WORDS);
}

/**
 * A layer's words that state a success ("TRANSACTION SUCCESSFUL", "Payment completed"). Failure
 * and pending words are read first, so a negation or a wait wins. The envelope's routine
 * "Success", which the service puts on every answer, states nothing about the purchase.
 */
function layerSaysSucceeded(layer: Rec): boolean {
  return SUCCESS_STATEMENT.test(asTrimmedText(layer.response_description ?? layer.message));
}

function layerSaysPending(layer: Rec): boolean {
  if (PENDING_WORDS.test(textOf(layer.status))) return true;
  return describes(asTrimmedText(layer.response_description ?? layer.message), PENDING_WORDS);
}

interface PurchaseReading {
  outcome: BillsPurchaseOutcome;
  body: Rec;
  description: string;
  inner: Rec | undefined;
}

/**
 * Reads a purchase answer into one of three outcomes. Success needs an explicit success sign (the
 * provider's success code, "transaction successful", a delivered inner record) and nothing that
 * says failed or still pending; a failure needs a failure sign; everything else, an empty or
 * unreadable answer included, is pending: the money may have moved, so it is never reported as
 * paid nor as failed.
 */
function readPurchase(answer: unknown): PurchaseReading {
  const body = innermostObject(answer);
  const code = asTrimmedText(body.code);
  const description = asTrimmedText(
    isPresent(body.response_description) ? body.response_description : body.message,
  );
  const inner = innerTransaction(body);
  const innerSays = innerState(inner);
  const layers = [answer, body].filter(isObject);

  const successSign =
    SUCCESS_CODES.has(code) || innerSays === 'success' || layers.some(layerSaysSucceeded);
  let outcome: BillsPurchaseOutcome = 'pending';
  if (innerSays === 'failed' || layers.some(layerSaysFailed)) outcome = 'failed';
  else if (innerSays === 'pending' || layers.some(layerSaysPending)) outcome = 'pending';
  // Any other provider code is the provider's refusal ("016" and the like).
  else if (code !== '' && !SUCCESS_CODES.has(code)) outcome = 'failed';
  else if (successSign) outcome = 'success';
  return { outcome, body, description, inner };
}

/** The words shown with an outcome: never a success wording for a purchase that did not succeed. */
function purchaseMessage(reading: PurchaseReading, outcome: BillsPurchaseOutcome): string {
  const { description, inner } = reading;
  if (outcome === 'success') return description || SUCCESS_MESSAGE;
  const innerDescription = inner ? asTrimmedText(inner.response_description) : '';
  const own = [description, innerDescription].find(
    (text) => text !== '' && !SUCCESS_WORDING.test(text),
  );
  if (own) return own;
  return outcome === 'failed' ? FAILED_MESSAGE : PENDING_MESSAGE;
}

function purchaseResult(reading: PurchaseReading): BillsPurchaseResult {
  const { body, inner, outcome } = reading;
  const requestId = textOf(firstPresent(body, ['requestId', 'request_id']) ?? inner?.transactionId);
  const amount = textOf(
    isPresent(body.amount) ? body.amount : firstPresent(inner, ['amount', 'unit_price']),
  );
  return {
    ok: outcome === 'success',
    outcome,
    message: purchaseMessage(reading, outcome),
    ...(requestId !== '' ? { requestId } : {}),
    ...(amount !== '' ? { amount } : {}),
  };
}

/** The outcome of a bill purchase as the provider's answer states it. */
export function parseBillsPurchaseResult(answer: unknown): BillsPurchaseResult {
  return purchaseResult(readPurchase(answer));
}

/**
 * Electricity and cable-TV payments, read exactly as airtime and data answers are; the payment's
 * own request id comes first, as the receipts show it.
 */
function parseBillPaymentOutcome(answer: unknown): BillsPurchaseResult & { body: Rec } {
  const reading = readPurchase(answer);
  const parsed = purchaseResult(reading);
  const body = isRecord(reading.body) ? reading.body : {};
  const requestId =
    firstText(body, ['request_id', 'requestId', 'reference', 'txn_ref']) ?? parsed.requestId;
  let message = parsed.message;
  if (parsed.outcome === 'failed' && message === FAILED_MESSAGE) {
    // The body said nothing: the envelope's own words serve a failure better, unless they are
    // the envelope's routine "Success", which must never label a failed payment.
    const outer = firstText(answer, ['response_description', 'message']);
    if (outer && !SUCCESS_WORDING.test(outer)) message = outer;
  }
  return { ...parsed, message, body, ...(requestId ? { requestId } : {}) };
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
  if (isObject(data)) {
    // The call itself failed: a body that states no outcome is shown as a failure.
    const reading = readPurchase(data);
    return purchaseMessage(reading, reading.outcome === 'success' ? 'success' : 'failed');
  }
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
