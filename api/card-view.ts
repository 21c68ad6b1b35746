/**
 * One reading of a virtual card record for the card screens, which read views only. The
 * service's card list arrives loosely shaped: fields missing, null, numbers as texts. Nothing of
 * a view, least of all `pan` and `cvv`, is ever written to the log or to device storage.
 */
import { isRecord, numberOf, readField, textOf, trimmedString, trimmedText } from './loose-json';
import { extractArray } from './response-readers';

/** "suspended" is a frozen card; "terminated" one closed for good; every other status active. */
export type CardState = 'active' | 'frozen' | 'closed';
export type CardBrand = 'visa' | 'mastercard';

/** What a screen shows in place of the last four digits of a card that names none. */
export const MASKED_LAST_FOUR = '••••';

export interface CardHolderView {
  firstName: string;
  lastName: string;
}

export interface CardBillingView {
  address1: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
}

export interface CardView {
  /** The card's identifier, trimmed; empty when the record carries none. */
  reference: string;
  state: CardState;
  /** The spendable balance in minor units (cents); 0 when absent or unreadable. */
  balanceMinor: number;
  /** Upper-case code; "USD" when the record names none. */
  currency: string;
  /** "$" for a dollar card, else the code itself. */
  currencyMark: string;
  brand: CardBrand;
  /** Four digits, or null when the record has none (screens show `MASKED_LAST_FOUR`). */
  lastFour: string | null;
  /** The full number, digits only; null when absent. Shown on the details screen alone. */
  pan: string | null;
  cvv: string | null;
  /** Month and year as the record gives them (no zero filling); empty texts when absent. */
  expiryMonth: string;
  expiryYear: string;
  holder: CardHolderView | null;
  billing: CardBillingView | null;
}

// Compared exactly as written: the service sends these in lower case, and only these count.
const STATE_OF_STATUS: Record<string, CardState> = { suspended: 'frozen', terminated: 'closed' };

function cardState(record: unknown): CardState {
  const status = textOf(readField(record, 'status'));
  return Object.prototype.hasOwnProperty.call(STATE_OF_STATUS, status)
    ? STATE_OF_STATUS[status]
    : 'active';
}

/** Dollars with decimals, as the service keeps them, to whole cents. */
function balanceMinor(record: unknown): number {
  const dollars = numberOf(readField(record, 'balance'));
  return dollars === undefined ? 0 : Math.round(dollars * 100);
}

function lastFour(record: unknown): string | null {
  const text = trimmedText(readField(record, 'last_four'));
  return /^\d{4}$/.test(text) ? text : null;
}

const textOrNull = (record: unknown, path: string) => trimmedText(readField(record, path)) || null;

function holder(record: unknown): CardHolderView | null {
  const source = readField(record, 'card_holder');
  if (!isRecord(source)) return null;
  return {
    firstName: trimmedText(source.first_name),
    lastName: trimmedText(source.last_name),
  };
}

function billing(record: unknown): CardBillingView | null {
  const source = readField(record, 'billing');
  if (!isRecord(source)) return null;
  return {
    address1: trimmedText(source.address1),
    city: trimmedText(source.city),
    state: trimmedText(source.state),
    zipCode: trimmedText(source.zip_code),
    country: trimmedText(source.country),
  };
}

export function cardView(record: unknown): CardView {
  const currency = trimmedString(readField(record, 'currency')).toUpperCase() || 'USD';
  return {
    reference: trimmedText(readField(record, 'reference')),
    state: cardState(record),
    balanceMinor: balanceMinor(record),
    currency,
    currencyMark: currency === 'USD' ? '$' : currency,
    // A customer holds at most one card of each brand; anything but Visa is the Mastercard.
    brand: trimmedText(readField(record, 'brand')).toLowerCase() === 'visa' ? 'visa' : 'mastercard',
    lastFour: lastFour(record),
    pan: textOrNull(record, 'pan')?.replace(/\s/g, '') || null,
    cvv: textOrNull(record, 'cvv'),
    expiryMonth: trimmedText(readField(record, 'expiry_month')),
    expiryYear: trimmedText(readField(record, 'expiry_year')),
    holder: holder(record),
    billing: billing(record),
  };
}

/**
 * The cards of the card list answer, in the service's order. Entries that are no record are
 * left out, so a position (`cardIndex`) names the same card on every screen that reads this list.
 */
export function readCardViews(answer: unknown): CardView[] {
  return extractArray(answer).filter(isRecord).map(cardView);
}

/** The masked number's tail as screens show it: the last four, or bullets. */
export function lastFourText(card: Pick<CardView, 'lastFour'>): string {
  return card.lastFour ?? MASKED_LAST_FOUR;
}

/** "MM/YY" as the record gives it; empty when the card names no expiry. */
export function expiryText(card: Pick<CardView, 'expiryMonth' | 'expiryYear'>): string {
  if (!card.expiryMonth && !card.expiryYear) return '';
  return `${card.expiryMonth}/${card.expiryYear}`;
}
