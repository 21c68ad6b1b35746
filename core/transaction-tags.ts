/** The spending categories a transfer may carry as `transactionTag`, in display order. */
export const TRANSACTION_TAGS = [
  'General',
  'Miscellaneous',
  'Transport',
  'Entertainment',
  'Food',
  'Groceries',
  'Education',
  'Health',
  'Housing',
  'Personal Care',
  'Gifts',
  'Phone & Internet',
  'Utilities',
  'Savings',
  'Donations',
  'Shopping',
  'Travel',
] as const;

export type TransactionTag = (typeof TRANSACTION_TAGS)[number];

/** The category a transfer carries when none (or an unknown one) was chosen. */
export const DEFAULT_TRANSACTION_TAG: TransactionTag = 'General';
