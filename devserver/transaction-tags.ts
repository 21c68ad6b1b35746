/**
 * The service's spending categories, in the order the tags endpoint lists them. The stand-in
 * keeps its own copy rather than reading the app's: it plays the service, and the service does
 * not share code with its client.
 */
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

/** What the service files a transfer under when it names no known category. */
export const DEFAULT_TRANSACTION_TAG = 'General';
