/** Amount colours of the transaction lists, by status class ("other" keeps the text colour). */
export const STATUS_AMOUNT_COLORS = {
  completed: '#0A8F72',
  failed: '#DC2626',
  pending: '#B8860B',
} as const;
