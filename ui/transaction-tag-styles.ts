import type { Ionicons } from '@/ui/ionicons';
import type { ComponentProps } from 'react';

export type TagGlyph = ComponentProps<typeof Ionicons>['name'];

export interface TransactionTagStyle {
  /** Six-digit hex colour, so alpha digits can be appended for tints. */
  color: string;
  glyph: TagGlyph;
}

/**
 * The colour and glyph of each spending category, looked up by exact text. "Subscriptions" is
 * not a category a transfer can be filed under, but older records carry it.
 */
export const TRANSACTION_TAG_STYLES: Readonly<Record<string, TransactionTagStyle>> = {
  General: { color: '#E8596D', glyph: 'flash' },
  Miscellaneous: { color: '#8B5CF6', glyph: 'apps' },
  Transport: { color: '#F97316', glyph: 'car' },
  Entertainment: { color: '#EC4899', glyph: 'musical-notes' },
  Food: { color: '#3DBAA2', glyph: 'restaurant' },
  Groceries: { color: '#10B981', glyph: 'cart' },
  Education: { color: '#F0A030', glyph: 'school' },
  Health: { color: '#EF4444', glyph: 'medkit' },
  Housing: { color: '#4A90D9', glyph: 'home' },
  'Personal Care': { color: '#F472B6', glyph: 'body' },
  Gifts: { color: '#F2A0C0', glyph: 'gift' },
  'Phone & Internet': { color: '#6366F1', glyph: 'wifi' },
  Utilities: { color: '#5B5FC7', glyph: 'bulb' },
  Savings: { color: '#22C55E', glyph: 'wallet' },
  Donations: { color: '#A78BFA', glyph: 'heart' },
  Shopping: { color: '#14B8A6', glyph: 'bag-handle' },
  Travel: { color: '#E8596D', glyph: 'airplane' },
  Subscriptions: { color: '#9B7BF7', glyph: 'tv' },
};

/** What a text outside the table (the empty text included) is drawn with. */
export const UNKNOWN_TAG_STYLE: TransactionTagStyle = { color: '#94A3B8', glyph: 'pricetag' };

export function transactionTagStyle(tag: string): TransactionTagStyle {
  // Own keys only: a tag named "constructor" or "toString" is just an unknown category.
  return Object.prototype.hasOwnProperty.call(TRANSACTION_TAG_STYLES, tag)
    ? TRANSACTION_TAG_STYLES[tag]
    : UNKNOWN_TAG_STYLE;
}

/** A category colour with two alpha hex digits behind it ("15" is about 8 % opacity). */
export function tagTint(color: string, alpha: '15' | '18' | '30'): string {
  return `${color}${alpha}`;
}
