/**
 * @timezone Africa/Lagos
 */
import { colors } from '@/ui/theme';

import { formatSpendingAmount } from '../spending-money-text';
import {
  INCOMING_AMOUNT_COLOR,
  isSpendingRecord,
  STATUS_BADGE_STYLES,
  taggedTransactionView,
} from '../tagged-transaction-view';

// The type outranks the flow for the sign: a TRANSFER marked CREDIT still reads as outgoing, while
// a CARD_OPERATIONS credit reads as incoming. A missing currency falls back to naira, and a code
// other than NGN, such as EUR, gets the dollar sign. Amount texts may hold thousands separators.
describe('a row of the tagged list', () => {
  it.each([
    [
      'a debit in USDC',
      { flowType: 'DEBIT', sentCurrency: 'USDC', amountSent: 20.5 },
      '-$20.50',
      colors.text.primary,
    ],
    [
      'a naira deposit',
      { flowType: 'CREDIT', type: 'DEPOSIT', sentCurrency: 'NGN', amountSent: 1500 },
      '+₦1,500.00',
      INCOMING_AMOUNT_COLOR,
    ],
    [
      'a transfer marked as a credit (the type decides)',
      { flowType: 'CREDIT', type: 'TRANSFER', amountSent: 10 },
      '-₦10.00',
      colors.text.primary,
    ],
    [
      'a card refund in (spending, but incoming)',
      { flowType: 'CREDIT', type: 'CARD_OPERATIONS', sentCurrency: 'USDT', amountSent: 3 },
      '+$3.00',
      INCOMING_AMOUNT_COLOR,
    ],
    [
      'three decimals at most',
      { type: 'FEE', amountSent: 12.3456 },
      '-₦12.346',
      colors.text.primary,
    ],
    [
      'an amount text',
      { type: 'WITHDRAWAL', amountSent: '1,250.5' },
      '-₦1,250.50',
      colors.text.primary,
    ],
    ['no amount and no currency', { type: 'DEPOSIT' }, '+₦0.00', INCOMING_AMOUNT_COLOR],
    [
      'another currency code',
      { flowType: 'DEBIT', sentCurrency: 'EUR', amountSent: 1 },
      '-$1.00',
      colors.text.primary,
    ],
  ])('%s reads %s', (_label, record, amountText, amountColor) => {
    expect(taggedTransactionView(record)).toMatchObject({ amountText, amountColor });
  });

  // The title is the description unless that is empty or blank, then the label of the type, then
  // the raw type. The toString case guards the label lookup: a plain object inherits that name,
  // and the lookup must not return the inherited function.
  it.each([
    [{ description: 'Lunch with Bola' }, 'Lunch with Bola'],
    [{ description: '', type: 'CARD_OPERATIONS' }, 'Card'],
    [{ type: 'FX_SETTLEMENT' }, 'FX Settlement'],
    [{ type: 'PAYOUT' }, 'PAYOUT'],
    [{ description: '   ', type: 'toString' }, 'toString'],
  ])('titles %j as %s', (record, title) => {
    expect(taggedTransactionView(record).title).toBe(title);
  });

  // Tags match by exact case, so food keeps its text but gets the neutral style of an unknown tag.
  // An empty or absent tag becomes General, and constructor guards the style lookup against
  // inherited names.
  it.each([
    [{ transactionTag: 'Food' }, 'Food', '#3DBAA2', 'restaurant'],
    [{}, 'General', '#E8596D', 'flash'],
    [{ transactionTag: '' }, 'General', '#E8596D', 'flash'],
    [{ transactionTag: 'Subscriptions' }, 'Subscriptions', '#9B7BF7', 'tv'],
    [{ transactionTag: 'Pets' }, 'Pets', '#94A3B8', 'pricetag'],
    [{ transactionTag: 'food' }, 'food', '#94A3B8', 'pricetag'],
    [{ transactionTag: 'constructor' }, 'constructor', '#94A3B8', 'pricetag'],
  ])('files %j under %s', (record, category, color, glyph) => {
    expect(taggedTransactionView(record)).toMatchObject({ category, style: { color, glyph } });
  });

  it('writes the category and the moment in the phone’s time zone', () => {
    const view = taggedTransactionView({
      transactionTag: 'Food',
      createdAt: '2025-06-17T14:07:00.000Z',
    });
    expect(view.subtitle).toBe('Food · Jun 17, 2025, 03:07 PM');
    // Just after midnight in Lagos is still the day before in UTC.
    expect(taggedTransactionView({ createdAt: '2025-06-30T23:30:00Z' }).subtitle).toBe(
      'General · Jul 1, 2025, 12:30 AM',
    );
    // A date that cannot be parsed drops the moment together with its separator, leaving the
    // category alone.
    expect(taggedTransactionView({ createdAt: 'soon' }).subtitle).toBe('General');
  });

  // The label keeps the first character as it stands and lowercases the rest, so IN_PROGRESS
  // becomes In_progress and completed stays unchanged. The style needs an exact match on the code;
  // a status without one falls back to the PENDING style.
  it.each([
    ['COMPLETED', 'Completed', STATUS_BADGE_STYLES.COMPLETED],
    ['REVERSED', 'Reversed', STATUS_BADGE_STYLES.REVERSED],
    ['IN_PROGRESS', 'In_progress', STATUS_BADGE_STYLES.PENDING],
    ['completed', 'completed', STATUS_BADGE_STYLES.PENDING],
    [undefined, 'Unknown', STATUS_BADGE_STYLES.PENDING],
  ])('shows the status %s as %s', (status, label, style) => {
    expect(taggedTransactionView({ status }).status).toEqual({ label, style });
  });
});

describe('the Spending view', () => {
  // A DEBIT flow is enough by itself, even on a DEPOSIT. Otherwise the type has to be one that
  // counts as spending, as UTILITIES does even when marked CREDIT. The flow is compared by exact
  // case, so debit does not count.
  it.each([
    [{ flowType: 'DEBIT', type: 'DEPOSIT' }, true],
    [{ flowType: 'CREDIT', type: 'UTILITIES' }, true],
    [{ type: 'PHONE_INTERNET' }, true],
    [{ flowType: 'CREDIT', type: 'DEPOSIT' }, false],
    [{ type: 'FX_SETTLEMENT' }, false],
    [{ flowType: 'debit' }, false],
  ])('counts %j as spending: %s', (record, spending) => {
    expect(isSpendingRecord(record)).toBe(spending);
  });
});

describe('spending amounts', () => {
  // Amounts show two to three decimals. A tiny negative rounds to zero and must not keep its minus
  // sign, and NaN reads as zero.
  it.each([
    [0, 'NGN', '₦0.00'],
    [1234567.891, 'NGN', '₦1,234,567.891'],
    [5, 'USDT', '$5.00'],
    [-0.0001, 'USDC', '$0.00'],
    [Number.NaN, 'NGN', '₦0.00'],
    [7, '', '₦7.00'],
  ])('%d %s reads %s', (amount, currency, text) => {
    expect(formatSpendingAmount(amount, currency)).toBe(text);
  });
});
