import type { CardFundingDraft } from '@/core/money-drafts';
import { formatEnUsNumber } from '@/ui/en-us-number';

export type FundingCurrencyCode = CardFundingDraft['fromCurrency'];

export interface FundingCurrency {
  code: FundingCurrencyCode;
  /** Drawn as text for a currency without a logo image. */
  flag: string;
  name: string;
}

export const CARD_FUNDING_CURRENCIES: readonly FundingCurrency[] = [
  { code: 'USDT', flag: 'USDT', name: 'Tether USDT' },
  { code: 'USDC', flag: 'USDC', name: 'USD Coin' },
  { code: 'NGN', flag: '🇳🇬', name: 'Nigerian Naira' },
];

export const CARD_TOP_UP_PRESETS = [500, 1000, 1500, 2000, 2500, 3000, 3500, 4000] as const;

export const INVALID_FUNDING = 'Invalid transaction details.';

/**
 * The label of a preset. The request's amount is dollars whatever wallet pays, so every label
 * reads in dollars.
 */
export function presetLabel(value: number): string {
  return `$${formatEnUsNumber(value)}`;
}

/** The amount display: the whole part, then the decimals shown grey ("0" and "00" when empty). */
export function amountDisplayParts(text: string): { whole: string; fraction: string } {
  const [whole = '', fraction] = text.split('.');
  return { whole: whole || '0', fraction: fraction || '00' };
}

export function brandWord(brand: string): string {
  return brand === 'visa' ? 'Visa' : 'Mastercard';
}

export function brandDotColor(brand: string): string {
  return brand === 'visa' ? '#1428A0' : '#0D0D0D';
}
