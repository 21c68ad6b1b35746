import { expiryText, type CardView } from '@/api/card-view';
import { NOT_AVAILABLE } from '@/ui/detail-row-item';

export type CardDetailRowId = 'name' | 'number' | 'expiry' | 'cvv' | 'address';

export interface CardDetailRow {
  id: CardDetailRowId;
  label: string;
  /** Shown, copied and shared exactly as written here. */
  value: string;
}

/** The rows whose copied value is cleared from the clipboard again. */
export const SECRET_ROWS: ReadonlySet<CardDetailRowId> = new Set(['number', 'cvv']);

/**
 * The card a `cardIndex` route parameter names: its position read as a base-10 whole number, the
 * first card when it is absent, reads as no number or names no card; none in an empty list.
 */
export function cardAtIndex<T>(cards: readonly T[], cardIndex: string): T | undefined {
  const text = cardIndex.trim();
  const position = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return cards[position] ?? cards[0];
}

/** The number in groups of four joined by single blanks; the last group may be shorter. */
export function groupCardNumber(pan: string): string {
  return (pan.match(/.{1,4}/g) ?? []).join(' ');
}

export function cardHolderText(card: CardView): string {
  if (!card.holder) return NOT_AVAILABLE;
  const name = `${card.holder.firstName} ${card.holder.lastName}`.trim();
  return name || NOT_AVAILABLE;
}

export function cardNumberText(card: CardView): string {
  return card.pan ? groupCardNumber(card.pan) : NOT_AVAILABLE;
}

export function cardExpiryText(card: CardView): string {
  return expiryText(card) || NOT_AVAILABLE;
}

export function billingAddressText(card: CardView): string {
  const billing = card.billing;
  if (!billing) return NOT_AVAILABLE;
  const stateAndZip = [billing.state, billing.zipCode].filter(Boolean).join(' ');
  const parts = [billing.address1, billing.city, stateAndZip, billing.country].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : NOT_AVAILABLE;
}

/** The details view's rows, in display order. */
export function cardDetailRows(card: CardView): CardDetailRow[] {
  return [
    { id: 'name', label: 'Cardholder Name', value: cardHolderText(card) },
    { id: 'number', label: 'Card Number', value: cardNumberText(card) },
    { id: 'expiry', label: 'Expiry Date', value: cardExpiryText(card) },
    { id: 'cvv', label: 'Security Code (CVV)', value: card.cvv ?? NOT_AVAILABLE },
    { id: 'address', label: 'Billing Address', value: billingAddressText(card) },
  ];
}

/** What the share sheet carries: never the security code nor the billing address. */
export function cardShareMessage(card: CardView): string {
  return [
    'Card Details:',
    `Cardholder Name: ${cardHolderText(card)}`,
    `Card Number: ${cardNumberText(card)}`,
    `Expiry Date: ${cardExpiryText(card)}`,
  ].join('\n');
}

export const PASSCODE_LENGTH = 6;
const SIDE_MARGINS = 48;
const BOX_GAPS = 40;

/** One passcode box's width for a window: a sixth of what margins and gaps leave, 32 to 52. */
export function passcodeBoxWidth(windowWidth: number): number {
  const room = Math.max(windowWidth, SIDE_MARGINS) - SIDE_MARGINS - BOX_GAPS;
  return Math.min(52, Math.max(32, Math.floor(room / PASSCODE_LENGTH)));
}
