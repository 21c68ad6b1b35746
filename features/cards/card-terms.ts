/** The card's usage terms and fees, as the terms pages show them. Display texts only. */
export interface CardTermRow {
  label: string;
  value: string;
  note?: string;
  /** Drawn as a small green badge rather than a figure. */
  free?: boolean;
}

export interface CardTermSection {
  title: string;
  rows: CardTermRow[];
}

export const CARD_TERMS: readonly CardTermSection[] = [
  {
    title: 'General',
    rows: [
      {
        label: 'Minimum card balance',
        value: '$1.00',
        note: 'Keep your card funded with at least this amount.',
      },
    ],
  },
  {
    title: 'Fees',
    rows: [
      { label: 'Card creation', value: '$3.00', note: 'A one-time fee to create your card.' },
      { label: 'Minimum funding', value: '$3.00' },
      { label: 'Total required', value: '$6.00' },
      {
        label: 'Insufficient fund charge',
        value: '$0.02 - $0.32',
        note: 'A charge may apply each time a card transaction fails due to not being funded.',
      },
      { label: 'USD transactions', value: 'FREE', free: true },
      {
        label: 'Non-USD transactions',
        value: '$0.5 + 2.85%',
        note: 'Transactions in other currencies incur currency conversion fees.',
      },
      {
        label: 'Monthly maintenance',
        value: 'FREE',
        free: true,
        note: 'This helps keep your card functioning at all times.',
      },
    ],
  },
];

/** The creation fee and the first funding a new card needs, in cents. */
export const CARD_CREATION_FEE_MINOR = 300;
export const CARD_MIN_FIRST_FUNDING_MINOR = 300;
export const CARD_CREATION_MIN_TOTAL_MINOR = CARD_CREATION_FEE_MINOR + CARD_MIN_FIRST_FUNDING_MINOR;
